/*
 * Sets up a native stack with one screen, passed to lazyScreen as a dynamic import plus an export
 * name; that string has to match the export, and the route name a key of GoalParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { GoalParamList } from '@/features/daily/routes';

const MyUltimateGoalScreen = lazyScreen(
  () => import('@/features/daily/goal/MyUltimateGoalScreen'),
  'MyUltimateGoalScreen',
);

const Stack = createNativeStackNavigator<GoalParamList>();

// The ultimate-goal stack.
export function MyUltimateGoalNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="MyUltimateGoal" component={MyUltimateGoalScreen} />
    </Stack.Navigator>
  );
}
