/*
 * Draws a square button around an icon supplied by the caller. A size name picks side, corner
 * radius and padding together from one table.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';

/**
 * The side includes the padding, so the default leaves 44 - 2 × 6 = 32 for the icon and tiny
 * leaves 16 - 2 × 3 = 10.
 */
export const olderIconButtonSizes = {
  tiny: { side: 16, borderRadius: 3, padding: 3 },
  smallest: { side: 20, borderRadius: 4, padding: 4 },
  smaller: { side: 32, borderRadius: 5, padding: 6 },
  small: { side: 36, borderRadius: 6, padding: 6 },
  default: { side: 44, borderRadius: 8, padding: 6 },
  large: { side: 56, borderRadius: 8, padding: 8 },
  larger: { side: 64, borderRadius: 10, padding: 8 },
} as const;

type SizeName = keyof typeof olderIconButtonSizes;

export type OlderIconButtonProps = {
  icon?: ReactNode;
  /**
   * The string part lets any name through while editors still suggest the known ones.
   */
  size?: SizeName | (string & {});
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * With an icon as the sole content, this is the text a screen reader can announce.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/** A square touchable around the caller's icon; an unknown size name is the default 44. */
export function IconButton({
  icon,
  size,
  onPress,
  accessibilityLabel,
  testID,
}: OlderIconButtonProps) {
  // The check covers a missing size too, since undefined is not a key of the table.
  const measure =
    olderIconButtonSizes[
      (size as SizeName) in olderIconButtonSizes ? (size as SizeName) : 'default'
    ];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={[
        styles.square,
        {
          width: measure.side,
          height: measure.side,
          borderRadius: measure.borderRadius,
          padding: measure.padding,
        },
      ]}
    >
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ square: { alignItems: 'center', justifyContent: 'center' } });
