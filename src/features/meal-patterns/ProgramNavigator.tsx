/*
 * Stacks the programs dashboard and the meal plan screen, loading the code of each through
 * lazyScreen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { ProgramParamList } from '@/features/meal-patterns/routes';

/**
 * The second argument names the export to take from the imported module, so it must change along
 * with the component's name.
 */
const PlansDashboardScreen = lazyScreen(
  () => import('@/features/meal-patterns/programs/PlansDashboardScreen'),
  'PlansDashboardScreen',
);
const MealPlanScreen = lazyScreen(
  () => import('@/features/meal-patterns/programs/MealPlanScreen'),
  'MealPlanScreen',
);

/**
 * Created once at module level; a new stack on each render would remount its screens and lose
 * their state.
 */
const Stack = createNativeStackNavigator<ProgramParamList>();

/** The coach's programs and the day-by-day meal plan of each. */
export function ProgramNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="PlansDashboard" component={PlansDashboardScreen} />
      <Stack.Screen name="MealPlan" component={MealPlanScreen} />
    </Stack.Navigator>
  );
}
