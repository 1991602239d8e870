export type ReminderParamList = {
  Reminder: undefined;
  MealReminderNavigator: undefined;
  ExerciseReminderNavigator: undefined;
  WaterIntakeReminder: undefined;
  WeightReminder: undefined;
};
