/*
 * Remembers the days, counts and flags by which congratulations already given can be recognised.
 * The three goal actions carry no payload, as their reducers stamp the current day themselves; the
 * weight, food tracking and double-congratulation actions store what the caller sends. The day
 * fields start at yesterday, so none of them equals today's date on a first run.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { formatISODate } from '@/core/dates';
import { yesterdayISODate } from '@/core/store/yesterdayISODate';

export type ShownFoodTrackingDate = { count: number; date: string };

export type CongratulatoryState = {
  prevCalorieGoalReachedDate: string;
  prevHalfWaterIntakeGoalReachedDate: string;
  prevWaterIntakeGoalReachedDate: string;
  prevShownFoodTrackingDate: ShownFoodTrackingDate;
  previousWeightLog: number;
  isFirstModuleCompleted: boolean;
  isDoubleCongratulationsShown: boolean;
};

/**
 * Worked out once as the module loads, so it does not move on if the app stays open past midnight.
 */
const yesterday = yesterdayISODate();

export const initialState: CongratulatoryState = {
  prevCalorieGoalReachedDate: yesterday,
  prevHalfWaterIntakeGoalReachedDate: yesterday,
  prevWaterIntakeGoalReachedDate: yesterday,
  prevShownFoodTrackingDate: { count: 0, date: yesterday },
  previousWeightLog: 0,
  isFirstModuleCompleted: false,
  isDoubleCongratulationsShown: false,
};

/**
 * A function rather than a constant, so each dispatch reads the clock and an app left open
 * overnight records the new day.
 */
const today = () => formatISODate(new Date());

export const congratulatorySlice = createSlice({
  name: 'congratulatorySlice',
  initialState,
  reducers: {
    setPrevCalorieGoalReachedDate(state) {
      state.prevCalorieGoalReachedDate = today();
    },
    setPrevHalfWaterIntakeGoalReachedDate(state) {
      state.prevHalfWaterIntakeGoalReachedDate = today();
    },
    setPrevWaterIntakeGoalReachedDate(state) {
      state.prevWaterIntakeGoalReachedDate = today();
    },
    setPreviousWeightLog(state, action: PayloadAction<number>) {
      state.previousWeightLog = action.payload;
    },
    setFirstModuleNotCompleted(state) {
      state.isFirstModuleCompleted = false;
    },
    setFirstModuleCompleted(state) {
      state.isFirstModuleCompleted = true;
    },
    // Count and date are replaced as a pair; nothing is added up here, so the caller sends the new
    // total.
    setprevShownFoodTrackingDate(state, action: PayloadAction<ShownFoodTrackingDate>) {
      state.prevShownFoodTrackingDate = action.payload;
    },
    setIsDoubleCongratulationsShown(state, action: PayloadAction<boolean>) {
      state.isDoubleCongratulationsShown = action.payload;
    },
  },
});

export const {
  setPrevCalorieGoalReachedDate,
  setPrevHalfWaterIntakeGoalReachedDate,
  setPrevWaterIntakeGoalReachedDate,
  setPreviousWeightLog,
  setFirstModuleNotCompleted,
  setFirstModuleCompleted,
  setprevShownFoodTrackingDate,
  setIsDoubleCongratulationsShown,
} = congratulatorySlice.actions;

export default congratulatorySlice.reducer;
