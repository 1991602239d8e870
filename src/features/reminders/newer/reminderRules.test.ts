/*
 * Checks the pure rules behind the reminders without rendering anything: which times a span and
 * step produce, which number a weekday has, and how pressing a day changes the chosen list. The
 * tables feed inputs straight to the functions and compare whole results, so order counts as well
 * as content.
 */
import { generateTimeIntervals } from '@/features/reminders/newer/generateTimeIntervals';
import {
  ALL_RECURRENCES,
  getWeekdayNumber,
  type ReminderRecurrenceValue,
} from '@/features/reminders/newer/reminderEnums';
import { selectReminderDay } from '@/features/reminders/newer/selectReminderDay';

/**
 * Built from local-clock parts, matching `hoursOf`, which reads local hours, so the results do not
 * depend on the machine's time zone. Month 2 is March.
 */
const at = (hours: number) => new Date(2024, 2, 6, hours, 0);
const hoursOf = (dates: Date[]) => dates.map((date) => date.getHours());

describe('generateTimeIntervals', () => {
  it.each([
    [2, [8, 10, 12, 14, 16, 18, 20, 22]],
    [3, [8, 11, 14, 17, 20]],
    [4, [8, 12, 16, 20]],
    [6, [8, 14, 20]],
  ])('08:00 to 22:00 every %i hours', (step, expected) => {
    expect(hoursOf(generateTimeIntervals(at(8), at(22), step))).toEqual(expected);
  });

  it('gives the start alone when the end equals it, nothing when the start is later', () => {
    expect(hoursOf(generateTimeIntervals(at(9), at(9), 2))).toEqual([9]);
    expect(generateTimeIntervals(at(23), at(22), 2)).toEqual([]);
  });

  // Moving the first result to 3:00 must leave `start` at 8:00; a shared Date object would change
  // the caller's own time.
  it('hands out copies, never the start itself', () => {
    const start = at(8);
    const [first] = generateTimeIntervals(start, at(12), 2);
    first.setHours(3);
    expect(start.getHours()).toBe(8);
  });
});

it.each([
  ['Sunday', 1],
  ['Monday', 2],
  ['Saturday', 7],
  ['Daily', undefined],
  ['Someday', undefined],
])('the weekday of %s is %s', (value, expected) => {
  expect(getWeekdayNumber(value)).toBe(expected);
});

describe('choosing days', () => {
  // Dropping the first item leaves the seven days, which relies on "Daily" standing first in
  // `ALL_RECURRENCES`.
  const weekdays = ALL_RECURRENCES.slice(1);
  const without = (day: string) => weekdays.filter((value) => value !== day);
  // "Daily" alone and the full list behave differently: pressing Monday gives Monday alone in the
  // first case and the other six days, without "Daily", in the second. Adding the last missing day
  // brings "Daily" back, in the standard order, whereas an incomplete list keeps the order of
  // pressing.
  it.each<[string, ReminderRecurrenceValue[], ReminderRecurrenceValue, ReminderRecurrenceValue[]]>([
    ['Monday from Daily alone', ['Daily'], 'Monday', ['Monday']],
    ['Monday from all eight', ALL_RECURRENCES, 'Monday', without('Monday')],
    ['the last missing day', without('Friday'), 'Friday', ALL_RECURRENCES],
    ['Daily from all eight', ALL_RECURRENCES, 'Daily', ALL_RECURRENCES],
    ['Daily from one day', ['Monday'], 'Daily', ALL_RECURRENCES],
    ['the only day again', ['Monday'], 'Monday', []],
    ['a day kept in pressing order', ['Wednesday'], 'Monday', ['Wednesday', 'Monday']],
  ])('%s', (_name, days, pressed, expected) => {
    expect(selectReminderDay(days, pressed)).toEqual(expected);
  });
});
