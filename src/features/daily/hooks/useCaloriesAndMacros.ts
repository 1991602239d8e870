import { useCallback, useMemo } from 'react';

import {
  CaloriesAndMacronutrientsDocument,
  MealCaloriesAndMacrosDocument,
  useCaloriesAndMacronutrientsQuery,
  useMealCaloriesAndMacrosQuery,
} from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import { useSentAhead, type QueryAhead } from '@/core/network/sentAhead';
import {
  calculateCaloriesAndMacros,
  type CalorieTargetsAndIntake,
} from '@/features/daily/hooks/dailyCalories';

export type CaloriesAndMacros = CalorieTargetsAndIntake & {
  isLoadingCaloriesAndMacrosData: boolean;
  /** Reloads both queries; a failed reload is not reported (the figures fall back instead). */
  refetchCaloriesAndMacrosData: () => Promise<void>;
};

// The day's text, not the instant, keys the queries: a caller passing the time on every display
// reruns them only when the day changes.
const dayVariables = (date: Date) => ({ date: formatISODate(date) });

/** The two queries of `useCaloriesAndMacros` for a day, as it sends them. */
export function caloriesAndMacrosQueries(date: Date): QueryAhead[] {
  const variables = dayVariables(date);
  return [
    { query: CaloriesAndMacronutrientsDocument, variables },
    { query: MealCaloriesAndMacrosDocument, variables },
  ];
}

/** The day's kilocalorie and macronutrient targets and what the client ate that day. */
export function useCaloriesAndMacros(date: Date): CaloriesAndMacros {
  const variables = dayVariables(date);
  const targets = useCaloriesAndMacronutrientsQuery({
    variables,
    ...useSentAhead(CaloriesAndMacronutrientsDocument, variables),
  });
  const meals = useMealCaloriesAndMacrosQuery({
    variables,
    ...useSentAhead(MealCaloriesAndMacrosDocument, variables),
  });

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
