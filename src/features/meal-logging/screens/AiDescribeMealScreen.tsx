import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { MealParamList } from '@/features/meal-logging/routes';

// Stands in for the AI's describe-your-meal screen until it is built.
export function AiDescribeMealScreen(
  _props: NativeStackScreenProps<MealParamList, 'AiDescribeMeal'>,
) {
  return <PlaceholderScreen />;
}
