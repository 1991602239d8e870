/*
 * Pins the exact wording of the reminder lists' subtitles and of the meal notifications. The label
 * table covers the 12-hour clock and the named groups of days, and the second table covers meals
 * with and without a text of their own.
 */
import type { Day } from '@/core/store/reminderSlice';
import {
  getMealReminderBody,
  getMealReminderTitle,
  timeAndDaysReminderLabel,
} from '@/features/reminders/older/reminderTexts';

/**
 * Months count from 0, so this is 6 March 2024 in local time; the label uses only the hours and
 * minutes.
 */
const at = (hours: number, minutes = 0) => new Date(2024, 2, 6, hours, minutes);
const EVERY_DAY: Day[] = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

describe('timeAndDaysReminderLabel', () => {
  // The first column only names the case. Groups such as weekdays are recognised in any order,
  // while a plain list of days keeps the order given.
  it.each<[string, Date, Day[], string]>([
    ['a morning, every day', at(7), EVERY_DAY, '07:00 am | Daily'],
    ['noon', at(12), EVERY_DAY, '12:00 pm | Daily'],
    ['midnight', at(0), ['Monday'], '12:00 am | Every Mon'],
    ['an evening minute', at(19, 5), ['Friday'], '07:05 pm | Every Fri'],
    [
      'weekdays in any order',
      at(7),
      ['Friday', 'Monday', 'Wednesday', 'Tuesday', 'Thursday'],
      '07:00 am | Every Weekdays',
    ],
    ['weekends in any order', at(7), ['Sunday', 'Saturday'], '07:00 am | Every Weekends'],
    ['days in their ticked order', at(7), ['Wednesday', 'Monday'], '07:00 am | Every Wed, Mon'],
    [
      'Monday to Saturday',
      at(7),
      ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
      '07:00 am | Every Mon, Tue, Wed, Thu, Fri, Sat',
    ],
  ])('%s', (_name, date, days, expected) => {
    expect(timeAndDaysReminderLabel(date, days)).toBe(expected);
  });
});

it.each([
  [
    'BREAKFAST',
    'Rise and Shine! Start your day right with a healthy breakfast!',
    'Remember to eat breakfast! It’s the most important meal of the day.',
  ],
  ['LUNCH', 'Make time for a healthy lunch today!', ''],
  [
    'AFTERNOON_SNACK',
    'Need a boost? Have an afternoon snack!',
    'Stay energized with an afternoon snack.',
  ],
  ['SUPPER', 'Meal Reminder', ''],
  ['POST_WORKOUT_MEAL', 'Meal Reminder', ''],
] as const)('the %s reminder reads its title and body', (kind, title, body) => {
  // Compares title and body as a pair, so a meal with its own title but no body, such as lunch, is
  // checked for both.
  expect([getMealReminderTitle(kind), getMealReminderBody(kind)]).toEqual([title, body]);
});
