/*
 * Semi-bold Mulish text at size 12, slightly tightened, in the heading colour by default.
 */
import { colors } from '@/legacy-kit/older/colors';
import { createLegacyText } from '@/legacy-kit/older/typography/createLegacyText';

export const Footnote = createLegacyText(
  'Footnote',
  { fontFamily: 'Mulish-SemiBold', fontSize: 12, letterSpacing: -0.5 },
  colors.mapped.text.heading,
);
