import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { ReminderParamList } from '@/features/reminders/routes';

// Stands in for the water intake reminder until it is built.
export function WaterIntakeReminderScreen(
  _props: NativeStackScreenProps<ReminderParamList, 'WaterIntakeReminder'>,
) {
  return <PlaceholderScreen />;
}
