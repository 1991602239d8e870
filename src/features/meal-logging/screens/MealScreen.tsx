import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { MealParamList } from '@/features/meal-logging/routes';

// Stands in for the meal screen of a meal kind until it is built.
export function MealScreen(_props: NativeStackScreenProps<MealParamList, 'Meal'>) {
  return <PlaceholderScreen />;
}
