/*
 * Checks that weeks, headings and pregnancy dates keep their local calendar day, from reading the
 * stored text to building what is sent.
 */
import { compositionDay, isInWeek, weekTitle } from './measurements';
import { historyDate, medicalValues, pregnancyAttributes } from './medical';

// Runs east (Manila) and west (Los Angeles) of UTC, where reading a date through UTC slips a day.
describe('the calendar days of the health records', () => {
  // ISO weeks start on Monday, and week 1 is the one holding 4 January, so 2025-W1 begins in
  // December 2024. Its number also comes without a leading zero.
  it.each([
    ['2024-W10', 'Mar 04, 2024 - Mar 10, 2024'],
    ['2020-W53', 'Dec 28, 2020 - Jan 03, 2021'],
    ['2025-W1', 'Dec 30, 2024 - Jan 05, 2025'],
  ])('the week %s is titled from its Monday to its Sunday', (week, title) => {
    expect(weekTitle(week)).toBe(title);
  });

  // Both ends belong to the week: Monday from 00:00 and Sunday through its last second, by the
  // phone's clock.
  it.each([
    ['Monday at midnight', new Date(2024, 2, 4, 0, 0), true],
    ['Sunday just before midnight', new Date(2024, 2, 10, 23, 59, 59), true],
    ['the Sunday before', new Date(2024, 2, 3, 23, 59), false],
    ['the Monday after', new Date(2024, 2, 11, 0, 0), false],
  ])('offers the pencil of 2024-W10 on %s: %p', (_case, now, shown) => {
    expect(isInWeek('2024-W10', now)).toBe(shown);
  });

  it.each([
    ['2024-03-05', '05 Mar, 2024'],
    [null, 'N/A'],
  ])('heads a composition of %p "%s"', (date, heading) => {
    expect(compositionDay(date)).toBe(heading);
  });

  it('shows a stored 2024-03-05 as 5th Mar, 2024 and sends it back unchanged', () => {
    expect(historyDate('2024-03-05')).toBe('5th Mar, 2024');
    const values = medicalValues(
      { lastMenstruationOn: '2024-03-05', lactationStartsOn: null },
      null,
    );
    expect(pregnancyAttributes(values)).toMatchObject({
      lastMenstruationOn: '2024-03-05',
      lactationStartsOn: null,
    });
  });

  // In Los Angeles 23:45 on 1 May is already 2 May in UTC, so a UTC conversion would send the
  // wrong day.
  it('sends a day picked late in the evening as that day', () => {
    const values = {
      ...medicalValues(null, null),
      lactationStartsOn: new Date(2024, 4, 1, 23, 45),
    };
    expect(pregnancyAttributes(values).lactationStartsOn).toBe('2024-05-01');
  });
});
