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
  LeaderboardCongratulatory: undefined;
};
