/*
 * Draws Paper's caption text with slightly tightened letters. A fontWeight other than bold or
 * normal adds no style, and the caller's style is applied last, so it wins.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Caption } from 'react-native-paper';

export type LabelProps = {
  fontWeight?: 'normal' | 'bold' | (string & {});
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const weights: Record<string, TextStyle> = {
  bold: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
};

export function Label({ fontWeight = 'normal', style, children }: LabelProps) {
  return (
    <Caption style={[{ letterSpacing: -0.5 }, weights[fontWeight], style]}>{children}</Caption>
  );
}
