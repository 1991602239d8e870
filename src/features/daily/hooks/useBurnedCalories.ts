import { useCallback, useMemo } from 'react';

import {
  DailyCaloriesBurnedDocument,
  useDailyCaloriesBurnedQuery,
  useWeeklyCaloriesBurnedQuery,
  WeeklyCaloriesBurnedDocument,
} from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import { useSentAhead, type QueryAhead } from '@/core/network/sentAhead';
import {
  calculateDailyBurnedCalories,
  weekRangeOf,
  weeklyBurnedCaloriesOf,
  type BurnedCalories,
} from '@/features/daily/hooks/dailyCalories';

export type BurnedCaloriesData = BurnedCalories & {
  isLoadingBurnedCaloriesData: boolean;
  /** Reloads both queries; a failed reload is not reported (the figures fall back instead). */
  refetchBurnedCaloriesData: () => Promise<void>;
};

const dayVariables = (date: Date) => ({ date: formatISODate(date) });

/** The two queries of `useBurnedCalories` for a day, as it sends them. */
export function burnedCaloriesQueries(date: Date): QueryAhead[] {
  return [
    { query: DailyCaloriesBurnedDocument, variables: dayVariables(date) },
    { query: WeeklyCaloriesBurnedDocument, variables: weekRangeOf(date) },
  ];
}

/** Kilocalories burned by the day's exercises, and the day totals of its week (Monday to Sunday). */
export function useBurnedCalories(date: Date): BurnedCaloriesData {
  const day = dayVariables(date);
  // No clientId: the week is the signed-in client's own.
  const week = weekRangeOf(date);
  const daily = useDailyCaloriesBurnedQuery({
    variables: day,
    ...useSentAhead(DailyCaloriesBurnedDocument, day),
  });
  const weekly = useWeeklyCaloriesBurnedQuery({
    variables: week,
    ...useSentAhead(WeeklyCaloriesBurnedDocument, week),
  });

  const dailyBurnedCalories = useMemo(() => calculateDailyBurnedCalories(daily.data), [daily.data]);
  const weeklyBurnedCalories = useMemo(() => weeklyBurnedCaloriesOf(weekly.data), [weekly.data]);
  const isLoadingBurnedCaloriesData = daily.loading || weekly.loading;
  const { refetch: refetchDaily } = daily;
  const { refetch: refetchWeekly } = weekly;
  const refetchBurnedCaloriesData = useCallback(async () => {
    await Promise.allSettled([refetchDaily(), refetchWeekly()]);
  }, [refetchDaily, refetchWeekly]);

  return useMemo(
    () => ({
      dailyBurnedCalories,
      weeklyBurnedCalories,
      isLoadingBurnedCaloriesData,
      refetchBurnedCaloriesData,
    }),
    [
      dailyBurnedCalories,
      weeklyBurnedCalories,
      isLoadingBurnedCaloriesData,
      refetchBurnedCaloriesData,
    ],
  );
}
