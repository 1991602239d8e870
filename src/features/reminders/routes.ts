import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CongratulatoryTypeValue } from '@/core/store/leaderboardSlice';

/** Both reminder stacks (the settings' and the main stack's) hold these routes, each in its order. */
export type ReminderParamList = {
  Reminder: undefined;
  MealReminderNavigator: NavigatorScreenParams<MealReminderParamList> | undefined;
  ExerciseReminderNavigator: NavigatorScreenParams<ExerciseReminderParamList> | undefined;
  WaterIntakeReminder: undefined;
  WeightReminder: undefined;
  WaterReminder: undefined;
};

export type MealReminderParamList = {
  MealReminder: undefined;
  /** The label of the meal kind being added or edited. */
  AddMealReminder: { mealOfTheDay: string };
};

export type ExerciseReminderParamList = {
  ExerciseReminder: undefined;
  AddExerciseReminder: undefined;
};

/** The points leaderboard, its guide and its congratulation screen. */
export type LeaderboardParamList = {
  Leaderboard: undefined;
  LeaderboardGuide: undefined;
  /** `previousScreen`: where closing returns to, "Water" (the water log) or the Journal tab. */
  LeaderboardCongratulatory: { type: CongratulatoryTypeValue; previousScreen?: string };
};
