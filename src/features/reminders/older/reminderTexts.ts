/*
 * Holds the wording of the older reminders: the titles and bodies of their notifications, and the
 * subtitle that shows a reminder's time and days in the lists. The functions depend only on their
 * arguments and these constants.
 */
import { format } from 'date-fns/format';

import type { MealKind } from '@/api/generated/types';
import { Days, type Day } from '@/core/store/reminderSlice';

/**
 * Partial on purpose: a meal kind without an entry, such as `SUPPER`, falls back to the general
 * title.
 */
const MEAL_TITLES: Partial<Record<MealKind, string>> = {
  BREAKFAST: 'Rise and Shine! Start your day right with a healthy breakfast!',
  LUNCH: 'Make time for a healthy lunch today!',
  DINNER: 'Enjoy a delicious and nutritious dinner.',
  BRUNCH: 'Enjoy a hearty brunch for sustained energy.',
  AFTERNOON_SNACK: 'Need a boost? Have an afternoon snack!',
  PRE_WORKOUT_SNACK: 'Fuel your workout with a pre-workout snack.',
  POST_WORKOUT_SNACK: 'Give yourself the post-workout snack you deserve!',
  MORNING_SNACK: 'Need a pick-me-up? Have a morning snack!',
};

const MEAL_BODIES: Partial<Record<MealKind, string>> = {
  BREAKFAST: 'Remember to eat breakfast! It’s the most important meal of the day.',
  AFTERNOON_SNACK: 'Stay energized with an afternoon snack.',
};

export function getMealReminderTitle(mealType: MealKind): string {
  return MEAL_TITLES[mealType] ?? 'Meal Reminder';
}

export function getMealReminderBody(mealType: MealKind): string {
  // A missing body becomes an empty string, never undefined, which keeps the notification's `body`
  // a string.
  return MEAL_BODIES[mealType] ?? '';
}

export const EXERCISE_REMINDER_TITLE = 'Get moving with some exercise.';
export const EXERCISE_REMINDER_BODY = 'Your body will thank you!';

/** A time of day as the reminder lists show it: "07:00 am", "12:00 pm". */
export function formatReminderTime(date: Date): string {
  // `hh` is the two-digit 12-hour clock, so 19:05 gives "07:05" and midnight gives "12:00"; `a`
  // yields upper-case AM or PM, hence the lower-casing.
  return format(date, 'hh:mm a').toLowerCase();
}

const WEEKDAYS: Day[] = [Days.MONDAY, Days.TUESDAY, Days.WEDNESDAY, Days.THURSDAY, Days.FRIDAY];
const WEEKEND: Day[] = [Days.SATURDAY, Days.SUNDAY];

function isExactly(days: Day[], set: Day[]): boolean {
  // Duplicates and order drop out in the set. With equal sizes, finding each day of `set` is
  // enough to prove that there is no extra day.
  const unique = new Set(days);
  return unique.size === set.length && set.every((day) => unique.has(day));
}

/** The subtitle of a reminder in the lists: its time, then when it repeats. */
export function timeAndDaysReminderLabel(date: Date, days: Day[]): string {
  const time = formatReminderTime(date);
  // Seven distinct days can only be the whole week, so this needs no list to compare with.
  if (new Set(days).size === 7) return `${time} | Daily`;
  if (isExactly(days, WEEKDAYS)) return `${time} | Every Weekdays`;
  if (isExactly(days, WEEKEND)) return `${time} | Every Weekends`;
  // Any other choice is listed in the order of the array: Wednesday then Monday reads "Every Wed,
  // Mon".
  return `${time} | Every ${days.map((day) => day.slice(0, 3)).join(', ')}`;
}
