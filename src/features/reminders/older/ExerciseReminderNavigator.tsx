/*
 * Joins the exercise reminder list and its add/edit form in one native stack with the shared stack
 * options. The list is imported directly, while the form goes through `lazyScreen`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import { ExerciseReminderScreen } from '@/features/reminders/older/screens/ExerciseReminderScreen';
import type { ExerciseReminderParamList } from '@/features/reminders/routes';

const AddExerciseReminderScreen = lazyScreen(
  () => import('@/features/reminders/older/screens/AddExerciseReminderScreen'),
  'AddExerciseReminderScreen',
);

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type and remount its screens.
 */
const Stack = createNativeStackNavigator<ExerciseReminderParamList>();

/** The exercise reminders: the list first, then the add/edit form; each sets its own header. */
export function ExerciseReminderNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="ExerciseReminder" component={ExerciseReminderScreen} />
      <Stack.Screen name="AddExerciseReminder" component={AddExerciseReminderScreen} />
    </Stack.Navigator>
  );
}
