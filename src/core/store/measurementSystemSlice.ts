/*
 * Holds a separate measurement system for weight, height, food in general, food weight and food
 * volume. Each reducer overwrites its own field with the payload as it comes, null and undefined
 * included, and touches no other. Code that reads a field must therefore cope with a missing
 * value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MeasurementSystemKind } from '@/api/generated/types';

// The day screen copies the server's settings in before its query answers, so a field may hold no value.
export type StoredMeasurementSystem = MeasurementSystemKind | null | undefined;

export type MeasurementSystemState = {
  weightMeasurementSystem: StoredMeasurementSystem;
  heightMeasurementSystem: StoredMeasurementSystem;
  /** Kept for food in general; nothing reads it. */
  foodMeasurementSystem: StoredMeasurementSystem;
  foodWeightMeasurementSystem: StoredMeasurementSystem;
  foodVolumeMeasurementSystem: StoredMeasurementSystem;
};

/**
 * METRIC holds only until a field's first action; it is not a fallback, so a null stored later
 * stays null.
 */
export const initialState: MeasurementSystemState = {
  weightMeasurementSystem: 'METRIC',
  heightMeasurementSystem: 'METRIC',
  foodMeasurementSystem: 'METRIC',
  foodWeightMeasurementSystem: 'METRIC',
  foodVolumeMeasurementSystem: 'METRIC',
};

export const measurementSystemSlice = createSlice({
  name: 'measurement',
  initialState,
  reducers: {
    setWeightMeasurementSystem(state, action: PayloadAction<StoredMeasurementSystem>) {
      state.weightMeasurementSystem = action.payload;
    },
    setHeightMeasurementSystem(state, action: PayloadAction<StoredMeasurementSystem>) {
      state.heightMeasurementSystem = action.payload;
    },
    // Does not carry over to the food weight and food volume fields: after setting this one to
    // null, both still hold their earlier values.
    setFoodMeasurementSystem(state, action: PayloadAction<StoredMeasurementSystem>) {
      state.foodMeasurementSystem = action.payload;
    },
    setFoodWeightMeasurementSystem(state, action: PayloadAction<StoredMeasurementSystem>) {
      state.foodWeightMeasurementSystem = action.payload;
    },
    setFoodVolumeMeasurementSystem(state, action: PayloadAction<StoredMeasurementSystem>) {
      state.foodVolumeMeasurementSystem = action.payload;
    },
  },
});

export const {
  setWeightMeasurementSystem,
  setHeightMeasurementSystem,
  setFoodMeasurementSystem,
  setFoodWeightMeasurementSystem,
  setFoodVolumeMeasurementSystem,
} = measurementSystemSlice.actions;

export default measurementSystemSlice.reducer;
