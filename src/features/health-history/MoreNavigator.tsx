import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { MoreParamList } from '@/features/health-history/routes';

const MoreHubScreen = lazyScreen(
  () => import('@/features/health-history/MoreHubScreen'),
  'MoreHubScreen',
);

const Stack = createNativeStackNavigator<MoreParamList>();

// The older profile area, its hub first.
export function MoreNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="Profile" component={MoreHubScreen} />
    </Stack.Navigator>
  );
}
