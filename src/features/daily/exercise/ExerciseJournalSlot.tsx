/*
 * Passes the burned figures unchanged to LogExerciseSection and adds the navigation: the arrow
 * opens ExerciseNavigator nested inside JournalNavigator. It fetches nothing, so the figures are
 * as fresh as the caller's.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { ParentParamList } from '@/core/navigation/routes';
import { LogExerciseSection } from '@/features/daily/exercise/components/LogExerciseSection';
import type { WeeklyBurnedCalories } from '@/features/daily/hooks/dailyCalories';

export type ExerciseJournalSlotProps = {
  isLoading: boolean;
  caloriesBurned: number;
  weeklyCaloriesBurned: WeeklyBurnedCalories;
};

/** The Journal's exercise card, fed the burned figures the Journal screen already holds. */
export function ExerciseJournalSlot({
  isLoading,
  caloriesBurned,
  weeklyCaloriesBurned,
}: ExerciseJournalSlotProps) {
  // The hook needs a navigation context, so this component has to be rendered under a navigator.
  const navigation = useNavigation<NavigationProp<ParentParamList>>();
  return (
    <LogExerciseSection
      isLoading={isLoading}
      caloriesBurned={caloriesBurned}
      weeklyCaloriesBurned={weeklyCaloriesBurned}
      onPressArrow={() => navigation.navigate('JournalNavigator', { screen: 'ExerciseNavigator' })}
    />
  );
}
