import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { TonalIconButton } from '@/design-system/buttons/TonalIconButton';
import { colors } from '@/design-system/tokens/colors';

/** The round chat button of the Today and Journal headers and their compact bars. */
export function ChatButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TonalIconButton
      accessibilityLabel="Chat"
      testID={testID}
      onPress={onPress}
      icon={<MaterialCommunityIcons name="message" size={20} color={colors.surface.onSurface} />}
    />
  );
}
