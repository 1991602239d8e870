import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import type { MealKind } from '@/api/generated/types';
import { formatISODateTime, parseDateTime } from '@/core/dates';
import { randomUUID } from 'expo-crypto';

/** Day values of reminders; a day's position plus one is its trigger weekday (Sunday 1 … Saturday 7). */
export const Days = {
  SUNDAY: 'Sunday',
  MONDAY: 'Monday',
  TUESDAY: 'Tuesday',
  WEDNESDAY: 'Wednesday',
  THURSDAY: 'Thursday',
  FRIDAY: 'Friday',
  SATURDAY: 'Saturday',
} as const;

export type Day = (typeof Days)[keyof typeof Days];

/** Kinds of master switch of the older reminders. */
export const ReminderType = { Exercise: 'EXERCISE', Meal: 'MEAL' } as const;

export type ReminderTypeValue = (typeof ReminderType)[keyof typeof ReminderType];

export type ReminderKindEntry = { type: ReminderTypeValue; enabled: boolean };

export type MealReminderEntry = {
  /** The entry's identity: at most one entry per meal kind. */
  mealType: MealKind;
  /** A time of day as `toReminderTime` writes it; readers use its local hour and minute. */
  time: string;
  /** Without repeats, in the order they were ticked. */
  days: Day[];
  isEnabled: boolean;
};

export type ExerciseReminderEntry = {
  /** A version-4 UUID given when the entry is added; null in a form never saved. */
  id: string | null;
  name: string;
  time: string;
  days: Day[];
  isEnabled: boolean;
};

export type NotificationIdentifiers = {
  mealIdentifiers: string[];
  exerciseIdentifiers: string[];
  weighInIdentifiers: string[];
};

export type ReminderState = {
  reminders: ReminderKindEntry[];
  mealReminders: MealReminderEntry[];
  selectedMealReminder?: MealReminderEntry;
  exerciseReminders: ExerciseReminderEntry[];
  selectedExerciseReminder?: ExerciseReminderEntry;
  notificationIdentifiers: NotificationIdentifiers;
};

/** The stored text of a reminder's time of day: ISO 8601 with the local offset. */
export function toReminderTime(date: Date): string {
  return formatISODateTime(date);
}

/** A stored reminder time read back as a date; only its local hour and minute count. */
export function parseReminderTime(time: string): Date {
  return parseDateTime(time);
}

const ALL_DAYS: Day[] = Object.values(Days);

// The default meal reminders sit on the day the app started.
function atLoadDay(hours: number): string {
  const date = new Date();
  date.setHours(hours, 0, 0, 0);
  return toReminderTime(date);
}

export const initialReminders: ReminderKindEntry[] = [
  { type: ReminderType.Meal, enabled: true },
  { type: ReminderType.Exercise, enabled: true },
];

export const initialNotificationIdentifiers: NotificationIdentifiers = {
  mealIdentifiers: [],
  exerciseIdentifiers: [],
  weighInIdentifiers: [],
};

export const initialState: ReminderState = {
  reminders: initialReminders,
  mealReminders: [
    { mealType: 'BREAKFAST', time: atLoadDay(7), days: ALL_DAYS, isEnabled: true },
    { mealType: 'LUNCH', time: atLoadDay(12), days: ALL_DAYS, isEnabled: true },
    { mealType: 'DINNER', time: atLoadDay(19), days: ALL_DAYS, isEnabled: true },
  ],
  selectedMealReminder: undefined,
  exerciseReminders: [],
  selectedExerciseReminder: undefined,
  notificationIdentifiers: initialNotificationIdentifiers,
};

export const reminderSlice = createSlice({
  name: 'reminderSlice',
  initialState,
  reducers: {
    updateReminder(state, action: PayloadAction<ReminderKindEntry>) {
      const index = state.reminders.findIndex((entry) => entry.type === action.payload.type);
      if (index !== -1) state.reminders[index] = action.payload;
    },
    setNotificationIdentifiers(state, action: PayloadAction<NotificationIdentifiers>) {
      state.notificationIdentifiers = action.payload;
    },
    setSelectedMealReminder(state, action: PayloadAction<MealReminderEntry>) {
      state.selectedMealReminder = action.payload;
    },
    removeSelectedMealReminder(state) {
      state.selectedMealReminder = undefined;
    },
    addMealReminder(state, action: PayloadAction<MealReminderEntry>) {
      state.mealReminders.push(action.payload);
    },
    updateMealReminder(state, action: PayloadAction<MealReminderEntry>) {
      const index = state.mealReminders.findIndex(
        (entry) => entry.mealType === action.payload.mealType,
      );
      if (index !== -1) state.mealReminders[index] = action.payload;
    },
    deleteMealReminder(state, action: PayloadAction<MealReminderEntry>) {
      state.mealReminders = state.mealReminders.filter(
        (entry) => entry.mealType !== action.payload.mealType,
      );
    },
    setSelectedExerciseReminder(state, action: PayloadAction<ExerciseReminderEntry>) {
      state.selectedExerciseReminder = action.payload;
    },
    removeSelectedExerciseReminder(state) {
      state.selectedExerciseReminder = undefined;
    },
    addExerciseReminder: {
      // The id is made here, not in the reducer, so the reducer stays pure (replayable, testable).
      prepare(entry: ExerciseReminderEntry) {
        return { payload: { ...entry, id: randomUUID() } };
      },
      reducer(state, action: PayloadAction<ExerciseReminderEntry & { id: string }>) {
        const { id, name, time, days, isEnabled } = action.payload;
        state.exerciseReminders.push({ id, name, time, days, isEnabled });
      },
    },
    updateExerciseReminder(state, action: PayloadAction<ExerciseReminderEntry>) {
      const index = state.exerciseReminders.findIndex((entry) => entry.id === action.payload.id);
      if (index !== -1) state.exerciseReminders[index] = action.payload;
    },
    deleteExerciseReminder(state, action: PayloadAction<ExerciseReminderEntry>) {
      state.exerciseReminders = state.exerciseReminders.filter(
        (entry) => entry.id !== action.payload.id,
      );
    },
  },
  extraReducers: (builder) => {
    // Alone of the slices, the reminders go back to their defaults when the saved record is purged.
    builder.addCase(PURGE, () => initialState);
  },
});

export const {
  updateReminder,
  setNotificationIdentifiers,
  setSelectedMealReminder,
  removeSelectedMealReminder,
  addMealReminder,
  updateMealReminder,
  deleteMealReminder,
  setSelectedExerciseReminder,
  removeSelectedExerciseReminder,
  addExerciseReminder,
  updateExerciseReminder,
  deleteExerciseReminder,
} = reminderSlice.actions;

export default reminderSlice.reducer;
