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
  Module: { module: ModuleRouteCourse };
  Lesson: { id: string };
  Congratulatory: undefined;
};
