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
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  children?: ReactNode;
  testID?: string;
};

/** One text run of the newer type family; the face alone carries the weight. */
export function TextRun({
  scale,
  fontFamily,
  color = colors.surface.onSurface,
  align,
  opacity,
  numberOfLines,
  ellipsizeMode,
  children,
  testID,
}: Omit<TextProps<string>, 'size'> & { scale: TextStyle; fontFamily: string }) {
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      style={[scale, { fontFamily, color, textAlign: align, opacity }]}
    >
      {children}
    </Text>
  );
}
