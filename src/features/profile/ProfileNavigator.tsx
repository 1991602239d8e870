import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { ProfileParamList } from '@/features/profile/routes';

const SettingsNavigator = lazyScreen(
  () => import('@/features/profile/SettingsNavigator'),
  'SettingsNavigator',
);

const Stack = createNativeStackNavigator<ProfileParamList>();

// The newer profile area.
export function ProfileNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="SettingsNavigator" component={SettingsNavigator} />
    </Stack.Navigator>
  );
}
