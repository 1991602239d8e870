/*
 * Draws a round touchable around an icon, with its size looked up by name and its background
 * supplied by the button built on it.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { getButtonSize, type IconButtonSize } from '@/design-system/buttons/iconButtonStyles';

export type IconButtonProps = Omit<TouchableOpacityProps, 'children' | 'style'> & {
  icon: ReactNode;
  /**
   * `string & {}` admits other names while editors still suggest the known ones.
   */
  size?: IconButtonSize | (string & {});
};

// The icon is never recoloured here: a caller that disables a button colours its glyph itself.
export function IconButtonBase({
  icon,
  size = 'big',
  disabled,
  background,
  ...touchableProps
}: IconButtonProps & { background: StyleProp<ViewStyle> }) {
  // `style` follows the spread, so the size and fill hold.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      {...touchableProps}
      style={[getButtonSize(size), background]}
    >
      {icon}
    </TouchableOpacity>
  );
}
