import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeaderShown } from '@/core/navigation/noHeaderShown';
import { AppointmentRoomScreen } from '@/features/coach/screens/AppointmentRoomScreen';

export type AppointmentParamList = {
  AppointmentRoom: { roomUrl: string };
};

const Stack = createNativeStackNavigator<AppointmentParamList>();

// The appointment video room.
export function AppointmentNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeaderShown}>
      <Stack.Screen name="AppointmentRoom" component={AppointmentRoomScreen} />
    </Stack.Navigator>
  );
}
