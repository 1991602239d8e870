import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { MealParamList } from '@/features/meal-logging/routes';

// Stands in for the meal's photo viewer until it is built.
export function PreviewMealPhotosScreen(
  _props: NativeStackScreenProps<MealParamList, 'PreviewMealPhotos'>,
) {
  return <PlaceholderScreen />;
}
