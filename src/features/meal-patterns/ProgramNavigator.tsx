import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { ProgramParamList } from '@/features/meal-patterns/routes';

const Stack = createNativeStackNavigator<ProgramParamList>();

// Stands in for the programs stack until its screens are built.
export function ProgramNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="PlansDashboard" component={PlaceholderScreen} />
      <Stack.Screen name="MealPlan" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
