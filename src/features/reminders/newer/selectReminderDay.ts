import {
  ALL_RECURRENCES,
  ReminderRecurrence,
  WEEKDAY_RECURRENCES,
  type ReminderRecurrenceValue,
} from '@/features/reminders/newer/reminderEnums';

/**
 * The days after pressing `value` in the days sheet: "Daily" selects all eight values; a day is
 * removed when selected and appended otherwise, and the seven days together become all eight.
 */
export function selectReminderDay(
  days: ReminderRecurrenceValue[],
  value: ReminderRecurrenceValue,
): ReminderRecurrenceValue[] {
  if (value === ReminderRecurrence.DAILY) return [...ALL_RECURRENCES];
  const toggled = days.includes(value) ? days.filter((day) => day !== value) : [...days, value];
  const weekdays = toggled.filter((day) => day !== ReminderRecurrence.DAILY);
  return WEEKDAY_RECURRENCES.every((day) => weekdays.includes(day))
    ? [...ALL_RECURRENCES]
    : weekdays;
}
