/*
 * Draws a rounded, shadowed card whose whole look comes from `elevatedCardStyle`, exported apart
 * from the component so that another view can wear the same look.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { cardBox, type CardBoxProps } from '@/design-system/cards/cardBox';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';

export type ElevatedCardProps = CardBoxProps & {
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * Later entries win, so `style` overrides fill, radius and padding alike. `box` holds what is left
 * for `cardBox`.
 */
export function elevatedCardStyle({
  bgColor = colors.primary.onPrimary,
  style,
  ...box
}: Omit<ElevatedCardProps, 'children' | 'testID'>) {
  // The shadow atom brings a white fill; `bgColor` after it replaces that.
  return [
    defaultStyles.shadow,
    defaultStyles.borderRadius16,
    { backgroundColor: bgColor },
    cardBox(box),
    style,
  ];
}

export function ElevatedCard({ children, testID, ...props }: ElevatedCardProps) {
  return (
    <View testID={testID} style={elevatedCardStyle(props)}>
      {children}
    </View>
  );
}
