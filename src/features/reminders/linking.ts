import type { ScreenLinks } from '@/core/navigation/screenLinks';
import type { ReminderParamList } from '@/features/reminders/routes';

export const reminderLinks: ScreenLinks<ReminderParamList> = {
  Reminder: { path: 'reminders', title: 'Reminders' },
  MealReminderNavigator: { path: 'reminders/meals', title: 'Meal reminders' },
  ExerciseReminderNavigator: { path: 'reminders/exercise', title: 'Exercise reminders' },
  WaterIntakeReminder: { path: 'reminders/water', title: 'Water reminder' },
  WeightReminder: { path: 'reminders/weigh-in', title: 'Weigh-in reminder' },
};
