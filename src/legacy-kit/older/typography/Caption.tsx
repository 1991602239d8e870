/*
 * Regular Mulish text at size 10, in the caption colour by default.
 */
import { colors } from '@/legacy-kit/older/colors';
import { createLegacyText } from '@/legacy-kit/older/typography/createLegacyText';

export const Caption = createLegacyText(
  'Caption',
  { fontFamily: 'Mulish-Regular', fontSize: 10 },
  colors.mapped.text.caption,
);
