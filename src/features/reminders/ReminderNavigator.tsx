import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeaderShown } from '@/core/navigation/noHeaderShown';
import { ExerciseReminderNavigator } from '@/features/reminders/screens/ExerciseReminderNavigator';
import { MealReminderNavigator } from '@/features/reminders/screens/MealReminderNavigator';
import { ReminderScreen } from '@/features/reminders/screens/ReminderScreen';
import { WaterIntakeReminderScreen } from '@/features/reminders/screens/WaterIntakeReminderScreen';
import { WeightReminderScreen } from '@/features/reminders/screens/WeightReminderScreen';

export type ReminderParamList = {
  Reminder: undefined;
  MealReminderNavigator: undefined;
  ExerciseReminderNavigator: undefined;
  WaterIntakeReminder: undefined;
  WeightReminder: undefined;
};

const Stack = createNativeStackNavigator<ReminderParamList>();

// The reminders stack, the reminders list first.
export function ReminderNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeaderShown}>
      <Stack.Screen name="Reminder" component={ReminderScreen} />
      <Stack.Screen name="MealReminderNavigator" component={MealReminderNavigator} />
      <Stack.Screen name="ExerciseReminderNavigator" component={ExerciseReminderNavigator} />
      <Stack.Screen name="WaterIntakeReminder" component={WaterIntakeReminderScreen} />
      <Stack.Screen name="WeightReminder" component={WeightReminderScreen} />
    </Stack.Navigator>
  );
}
