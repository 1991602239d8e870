/** The four kinds of lesson block that ask something; also the type of their answers. */
export const QuestionType = {
  SHORT_TEXT: 'shortText',
  LONG_TEXT: 'longText',
  MULTIPLE_CHOICE: 'multipleChoice',
  PHOTO_UPLOAD: 'photoUpload',
} as const;

export type QuestionTypeValue = (typeof QuestionType)[keyof typeof QuestionType];

const QUESTION_TYPES: readonly string[] = Object.values(QuestionType);

export function isQuestionType(type: unknown): type is QuestionTypeValue {
  return typeof type === 'string' && QUESTION_TYPES.includes(type);
}

/** The id of the free-text choice of a multiple-choice question. */
export const OTHER_CHOICE_ID = 'other';

/** A chosen choice; the free-text one carries what was typed for it. */
export type ChosenItem = { id: string; text?: string | null };

type TextAnswer = {
  questionId: string;
  type: typeof QuestionType.SHORT_TEXT | typeof QuestionType.LONG_TEXT;
  data: string;
};
type ChoiceAnswer = {
  questionId: string;
  type: typeof QuestionType.MULTIPLE_CHOICE;
  data: ChosenItem[];
};
type PhotoAnswer = {
  questionId: string;
  type: typeof QuestionType.PHOTO_UPLOAD;
  /** The signed blob ids of the uploaded photos. */
  data: string[];
};

/** One answer of this visit, as the question blocks write it. */
export type LessonAnswer = TextAnswer | ChoiceAnswer | PhotoAnswer;
export type { ChoiceAnswer, PhotoAnswer, TextAnswer };

/** One question's record as the backend keeps it, in an answer record's `responses`. */
export type LessonResponse = { questionId: string; type: string; data: unknown };

/** The record the backend keeps for an answer; a chosen item keeps its id and text only. */
export function answerObjectToRecordType(answer: LessonAnswer): LessonResponse {
  switch (answer.type) {
    case QuestionType.SHORT_TEXT:
    case QuestionType.LONG_TEXT:
    case QuestionType.PHOTO_UPLOAD:
      return { questionId: answer.questionId, type: answer.type, data: answer.data };
    case QuestionType.MULTIPLE_CHOICE:
      return {
        questionId: answer.questionId,
        type: answer.type,
        data: answer.data.map(({ id, text }) => ({ id, text })),
      };
    default:
      throw new Error('Unknown type');
  }
}

const LINE_BREAK = /<br\s*\/?>/gi;

/** Lesson text as the blocks show it: "&nbsp;" a space, each line-break tag a newline. */
export function formatHtmlText(text: string): string {
  return text.replace(/&nbsp;/g, ' ').replace(LINE_BREAK, '\n');
}
