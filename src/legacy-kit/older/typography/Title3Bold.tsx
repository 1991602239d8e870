/*
 * Semi-bold Mulish text at size 19, in the heading colour by default.
 */
import { colors } from '@/legacy-kit/older/colors';
import { createLegacyText } from '@/legacy-kit/older/typography/createLegacyText';

export const Title3Bold = createLegacyText(
  'Title3Bold',
  { fontFamily: 'Mulish-SemiBold', fontSize: 19 },
  colors.mapped.text.heading,
);
