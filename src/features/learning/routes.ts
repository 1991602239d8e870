import type { AnswerStatus } from '@/api/generated/types';

/** A lesson as the module screen's cards read it. */
export type ModuleLesson = {
  id: string;
  title?: string | null;
  description?: string | null;
  locked: boolean;
  answerStatus: AnswerStatus;
  thumbnail?: { url?: string | null } | null;
};

/** A course with the lessons the module screen lists: one roadmap day's or the whole course's. */
export type ModuleRouteCourse = {
  id: string;
  title?: string | null;
  description?: string | null;
  week?: number | null;
  learningModules: { __typename: 'LearningModuleConnection'; nodes: ModuleLesson[] };
};

export type ModuleParamList = {
  Roadmap: undefined;
  /**
   * `module`: the course with the lessons to list, as the roadmap hands it over. An address names
   * its `week` and the `lessons`' ids instead, and the screen loads them.
   */
  Module: { module?: ModuleRouteCourse; week?: number; lessons?: string[] };
  Lesson: { id: string };
  Congratulatory: undefined;
};
