import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { ReminderParamList } from '@/features/reminders/routes';

// Stands in for the exercise reminders until it is built.
export function ExerciseReminderNavigator(
  _props: NativeStackScreenProps<ReminderParamList, 'ExerciseReminderNavigator'>,
) {
  return <PlaceholderScreen />;
}
