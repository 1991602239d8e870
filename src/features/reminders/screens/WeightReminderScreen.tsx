import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { ReminderParamList } from '@/features/reminders/routes';

// Stands in for the weigh-in reminder until it is built.
export function WeightReminderScreen(
  _props: NativeStackScreenProps<ReminderParamList, 'WeightReminder'>,
) {
  return <PlaceholderScreen />;
}
