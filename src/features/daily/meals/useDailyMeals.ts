import { useCallback, useMemo } from 'react';

import { useClientPlannedMealsQuery, useDailyMealsQuery } from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import { dailyMealSlots, type MealSlot } from '@/features/daily/meals/dailyMealSlots';

export type DailyMealsData = {
  dailyMeals: MealSlot[];
  isLoadingDailyMealsData: boolean;
  /** Reloads both queries for the same day; a failed reload leaves the slots as they were. */
  refetchDailyMealsData: () => Promise<void>;
};

/** The meal slots of one day, from its logged meals and the plan of its program. */
export function useDailyMeals(date: Date): DailyMealsData {
  const variables = { date: formatISODate(date) };
  const meals = useDailyMealsQuery({ variables });
  const planned = useClientPlannedMealsQuery({ variables });

  const dailyMeals = useMemo(
    () => dailyMealSlots(meals.data, planned.data),
    [meals.data, planned.data],
  );
  const isLoadingDailyMealsData = meals.loading || planned.loading;
  const { refetch: refetchMeals } = meals;
  const { refetch: refetchPlanned } = planned;
  const refetchDailyMealsData = useCallback(async () => {
    await Promise.allSettled([refetchMeals(), refetchPlanned()]);
  }, [refetchMeals, refetchPlanned]);

  return useMemo(
    () => ({ dailyMeals, isLoadingDailyMealsData, refetchDailyMealsData }),
    [dailyMeals, isLoadingDailyMealsData, refetchDailyMealsData],
  );
}
