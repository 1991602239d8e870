import type { NavigationProp } from '@react-navigation/native';

import { allowPagesOf } from '@/core/links/pageAddress';
import type { ParentParamList } from '@/core/navigation/routes';

/** Opens an appointment's video room; its address came with the app's own appointment data. */
export function openAppointmentRoom(
  navigation: NavigationProp<ParentParamList>,
  roomUrl: string | null | undefined,
): void {
  if (!roomUrl) return;
  allowPagesOf(roomUrl);
  navigation.navigate('AppointmentNavigator', { screen: 'AppointmentRoom', params: { roomUrl } });
}
