/*
 * Keeps two streak dates in the store as text, each starting at yesterday and set to today by its
 * own action, which takes no payload.
 */
import { createSlice } from '@reduxjs/toolkit';

import { formatISODate } from '@/core/dates';
import { yesterdayISODate } from '@/core/store/yesterdayISODate';

export type StreakState = { lastStreakDate: string; lastStreakWarningDate: string };

/**
 * Read once as the module loads, so both fields start from one and the same day.
 */
const yesterday = yesterdayISODate();

export const initialState: StreakState = {
  lastStreakDate: yesterday,
  lastStreakWarningDate: yesterday,
};

export const streakSlice = createSlice({
  name: 'streak',
  initialState,
  reducers: {
    setLastStreakDate(state) {
      state.lastStreakDate = formatISODate(new Date());
    },
    setLastStreakWarningDate(state) {
      state.lastStreakWarningDate = formatISODate(new Date());
    },
  },
});

export const { setLastStreakDate, setLastStreakWarningDate } = streakSlice.actions;

export default streakSlice.reducer;
