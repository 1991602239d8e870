/*
 * Draws headline text in the bold face through the shared text run.
 */
import { TextRun, type TextProps } from '@/design-system/typography/TextRun';
import { headlineSizes, pickSize } from '@/design-system/typography/typeScale';

// `isLoading` is accepted and ignored: headlines have no skeleton.
export type HeadlineProps = TextProps<keyof typeof headlineSizes> & { isLoading?: boolean };

/**
 * Leaving the size out gives small, while a name outside the scale falls back to medium.
 */
export function Headline({ size = 'small', isLoading: _ignored, ...rest }: HeadlineProps) {
  return (
    <TextRun scale={pickSize(headlineSizes, size, 'medium')} fontFamily="Poppins-Bold" {...rest} />
  );
}
