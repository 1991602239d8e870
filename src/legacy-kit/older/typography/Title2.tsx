/*
 * Regular Mulish text at size 21, in the heading colour by default.
 */
import { colors } from '@/legacy-kit/older/colors';
import { createLegacyText } from '@/legacy-kit/older/typography/createLegacyText';

export const Title2 = createLegacyText(
  'Title2',
  { fontFamily: 'Mulish-Regular', fontSize: 21 },
  colors.mapped.text.heading,
);
