import { AnswerStatus } from '@/api/generated/catalogue';

/** The status of one roadmap stop, worked out on the device from its lessons. */
export const RoadmapModuleStatus = Object.freeze({
  COMPLETED: 'COMPLETED',
  IN_PROGRESS: 'IN_PROGRESS',
  LOCKED: 'LOCKED',
} as const);

export type RoadmapModuleStatusValue =
  (typeof RoadmapModuleStatus)[keyof typeof RoadmapModuleStatus];

export type StatusLesson = { answerStatus: string; locked: boolean };

/**
 * Completed when every lesson is (so an empty stop too); locked when every lesson is both open
 * and locked; otherwise in progress, also for a stop of completed and locked lessons only.
 */
export function getLessonsStatus(lessons: readonly StatusLesson[]): RoadmapModuleStatusValue {
  if (lessons.every((lesson) => lesson.answerStatus === AnswerStatus.Completed))
    return RoadmapModuleStatus.COMPLETED;
  if (lessons.every((lesson) => lesson.answerStatus !== AnswerStatus.Completed && lesson.locked))
    return RoadmapModuleStatus.LOCKED;
  return RoadmapModuleStatus.IN_PROGRESS;
}
