import type { CongratulatoryTypeValue } from '@/core/store/leaderboardSlice';

export type ReminderParamList = {
  Reminder: undefined;
  MealReminderNavigator: undefined;
  ExerciseReminderNavigator: undefined;
  WaterIntakeReminder: undefined;
  WeightReminder: undefined;
};

/** The points leaderboard, its guide and its congratulation screen. */
export type LeaderboardParamList = {
  Leaderboard: undefined;
  LeaderboardGuide: undefined;
  /** `previousScreen`: where closing returns to, "Water" (the water log) or the Journal tab. */
  LeaderboardCongratulatory: { type: CongratulatoryTypeValue; previousScreen?: string };
};
