import { endOfWeek } from 'date-fns/endOfWeek';
import { startOfWeek } from 'date-fns/startOfWeek';

import { formatISODate, parseDate } from '@/core/dates';

export type WeekRange = { startDate: string; endDate: string };

/**
 * The Monday-to-Sunday week of a day, as the weekly weight query takes it. The trend hook and the
 * weight writes both use it, so a write's refetch names exactly the query a screen watches.
 */
export function weekOfDate(date: Date | string): WeekRange {
  const day = parseDate(date);
  return {
    startDate: formatISODate(startOfWeek(day, { weekStartsOn: 1 })),
    endDate: formatISODate(endOfWeek(day, { weekStartsOn: 1 })),
  };
}
