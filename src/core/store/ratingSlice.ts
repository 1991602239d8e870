/*
 * Holds one string, starting at 'SHOW', which a single action overwrites with whatever text its
 * payload carries; the reducer checks no value against a set.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type RatingState = { remindMeLater: string };

export const initialState: RatingState = { remindMeLater: 'SHOW' };

export const ratingSlice = createSlice({
  name: 'ratingSlice',
  initialState,
  reducers: {
    setRemindMeLater(state, action: PayloadAction<{ remindMeLater: string }>) {
      state.remindMeLater = action.payload.remindMeLater;
    },
  },
});

export const { setRemindMeLater } = ratingSlice.actions;

export default ratingSlice.reducer;
