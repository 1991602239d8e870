import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { MealParamList } from '@/features/meal-logging/routes';

const MealScreen = lazyScreen(
  () => import('@/features/meal-logging/screens/MealScreen'),
  'MealScreen',
);
const SearchFoodItemsScreen = lazyScreen(
  () => import('@/features/meal-logging/screens/SearchFoodItemsScreen'),
  'SearchFoodItemsScreen',
);

const Stack = createNativeStackNavigator<MealParamList>();

// The meal stack: every screen of logging a meal, the meal screen first.
export function MealNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="Meal" component={MealScreen} />
      <Stack.Screen name="SearchFoodItems" component={SearchFoodItemsScreen} />
    </Stack.Navigator>
  );
}
