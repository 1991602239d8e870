import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { ReminderParamList } from '@/features/reminders/routes';

// Stands in for the reminders list until it is built.
export function ReminderScreen(_props: NativeStackScreenProps<ReminderParamList, 'Reminder'>) {
  return <PlaceholderScreen />;
}
