/*
 * Reads the plan of the shared selected date and reduces one meal kind's items to totals, so a new
 * date or kind gives new figures.
 */
import { useMemo } from 'react';

import { useMealPatternMacrosQuery } from '@/api/generated/catalogue';
import type { MealKind } from '@/api/generated/types';
import { formatISODate } from '@/core/dates';
import { useDate } from '@/design-system/date/DateProvider';
import { mealPatternMacros, patternItemsOfKind } from '@/features/meal-patterns/mealPatternMaths';

/** The kilocalories and macro totals of a meal kind's pattern on the selected date. */
export function useMealPatternMacros(mealType: MealKind) {
  const [date] = useDate();
  const { data } = useMealPatternMacrosQuery({ variables: { date: formatISODate(date) } });
  const plannedMeals = data?.clientViewer?.programForDate?.mealPlan?.plannedMeals;
  // Without data the items are an empty list, so callers get 0 kcal and "0 g" totals, not
  // undefined.
  return useMemo(
    () => mealPatternMacros(patternItemsOfKind(plannedMeals, mealType)),
    [plannedMeals, mealType],
  );
}
