/*
 * Semi-bold Mulish text at size 10, widely spaced capitals, in the overline colour by default.
 */
import { colors } from '@/legacy-kit/older/colors';
import { createLegacyText } from '@/legacy-kit/older/typography/createLegacyText';

export const Overline2Bold = createLegacyText(
  'Overline2Bold',
  { fontFamily: 'Mulish-SemiBold', fontSize: 10, letterSpacing: 2, textTransform: 'uppercase' },
  colors.mapped.text.overline,
);
