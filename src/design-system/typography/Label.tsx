/*
 * Draws label text in the medium or bold face, or a pulsing placeholder while loading.
 */
import { PulseLoader } from '@/design-system/typography/PulseLoader';
import { TextRun, type TextProps } from '@/design-system/typography/TextRun';
import { labelSizes, pickSize } from '@/design-system/typography/typeScale';

export type LabelProps = TextProps<keyof typeof labelSizes> & {
  fontWeight?: number;
  isLoading?: boolean;
  loaderWidth?: number;
};

export function Label({
  size = 'small',
  fontWeight = 500,
  isLoading = false,
  loaderWidth,
  ...rest
}: LabelProps) {
  // While loading, the children are not drawn; large reserves 28, other sizes 16.
  if (isLoading) return <PulseLoader height={size === 'large' ? 28 : 16} width={loaderWidth} />;
  // Only exactly 700 is bold; 600 stays medium.
  const fontFamily = fontWeight === 700 ? 'Poppins-Bold' : 'Poppins-Medium';
  return <TextRun scale={pickSize(labelSizes, size, 'medium')} fontFamily={fontFamily} {...rest} />;
}
