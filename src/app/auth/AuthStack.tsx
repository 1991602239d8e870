import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LandingScreen } from '@/app/auth/LandingScreen';
import { noHeaderShown } from '@/core/navigation/noHeaderShown';

export type AuthParamList = {
  Landing: undefined;
};

const Stack = createNativeStackNavigator<AuthParamList>();

/** Everything a client sees before a session exists, the landing screen first. */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={noHeaderShown}>
      <Stack.Screen name="Landing" component={LandingScreen} />
    </Stack.Navigator>
  );
}
