/*
 * Sets up a one-screen native stack for the appointment room, whose screen code is loaded through
 * a lazy import. The older header is wrapped in a box of fixed height and given to the stack as
 * its header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar, StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { AppointmentParamList } from '@/features/coach/routes';
import { Header } from '@/legacy-kit/header/Header';
import CustomHeader from '@/legacy-kit/older/frames/CustomHeader';

const AppointmentRoomScreen = lazyScreen(
  () => import('@/features/coach/screens/AppointmentRoomScreen'),
  'AppointmentRoomScreen',
);

const Stack = createNativeStackNavigator<AppointmentParamList>();

// The older header lies over its screen; here it keeps its own height so the room starts below.
function RoomHeader() {
  return (
    <View style={styles.header}>
      <CustomHeader />
    </View>
  );
}

/**
 * Kept outside the component so each render passes the same options object. The `header` function
 * replaces the native bar.
 */
const roomOptions = { headerShown: true, header: RoomHeader };

// The appointment video room.
export function AppointmentNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen
        name="AppointmentRoom"
        component={AppointmentRoomScreen}
        options={roomOptions}
      />
    </Stack.Navigator>
  );
}

/**
 * `currentHeight` is set on Android only, so elsewhere the sum adds 0; a 24 high status bar adds
 * 24.
 */
const styles = StyleSheet.create({
  header: { height: Header.DEFAULT_HEIGHT + (StatusBar.currentHeight ?? 0) },
});
