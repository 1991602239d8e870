import { useCallback, useMemo } from 'react';

import {
  useClientTargetWeightQuery,
  useWeeklyWeightRecordsQuery,
  useWeightRecordsQuery,
} from '@/api/generated/catalogue';
import { useWeightMeasurementSystem } from '@/core/units/useWeightMeasurementSystem';
import { useDate } from '@/design-system/date/DateProvider';
import { weekOfDate } from '@/features/daily/weight/weekOfDate';
import { weightLossFigures } from '@/features/daily/weight/weightTrend';

/** The latest weigh-in, the goal, the latest change and the shown week's weights, in the client's unit. */
export function useWeightLoss() {
  const [selectedDate] = useDate();
  const { weightMeasurmentConversion } = useWeightMeasurementSystem();
  const { startDate, endDate } = weekOfDate(selectedDate);

  const target = useClientTargetWeightQuery();
  const history = useWeightRecordsQuery({ variables: { orderByDate: 'DESC' } });
  // Sent first with the empty id, then again once the client's id has arrived.
  const clientId = target.data?.clientViewer?.id ?? '';
  const weekly = useWeeklyWeightRecordsQuery({ variables: { startDate, endDate, clientId } });

  const figures = useMemo(
    () =>
      weightLossFigures(
        {
          history: history.data?.bodyMeasurements?.nodes ?? [],
          targetWeightKg: target.data?.clientViewer?.journalGoal?.targetWeightKg,
          weekly: weekly.data?.dailyWeightByDateRange ?? [],
        },
        weightMeasurmentConversion,
      ),
    [history.data, target.data, weekly.data, weightMeasurmentConversion],
  );

  const { refetch: refetchTarget } = target;
  const { refetch: refetchHistory } = history;
  const { refetch: refetchWeekly } = weekly;
  // All three start at once; the promise tells a pull when they have answered. A failed reload
  // leaves the figures as they were.
  const refetchWeightLossData = useCallback(
    () =>
      Promise.all(
        [refetchTarget, refetchHistory, refetchWeekly].map((refetch) =>
          refetch().catch(() => undefined),
        ),
      ).then(() => undefined),
    [refetchTarget, refetchHistory, refetchWeekly],
  );

  return {
    ...figures,
    isLoadingWeightLossData: target.loading || history.loading || weekly.loading,
    refetchWeightLossData,
  };
}
