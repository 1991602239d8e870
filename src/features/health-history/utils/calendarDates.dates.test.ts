/*
 * Checks that a stored or picked date keeps its calendar day when shown, opened in the picker and
 * sent.
 */
import { formatDateOfBirth, toCalendarDate, toLocalDay } from './calendarDates';

// Runs east (Manila) and west (Los Angeles) of UTC, where reading a date through UTC slips a day.
describe('calendar dates of the personal information', () => {
  it.each([
    ['2024-03-05', 'Tue Mar 05 2024'],
    ['1991-04-12', 'Fri Apr 12 1991'],
    [null, ''],
    ['', ''],
    ['not a date', ''],
  ])('%s reads %j', (stored, shown) => {
    expect(formatDateOfBirth(stored)).toBe(shown);
  });

  it('opens the picker on the stored day and sends an untouched date back unchanged', () => {
    const day = toLocalDay('2024-03-05');
    // Months count from 0, so March is 2.
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([2024, 2, 5]);
    expect(toCalendarDate('2024-03-05')).toBe('2024-03-05');
  });

  // Converted through UTC, 23:30 in Los Angeles would become 6 March and 00:10 in Manila 4 March.
  it.each([
    ['a date picked late in the evening', new Date(2024, 2, 5, 23, 30), '2024-03-05'],
    ['a date picked just after midnight', new Date(2024, 2, 5, 0, 10), '2024-03-05'],
    ['no date', '', null],
  ])('sends %s as its day on the phone', (_case, value, sent) => {
    expect(toCalendarDate(value)).toBe(sent);
  });
});
