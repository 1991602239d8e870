import { notificationTarget } from './notificationTarget';

const journal = (screen: string, params: object) => ['JournalNavigator', { screen, params }];

describe('notificationTarget', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a chat message opens the chat on its channel, upper-cased',
      { type: 'message.sent', payload: { channel: 'meal_plan' } },
      ['HeaderNavigator', { screen: 'Chat', params: { screen: 'MEAL_PLAN' } }],
    ],
    [
      'a chat message without its channel opens the chat on no particular tab',
      { type: 'message.sent', payload: {} },
      ['HeaderNavigator', { screen: 'Chat', params: {} }],
    ],
    [
      "a coach's rating opens the meal screen of the rated kind",
      { type: 'meal.coach_rated', payload: { params: { meal_type: 'LUNCH' } } },
      journal('MealNavigator', { screen: 'Meal', params: { mealType: 'LUNCH' } }),
    ],
    [
      'a rating without its meal kind opens the Journal tab',
      { type: 'meal.coach_rated', payload: {} },
      ['BottomTabNavigator', { screen: 'Journal' }],
    ],
    [
      'an appointment reminder opens Today',
      { type: 'AppointmentReminderNotification' },
      ['BottomTabNavigator', { screen: 'Today' }],
    ],
    [
      'a meal reminder opens the meal screen of its kind',
      { type: 'MEAL_REMINDER', payload: { mealType: 'DINNER' } },
      journal('MealNavigator', { screen: 'Meal', params: { mealType: 'DINNER' } }),
    ],
    [
      'an exercise reminder opens the exercise log',
      { type: 'EXERCISE_REMINDER' },
      journal('ExerciseNavigator', { screen: 'ExerciseLog', initial: false }),
    ],
    [
      'a water reminder opens the water intake screen',
      { type: 'WATER_INTAKE_REMINDER' },
      journal('WaterNavigator', { screen: 'WaterIntake', initial: false }),
    ],
    [
      'a weigh-in reminder opens the new weight entry',
      { type: 'WEIGH_IN_REMINDER' },
      journal('WeightNavigator', { screen: 'AddWeightLog', initial: false }),
    ],
    ['a coach update opens nothing', { type: 'PLAN_PUBLISHED', payload: {} }, null],
    ['an unknown type opens nothing', { type: 'something.new' }, null],
    ['no data opens nothing', null, null],
    ['data that is no record opens nothing', 'message.sent', null],
  ])('%s', (_case, data, target) => {
    expect(notificationTarget(data)).toEqual(target);
  });
});
