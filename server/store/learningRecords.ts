import type { BaseRecord } from './store';

// Records of the learning area: the coach's courses (one a week) and their lessons, each
// client's answers, the client's module plan, the forms the coach sends and lesson feedback.

export type CourseRecord = BaseRecord & {
  __typename: 'Course';
  week: number;
  title: string;
  description: string;
};

/** One section of a lesson: a block document as the lesson editor writes it. */
export type LessonSectionRecord = {
  id: number;
  content: { time?: number; blocks: { id: string; type: string; data: unknown }[] };
  createdAt: string;
};

/** A lesson of a course, shown on the roadmap at its day. */
export type LearningModuleRecord = BaseRecord & {
  __typename: 'LearningModule';
  courseId: number;
  week: number;
  /** A day within the week; lessons of days 1 and 1.5 share the roadmap's day-1 stop. */
  day: number | null;
  /** Order within the course as the coach listed it. */
  position: number;
  title: string;
  description: string;
  thumbnailUrl: string | null;
  sections: LessonSectionRecord[];
};

export type LearningModuleAnswerRecord = BaseRecord & {
  __typename: 'LearningModuleAnswer';
  clientId: number;
  learningModuleId: number;
  /** The answers of the whole lesson: records of questionId, type and data. */
  responses: unknown[];
  photoSignedIds: string[];
  /** The day the lesson was completed, "yyyy-MM-dd"; null before. */
  completedAt: string | null;
};

/** The client's plan of modules; the coach freezes it while the client pauses. */
export type ClientModuleRecord = BaseRecord & {
  __typename: 'ClientModule';
  clientId: number;
  frozenAt: string | null;
};

export type FormRecord = BaseRecord & {
  __typename: 'Form';
  title: string;
  thumbnailUrl: string | null;
};

export type SentFormStatus = 'PENDING' | 'COMPLETED' | 'UNSENT';

/** A form the coach sent a client; an automated module is a lesson sent as a form. */
export type SentFormRecord = BaseRecord & {
  __typename: 'SentForm';
  clientId: number;
  formId: number | null;
  coachId: number | null;
  status: SentFormStatus;
  automatedModule: boolean;
  createdAt: string | null;
};

export type FeedbackRecord = BaseRecord & {
  __typename: 'Feedback';
  clientId: number;
  category: string;
  feedback: string;
  comment: string | null;
  createdAt: string;
};

declare module './store' {
  interface Tables {
    Course: CourseRecord;
    LearningModule: LearningModuleRecord;
    LearningModuleAnswer: LearningModuleAnswerRecord;
    ClientModule: ClientModuleRecord;
    Form: FormRecord;
    SentForm: SentFormRecord;
    Feedback: FeedbackRecord;
  }
}
