/*
 * Pins down the date helpers against a clock frozen at one local moment, so that whatever they
 * take from "now" can be compared exactly. Expected values are mostly built from local date parts,
 * which keeps them right in any time zone; where a text names its own zone, the checks use UTC or
 * the instant instead. Bad input is covered too, since some parsers return an invalid date and
 * another throws.
 */
import {
  format,
  formatISODate,
  formatISODateTime,
  formatISOTimeOfDay,
  getWeekDays,
  isEqualDate,
  isSameDate,
  isSameTimeOfDay,
  newTimeOfDay,
  parseDate,
  parseDateTime,
  parseTimeOfDay,
  type FormatInput,
} from '@/core/dates';

// Runs in a zone east of UTC and again in one west of it: a local date must never slip to the UTC day.
const NOW = new Date(2024, 2, 6, 15, 42, 10, 123); // Wednesday 6 March 2024, local time

// Set before each test because several helpers read the clock when they are called.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Months count from zero, as in Date: local(2024, 2, 4) is 4 March. Parts left out are zero, so a
 * bare date means local midnight.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(...parts);

describe('getWeekDays', () => {
  // A Sunday closes its week: 10 March belongs to the week of 4 March. Sunday 3 March reaches back
  // over the leap day to 26 February.
  it.each([
    ['a Sunday', local(2024, 2, 10, 23, 30), local(2024, 2, 4)],
    ['a Monday', local(2024, 2, 4, 0, 5), local(2024, 2, 4)],
    ['a Wednesday', local(2024, 2, 6, 12), local(2024, 2, 4)],
    ['a Sunday at the turn of a month', local(2024, 2, 3, 8), local(2024, 1, 26)],
  ])('of %s runs Monday to Sunday of its week', (_, date, monday) => {
    const days = getWeekDays(date);
    expect(days.map((day) => day.day)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(days[0].fullDate).toEqual(monday);
    // Adding 6 may run past the month's end, and Date rolls it over: 26 February plus 6 is day 32,
    // which is 3 March in 2024.
    expect(days[6].fullDate).toEqual(
      local(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6),
    );
    expect(days.map((day) => day.date)).toEqual(days.map((day) => day.fullDate.getDate()));
  });

  it('of a Sunday ends on that Sunday', () => {
    const sunday = local(2024, 2, 10, 9);
    const days = getWeekDays(sunday);
    expect(isSameDate(days[6].fullDate, sunday)).toBe(true);
    expect(days[0].date).toBe(4);
  });

  it('defaults to the week of now', () => {
    expect(getWeekDays()[0].fullDate).toEqual(local(2024, 2, 4));
  });
});

describe('parseDate', () => {
  // Only 'start' gives the start of the day; an unknown edge is treated as the end.
  it.each([
    ['start', local(2024, 2, 6, 0, 0, 0, 0)],
    ['end', local(2024, 2, 6, 23, 59, 59, 999)],
    ['anything else', local(2024, 2, 6, 23, 59, 59, 999)],
  ])('moves a date at 15:42 to the %s of its day', (edge, expected) => {
    expect(parseDate(local(2024, 2, 6, 15, 42), edge)).toEqual(expected);
  });

  // Date itself reads such a text as UTC midnight, which west of UTC is still 30 January.
  it('reads a "yyyy-MM-dd" text as that local day at its start', () => {
    expect(parseDate('2024-01-31')).toEqual(local(2024, 0, 31));
  });

  it('gives an invalid date for text that does not match', () => {
    // An invalid date is still a Date object, so it is recognised by its time being NaN.
    expect(Number.isNaN(parseDate('31/01/2024').getTime())).toBe(true);
  });
});

describe('parseDateTime', () => {
  // 14:30 at an offset of +01:00 is 13:30 UTC. Comparing in UTC makes the result the same in every
  // zone.
  it('reads the instant of an ISO 8601 text with an offset', () => {
    expect(parseDateTime('2024-03-05T14:30:00+01:00').toISOString()).toBe(
      '2024-03-05T13:30:00.000Z',
    );
  });

  it('gives an invalid date for unreadable text', () => {
    expect(Number.isNaN(parseDateTime('yesterday').getTime())).toBe(true);
  });
});

describe('parseTimeOfDay', () => {
  // The day comes from the frozen clock, but its 123 milliseconds do not: they are reset to 0.
  it.each([
    ['07:05', local(2024, 2, 6, 7, 5, 0, 0)],
    ['08:30', local(2024, 2, 6, 8, 30, 0, 0)],
    ['18:20:45', local(2024, 2, 6, 18, 20, 45, 0)],
  ])('reads %s as local time today', (text, expected) => {
    expect(parseTimeOfDay(text)).toEqual(expected);
  });

  it.each([
    ['09:15:30Z', 9, 15, 30, 0],
    ['09:15:30.250Z', 9, 15, 30, 250],
  ])('reads %s, which names its zone, in that zone', (text, hours, minutes, seconds, ms) => {
    // Only the time is compared, in UTC, because the local day and the UTC day may differ.
    const parsed = parseTimeOfDay(text);
    expect([
      parsed.getUTCHours(),
      parsed.getUTCMinutes(),
      parsed.getUTCSeconds(),
      parsed.getUTCMilliseconds(),
    ]).toEqual([hours, minutes, seconds, ms]);
  });

  it('hands a date back unchanged', () => {
    const date = local(2020, 5, 1, 10, 11, 12, 13);
    // toBe asks for the very same object, not an equal copy.
    expect(parseTimeOfDay(date)).toBe(date);
  });

  // Unlike parseDate, this parser throws. The text is quoted as given, so an empty one leaves the
  // message starting with a space. "25:00" has the right shape but an hour out of range.
  it.each([
    ['noon', "noon can't be parsed to a Date."],
    ['', " can't be parsed to a Date."],
    ['25:00', "25:00 can't be parsed to a Date."],
    ['7.30', "7.30 can't be parsed to a Date."],
  ])('throws for %j', (text, message) => {
    expect(() => parseTimeOfDay(text)).toThrow(new Error(message));
  });
});

describe('format', () => {
  // The first expected value is computed because the local day depends on the zone: 14:30 UTC is
  // already 6 March at +09:30 or further east. A time of day carries no date and takes today's.
  it.each<[string, FormatInput, string]>([
    [
      'a date-time text',
      { datetime: '2024-03-05T14:30:00.000Z' },
      formatISODate(new Date('2024-03-05T14:30:00.000Z')),
    ],
    ['a calendar-date text', { date: '2024-03-05' }, '2024-03-05'],
    ['a date', { date: local(2024, 2, 5, 23, 59) }, '2024-03-05'],
    ['a time-of-day text', { timeofday: '06:07' }, '2024-03-06'],
  ])('formats %s', (_, input, expected) => {
    expect(format(input, 'yyyy-MM-dd')).toBe(expected);
  });

  // Choosing by truthiness would skip the empty datetime and format the date instead. Choosing by
  // key reaches the invalid date-time, and formatting that throws a RangeError.
  it('goes by the key that is present, even when its value is empty', () => {
    const input = { datetime: '', date: '2024-03-05' } as unknown as FormatInput;
    expect(() => format(input, 'yyyy-MM-dd')).toThrow(RangeError);
  });

  it('throws "Invalid input." for a record without any of the three keys', () => {
    expect(() => format({} as FormatInput, 'yyyy')).toThrow(new Error('Invalid input.'));
  });
});

describe('ISO formatting', () => {
  // East of UTC, 00:05 is still the day before in UTC; well west of it, 23:55 is already the day
  // after. One test therefore catches a slip in both directions.
  it('gives the local day of a date just after local midnight, not the UTC day', () => {
    expect(formatISODate(local(2024, 2, 6, 0, 5))).toBe('2024-03-06');
    expect(formatISODate(local(2024, 2, 6, 23, 55))).toBe('2024-03-06');
  });

  it('writes date-times with seconds and the local offset', () => {
    const date = local(2024, 2, 5, 14, 30, 0);
    const text = formatISODateTime(date);
    expect(text).toMatch(/^2024-03-05T14:30:00([+-]\d\d:\d\d|Z)$/);
    // The round trip is exact because this date has no milliseconds, which the text would not
    // carry.
    expect(new Date(text).getTime()).toBe(date.getTime());
  });

  it('writes times of day as HH:mm:ss on the 24-hour clock', () => {
    // The 500 milliseconds are dropped, not rounded up to 19:04:10.
    expect(formatISOTimeOfDay(local(2024, 2, 5, 19, 4, 9, 500))).toBe('19:04:09');
    expect(formatISOTimeOfDay(local(2024, 2, 5, 0, 0, 0))).toBe('00:00:00');
  });
});

describe('comparisons', () => {
  const midnight = local(2024, 2, 6, 0, 0);
  const lateEvening = local(2024, 2, 6, 23, 59);

  it('isSameDate ignores times; isEqualDate does not', () => {
    expect(isSameDate(midnight, lateEvening)).toBe(true);
    expect(isEqualDate(midnight, lateEvening)).toBe(false);
    // Two separate objects for the same instant are equal, so identity is not what is compared.
    // The next check takes two moments a minute apart that fall on different days.
    expect(isEqualDate(midnight, local(2024, 2, 6))).toBe(true);
    expect(isSameDate(lateEvening, local(2024, 2, 7, 0, 0))).toBe(false);
  });

  // The dates lie years apart, so just the time of day can make a pair equal. 8:30:05 and 8:30:59
  // match until seconds count, and milliseconds are ignored even then.
  it.each([
    [local(2024, 2, 6, 8, 30, 5), local(2020, 0, 1, 8, 30, 59), false, true],
    [local(2024, 2, 6, 8, 30, 5), local(2020, 0, 1, 8, 30, 59), true, false],
    [local(2024, 2, 6, 8, 30, 5, 1), local(2020, 0, 1, 8, 30, 5, 999), true, true],
    [local(2024, 2, 6, 8, 30), local(2024, 2, 6, 8, 31), false, false],
  ])('isSameTimeOfDay(%s, %s, seconds %s) is %s', (a, b, compareSeconds, expected) => {
    expect(isSameTimeOfDay(a, b, compareSeconds)).toBe(expected);
  });
});

describe('newTimeOfDay', () => {
  it('sets the time on today and keeps the milliseconds of the moment', () => {
    // The 123 comes from the frozen clock. Without arguments the result is midnight today, not the
    // present time.
    expect(newTimeOfDay(7, 5)).toEqual(local(2024, 2, 6, 7, 5, 0, 123));
    expect(newTimeOfDay()).toEqual(local(2024, 2, 6, 0, 0, 0, 123));
    expect(newTimeOfDay(23, 59, 30)).toEqual(local(2024, 2, 6, 23, 59, 30, 123));
  });
});
