/** Kinds of the newer reminders; the values key the store's notification identifiers. */
export const ReminderType = {
  EXERCISE: 'Exercise',
  MEAL: 'Meal',
  WATER: 'Water',
  WEIGHT: 'Weight',
} as const;

export type ReminderTypeValue = (typeof ReminderType)[keyof typeof ReminderType];

/** "Daily", then the days Sunday to Saturday: the days sheet lists them in this order. */
export const ReminderRecurrence = {
  DAILY: 'Daily',
  SUNDAY: 'Sunday',
  MONDAY: 'Monday',
  TUESDAY: 'Tuesday',
  WEDNESDAY: 'Wednesday',
  THURSDAY: 'Thursday',
  FRIDAY: 'Friday',
  SATURDAY: 'Saturday',
} as const;

export type ReminderRecurrenceValue = (typeof ReminderRecurrence)[keyof typeof ReminderRecurrence];

export const ALL_RECURRENCES: ReminderRecurrenceValue[] = Object.values(ReminderRecurrence);

/** The seven day values, Sunday first. */
export const WEEKDAY_RECURRENCES = ALL_RECURRENCES.filter(
  (value) => value !== ReminderRecurrence.DAILY,
);

/** The scheduler's weekday (Sunday 1 … Saturday 7); none for "Daily" or any other text. */
export function getWeekdayNumber(value: string): number | undefined {
  const index = (WEEKDAY_RECURRENCES as string[]).indexOf(value);
  return index === -1 ? undefined : index + 1;
}
