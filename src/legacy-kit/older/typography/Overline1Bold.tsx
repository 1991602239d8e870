/*
 * Semi-bold Mulish text at size 12, in the overline colour by default.
 */
import { colors } from '@/legacy-kit/older/colors';
import { createLegacyText } from '@/legacy-kit/older/typography/createLegacyText';

export const Overline1Bold = createLegacyText(
  'Overline1Bold',
  { fontFamily: 'Mulish-SemiBold', fontSize: 12 },
  colors.mapped.text.overline,
);
