import { addDays } from 'date-fns/addDays';
import { getISODay } from 'date-fns/getISODay';

import { formatISODate, parseDate } from '@/core/dates';

// The week strip reaches back to the first week of December 1999.
const STRIP_START = new Date(1999, 11, 1);

const MS_PER_DAY = 86_400_000;

/** The Monday of the day's week, moved by `weeks` weeks; a Sunday belongs to the week before. */
export function getFirstDateOfTheWeek(dateString: string, weeks: number): string {
  const day = parseDate(dateString);
  return formatISODate(addDays(day, 1 - getISODay(day) + 7 * weeks));
}

export function calculateWeeksBetweenDates(first: Date | string, second: Date | string): number {
  const from = typeof first === 'string' ? parseDate(first) : first;
  const to = typeof second === 'string' ? parseDate(second) : second;
  const wholeDays = Math.floor((to.getTime() - from.getTime()) / MS_PER_DAY);
  return Math.floor(wholeDays / 7);
}

/** One Monday per week, oldest first, ending with the Monday of the given day's week. */
export function getAllMondayDates(dateString: string): string[] {
  const count = calculateWeeksBetweenDates(STRIP_START, new Date());
  return Array.from({ length: count }, (_, index) =>
    getFirstDateOfTheWeek(dateString, index - (count - 1)),
  );
}

export function getYearsFromRange(firstYear: number, lastYear: number): number[] {
  if (firstYear > lastYear) return [lastYear];
  return Array.from({ length: lastYear - firstYear + 1 }, (_, index) => firstYear + index);
}
