import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { format as formatWithPattern } from 'date-fns/format';
import { formatISO } from 'date-fns/formatISO';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseJSON } from 'date-fns/parseJSON';
import { set } from 'date-fns/set';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';

/** "start" (the default) or anything else, which means the end of the day. */
export type DayEdge = 'start' | (string & {});

export type FormatInput =
  { datetime: string } | { date: string | Date } | { timeofday: string | Date };

export type WeekDay = {
  /** Abbreviated English weekday name, Mon to Sun. */
  day: string;
  /** Day of the month, 1-31. */
  date: number;
  /** The day at 00:00 local time. */
  fullDate: Date;
};

const ISO_DATE_PATTERN = 'yyyy-MM-dd';
const TIME_OF_DAY_PATTERNS = ['HH:mm:ss.SSSX', 'HH:mm:ssX', 'HH:mm:ss', 'HH:mm'];

/** A date moved to the start (or end) of its day, or a "yyyy-MM-dd" text read as that local day. Unchecked. */
export function parseDate(value: Date | string, edge: DayEdge = 'start'): Date {
  const atStart = edge === 'start';
  if (value instanceof Date) return atStart ? startOfDay(value) : endOfDay(value);
  const now = new Date();
  return parse(value, ISO_DATE_PATTERN, atStart ? startOfDay(now) : endOfDay(now));
}

/** The instant an ISO 8601 date-time text names; unreadable text gives an invalid date. */
export function parseDateTime(text: string): Date {
  return parseJSON(text);
}

/** A time-of-day text read on today's date; throws when no pattern fits. */
export function parseTimeOfDay(value: Date | string): Date {
  if (value instanceof Date) return value;
  const reference = startOfDay(new Date());
  for (const pattern of TIME_OF_DAY_PATTERNS) {
    const parsed = parse(value, pattern, reference);
    if (isValid(parsed)) return parsed;
  }
  throw new Error(`${value} can't be parsed to a Date.`);
}

/** Formats whichever of `datetime`, `date` or `timeofday` the record holds (tested by the key's presence). */
export function format(input: FormatInput, pattern: string): string {
  if ('datetime' in input) return formatWithPattern(parseDateTime(input.datetime), pattern);
  if ('date' in input) return formatWithPattern(parseDate(input.date), pattern);
  if ('timeofday' in input) return formatWithPattern(parseTimeOfDay(input.timeofday), pattern);
  throw new Error('Invalid input.');
}

/** The local calendar date, "yyyy-MM-dd". */
export function formatISODate(date: Date): string {
  return formatISO(date, { representation: 'date' });
}

/** Full ISO 8601 date-time with seconds and the local offset, e.g. 2024-03-05T14:30:00+01:00. */
export function formatISODateTime(date: Date): string {
  return formatISO(date);
}

/** The local time of day, "HH:mm:ss". */
export function formatISOTimeOfDay(date: Date): string {
  return formatWithPattern(date, 'HH:mm:ss');
}

/** The seven days, Monday to Sunday, of the week that holds the date. */
export function getWeekDays(date: Date = new Date()): WeekDay[] {
  const weekStart = startOfWeek(date, { weekStartsOn: 1 });
  return Array.from({ length: 7 }, (_, offset) => {
    const fullDate = addDays(weekStart, offset);
    return { day: formatWithPattern(fullDate, 'EEE'), date: fullDate.getDate(), fullDate };
  });
}

/** The same instant, to the millisecond. */
export function isEqualDate(a: Date, b: Date): boolean {
  return a.getTime() === b.getTime();
}

/** The same local calendar day; times are ignored. */
export function isSameDate(a: Date, b: Date): boolean {
  return isSameDay(a, b);
}

/** The same local hours and minutes (and seconds, when asked); dates are ignored. */
export function isSameTimeOfDay(a: Date, b: Date, compareSeconds = false): boolean {
  return (
    a.getHours() === b.getHours() &&
    a.getMinutes() === b.getMinutes() &&
    (!compareSeconds || a.getSeconds() === b.getSeconds())
  );
}

/** Today at the given time; the milliseconds stay those of the moment of the call. */
export function newTimeOfDay(hours = 0, minutes = 0, seconds = 0): Date {
  return set(new Date(), { hours, minutes, seconds });
}
