/*
 * Joins the meal reminder list and its add/edit form in one native stack with the shared stack
 * options. The form's import sits inside a function, so loading this module does not load the
 * form.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import { MealReminderScreen } from '@/features/reminders/older/screens/MealReminderScreen';
import type { MealReminderParamList } from '@/features/reminders/routes';

const AddMealReminderScreen = lazyScreen(
  () => import('@/features/reminders/older/screens/AddMealReminderScreen'),
  'AddMealReminderScreen',
);

/**
 * The screen names used below must be keys of `MealReminderParamList`; the type checker rejects
 * others.
 */
const Stack = createNativeStackNavigator<MealReminderParamList>();

/** The meal reminders: the list first, then the add/edit form; each screen sets its own header. */
export function MealReminderNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="MealReminder" component={MealReminderScreen} />
      <Stack.Screen name="AddMealReminder" component={AddMealReminderScreen} />
    </Stack.Navigator>
  );
}
