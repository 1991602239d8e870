/*
 * Draws a flat rounded card from a fill and the `cardBox` properties, with the caller's `style`
 * last so that it overrides both.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { cardBox, type CardBoxProps } from '@/design-system/cards/cardBox';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';

export type FilledCardProps = CardBoxProps & {
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * Without `p` the padding is the 16 that `cardBox` defaults to.
 */
export function FilledCard({
  bgColor = colors.surface.surfaceVariant,
  style,
  children,
  testID,
  ...box
}: FilledCardProps) {
  return (
    <View
      testID={testID}
      style={[defaultStyles.borderRadius16, { backgroundColor: bgColor }, cardBox(box), style]}
    >
      {children}
    </View>
  );
}
