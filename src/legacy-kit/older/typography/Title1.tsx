/*
 * Regular Mulish text at size 27, in the heading colour by default.
 */
import { colors } from '@/legacy-kit/older/colors';
import { createLegacyText } from '@/legacy-kit/older/typography/createLegacyText';

export const Title1 = createLegacyText(
  'Title1',
  { fontFamily: 'Mulish-Regular', fontSize: 27 },
  colors.mapped.text.heading,
);
