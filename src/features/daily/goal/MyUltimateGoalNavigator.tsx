import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeaderShown } from '@/core/navigation/noHeaderShown';
import { MyUltimateGoalScreen } from '@/features/daily/goal/MyUltimateGoalScreen';

export type GoalParamList = {
  MyUltimateGoal: undefined;
};

const Stack = createNativeStackNavigator<GoalParamList>();

// The ultimate-goal stack.
export function MyUltimateGoalNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeaderShown}>
      <Stack.Screen name="MyUltimateGoal" component={MyUltimateGoalScreen} />
    </Stack.Navigator>
  );
}
