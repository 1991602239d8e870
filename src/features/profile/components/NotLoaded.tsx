import { View } from 'react-native';

import { TextButton } from '@/design-system/buttons/TextButton';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';

/**
 * Said in place of an editor's stored values when they could not be read, so nothing made up
 * shows as if stored; "Try again" reads them anew (another failure leaves the notice standing).
 */
export function NotLoaded({
  message,
  onRetry,
  testID,
  align,
}: {
  message: string;
  /** As the screen's own texts run. */
  align?: 'center';
  onRetry: () => Promise<unknown>;
  testID: string;
}) {
  return (
    <View style={defaultStyles.gap8}>
      <Body size="medium" align={align} color={colors.error.error} testID={`${testID}.not_loaded`}>
        {message}
      </Body>
      <TextButton onPress={() => void onRetry().catch(() => undefined)} testID={`${testID}.retry`}>
        Try again
      </TextButton>
    </View>
  );
}
