/*
 * Semi-bold Mulish text at size 15, in the callout colour by default.
 */
import { colors } from '@/legacy-kit/older/colors';
import { createLegacyText } from '@/legacy-kit/older/typography/createLegacyText';

export const CalloutBold = createLegacyText(
  'CalloutBold',
  { fontFamily: 'Mulish-SemiBold', fontSize: 15 },
  colors.mapped.text.callout,
);
