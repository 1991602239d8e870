import { useMemo } from 'react';

import { ensureNotificationPermission } from '@/core/device/ensureNotificationPermission';
import { notificationScheduler } from '@/core/device/notificationScheduler';
import {
  getWeekdayNumber,
  ReminderRecurrence,
  WEEKDAY_RECURRENCES,
  type ReminderRecurrenceValue,
  type ReminderTypeValue,
} from '@/features/reminders/newer/reminderEnums';
import { useReminderStore } from '@/features/reminders/newer/useReminderStore';

export type ReminderRequest = {
  type: ReminderTypeValue;
  title: string;
  body: string;
  /** Only its local hour and minute count. */
  time: Date;
  repeatDays: ReminderRecurrenceValue[];
};

/** The days a request fires on: "Daily" anywhere in the list stands for all seven. */
export function chosenDays(repeatDays: ReminderRecurrenceValue[]): ReminderRecurrenceValue[] {
  return repeatDays.includes(ReminderRecurrence.DAILY) ? WEEKDAY_RECURRENCES : repeatDays;
}

/** How many notifications a request schedules: one for every day, else one a chosen day. */
export function notificationCount(repeatDays: ReminderRecurrenceValue[]): number {
  const days = new Set(chosenDays(repeatDays).filter((day) => getWeekdayNumber(day) !== undefined));
  return days.size === 7 ? 1 : days.size;
}

/**
 * One daily notification when every day is chosen, else one weekly per chosen day; their ids added after the kind's recorded ones. Fails
 * when the permission is refused, before anything is scheduled.
 */
export async function scheduleReminder({
  type,
  title,
  body,
  time,
  repeatDays,
}: ReminderRequest): Promise<void> {
  await ensureNotificationPermission();
  const hour = time.getHours();
  const minute = time.getMinutes();
  const ids: string[] = [];
  const content = { title, body, sound: 'default' as const };
  const weekdays = chosenDays(repeatDays)
    .map(getWeekdayNumber)
    .filter((weekday) => weekday !== undefined);
  try {
    // Every day is one daily notification, not seven weekly ones: the phone keeps few.
    if (new Set(weekdays).size === 7) {
      ids.push(await notificationScheduler.scheduleDaily(content, { hour, minute }));
    } else {
      for (const weekday of weekdays) {
        ids.push(await notificationScheduler.scheduleWeekly(content, { weekday, hour, minute }));
      }
    }
  } finally {
    // Also when the scheduler fails part way: what it did schedule stays reachable by its ids.
    const store = useReminderStore.getState();
    store.setNotificationIds(type, [...store.getNotificationIds(type), ...ids]);
  }
}

/** Cancels every notification recorded for the kind, one after another, then forgets the kind. */
export async function cancelReminders(type: ReminderTypeValue): Promise<void> {
  for (const id of useReminderStore.getState().getNotificationIds(type)) {
    await notificationScheduler.cancel(id);
  }
  useReminderStore.getState().deleteNotificationIdsForType(type);
}

export function useReminders() {
  return useMemo(() => ({ schedule: scheduleReminder, cancel: cancelReminders }), []);
}
