/*
 * Builds the native stack for logging a meal, with each screen's module behind a dynamic import
 * that goes to lazyScreen along with the screen's name. The route names given to the stack are
 * checked against MealParamList, so renaming a route means changing both places.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { MealParamList } from '@/features/meal-logging/routes';

/**
 * The lazy screens are made once at module level, which keeps each component's identity stable;
 * made inside the navigator they would be new components on every render, and React would remount
 * them and lose their state.
 */
const MealScreen = lazyScreen(
  () => import('@/features/meal-logging/screens/MealScreen'),
  'MealScreen',
);
const PreviewMealPhotosScreen = lazyScreen(
  () => import('@/features/meal-logging/screens/PreviewMealPhotosScreen'),
  'PreviewMealPhotosScreen',
);
const SearchFoodItemsScreen = lazyScreen(
  () => import('@/features/meal-logging/screens/SearchFoodItemsScreen'),
  'SearchFoodItemsScreen',
);
const SearchFoodDatabaseScreen = lazyScreen(
  () => import('@/features/meal-logging/screens/SearchFoodDatabaseScreen'),
  'SearchFoodDatabaseScreen',
);
const FoodItemDetailsScreen = lazyScreen(
  () => import('@/features/meal-logging/screens/FoodItemDetailsScreen'),
  'FoodItemDetailsScreen',
);
const AiDescribeMealScreen = lazyScreen(
  () => import('@/features/meal-logging/screens/AiDescribeMealScreen'),
  'AiDescribeMealScreen',
);
/**
 * Comes from the meal-patterns feature, though its route belongs to this stack.
 */
const MealPatternEmptyScreen = lazyScreen(
  () => import('@/features/meal-patterns/MealPatternEmptyScreen'),
  'MealPatternEmptyScreen',
);

const Stack = createNativeStackNavigator<MealParamList>();

// The meal stack: every screen of logging a meal, the meal screen first.
export function MealNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="Meal" component={MealScreen} />
      <Stack.Screen name="PreviewMealPhotos" component={PreviewMealPhotosScreen} />
      <Stack.Screen name="SearchFoodItems" component={SearchFoodItemsScreen} />
      <Stack.Screen name="SearchFoodDatabase" component={SearchFoodDatabaseScreen} />
      <Stack.Screen name="FoodItemDetails" component={FoodItemDetailsScreen} />
      <Stack.Screen name="AiDescribeMeal" component={AiDescribeMealScreen} />
      <Stack.Screen name="MealPatternEmpty" component={MealPatternEmptyScreen} />
    </Stack.Navigator>
  );
}
