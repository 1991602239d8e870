import { create } from 'zustand';

import {
  OTHER_CHOICE_ID,
  type ChoiceAnswer,
  type PhotoAnswer,
  type TextAnswer,
} from '@/features/learning/lesson/lessonAnswers';

export type LessonAnswersState = {
  textAnswers: TextAnswer[];
  multipleChoiceAnswers: ChoiceAnswer[];
  photoUploadAnswers: PhotoAnswer[];
};

export type LessonStore = LessonAnswersState & {
  setSingleChoiceAnswer(answer: ChoiceAnswer): void;
  setMultipleChoiceAnswer(answer: ChoiceAnswer): void;
  setTextAnswer(answer: TextAnswer): void;
  setPhotoUploadAnswer(answer: PhotoAnswer): void;
  resetAnswers(): void;
};

const empty = (): LessonAnswersState => ({
  textAnswers: [],
  multipleChoiceAnswers: [],
  photoUploadAnswers: [],
});

/** A single-selection answer is replaced, never removed. */
export function withSingleChoice(list: ChoiceAnswer[], answer: ChoiceAnswer): ChoiceAnswer[] {
  const next = [...list];
  const index = next.findIndex((each) => each.questionId === answer.questionId);
  if (index < 0) next.push(answer);
  else next[index] = { ...next[index], data: answer.data };
  return next;
}

/**
 * A multiple-selection press toggles its one item; typing under "Other" replaces that item's text
 * and clearing it removes the item. An answer left with no item goes.
 */
export function withMultipleChoice(list: ChoiceAnswer[], answer: ChoiceAnswer): ChoiceAnswer[] {
  const next = [...list];
  const index = next.findIndex((each) => each.questionId === answer.questionId);
  if (index < 0) {
    next.push(answer);
    return next;
  }
  const pressed = answer.data[0];
  if (!pressed) return next;
  const items = next[index].data;
  const at = items.findIndex((item) => item.id === pressed.id);
  let data: ChoiceAnswer['data'];
  if (at < 0) data = [...items, pressed];
  else if (pressed.id === OTHER_CHOICE_ID && pressed.text)
    data = items.map((item, position) => (position === at ? pressed : item));
  else data = items.filter((_, position) => position !== at);
  if (data.length === 0) next.splice(index, 1);
  else next[index] = { ...next[index], data };
  return next;
}

/** Empty text removes an answer held; a question without one gets whatever was typed. */
export function withText(list: TextAnswer[], answer: TextAnswer): TextAnswer[] {
  const next = [...list];
  const index = next.findIndex((each) => each.questionId === answer.questionId);
  if (index < 0) next.push(answer);
  else if (answer.data === '') next.splice(index, 1);
  else next[index] = { ...next[index], data: answer.data };
  return next;
}

/** The answers to the open lesson's questions: in memory only, emptied when the lesson closes. */
export const useLessonStore = create<LessonStore>()((set) => ({
  ...empty(),
  setSingleChoiceAnswer: (answer) =>
    set((state) => ({
      multipleChoiceAnswers: withSingleChoice(state.multipleChoiceAnswers, answer),
    })),
  setMultipleChoiceAnswer: (answer) =>
    set((state) => ({
      multipleChoiceAnswers: withMultipleChoice(state.multipleChoiceAnswers, answer),
    })),
  setTextAnswer: (answer) => set((state) => ({ textAnswers: withText(state.textAnswers, answer) })),
  // Every photo is another entry, even for the same question: the save keeps the last one.
  setPhotoUploadAnswer: (answer) =>
    set((state) => ({ photoUploadAnswers: [...state.photoUploadAnswers, answer] })),
  resetAnswers: () => set(empty()),
}));
