import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { TonalIconButton } from '@/design-system/buttons/TonalIconButton';
import { colors } from '@/design-system/tokens/colors';

/** The round arrow at the top right of a Journal tracker card; inert while its data loads. */
export function SectionArrowButton({
  onPress,
  isLoading = false,
  accessibilityLabel,
  testID,
}: {
  onPress: () => void;
  isLoading?: boolean;
  accessibilityLabel: string;
  testID?: string;
}) {
  return (
    <TonalIconButton
      size="small"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={isLoading ? undefined : onPress}
      icon={
        <MaterialCommunityIcons name="arrow-right" size={20} color={colors.surface.onSurface} />
      }
    />
  );
}
