import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { formatISODate, parseDate } from '@/core/dates';

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A stored "yyyy-MM-dd" read as that day of the phone's calendar, or a picked date as it is.
 * Reading the text as midnight UTC would name the day before west of UTC.
 */
export function toLocalDay(value: string | Date): Date {
  if (value instanceof Date) return value;
  return ISO_DATE.test(value) ? parseDate(value) : new Date(Number.NaN);
}

/** "Tue Mar 05 2024" for "2024-03-05"; empty when there is no date. */
export function formatDateOfBirth(value: string | Date | null | undefined): string {
  if (!value) return '';
  const day = toLocalDay(value);
  return isValid(day) ? format(day, 'EEE MMM dd yyyy') : '';
}

/** The calendar date to send: stored text unchanged, a picked date by its day on the phone. */
export function toCalendarDate(value: string | Date | null | undefined): string | null {
  if (!value) return null;
  if (typeof value === 'string') return ISO_DATE.test(value) ? value : null;
  return isValid(value) ? formatISODate(value) : null;
}
