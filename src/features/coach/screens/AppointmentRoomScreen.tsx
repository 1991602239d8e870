import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { AppointmentParamList } from '@/features/coach/routes';

// Stands in for the appointment video room until it is built.
export function AppointmentRoomScreen(
  _props: NativeStackScreenProps<AppointmentParamList, 'AppointmentRoom'>,
) {
  return <PlaceholderScreen />;
}
