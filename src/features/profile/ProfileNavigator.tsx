import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeaderShown } from '@/core/navigation/noHeaderShown';
import { SettingsNavigator } from '@/features/profile/SettingsNavigator';

export type ProfileParamList = {
  SettingsNavigator: undefined;
};

const Stack = createNativeStackNavigator<ProfileParamList>();

// The newer profile area.
export function ProfileNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeaderShown}>
      <Stack.Screen name="SettingsNavigator" component={SettingsNavigator} />
    </Stack.Navigator>
  );
}
