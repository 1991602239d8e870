import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { ReminderParamList } from '@/features/reminders/routes';

// Stands in for the meal reminders until it is built.
export function MealReminderNavigator(
  _props: NativeStackScreenProps<ReminderParamList, 'MealReminderNavigator'>,
) {
  return <PlaceholderScreen />;
}
