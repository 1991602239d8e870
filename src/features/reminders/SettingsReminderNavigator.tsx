/*
 * Builds the reminders stack used within the settings, with each screen wrapped by `lazyScreen`.
 * The reminder list is declared first and so is the initial route unless navigation names another.
 * The exported name is the same as that of the main stack's navigator, so the import path decides
 * which of the two a caller gets.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { ReminderParamList } from '@/features/reminders/routes';

const ReminderScreen = lazyScreen(
  () => import('@/features/reminders/screens/ReminderScreen'),
  'ReminderScreen',
);
const WeightReminderScreen = lazyScreen(
  () => import('@/features/reminders/newer/screens/WeightReminderScreen'),
  'WeightReminderScreen',
);
/**
 * One component serves two routes, `WaterReminder` and `WaterIntakeReminder`; both names must stay
 * registered for navigation to either to work, and only the second sets a title.
 */
const WaterReminderScreen = lazyScreen(
  () => import('@/features/reminders/newer/screens/WaterReminderScreen'),
  'WaterReminderScreen',
);
const MealReminderNavigator = lazyScreen(
  () => import('@/features/reminders/older/MealReminderNavigator'),
  'MealReminderNavigator',
);
const ExerciseReminderNavigator = lazyScreen(
  () => import('@/features/reminders/older/ExerciseReminderNavigator'),
  'ExerciseReminderNavigator',
);

/**
 * A stack object of its own, sharing just the param list type with the main stack, so a route
 * added to that type has to be registered in both navigators.
 */
const Stack = createNativeStackNavigator<ReminderParamList>();

/** The reminders stack of the settings, in its own order; the same screens as the main stack's. */
export function ReminderNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="Reminder" component={ReminderScreen} />
      <Stack.Screen name="WeightReminder" component={WeightReminderScreen} />
      <Stack.Screen name="WaterReminder" component={WaterReminderScreen} />
      <Stack.Screen name="MealReminderNavigator" component={MealReminderNavigator} />
      <Stack.Screen
        name="WaterIntakeReminder"
        component={WaterReminderScreen}
        options={{ title: 'Water Intake Reminder' }}
      />
      <Stack.Screen name="ExerciseReminderNavigator" component={ExerciseReminderNavigator} />
    </Stack.Navigator>
  );
}
