/*
 * Regular Mulish text at size 33, in the heading colour by default.
 */
import { colors } from '@/legacy-kit/older/colors';
import { createLegacyText } from '@/legacy-kit/older/typography/createLegacyText';

export const LargeTitle = createLegacyText(
  'LargeTitle',
  { fontFamily: 'Mulish-Regular', fontSize: 33 },
  colors.mapped.text.heading,
);
