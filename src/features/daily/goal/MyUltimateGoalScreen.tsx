import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { GoalParamList } from '@/features/daily/routes';

// Stands in for the ultimate-goal screen until it is built.
export function MyUltimateGoalScreen(
  _props: NativeStackScreenProps<GoalParamList, 'MyUltimateGoal'>,
) {
  return <PlaceholderScreen />;
}
