import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { WaterParamList } from '@/features/daily/routes';

// Stands in for the water intake screen until it is built.
export function WaterIntakeScreen(_props: NativeStackScreenProps<WaterParamList, 'WaterIntake'>) {
  return <PlaceholderScreen />;
}
