import { PulseLoader } from '@/design-system/typography/PulseLoader';
import { TextRun, type TextProps } from '@/design-system/typography/TextRun';
import { pickSize, titleSizes } from '@/design-system/typography/typeScale';

export type TitleProps = TextProps<keyof typeof titleSizes> & {
  isLoading?: boolean;
  loaderWidth?: number;
  /** A width the text must fit on one line: a longer figure is drawn smaller, never cut. */
  fitWidth?: number;
};

// About what a digit or a letter of the face takes, as a share of the font size.
const CHARACTER_WIDTH = 0.62;

/** The font size at which a text of `length` characters fits `width`, at most `fontSize`. */
export function fittedFontSize(length: number, width: number, fontSize: number): number {
  if (length === 0) return fontSize;
  return Math.min(fontSize, Math.floor(width / (length * CHARACTER_WIDTH)));
}

export function Title({
  size = 'small',
  isLoading = false,
  loaderWidth,
  fitWidth,
  ...rest
}: TitleProps) {
  if (isLoading) {
    const height = size === 'large' ? 28 : size === 'medium' ? 24 : 20;
    return <PulseLoader height={height} width={loaderWidth} />;
  }
  const scale = pickSize(titleSizes, size, 'medium');
  const text = typeof rest.children === 'string' || typeof rest.children === 'number';
  if (fitWidth === undefined || !text)
    return <TextRun scale={scale} fontFamily="Poppins-SemiBold" {...rest} />;
  const fontSize = fittedFontSize(
    String(rest.children).trim().length,
    fitWidth,
    scale.fontSize ?? 16,
  );
  return (
    <TextRun
      scale={{ ...scale, fontSize, lineHeight: scale.lineHeight }}
      fontFamily="Poppins-SemiBold"
      numberOfLines={1}
      {...rest}
    />
  );
}
