/*
 * Semi-bold Mulish text at size 11, sharing the caption colour by default.
 */
import { colors } from '@/legacy-kit/older/colors';
import { createLegacyText } from '@/legacy-kit/older/typography/createLegacyText';

export const LabelBold = createLegacyText(
  'LabelBold',
  { fontFamily: 'Mulish-SemiBold', fontSize: 11 },
  colors.mapped.text.caption,
);
