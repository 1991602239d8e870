import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeaderShown } from '@/core/navigation/noHeaderShown';
import type { MealKind } from '@/api/generated/types';
import { MealScreen } from '@/features/meal-logging/screens/MealScreen';
import { SearchFoodItemsScreen } from '@/features/meal-logging/screens/SearchFoodItemsScreen';

export type MealParamList = {
  Meal: { mealType: MealKind };
  SearchFoodItems: { mealType: MealKind; mealId?: string };
};

const Stack = createNativeStackNavigator<MealParamList>();

// The meal stack: every screen of logging a meal, the meal screen first.
export function MealNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeaderShown}>
      <Stack.Screen name="Meal" component={MealScreen} />
      <Stack.Screen name="SearchFoodItems" component={SearchFoodItemsScreen} />
    </Stack.Navigator>
  );
}
