import { FilledButton } from '@/design-system/buttons/FilledButton';

/** The pinned "Save" of the statistics editors. */
export function StatisticSaveButton({
  onPress,
  disabled = false,
}: {
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <FilledButton disabled={disabled} onPress={onPress} testID="statistics.save">
      Save
    </FilledButton>
  );
}

/** The success view's one button; the current-weight screen's label ends in a blank. */
export function StatisticSuccessButton({
  onPress,
  label = 'Back to Profile',
}: {
  onPress: () => void;
  label?: string;
}) {
  return (
    <FilledButton onPress={onPress} testID="statistics.back_to_profile">
      {label}
    </FilledButton>
  );
}
