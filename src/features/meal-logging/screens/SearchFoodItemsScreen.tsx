import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { MealParamList } from '@/features/meal-logging/routes';

// Stands in for the food search hub until it is built.
export function SearchFoodItemsScreen(
  _props: NativeStackScreenProps<MealParamList, 'SearchFoodItems'>,
) {
  return <PlaceholderScreen />;
}
