/*
 * Semi-bold Mulish text at size 10, in the caption colour by default.
 */
import { colors } from '@/legacy-kit/older/colors';
import { createLegacyText } from '@/legacy-kit/older/typography/createLegacyText';

export const CaptionBold = createLegacyText(
  'CaptionBold',
  { fontFamily: 'Mulish-SemiBold', fontSize: 10 },
  colors.mapped.text.caption,
);
