import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { MealParamList } from '@/features/meal-logging/routes';

// Stands in for the outside food database search until it is built.
export function SearchFoodDatabaseScreen(
  _props: NativeStackScreenProps<MealParamList, 'SearchFoodDatabase'>,
) {
  return <PlaceholderScreen />;
}
