import { useCallback, useMemo } from 'react';

import {
  useCaloriesAndMacronutrientsQuery,
  useMealCaloriesAndMacrosQuery,
} from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import {
  calculateCaloriesAndMacros,
  type CalorieTargetsAndIntake,
} from '@/features/daily/hooks/dailyCalories';

export type CaloriesAndMacros = CalorieTargetsAndIntake & {
  isLoadingCaloriesAndMacrosData: boolean;
  /** Reloads both queries; a failed reload is not reported (the figures fall back instead). */
  refetchCaloriesAndMacrosData: () => Promise<void>;
};

/** The day's kilocalorie and macronutrient targets and what the client ate that day. */
export function useCaloriesAndMacros(date: Date): CaloriesAndMacros {
  // The day's text, not the instant, keys the queries: a caller passing the time on every
  // display reruns them only when the day changes.
  const variables = { date: formatISODate(date) };
  const targets = useCaloriesAndMacronutrientsQuery({ variables });
  const meals = useMealCaloriesAndMacrosQuery({ variables });

  const figures = useMemo(
    () => calculateCaloriesAndMacros(targets.data, meals.data),
    [targets.data, meals.data],
  );
  const isLoadingCaloriesAndMacrosData = targets.loading || meals.loading;
  const { refetch: refetchTargets } = targets;
  const { refetch: refetchMeals } = meals;
  const refetchCaloriesAndMacrosData = useCallback(async () => {
    await Promise.allSettled([refetchTargets(), refetchMeals()]);
  }, [refetchTargets, refetchMeals]);

  return useMemo(
    () => ({ ...figures, isLoadingCaloriesAndMacrosData, refetchCaloriesAndMacrosData }),
    [figures, isLoadingCaloriesAndMacrosData, refetchCaloriesAndMacrosData],
  );
}
