/*
 * Maps named sizes to font size, line height and letter spacing, with one table per kind of text.
 * The tables are checked with `satisfies`, which keeps their exact keys, so `keyof typeof
 * titleSizes` remains a union of names that a component can take as its prop type. A component
 * such as Title turns the name into its entry through `pickSize`.
 */
import type { TextStyle } from 'react-native';

type Scale = Pick<TextStyle, 'fontSize' | 'lineHeight' | 'letterSpacing'>;

export const bodySizes = {
  large: { fontSize: 16, lineHeight: 24, letterSpacing: 0.5 },
  medium: { fontSize: 14, lineHeight: 20, letterSpacing: 0.25 },
  small: { fontSize: 12, lineHeight: 16, letterSpacing: 0.4 },
  tiny: { fontSize: 10, lineHeight: 16, letterSpacing: 0.4 },
} satisfies Record<string, Scale>;

export const labelSizes = {
  large: { fontSize: 14, lineHeight: 28, letterSpacing: 0.1 },
  medium: { fontSize: 12, lineHeight: 16, letterSpacing: 0.5 },
  small: { fontSize: 11, lineHeight: 16, letterSpacing: 0.5 },
  tiny: { fontSize: 10, lineHeight: 16, letterSpacing: 0.5 },
} satisfies Record<string, Scale>;

export const titleSizes = {
  large: { fontSize: 22, lineHeight: 28 },
  medium: { fontSize: 16, lineHeight: 24, letterSpacing: 0.15 },
  small: { fontSize: 14, lineHeight: 20, letterSpacing: 0.1 },
} satisfies Record<string, Scale>;

export const headlineSizes = {
  large: { fontSize: 32, lineHeight: 40 },
  medium: { fontSize: 28, lineHeight: 36 },
  small: { fontSize: 24, lineHeight: 32 },
} satisfies Record<string, Scale>;

export const displaySizes = {
  large: { fontSize: 57, lineHeight: 64, letterSpacing: -0.25 },
  medium: { fontSize: 45, lineHeight: 52 },
  small: { fontSize: 36, lineHeight: 44 },
} satisfies Record<string, Scale>;

/** The size entry for `size`, or the fallback entry when the name is not one of the table's. */
export function pickSize<T extends Record<string, Scale>>(
  table: T,
  size: string,
  fallback: keyof T,
): Scale {
  // The own-property check keeps out inherited names such as `toString`, which a plain lookup
  // would find on the prototype. With `titleSizes` and the fallback `medium`, the name `huge`
  // gives 16 on a line of 24.
  return Object.prototype.hasOwnProperty.call(table, size) ? table[size] : table[fallback];
}
