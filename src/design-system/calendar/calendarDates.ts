import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';

import { formatISODate } from '@/core/dates';

// Date strings compare in calendar order, so "after today" is a plain string comparison.
export function isFutureDay(date: Date | string): boolean {
  const day = typeof date === 'string' ? date : formatISODate(date);
  return day > formatISODate(new Date());
}

function moveKeepingDay(date: Date, year: number, month: number): Date {
  const moved = new Date(date);
  moved.setDate(1);
  moved.setFullYear(year, month);
  moved.setDate(Math.min(date.getDate(), getDaysInMonth(moved)));
  return moved;
}

/** The same day of the month in another month of its year, or that month's last day when shorter. */
export function moveToMonth(date: Date, month: number): Date {
  return moveKeepingDay(date, date.getFullYear(), month);
}

/** The same month and day in another year; 29 February becomes 28 February. */
export function moveToYear(date: Date, year: number): Date {
  return moveKeepingDay(date, year, date.getMonth());
}

/** One calendar month back or forward, clamped to the last day like the moves above. */
export function moveByMonths(date: Date, months: number): Date {
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1);
  return moveKeepingDay(date, target.getFullYear(), target.getMonth());
}

export function shortMonthName(date: Date): string {
  return format(date, 'MMM');
}
