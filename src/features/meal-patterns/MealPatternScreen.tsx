import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { JournalParamList } from '@/features/daily/routes';

// Stands in for the meal-pattern screen until it is built.
export function MealPatternScreen(_props: NativeStackScreenProps<JournalParamList, 'MealPattern'>) {
  return <PlaceholderScreen />;
}
