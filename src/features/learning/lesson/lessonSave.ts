// The lesson screen's rules for what a section asks, when it counts as answered or unchanged, and
// what a save sends: pure, so that they can be tested case by case.
import { formatISODate } from '@/core/dates';
import {
  answerObjectToRecordType,
  isQuestionType,
  QuestionType,
  type LessonAnswer,
  type LessonResponse,
} from '@/features/learning/lesson/lessonAnswers';
import type { LessonAnswersState } from '@/features/learning/store/useLessonStore';

/** One block of a section's document as the lesson editor writes it. */
export type LessonBlock = { id?: string; type: string; data?: Record<string, unknown> | null };

export type SavedFile = { id: string; signedId?: string | null; url?: string | null };

/** An answer record of the client, as the saved-answers query reads it. */
export type SavedAnswerRecord = {
  id: string;
  completedAt?: string | null;
  learningModuleId?: string | null;
  files: SavedFile[];
  responses?: unknown;
};

/** The blocks of a section's document; anything else counts as no blocks. */
export function blocksOf(content: unknown): LessonBlock[] {
  const blocks = (content as { blocks?: unknown } | null | undefined)?.blocks;
  if (!Array.isArray(blocks)) return [];
  return blocks.filter(
    (block): block is LessonBlock =>
      typeof block === 'object' && block !== null && typeof block.type === 'string',
  );
}

/** Text answers, then choices, then photos: the order every save keeps. */
export function localAnswersOf(state: LessonAnswersState): LessonAnswer[] {
  return [...state.textAnswers, ...state.multipleChoiceAnswers, ...state.photoUploadAnswers];
}

/** A question block without an id answers under the empty id, so it is the one looked up too. */
export function questionIdsOf(blocks: LessonBlock[]): string[] {
  return blocks.filter((block) => isQuestionType(block.type)).map((block) => block.id ?? '');
}

export function isAllAnswered(questionIds: string[], answers: LessonAnswer[]): boolean {
  return questionIds.every((id) => answers.some((answer) => answer.questionId === id));
}

/** This lesson's record: the one whose lesson id is the route's id exactly. */
export function savedRecordOf(
  records: SavedAnswerRecord[] | undefined,
  lessonId: string,
): SavedAnswerRecord | undefined {
  return records?.find((record) => record.learningModuleId === lessonId);
}

export function responsesOf(record: SavedAnswerRecord | undefined): LessonResponse[] {
  const responses = record?.responses;
  if (!Array.isArray(responses)) return [];
  return responses.filter(
    (response): response is LessonResponse => typeof response === 'object' && response !== null,
  );
}

// A list gives its items, a text itself.
function itemsOf(entries: { data: unknown }[]): unknown[] {
  return entries.flatMap(({ data }) => {
    if (Array.isArray(data)) return data;
    return typeof data === 'string' ? [data] : [];
  });
}

/** The longest answer text the backend keeps. */
export const ANSWER_MAX_LENGTH = 5000;

export const ANSWER_TOO_LONG = `An answer must be at most ${ANSWER_MAX_LENGTH.toLocaleString('en-US')} characters.`;

/** The message for a typed answer the backend would refuse, or undefined for one it keeps. */
export function answerLengthMessage(text: string | null | undefined): string | undefined {
  return (text ?? '').length > ANSWER_MAX_LENGTH ? ANSWER_TOO_LONG : undefined;
}

/**
 * Whether an answer to one of these questions holds a text too long to keep (a written answer or
 * the text of "Other"): moving on would send it, and the whole save would be refused.
 */
export function hasOverlongAnswer(questionIds: string[], answers: LessonAnswer[]): boolean {
  return answers.some((answer) => {
    if (!questionIds.includes(answer.questionId)) return false;
    if (answer.type === QuestionType.SHORT_TEXT || answer.type === QuestionType.LONG_TEXT)
      return answerLengthMessage(answer.data) !== undefined;
    if (answer.type === QuestionType.MULTIPLE_CHOICE)
      return answer.data.some((item) => answerLengthMessage(item.text) !== undefined);
    return false;
  });
}

/**
 * Whether moving on from a section needs no save: what is answered here is all in the saved
 * record already. Texts and signed ids match by value; a chosen item only when it is the very
 * item taken over from the saved answer, so a choice pressed on this visit is always sent.
 */
export function isSectionUnchanged(
  saved: LessonResponse[],
  local: LessonAnswer[],
  questionIds: string[],
): boolean {
  const savedItems = itemsOf(saved.filter((each) => questionIds.includes(String(each.questionId))));
  const localItems = itemsOf(local.filter((each) => questionIds.includes(each.questionId)));
  return (
    savedItems.length > 0 &&
    localItems.length > 0 &&
    localItems.every((item) => savedItems.includes(item))
  );
}

/**
 * The whole lesson's responses: each saved one replaced by this visit's answer to its question
 * (the last, when there are several), then the questions answered here first, in their order.
 */
export function mergeResponses(saved: LessonResponse[], local: LessonAnswer[]): LessonResponse[] {
  const converted = local.map(answerObjectToRecordType);
  const lastFor = (questionId: string) =>
    converted.findLast((response) => response.questionId === questionId);
  const savedIds = new Set(saved.map((response) => String(response.questionId)));
  const added = new Set<string>();
  const fresh: LessonResponse[] = [];
  for (const response of converted) {
    if (savedIds.has(response.questionId) || added.has(response.questionId)) continue;
    added.add(response.questionId);
    fresh.push(lastFor(response.questionId)!);
  }
  return [...saved.map((response) => lastFor(String(response.questionId)) ?? response), ...fresh];
}

/** What a save sends as the responses: the merge once the record holds any, else the answers. */
export function responsesToSend(
  record: SavedAnswerRecord | undefined,
  local: LessonAnswer[],
): unknown[] {
  const saved = responsesOf(record);
  return saved.length > 0 ? mergeResponses(saved, local) : local;
}

/** Today's date completes the lesson: on its last section, all answered, never twice. */
export function completedAtFor(
  {
    isLast,
    allAnswered,
    wasCompleted,
  }: { isLast: boolean; allAnswered: boolean; wasCompleted: boolean },
  today: Date,
): string | undefined {
  return isLast && allAnswered && !wasCompleted ? formatISODate(today) : undefined;
}

/** The lesson's id as the backend takes it; null for an id that is not a whole number. */
export function lessonNumberOf(id: string): number | null {
  const number = Number(id);
  return id.trim() !== '' && Number.isInteger(number) ? number : null;
}

/** A block with what the tools read besides its own data: the lesson and the saved answer. */
export type RendererBlock = LessonBlock & {
  data: Record<string, unknown> & {
    lessonId: string;
    answerFromApi?: unknown;
    imageFile?: SavedFile;
  };
};

export function blocksForRenderer(
  blocks: LessonBlock[],
  lessonId: string,
  record: SavedAnswerRecord | undefined,
): RendererBlock[] {
  const saved = responsesOf(record);
  return blocks.map((block) => {
    const answerFromApi = saved.find((response) => String(response.questionId) === block.id)?.data;
    const first = Array.isArray(answerFromApi) ? answerFromApi[0] : undefined;
    const imageFile =
      first === undefined ? undefined : record?.files.find((file) => file.signedId === first);
    return { ...block, data: { ...(block.data ?? {}), lessonId, answerFromApi, imageFile } };
  });
}
