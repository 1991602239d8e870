import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { MoreParamList } from '@/features/health-history/routes';

// Stands in for the older profile area's hub until it is built.
export function MoreHubScreen(_props: NativeStackScreenProps<MoreParamList, 'Profile'>) {
  return <PlaceholderScreen />;
}
