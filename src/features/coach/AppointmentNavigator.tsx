import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { AppointmentParamList } from '@/features/coach/routes';

const AppointmentRoomScreen = lazyScreen(
  () => import('@/features/coach/screens/AppointmentRoomScreen'),
  'AppointmentRoomScreen',
);

const Stack = createNativeStackNavigator<AppointmentParamList>();

// The appointment video room.
export function AppointmentNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="AppointmentRoom" component={AppointmentRoomScreen} />
    </Stack.Navigator>
  );
}
