/*
 * Groups the weight, learning and goal navigators in one native stack, each imported through a
 * function so that its module is not loaded along with this one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { DashboardParamList } from '@/features/daily/routes';

/**
 * These wrappers are created once, outside the component: a new component type on each render
 * would make React remount the screen and lose its state.
 */
const WeightNavigator = lazyScreen(
  () => import('@/features/daily/weight/WeightNavigator'),
  'WeightNavigator',
);
const ModuleNavigator = lazyScreen(
  () => import('@/features/learning/ModuleNavigator'),
  'ModuleNavigator',
);
const MyUltimateGoalNavigator = lazyScreen(
  () => import('@/features/daily/goal/MyUltimateGoalNavigator'),
  'MyUltimateGoalNavigator',
);

const Stack = createNativeStackNavigator<DashboardParamList>();

// The screens the Today tab opens above the tabs; always entered with a nested screen named.
export function DashboardNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="WeightNavigator" component={WeightNavigator} />
      <Stack.Screen name="ModuleNavigator" component={ModuleNavigator} />
      <Stack.Screen name="Goal" component={MyUltimateGoalNavigator} />
    </Stack.Navigator>
  );
}
