/*
 * Draws body text in the regular or semi-bold face, or a pulsing placeholder while loading.
 */
import { PulseLoader } from '@/design-system/typography/PulseLoader';
import { TextRun, type TextProps } from '@/design-system/typography/TextRun';
import { bodySizes, pickSize } from '@/design-system/typography/typeScale';

export type BodyProps = TextProps<keyof typeof bodySizes> & {
  fontWeight?: number;
  isLoading?: boolean;
  loaderWidth?: number;
};

export function Body({
  size = 'small',
  fontWeight = 400,
  isLoading = false,
  loaderWidth,
  ...rest
}: BodyProps) {
  if (isLoading) {
    // A size name outside the scale gets 16, in line with the text's fallback to small.
    const height = size === 'large' ? 24 : size === 'medium' ? 20 : 16;
    return <PulseLoader height={height} width={loaderWidth} />;
  }
  // Only exactly 600 gives the semi-bold face; 500 or 700 ends up regular.
  const fontFamily = fontWeight === 600 ? 'Poppins-SemiBold' : 'Poppins-Regular';
  return <TextRun scale={pickSize(bodySizes, size, 'small')} fontFamily={fontFamily} {...rest} />;
}
