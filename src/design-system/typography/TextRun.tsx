import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { colors } from '@/design-system/tokens/colors';

export type TextProps<Size extends string> = {
  // Callers may pass a name outside the scale; it falls back to the member's default entry.
  size?: Size | (string & {});
  color?: string;
  align?: TextStyle['textAlign'];
  opacity?: number;
  numberOfLines?: number;
  /** A size below the scale's, for a slot too narrow for it; line height and spacing follow. */
  fitSize?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  children?: ReactNode;
  testID?: string;
};

function fitted(scale: TextStyle, fitSize?: number): TextStyle {
  const { fontSize, lineHeight, letterSpacing } = scale;
  if (fitSize === undefined || fontSize === undefined || fitSize >= fontSize) return scale;
  const ratio = fitSize / fontSize;
  return {
    ...scale,
    fontSize: fitSize,
    lineHeight: lineHeight === undefined ? undefined : lineHeight * ratio,
    letterSpacing: letterSpacing === undefined ? undefined : letterSpacing * ratio,
  };
}

/** One text run of the newer type family; the face alone carries the weight. */
export function TextRun({
  scale,
  fontFamily,
  color = colors.surface.onSurface,
  align,
  opacity,
  numberOfLines,
  fitSize,
  ellipsizeMode,
  children,
  testID,
}: Omit<TextProps<string>, 'size'> & { scale: TextStyle; fontFamily: string }) {
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      style={[fitted(scale, fitSize), { fontFamily, color, textAlign: align, opacity }]}
    >
      {children}
    </Text>
  );
}
