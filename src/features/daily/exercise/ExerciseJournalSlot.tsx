import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { ParentParamList } from '@/core/navigation/routes';
import { Section } from '@/design-system/cards/Section';
import type { WeeklyBurnedCalories } from '@/features/daily/hooks/dailyCalories';
import { SectionArrowButton } from '@/features/daily/journal/SectionArrowButton';

export type ExerciseJournalSlotProps = {
  isLoading: boolean;
  caloriesBurned: number;
  weeklyCaloriesBurned: WeeklyBurnedCalories;
};

// Stands in for the Journal's exercise card until exercise tracking is built; the screen already
// holds the burned figures it will show.
export function ExerciseJournalSlot({ isLoading }: ExerciseJournalSlotProps) {
  const navigation = useNavigation<NavigationProp<ParentParamList>>();
  return (
    <Section
      title="Log your Exercise"
      actionButton={
        <SectionArrowButton
          accessibilityLabel="Open exercise log"
          testID="journal.exercise.arrow"
          isLoading={isLoading}
          onPress={() => navigation.navigate('JournalNavigator', { screen: 'ExerciseNavigator' })}
        />
      }
    />
  );
}
