/*
 * Pins the conversion between local dates and the texts of HTML date inputs, in both directions
 * and for every picker mode.
 */
import { fromInputValue, toInputValue } from '@/legacy-kit/controls/webDateValue';

// The browser's date picker speaks local "yyyy-MM-dd" texts; a slip to UTC would move the day.
const base = new Date(2026, 11, 5, 7, 15, 30);

describe('the web date picker values', () => {
  it.each([
    ['date', '2026-12-05'],
    ['time', '07:15'],
    ['datetime', '2026-12-05T07:15'],
  ] as const)('writes %s as %s', (mode, text) => {
    expect(toInputValue(base, mode)).toBe(text);
  });

  // The time row drops the base's 30 seconds to zero. "2026-02-30" would roll over to 2 March, so
  // the reader rejects it.
  it.each([
    ['a day, keeping the time of day', '1990-05-17', 'date', new Date(1990, 4, 17, 7, 15, 30)],
    ['a time, keeping the day', '21:05', 'time', new Date(2026, 11, 5, 21, 5)],
    ['a day and time', '2027-01-01T00:00', 'datetime', new Date(2027, 0, 1, 0, 0)],
    ['an empty input', '', 'date', undefined],
    ['a day that does not exist', '2026-02-30', 'date', undefined],
  ] as const)('reads %s', (_name, text, mode, expected) => {
    expect(fromInputValue(text, mode, base)).toEqual(expected);
  });
});
