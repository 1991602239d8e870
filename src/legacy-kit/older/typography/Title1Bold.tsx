/*
 * Semi-bold Mulish text at size 27, in the heading colour by default.
 */
import { colors } from '@/legacy-kit/older/colors';
import { createLegacyText } from '@/legacy-kit/older/typography/createLegacyText';

export const Title1Bold = createLegacyText(
  'Title1Bold',
  { fontFamily: 'Mulish-SemiBold', fontSize: 27 },
  colors.mapped.text.heading,
);
