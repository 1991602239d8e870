import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { WeightParamList } from '@/features/daily/routes';

// Stands in for the new weight entry until it is built.
export function AddWeightLogScreen(
  _props: NativeStackScreenProps<WeightParamList, 'AddWeightLog'>,
) {
  return <PlaceholderScreen />;
}
