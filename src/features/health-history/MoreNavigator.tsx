import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeaderShown } from '@/core/navigation/noHeaderShown';
import { MoreHubScreen } from '@/features/health-history/MoreHubScreen';

export type MoreParamList = {
  Profile: undefined;
};

const Stack = createNativeStackNavigator<MoreParamList>();

// The older profile area, its hub first.
export function MoreNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeaderShown}>
      <Stack.Screen name="Profile" component={MoreHubScreen} />
    </Stack.Navigator>
  );
}
