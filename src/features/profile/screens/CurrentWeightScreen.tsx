import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { ProfileParamList } from '@/features/profile/routes';

// Stands in for the screen until it is built.
export function CurrentWeightScreen(
  _props: NativeStackScreenProps<ProfileParamList, 'CurrentWeight'>,
) {
  return <PlaceholderScreen />;
}
