/*
 * Provides a fixed-height bar with the shared card shadow for the button passed as children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '@/legacy-kit/older/colors';
import { defaultStyles } from '@/legacy-kit/older/defaultStyles';

type DefaultButtonFooterProps = { bgColor?: string; children?: ReactNode; testID?: string };

export function DefaultButtonFooter({ bgColor, children, testID }: DefaultButtonFooterProps) {
  // paddingTop overrides the general padding at the top, so at most 88 - 10 - 24 = 54 is left for
  // the children.
  return (
    <View
      testID={testID}
      style={[
        defaultStyles.cardShadow,
        {
          backgroundColor: bgColor ?? colors.mapped.background.primary,
          height: 88,
          padding: 24,
          paddingTop: 10,
        },
      ]}
    >
      {children}
    </View>
  );
}
