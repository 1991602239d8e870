/*
 * Holds what the family's buttons share: their properties, colours, sizes and base styles. A
 * button turns its size and type names into measurements and a colour through the two lookup
 * functions, then hands both to the content row. Unknown names fall back to a default, so the
 * lookups do not throw.
 */
import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';
import type { DimensionValue, GestureResponderEvent, TouchableOpacityProps } from 'react-native';

import { colors } from '@/legacy-kit/older/colors';

/**
 * style is removed because the buttons spread the remaining properties after their own style,
 * which a caller's style would replace entirely.
 */
export type LegacyButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  text?: string;
  size?: 'small' | 'large' | (string & {});
  type?: 'neutralDark' | 'error' | 'warning' | 'livingCoral' | (string & {});
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  width?: DimensionValue;
  onPress?: (event: GestureResponderEvent) => void;
};

const typeColours: Record<string, string> = {
  neutralDark: colors.mapped.surface.neutralDefault,
  error: colors.mapped.surface.errorActive,
  warning: colors.mapped.surface.warningDefault,
};

/** The family's colour for a type; "livingCoral" is the contained button's alone, anything else the default. */
export function typeColour(type: string | undefined, allowLivingCoral = false): string {
  // Tested before the table, which has no such entry; without the flag the name falls through to
  // the default colour.
  if (allowLivingCoral && type === 'livingCoral') return '#FF6F61';
  return (type && typeColours[type]) ?? colors.mapped.surface.default;
}

export const DISABLED_COLOUR = colors.mapped.surface.disabled;

export type FamilySize = {
  height: number;
  borderRadius: number;
  /**
   * Vertical padding for the text button, which uses it in place of height.
   */
  textPadding: number;
  fontSize: number;
  lineHeight: number;
};

export const familySizes: Record<'small' | 'normal' | 'large', FamilySize> = {
  small: { height: 28, borderRadius: 6, textPadding: 8, fontSize: 12, lineHeight: 15.06 },
  normal: { height: 44, borderRadius: 8, textPadding: 12, fontSize: 16, lineHeight: 20.08 },
  large: { height: 56, borderRadius: 8, textPadding: 16, fontSize: 18, lineHeight: 22.59 },
};

/** "small" and "large" are sizes of the family; any other name is the normal size. */
export function familySize(size: string | undefined): FamilySize {
  // 'normal' needs no test of its own, as it lands in the fallback like undefined does.
  return size === 'small' || size === 'large' ? familySizes[size] : familySizes.normal;
}

/**
 * The row direction in base is what places icon, gap and label side by side.
 */
export const familyStyles = StyleSheet.create({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 64,
    paddingLeft: 12,
    paddingRight: 12,
    flexDirection: 'row',
  },
  label: { fontFamily: 'Mulish-SemiBold', letterSpacing: -0.5 },
  iconGap: { width: 8 },
});
