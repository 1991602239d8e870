import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { BottomTabParamList } from '@/core/navigation/routes';

// Stands in for the Journal until it is built.
export function JournalScreen(_props: BottomTabScreenProps<BottomTabParamList, 'Journal'>) {
  return <PlaceholderScreen />;
}
