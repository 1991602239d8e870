/*
 * Stacks two buttons in a fixed-height bar that is transparent unless given a colour.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { defaultStyles } from '@/legacy-kit/older/defaultStyles';

type DefaultDualButtonFooterProps = {
  bgColor?: string;
  button1?: ReactNode;
  button2?: ReactNode;
  testID?: string;
};

export function DefaultDualButtonFooter({
  bgColor,
  button1,
  button2,
  testID,
}: DefaultDualButtonFooterProps) {
  // Of the 146 height, padding takes 10 and 24 and the gap 8, leaving at most 104, or 52 per
  // button.
  return (
    <View
      testID={testID}
      style={[
        defaultStyles.cardShadow,
        {
          backgroundColor: bgColor ?? 'transparent',
          height: 146,
          padding: 24,
          paddingTop: 10,
          gap: 8,
        },
      ]}
    >
      {button1}
      {button2}
    </View>
  );
}
