import { I18nManager, StyleSheet } from 'react-native';

import { defaultTheme } from '@/legacy-kit/theme';

/** A `#rrggbb` colour at the given opacity, written as the material library writes it. */
export function withAlpha(hex: string, alpha: number): string {
  const [red, green, blue] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

const { fonts, colors } = defaultTheme;
const writingDirection = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';

/**
 * The kit's text, paragraph and caption looks as plain styles for a plain `Text`: a long list's
 * rows draw them without each looking the theme up and mixing its colour again.
 */
export const plainText = StyleSheet.create({
  text: { ...fonts.regular, color: colors.text, textAlign: 'left', writingDirection },
  paragraph: {
    ...fonts.regular,
    color: withAlpha(colors.text, 0.87),
    textAlign: 'left',
    writingDirection,
    fontSize: 14,
    lineHeight: 20,
    marginVertical: 2,
    letterSpacing: 0.25,
  },
  caption: {
    ...fonts.regular,
    color: withAlpha(colors.text, 0.54),
    textAlign: 'left',
    writingDirection,
    fontSize: 12,
    lineHeight: 20,
    marginVertical: 2,
    letterSpacing: 0.4,
  },
});

/** The kit's round picture's backdrop, behind a picture still loading. */
export const avatarBackdrop = colors.primary;
