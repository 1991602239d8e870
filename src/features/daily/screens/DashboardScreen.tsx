import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { BottomTabParamList } from '@/core/navigation/routes';

// Stands in for the Today dashboard until it is built.
export function DashboardScreen(_props: BottomTabScreenProps<BottomTabParamList, 'Today'>) {
  return <PlaceholderScreen />;
}
