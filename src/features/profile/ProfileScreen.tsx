import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { BottomTabParamList } from '@/core/navigation/routes';

// Stands in for the Profile tab until it is built.
export function ProfileScreen(_props: BottomTabScreenProps<BottomTabParamList, 'Profile'>) {
  return <PlaceholderScreen />;
}
