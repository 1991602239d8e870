/*
 * Checks the week arithmetic with fixed dates, choosing those where an off-by-one would show:
 * Sundays, year ends, a leap day and spans just short of a whole week.
 */
import {
  calculateWeeksBetweenDates,
  getAllMondayDates,
  getFirstDateOfTheWeek,
  getYearsFromRange,
} from './weekUtils';

describe('getFirstDateOfTheWeek', () => {
  // The shift is 1 minus the ISO weekday plus 7 per week: Sunday the 20th is day 7, so it moves
  // back 6 to the 14th, and offset -1 takes it to the 7th.
  it.each([
    ['a Sunday belongs to the week begun the Monday before', '2026-12-20', 0, '2026-12-14'],
    ['a Sunday one week back', '2026-12-20', -1, '2026-12-07'],
    ['a Monday is its own week start', '2026-12-21', 0, '2026-12-21'],
    ['a midweek day, next week', '2026-12-23', 1, '2026-12-28'],
    ['across the year end', '2027-01-01', 0, '2026-12-28'],
    ['back across the year end', '2027-01-04', -1, '2026-12-28'],
    ['a leap day', '2024-02-29', 0, '2024-02-26'],
  ])('%s', (_case, day, offset, monday) => {
    expect(getFirstDateOfTheWeek(day, offset)).toBe(monday);
  });
});

describe('calculateWeeksBetweenDates', () => {
  it.each([
    [6, 0],
    [13, 1],
    [14, 2],
  ])('over %i days counts %i whole weeks', (days, weeks) => {
    const first = new Date(2026, 2, 1);
    expect(calculateWeeksBetweenDates(first, new Date(2026, 2, 1 + days))).toBe(weeks);
  });

  it('reads date strings as local days', () => {
    expect(calculateWeeksBetweenDates('2026-12-01', '2026-12-15')).toBe(2);
    // From 23:00 on the 1st to midnight on the 15th is 13 days and 1 hour; that floors to 13 days,
    // then to 1 week.
    expect(calculateWeeksBetweenDates(new Date(2026, 11, 1, 23, 0), '2026-12-15')).toBe(1);
  });
});

describe('getAllMondayDates', () => {
  afterEach(() => jest.useRealTimers());

  // The number of Mondays comes from the clock and the last Monday from the argument, so each row
  // sets both to the same day. From 1 December 1999 to 20 December 2026 is 9,881 days, or 1,411
  // whole weeks; a day later the count is unchanged, so the whole list moves on by one week.
  it.each([
    ['on a Sunday', new Date(2026, 11, 20, 21, 0), '2026-12-20', '1999-12-06', '2026-12-14'],
    ['on the Monday after', new Date(2026, 11, 21, 8, 0), '2026-12-21', '1999-12-13', '2026-12-21'],
  ])('%s holds 1,411 Mondays ending with the current week', (_case, now, today, first, last) => {
    jest.useFakeTimers({ now });
    const mondays = getAllMondayDates(today);
    expect(mondays).toHaveLength(1411);
    expect(mondays[0]).toBe(first);
    expect(mondays[mondays.length - 1]).toBe(last);
    expect(new Set(mondays).size).toBe(1411);
  });
});

describe('getYearsFromRange', () => {
  it('lists every year of the range, both ends included', () => {
    const years = getYearsFromRange(2000, 2026);
    // Both ends count: 2026 - 2000 + 1 = 27.
    expect(years).toHaveLength(27);
    expect([years[0], years[26]]).toEqual([2000, 2026]);
  });

  it('gives only the last year when the range is reversed', () => {
    expect(getYearsFromRange(2030, 2026)).toEqual([2026]);
  });
});
