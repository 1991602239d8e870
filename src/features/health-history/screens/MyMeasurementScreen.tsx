import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { MoreParamList } from '@/features/health-history/routes';

// Stands in for this health-history screen until it is built.
export function MyMeasurementScreen(
  _props: NativeStackScreenProps<MoreParamList, 'MyMeasurement'>,
) {
  return <PlaceholderScreen />;
}
