/*
 * Semi-bold Mulish text at size 16, in the body colour by default.
 */
import { colors } from '@/legacy-kit/older/colors';
import { createLegacyText } from '@/legacy-kit/older/typography/createLegacyText';

export const BodyBold = createLegacyText(
  'BodyBold',
  { fontFamily: 'Mulish-SemiBold', fontSize: 16 },
  colors.mapped.text.body,
);
