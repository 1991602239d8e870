import type { ScreenLinks } from '@/core/navigation/screenLinks';
import type { LeaderboardParamList, ReminderParamList } from '@/features/reminders/routes';

// Below the stack's own address: the reminders open from the signed-in stack and from the older
// profile area, each under its own prefix.
export const reminderLinks: ScreenLinks<ReminderParamList> = {
  Reminder: { path: '', title: 'Reminders' },
  MealReminderNavigator: { path: 'meals', title: 'Meal reminders' },
  ExerciseReminderNavigator: { path: 'exercise', title: 'Exercise reminders' },
  WaterIntakeReminder: { path: 'water', title: 'Water reminder' },
  WeightReminder: { path: 'weigh-in', title: 'Weigh-in reminder' },
};

export const leaderboardLinks: ScreenLinks<LeaderboardParamList> = {
  Leaderboard: { path: '', title: 'Leaderboard' },
  LeaderboardGuide: { path: 'guide', title: 'Leaderboard guide' },
  LeaderboardCongratulatory: {
    path: 'congratulations',
    title: 'Congratulations',
    required: ['type'],
  },
};
