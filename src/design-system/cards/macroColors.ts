import { colors } from '@/design-system/tokens/colors';

/** One colour per macronutrient, keyed by the lower-cased display name. */
export const MACRO_COLORS: Record<string, string | undefined> = {
  carbs: colors.tertiary.tertiaryContainer,
  protein: colors.secondary.secondaryContainer,
  fats: colors.extendedColors.teal,
};
