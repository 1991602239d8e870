/*
 * Remembers whether each of two learn-more cards should still show: both start visible, and a
 * dismissal hides its own card with no action here to bring it back.
 */
import { createSlice } from '@reduxjs/toolkit';

export type GuideState = { showMealLearnMoreCard: boolean; showWeightLearnMoreCard: boolean };

export const initialState: GuideState = {
  showMealLearnMoreCard: true,
  showWeightLearnMoreCard: true,
};

export const guideSlice = createSlice({
  name: 'guide',
  initialState,
  reducers: {
    dismissMealLearnMoreCard(state) {
      state.showMealLearnMoreCard = false;
    },
    dismissWeightLearnMoreCard(state) {
      state.showWeightLearnMoreCard = false;
    },
  },
});

export const { dismissMealLearnMoreCard, dismissWeightLearnMoreCard } = guideSlice.actions;

export default guideSlice.reducer;
