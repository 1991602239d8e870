import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { BottomTabParamList } from '@/core/navigation/routes';

// Stands in for the Progress tab until it is built.
export function ProgressScreen(_props: BottomTabScreenProps<BottomTabParamList, 'Progress'>) {
  return <PlaceholderScreen />;
}
