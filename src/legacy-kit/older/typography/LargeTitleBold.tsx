/*
 * Semi-bold Mulish text at size 33, in the heading colour by default.
 */
import { colors } from '@/legacy-kit/older/colors';
import { createLegacyText } from '@/legacy-kit/older/typography/createLegacyText';

export const LargeTitleBold = createLegacyText(
  'LargeTitleBold',
  { fontFamily: 'Mulish-SemiBold', fontSize: 33 },
  colors.mapped.text.heading,
);
