import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthParamList } from '@/app/auth/AuthStack';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// Stands in for the landing screen until it is built.
export function LandingScreen(_props: NativeStackScreenProps<AuthParamList, 'Landing'>) {
  return <PlaceholderScreen />;
}
