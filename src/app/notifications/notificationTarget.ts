import type { MealKind } from '@/api/generated/types';
import type { ParentParamList } from '@/core/navigation/routes';

/** Where a tapped notification leads: a route of the signed-in stack with its nested screen. */
export type NotificationTarget = {
  [Route in keyof ParentParamList]: [Route, ParentParamList[Route]];
}[keyof ParentParamList];

type Record_ = Record<string, unknown>;

function recordOf(value: unknown): Record_ | undefined {
  return value !== null && typeof value === 'object' ? (value as Record_) : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const JOURNAL_TAB: NotificationTarget = ['BottomTabNavigator', { screen: 'Journal' }];

function mealScreen(mealType: string | undefined): NotificationTarget {
  // Without its meal kind the meal screen cannot show anything: the Journal is the nearest place.
  if (!mealType) return JOURNAL_TAB;
  return [
    'JournalNavigator',
    {
      screen: 'MealNavigator',
      params: { screen: 'Meal', params: { mealType: mealType as MealKind } },
    },
  ];
}

/**
 * The screen a tapped notification opens, from its data's `type` and `payload`; null opens
 * nothing and leaves the app where it was.
 */
export function notificationTarget(data: unknown): NotificationTarget | null {
  const record = recordOf(data);
  const payload = recordOf(record?.payload);
  switch (record?.type) {
    case 'message.sent': {
      const channel = textOf(payload?.channel);
      // Without a channel the chat opens on its own first tab.
      return [
        'HeaderNavigator',
        { screen: 'Chat', params: channel ? { screen: channel.toUpperCase() as never } : {} },
      ];
    }
    case 'meal.coach_rated':
      return mealScreen(textOf(recordOf(payload?.params)?.meal_type));
    case 'AppointmentReminderNotification':
      return ['BottomTabNavigator', { screen: 'Today' }];
    // The reminders open what their quick-access entries open; a meal reminder its meal screen.
    case 'MEAL_REMINDER':
      return mealScreen(textOf(payload?.mealType));
    case 'EXERCISE_REMINDER':
      return [
        'JournalNavigator',
        { screen: 'ExerciseNavigator', params: { screen: 'ExerciseLog', initial: false } },
      ];
    case 'WATER_INTAKE_REMINDER':
      return [
        'JournalNavigator',
        { screen: 'WaterNavigator', params: { screen: 'WaterIntake', initial: false } },
      ];
    case 'WEIGH_IN_REMINDER':
      return [
        'JournalNavigator',
        { screen: 'WeightNavigator', params: { screen: 'AddWeightLog', initial: false } },
      ];
    default:
      return null;
  }
}
