import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { ReminderParamList } from '@/features/reminders/routes';

const ReminderScreen = lazyScreen(
  () => import('@/features/reminders/screens/ReminderScreen'),
  'ReminderScreen',
);
const MealReminderNavigator = lazyScreen(
  () => import('@/features/reminders/older/MealReminderNavigator'),
  'MealReminderNavigator',
);
const ExerciseReminderNavigator = lazyScreen(
  () => import('@/features/reminders/older/ExerciseReminderNavigator'),
  'ExerciseReminderNavigator',
);
const WaterReminderScreen = lazyScreen(
  () => import('@/features/reminders/newer/screens/WaterReminderScreen'),
  'WaterReminderScreen',
);
const WeightReminderScreen = lazyScreen(
  () => import('@/features/reminders/newer/screens/WeightReminderScreen'),
  'WeightReminderScreen',
);

const Stack = createNativeStackNavigator<ReminderParamList>();

/**
 * The reminders stack of the main stack and the older profile area. A way in that names a screen
 * opens it alone; its Back then leaves the stack. The titles are route options only: every
 * screen draws its own bar.
 */
export function ReminderNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="Reminder" component={ReminderScreen} options={{ title: 'Reminders' }} />
      <Stack.Screen name="MealReminderNavigator" component={MealReminderNavigator} />
      <Stack.Screen name="ExerciseReminderNavigator" component={ExerciseReminderNavigator} />
      <Stack.Screen
        name="WaterIntakeReminder"
        component={WaterReminderScreen}
        options={{ title: 'Water Intake Reminder' }}
      />
      <Stack.Screen name="WeightReminder" component={WeightReminderScreen} />
      <Stack.Screen name="WaterReminder" component={WaterReminderScreen} />
    </Stack.Navigator>
  );
}
