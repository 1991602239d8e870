import { formatISODate } from '@/core/dates';

/** The local calendar day before `now`, stepping the day of the month back (1 March gives the last of February). */
export function yesterdayISODate(now: Date = new Date()): string {
  const day = new Date(now);
  day.setDate(day.getDate() - 1);
  return formatISODate(day);
}
