/*
 * Regular Mulish text at size 10, widely spaced capitals, in the overline colour by default.
 */
import { colors } from '@/legacy-kit/older/colors';
import { createLegacyText } from '@/legacy-kit/older/typography/createLegacyText';

export const Overline2 = createLegacyText(
  'Overline2',
  { fontFamily: 'Mulish-Regular', fontSize: 10, letterSpacing: 2, textTransform: 'uppercase' },
  colors.mapped.text.overline,
);
