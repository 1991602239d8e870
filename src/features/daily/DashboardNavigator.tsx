import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeaderShown } from '@/core/navigation/noHeaderShown';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { ModuleNavigator, type ModuleParamList } from '@/features/learning/ModuleNavigator';
import {
  MyUltimateGoalNavigator,
  type GoalParamList,
} from '@/features/daily/goal/MyUltimateGoalNavigator';
import { WeightNavigator, type WeightParamList } from '@/features/daily/weight/WeightNavigator';

export type DashboardParamList = {
  WeightNavigator: NavigatorScreenParams<WeightParamList> | undefined;
  ModuleNavigator: NavigatorScreenParams<ModuleParamList> | undefined;
  Goal: NavigatorScreenParams<GoalParamList> | undefined;
};

const Stack = createNativeStackNavigator<DashboardParamList>();

// The screens the Today tab opens above the tabs; always entered with a nested screen named.
export function DashboardNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeaderShown}>
      <Stack.Screen name="WeightNavigator" component={WeightNavigator} />
      <Stack.Screen name="ModuleNavigator" component={ModuleNavigator} />
      <Stack.Screen name="Goal" component={MyUltimateGoalNavigator} />
    </Stack.Navigator>
  );
}
