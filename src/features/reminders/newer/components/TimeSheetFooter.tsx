import { FilledButton } from '@/design-system/buttons/FilledButton';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';

/** A time sheet's "Save", with the reason above it when the last pick was refused. */
export function TimeSheetFooter({
  message,
  onPressSave,
}: {
  message?: string;
  onPressSave: () => void;
}) {
  return (
    <>
      {message ? (
        <Body
          size="medium"
          align="center"
          color={colors.error.error}
          testID="reminder.time_message"
        >
          {message}
        </Body>
      ) : null}
      <FilledButton onPress={onPressSave}>Save</FilledButton>
    </>
  );
}
