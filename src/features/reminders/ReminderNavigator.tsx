import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { ReminderParamList } from '@/features/reminders/routes';

const ReminderScreen = lazyScreen(
  () => import('@/features/reminders/screens/ReminderScreen'),
  'ReminderScreen',
);
const MealReminderNavigator = lazyScreen(
  () => import('@/features/reminders/screens/MealReminderNavigator'),
  'MealReminderNavigator',
);
const ExerciseReminderNavigator = lazyScreen(
  () => import('@/features/reminders/screens/ExerciseReminderNavigator'),
  'ExerciseReminderNavigator',
);
const WaterIntakeReminderScreen = lazyScreen(
  () => import('@/features/reminders/screens/WaterIntakeReminderScreen'),
  'WaterIntakeReminderScreen',
);
const WeightReminderScreen = lazyScreen(
  () => import('@/features/reminders/screens/WeightReminderScreen'),
  'WeightReminderScreen',
);

const Stack = createNativeStackNavigator<ReminderParamList>();

// The reminders stack, the reminders list first.
export function ReminderNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="Reminder" component={ReminderScreen} />
      <Stack.Screen name="MealReminderNavigator" component={MealReminderNavigator} />
      <Stack.Screen name="ExerciseReminderNavigator" component={ExerciseReminderNavigator} />
      <Stack.Screen name="WaterIntakeReminder" component={WaterIntakeReminderScreen} />
      <Stack.Screen name="WeightReminder" component={WeightReminderScreen} />
    </Stack.Navigator>
  );
}
