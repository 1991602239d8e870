/*
 * Collects a client's lesson answers until resetAnswers empties them. Text and choice answers are
 * looked up by questionId before anything is added, so a question has at most one entry in each of
 * those lists, while photo answers are simply appended. Single and multiple choice share one list
 * and differ in the update: one replaces the options, the other toggles them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type TextAnswer = { questionId: string; data?: string | null };

/** A chosen option; the free option has the id "other" and carries the client's text. */
export type ChosenOption = { id: string; text?: string | null };

export type ChoiceAnswer = { questionId: string; data: ChosenOption[] };

/** Stored as the caller hands it over. */
export type PhotoUploadAnswer = Record<string, unknown>;

export type LearningModuleState = {
  textAnswers: TextAnswer[];
  multipleChoiceAnswers: ChoiceAnswer[];
  photoUploadAnswers: PhotoUploadAnswer[];
};

export const initialState: LearningModuleState = {
  textAnswers: [],
  multipleChoiceAnswers: [],
  photoUploadAnswers: [],
};

const OTHER_OPTION_ID = 'other';

export const learningModuleSlice = createSlice({
  name: 'learningModuleSlice',
  initialState,
  reducers: {
    setTextAnswers(state, action: PayloadAction<TextAnswer>) {
      const answer = action.payload;
      const index = state.textAnswers.findIndex((entry) => entry.questionId === answer.questionId);
      // A first answer is stored even when empty. Once an entry exists, empty or missing data
      // removes it, so sending '' twice for a new question leaves nothing.
      if (index === -1) {
        state.textAnswers.push(answer);
      } else if (!answer.data) {
        state.textAnswers.splice(index, 1);
      } else {
        state.textAnswers[index].data = answer.data;
      }
    },
    /** Toggles the one tapped option of the answer's data. */
    setMultipleChoiceAnswers(state, action: PayloadAction<ChoiceAnswer>) {
      const answer = action.payload;
      const index = state.multipleChoiceAnswers.findIndex(
        (entry) => entry.questionId === answer.questionId,
      );
      // The first answer is stored whole, however many options it has; later ones count only by
      // their first option.
      if (index === -1) {
        state.multipleChoiceAnswers.push(answer);
        return;
      }
      const tapped = answer.data[0];
      const options = [...state.multipleChoiceAnswers[index].data];
      // With empty data, tapped is undefined: nothing matches, nothing is pushed and the options
      // stay as they were.
      const found = options.findIndex((option) => option.id === tapped?.id);
      if (found === -1) {
        if (tapped) options.push(tapped);
      } else if (options[found].id === OTHER_OPTION_ID && options[found].text) {
        // A filled-in free option stays chosen, with its stored text, when tapped again.
      } else {
        options.splice(found, 1);
      }
      // A question whose last option was removed loses its entry, so [a] tapped with a leaves no
      // entry rather than an empty list.
      if (options.length === 0) {
        state.multipleChoiceAnswers.splice(index, 1);
      } else {
        state.multipleChoiceAnswers[index].data = options;
      }
    },
    setSingleChoiceAnswer(state, action: PayloadAction<ChoiceAnswer>) {
      const answer = action.payload;
      const entry = state.multipleChoiceAnswers.find(
        (candidate) => candidate.questionId === answer.questionId,
      );
      if (entry) entry.data = answer.data;
      else state.multipleChoiceAnswers.push(answer);
    },
    setPhotoUpdloadAnswers(state, action: PayloadAction<PhotoUploadAnswer>) {
      state.photoUploadAnswers.push(action.payload);
    },
    resetAnswers(state) {
      state.textAnswers = [];
      state.multipleChoiceAnswers = [];
      state.photoUploadAnswers = [];
    },
  },
});

export const {
  setTextAnswers,
  setMultipleChoiceAnswers,
  setSingleChoiceAnswer,
  setPhotoUpdloadAnswers,
  resetAnswers,
} = learningModuleSlice.actions;

export default learningModuleSlice.reducer;
