import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { MealParamList } from '@/features/meal-logging/routes';

// Stands in for a food's details until it is built.
export function FoodItemDetailsScreen(
  _props: NativeStackScreenProps<MealParamList, 'FoodItemDetails'>,
) {
  return <PlaceholderScreen />;
}
