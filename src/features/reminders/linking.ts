import type { ScreenLinks } from '@/core/navigation/screenLinks';
import type {
  ExerciseReminderParamList,
  LeaderboardParamList,
  MealReminderParamList,
  ReminderParamList,
} from '@/features/reminders/routes';

// The add/edit form names its meal by label; its list stays beneath it for Back.
const mealReminderLinks: ScreenLinks<MealReminderParamList> = {
  MealReminder: { path: 'MealReminder', title: 'Meal reminders' },
  AddMealReminder: {
    path: 'AddMealReminder',
    title: (params) =>
      typeof params?.mealOfTheDay === 'string'
        ? `Meal reminder: ${params.mealOfTheDay}`
        : 'Meal reminder',
    required: ['mealOfTheDay'],
  },
};

const exerciseReminderLinks: ScreenLinks<ExerciseReminderParamList> = {
  ExerciseReminder: { path: 'ExerciseReminder', title: 'Exercise reminders' },
  AddExerciseReminder: { path: 'AddExerciseReminder', title: 'Exercise reminder' },
};

// Below the stack's own address: the reminders open from the signed-in stack and from the older
// profile area, each under its own prefix.
export const reminderLinks: ScreenLinks<ReminderParamList> = {
  Reminder: { path: '', title: 'Reminders' },
  MealReminderNavigator: {
    path: 'meals',
    initialRouteName: 'MealReminder',
    screens: mealReminderLinks,
  },
  ExerciseReminderNavigator: {
    path: 'exercise',
    initialRouteName: 'ExerciseReminder',
    screens: exerciseReminderLinks,
  },
  WaterIntakeReminder: { path: 'water', title: 'Water reminder' },
  WeightReminder: { path: 'weigh-in', title: 'Weigh-in reminder' },
  WaterReminder: { path: 'water-reminder', title: 'Water reminder' },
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
