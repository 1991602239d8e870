import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeaderShown } from '@/core/navigation/noHeaderShown';
import { WaterIntakeScreen } from '@/features/daily/water/WaterIntakeScreen';

export type WaterParamList = {
  WaterIntake: undefined;
};

const Stack = createNativeStackNavigator<WaterParamList>();

// The water stack, the water intake screen first.
export function WaterNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeaderShown}>
      <Stack.Screen name="WaterIntake" component={WaterIntakeScreen} />
    </Stack.Navigator>
  );
}
