import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { WeightParamList } from '@/features/daily/routes';

// Stands in for the weight log until it is built.
export function WeightLogScreen(_props: NativeStackScreenProps<WeightParamList, 'WeightLog'>) {
  return <PlaceholderScreen />;
}
