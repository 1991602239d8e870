/*
 * Queries the plan of the shared selected date and hands back one meal kind's items together with
 * the query's loading flag.
 */
import { useMemo } from 'react';

import { usePlannedMealFoodItemsQuery } from '@/api/generated/catalogue';
import type { MealKind, PlannedMealFoodItemsMealPatternItemFragment } from '@/api/generated/types';
import { formatISODate } from '@/core/dates';
import { useDate } from '@/design-system/date/DateProvider';
import { patternItemsOfKind } from '@/features/meal-patterns/mealPatternMaths';

export type PlannedMealFoodItem = PlannedMealFoodItemsMealPatternItemFragment;

/** The pattern items of a meal kind on the selected date, in the server's order. */
export function usePlannedMealFoodItems(mealType: MealKind) {
  const [date] = useDate();
  const { data, loading } = usePlannedMealFoodItemsQuery({
    variables: { date: formatISODate(date) },
  });
  const plannedMeals = data?.clientViewer?.programForDate?.mealPlan?.plannedMeals;
  // A missing plan also gives an empty list, so loading is what tells a pending query from a day
  // without items. The memo keeps the same object between renders.
  return useMemo(
    () => ({
      plannedMealPatternByMealType: patternItemsOfKind(plannedMeals, mealType),
      loading,
    }),
    [plannedMeals, mealType, loading],
  );
}
