import { AnswerStatus } from '@/api/generated/catalogue';
import type { ModuleLesson } from '@/features/learning/routes';

/**
 * Where the module screen scrolls: the first lesson the client can do next, nowhere when there
 * is none, and the first item while there is no lesson list yet.
 */
export function moduleScrollTarget(lessons: readonly ModuleLesson[] | undefined): number | null {
  if (!lessons) return 0;
  const index = lessons.findIndex(
    (lesson) => lesson.answerStatus !== AnswerStatus.Completed && !lesson.locked,
  );
  return index === -1 ? null : index;
}
