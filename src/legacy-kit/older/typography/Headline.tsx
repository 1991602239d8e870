/*
 * Regular Mulish text at size 17, in the heading colour by default.
 */
import { colors } from '@/legacy-kit/older/colors';
import { createLegacyText } from '@/legacy-kit/older/typography/createLegacyText';

export const Headline = createLegacyText(
  'Headline',
  { fontFamily: 'Mulish-Regular', fontSize: 17 },
  colors.mapped.text.heading,
);
