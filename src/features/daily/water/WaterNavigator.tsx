/*
 * Builds a native stack of two water screens, each brought in by a dynamic import through
 * lazyScreen, with options shared through stackProps.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { WaterParamList } from '@/features/daily/routes';

const WaterIntakeScreen = lazyScreen(
  () => import('@/features/daily/water/WaterIntakeScreen'),
  'WaterIntakeScreen',
);

const EditWaterGoalScreen = lazyScreen(
  () => import('@/features/daily/water/EditWaterGoalScreen'),
  'EditWaterGoalScreen',
);

/**
 * The WaterParamList type makes the compiler reject a screen name below that is not one of its
 * keys.
 */
const Stack = createNativeStackNavigator<WaterParamList>();

// The water stack, the water intake screen first, then the goal it edits.
export function WaterNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="WaterIntake" component={WaterIntakeScreen} />
      <Stack.Screen name="EditWaterIntakeGoal" component={EditWaterGoalScreen} />
    </Stack.Navigator>
  );
}
