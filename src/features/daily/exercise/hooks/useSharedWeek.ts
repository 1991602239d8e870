import { useMemo } from 'react';

import { useDate } from '@/design-system/date/DateProvider';
import { weekDaysOf } from '@/features/daily/exercise/exerciseCharts';
import type { WeekRange } from '@/features/daily/exercise/exerciseRules';

/** The seven days and the bounds of the week that holds the shared selected date. */
export function useSharedWeek(): { days: string[]; range: WeekRange } {
  const [date] = useDate();
  const days = weekDaysOf(date);
  const key = days.join();
  // Stable while the shared date stays in the same week.
  return useMemo(() => {
    const week = key.split(',');
    return { days: week, range: { startDate: week[0], endDate: week[6] } };
  }, [key]);
}
