import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeaderShown } from '@/core/navigation/noHeaderShown';
import { AddWeightLogScreen } from '@/features/daily/weight/AddWeightLogScreen';
import { WeightLogScreen } from '@/features/daily/weight/WeightLogScreen';

export type WeightParamList = {
  WeightLog: undefined;
  AddWeightLog: undefined;
};

const Stack = createNativeStackNavigator<WeightParamList>();

// The weight stack, the weight log first.
export function WeightNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeaderShown}>
      <Stack.Screen name="WeightLog" component={WeightLogScreen} />
      <Stack.Screen name="AddWeightLog" component={AddWeightLogScreen} />
    </Stack.Navigator>
  );
}
