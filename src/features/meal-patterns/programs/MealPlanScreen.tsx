/*
 * Loads one program by the planId route parameter and shows its day strip above its planned meals.
 * The selected day is the only state held here: the strip sets it and both the strip and the
 * accordion read it, so they stay in step. Neither is mounted until an answer with a start date
 * has arrived.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useMealPlanScreenQuery } from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import type { ProgramParamList } from '@/features/meal-patterns/routes';
import { MealAccordion } from '@/features/meal-patterns/programs/MealAccordion';
import { MealDates } from '@/features/meal-patterns/programs/MealDates';
import CustomHeader from '@/legacy-kit/older/frames/CustomHeader';
import ScreenView from '@/legacy-kit/older/frames/ScreenView';
import { HeadlineBold } from '@/legacy-kit/older/typography/HeadlineBold';

type Props = NativeStackScreenProps<ProgramParamList, 'MealPlan'>;

/** One program's coach-recommended meals, day by day. */
export function MealPlanScreen({ route }: Props) {
  const { data, loading } = useMealPlanScreenQuery({ variables: { id: route.params.planId } });
  // Starts at today even when the program does not span today; in that case no tile is highlighted
  // until one is pressed.
  const [selectedDate, setSelectedDate] = useState(() => formatISODate(new Date()));
  // Undefined before the answer. The startDate check below also narrows the type, which is why the
  // branch after it can use program without optional access.
  const program = data?.program;

  return (
    <ScreenView
      header={<CustomHeader title={program?.name ?? ''} />}
      content={
        // A failed or empty answer keeps the indicator: Back leaves.
        loading || !program?.startDate ? (
          <View style={styles.waiting}>
            <ActivityIndicator size="large" testID="meal_plan.loading" />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.content} testID="meal_plan.scroll">
            <MealDates
              startDate={program.startDate}
              endDate={program.endDate}
              selectedDate={selectedDate}
              handleDateChange={setSelectedDate}
            />
            <HeadlineBold text="Coach recommendation" />
            <MealAccordion
              meals={program.mealPlan?.plannedMeals ?? []}
              selectedDate={selectedDate}
            />
          </ScrollView>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16, paddingBottom: 48 },
});
