import { TextRun, type TextProps } from '@/design-system/typography/TextRun';
import { displaySizes, pickSize } from '@/design-system/typography/typeScale';

// `isLoading` is accepted and ignored: display texts have no skeleton.
export type DisplayProps = TextProps<keyof typeof displaySizes> & { isLoading?: boolean };

export function Display({ size = 'small', isLoading: _ignored, ...rest }: DisplayProps) {
  return (
    <TextRun scale={pickSize(displaySizes, size, 'medium')} fontFamily="Poppins-Bold" {...rest} />
  );
}
