/*
 * Draws a rounded card on the surface colour, set off by a solid border, with the caller's `style`
 * applied last.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { cardBox, type CardBoxProps } from '@/design-system/cards/cardBox';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';

/**
 * `py` is left out, so vertical padding follows `p`, while `px` can still replace it horizontally:
 * `p` 16 with `px` 8 gives 16 above and 8 beside.
 */
export type OutlinedCardProps = Omit<CardBoxProps, 'py'> & {
  borderColor?: string;
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function OutlinedCard({
  borderColor = colors.outline.outlineVariant,
  borderWidth = 1,
  style,
  children,
  testID,
  ...box
}: OutlinedCardProps) {
  return (
    <View
      testID={testID}
      style={[
        defaultStyles.borderRadius16,
        { backgroundColor: colors.surface.surface, borderColor, borderWidth, borderStyle: 'solid' },
        cardBox(box),
        style,
      ]}
    >
      {children}
    </View>
  );
}
