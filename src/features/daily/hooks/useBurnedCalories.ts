import { useCallback, useMemo } from 'react';

import {
  useDailyCaloriesBurnedQuery,
  useWeeklyCaloriesBurnedQuery,
} from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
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

/** Kilocalories burned by the day's exercises, and the day totals of its week (Monday to Sunday). */
export function useBurnedCalories(date: Date): BurnedCaloriesData {
  const day = formatISODate(date);
  const daily = useDailyCaloriesBurnedQuery({ variables: { date: day } });
  // No clientId: the week is the signed-in client's own.
  const weekly = useWeeklyCaloriesBurnedQuery({ variables: weekRangeOf(date) });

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
