import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

/** The boards that reset, by the countdown's `type`. */
export type ResetType = 'weekly' | 'monthly';

/** The coming Sunday 00:00 local time; on a Sunday, the Sunday a week later. */
export function calculateNextWeeklyReset(now: Date): Date {
  return addDays(startOfDay(now), 7 - now.getDay());
}

/** The first of next month, 00:00 local time (31 January reaches 1 February). */
export function calculateNextMonthlyReset(now: Date): Date {
  return startOfMonth(addMonths(now, 1));
}

export function isResetType(type: string): type is ResetType {
  return type === 'weekly' || type === 'monthly';
}

export function calculateNextReset(type: ResetType, now: Date): Date;
export function calculateNextReset(type: string, now: Date): Date | undefined;
export function calculateNextReset(type: string, now: Date): Date | undefined {
  if (type === 'weekly') return calculateNextWeeklyReset(now);
  if (type === 'monthly') return calculateNextMonthlyReset(now);
  return undefined;
}

/** "1d 10h 40m": whole days, hours and minutes from now to the target. */
export function calculateRemainingTime(target: Date, now: Date): string {
  const minutes = Math.max(0, differenceInMinutes(target, now));
  const days = Math.floor(minutes / (24 * 60));
  const hours = Math.floor(minutes / 60) % 24;
  return `${days}d ${hours}h ${minutes % 60}m`;
}
