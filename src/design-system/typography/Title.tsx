import { PulseLoader } from '@/design-system/typography/PulseLoader';
import { TextRun, type TextProps } from '@/design-system/typography/TextRun';
import { pickSize, titleSizes } from '@/design-system/typography/typeScale';

export type TitleProps = TextProps<keyof typeof titleSizes> & {
  isLoading?: boolean;
  loaderWidth?: number;
};

export function Title({ size = 'small', isLoading = false, loaderWidth, ...rest }: TitleProps) {
  if (isLoading) {
    const height = size === 'large' ? 28 : size === 'medium' ? 24 : 20;
    return <PulseLoader height={height} width={loaderWidth} />;
  }
  return (
    <TextRun scale={pickSize(titleSizes, size, 'medium')} fontFamily="Poppins-SemiBold" {...rest} />
  );
}
