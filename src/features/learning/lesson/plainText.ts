import { formatHtmlText } from '@/features/learning/lesson/lessonAnswers';

/** Lesson text for a view that draws no markup: cleaned, and any other tag left out. */
export function plainText(text: unknown): string {
  return typeof text === 'string' ? formatHtmlText(text).replace(/<[^>]*>/g, '') : '';
}
