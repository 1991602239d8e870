import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { WebView } from '@/design-system/WebView';
import { roomPageAddress } from '@/features/coach/appointments/roomAddress';
import type { AppointmentParamList } from '@/features/coach/routes';

/** The coach meeting's video room, full screen; back leaves the room. */
export function AppointmentRoomScreen({
  route,
}: NativeStackScreenProps<AppointmentParamList, 'AppointmentRoom'>) {
  const { roomUrl } = route.params ?? {};
  // Both openers pass a room; without one there is nothing to load.
  if (!roomUrl) return <View style={styles.room} testID="appointment_room.empty" />;
  return (
    <View style={styles.room}>
      <WebView
        url={roomPageAddress(roomUrl)}
        // The room's own camera and microphone prompt is off, so the app grants them itself.
        mediaCapturePermissionGrantType="grant"
        testID="appointment_room.web_view"
      />
    </View>
  );
}

const styles = StyleSheet.create({ room: { flex: 1, backgroundColor: 'white' } });
