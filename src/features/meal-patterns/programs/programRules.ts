import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import type { PlanCardFragment } from '@/api/generated/types';
import { formatISODate, parseDate } from '@/core/dates';

/** A text longer than `length` is cut so that, with "...", it is exactly `length` long. */
export function getTruncatedText<T extends string | null | undefined>(text: T, length: number): T {
  if (text == null || text.length <= length) return text;
  return `${text.slice(0, Math.max(0, length - 3))}...` as T;
}

export type ProgramGroups<T> = { current: T[]; upcoming: T[]; previous: T[] };

type Dated = Pick<PlanCardFragment, 'startDate' | 'endDate'>;

/** Current, upcoming and previous programs on `today` ("yyyy-MM-dd"), each in the server's order. */
export function groupPrograms<T extends Dated>(
  programs: readonly T[],
  today: string,
): ProgramGroups<T> {
  const groups: ProgramGroups<T> = { current: [], upcoming: [], previous: [] };
  for (const program of programs) {
    const { startDate, endDate } = program;
    if (startDate != null && startDate > today) groups.upcoming.push(program);
    else if (endDate != null && endDate < today) groups.previous.push(program);
    else if (startDate != null && endDate != null) groups.current.push(program);
  }
  return groups;
}

/**
 * The days a program spans, both ends counted, as at least two digits. Calendar days, so a span
 * over a daylight-saving change is not a day short; a missing date counts as now.
 */
export function programDayCount(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
) {
  const start = startDate ? parseDate(startDate) : new Date();
  const end = endDate ? parseDate(endDate) : new Date();
  return String(differenceInCalendarDays(end, start) + 1).padStart(2, '0');
}

/** Every calendar day from start to end, both included; a missing end is today. */
export function programDays(startDate: string, endDate: string | null | undefined): string[] {
  const start = parseDate(startDate);
  const end = endDate ? parseDate(endDate) : parseDate(formatISODate(new Date()));
  const count = differenceInCalendarDays(end, start) + 1;
  return Array.from({ length: Math.max(0, count) }, (_, index) =>
    formatISODate(addDays(start, index)),
  );
}
