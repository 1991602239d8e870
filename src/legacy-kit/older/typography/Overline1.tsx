/*
 * Regular Mulish text at size 12, in the overline colour by default.
 */
import { colors } from '@/legacy-kit/older/colors';
import { createLegacyText } from '@/legacy-kit/older/typography/createLegacyText';

export const Overline1 = createLegacyText(
  'Overline1',
  { fontFamily: 'Mulish-Regular', fontSize: 12 },
  colors.mapped.text.overline,
);
