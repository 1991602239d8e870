import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { JournalParamList } from '@/features/daily/routes';

// Stands in for the meal pattern and plan screen until it is built.
export function MealsScreen(_props: NativeStackScreenProps<JournalParamList, 'MealPlan'>) {
  return <PlaceholderScreen />;
}
