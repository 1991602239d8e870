import { StyleSheet } from 'react-native';

import { colors, withAlpha } from '@/design-system/tokens/colors';

export type ButtonSize = 'extraSmall' | 'small' | 'normal' | 'large';

export const buttonStyles = StyleSheet.create({
  baseButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 1000,
    minWidth: 64,
    paddingHorizontal: 24,
  },
  // Heights are the least: a label that large text wraps makes the button grow, not spill out.
  extraSmall: { minHeight: 32, gap: 6.4 },
  small: { minHeight: 40, gap: 8 },
  normal: { minHeight: 48, gap: 9.6 },
  large: { minHeight: 56, gap: 9.6 },
  baseButtonText: { fontFamily: 'Poppins-Medium', textAlign: 'center', flexShrink: 1 },
  extraSmallFontSize: { fontSize: 11.2, letterSpacing: 0.08, lineHeight: 16 },
  smallFontSize: { fontSize: 14, letterSpacing: 0.1, lineHeight: 28 },
  normalFontSize: { fontSize: 16.8, letterSpacing: 0.12, lineHeight: 24 },
  largeFontSize: { fontSize: 16.8, letterSpacing: 0.12, lineHeight: 24 },
});

/** Disabled labels: the on-surface colour at about 31 %. */
export const FADED_LABEL_COLOR = withAlpha(colors.surface.onSurface, '4F');

// An unknown size name (screens pass "medium") means "normal", not the "large" default.
export function getButtonStyles(size: string) {
  if (size === 'extraSmall' || size === 'small' || size === 'large') return buttonStyles[size];
  return buttonStyles.normal;
}

export function getButtonTextStyles(size: string) {
  if (size === 'extraSmall') return buttonStyles.extraSmallFontSize;
  if (size === 'small') return buttonStyles.smallFontSize;
  if (size === 'large') return buttonStyles.largeFontSize;
  return buttonStyles.normalFontSize;
}
