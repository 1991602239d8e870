import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { ExerciseParamList } from '@/features/daily/routes';

// Stands in for the exercise log until it is built.
export function ExerciseLogScreen(
  _props: NativeStackScreenProps<ExerciseParamList, 'ExerciseLog'>,
) {
  return <PlaceholderScreen />;
}
