import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { MealKind } from '@/api/generated/types';
import {
  ensureNotificationPermission,
  NotificationPermissionError,
  PERMISSION_NOT_GRANTED,
} from '@/core/device/ensureNotificationPermission';
import { notificationScheduler } from '@/core/device/notificationScheduler';
import { showAlert } from '@/core/platform/alerts';
import {
  Days,
  initialNotificationIdentifiers,
  parseReminderTime,
  ReminderType,
  setNotificationIdentifiers,
  type NotificationIdentifiers,
  type ReminderState,
  type ReminderTypeValue,
} from '@/core/store/reminderSlice';
import type { RootState } from '@/core/store/store';
import { getMealTypeLabel } from '@/features/reminders/older/mealTypes';
import {
  EXERCISE_REMINDER_BODY,
  EXERCISE_REMINDER_TITLE,
  getMealReminderBody,
  getMealReminderTitle,
} from '@/features/reminders/older/reminderTexts';
import { countHeldExcept } from '@/features/reminders/scheduling/heldNotifications';
import { runScheduling, withinPendingLimit } from '@/features/reminders/scheduling/schedulingQueue';

/** The `type` in a scheduled notification's data; the tap routing reads all four. */
export const ReminderNotificationType = {
  EXERCISE: 'EXERCISE_REMINDER',
  MEAL: 'MEAL_REMINDER',
  WATER_INTAKE: 'WATER_INTAKE_REMINDER',
  WEIGH_IN: 'WEIGH_IN_REMINDER',
} as const;

export type ReminderNotificationTypeValue =
  (typeof ReminderNotificationType)[keyof typeof ReminderNotificationType];

/** Names of identifier lists. */
export const NotificationKeys = {
  WATER: 'waterIntakeIdentifiers',
  WEIGHIN: 'weighInIdentifiers',
} as const;

export type ReminderNotificationRequest = {
  type: ReminderNotificationTypeValue;
  payload?: Record<string, unknown>;
  title: string;
  body: string;
  /** 1 Sunday … 7 Saturday; absent for every day. */
  day?: number;
  hour: number;
  minute: number;
};

/** One notification every week on `day` (every day without one) at `hour`:`minute`; its identifier. */
export function schedulePushNotification({
  type,
  payload,
  title,
  body,
  day,
  hour,
  minute,
}: ReminderNotificationRequest): Promise<string> {
  const content = { title, body, data: { type, payload } };
  return day === undefined
    ? notificationScheduler.scheduleDaily(content, { hour, minute })
    : notificationScheduler.scheduleWeekly(content, { weekday: day, hour, minute });
}

export function cancelNotification(id: string): Promise<void> {
  return notificationScheduler.cancel(id);
}

/** A request with the words that name it to the client ("Lunch on Monday"). */
type Planned = { request: ReminderNotificationRequest; label: string };

type ReloadKind = {
  master: ReminderTypeValue;
  list: 'mealIdentifiers' | 'exerciseIdentifiers';
  requests(state: ReminderState): Planned[];
};

const DAY_ORDER: string[] = Object.values(Days);

function requestsFor<Entry extends { time: string; days: string[]; isEnabled: boolean }>(
  entries: Entry[],
  content: (entry: Entry) => Omit<ReminderNotificationRequest, 'day' | 'hour' | 'minute'>,
  name: (entry: Entry) => string,
): Planned[] {
  return entries
    .filter((entry) => entry.isEnabled)
    .flatMap((entry) => {
      const time = parseReminderTime(entry.time);
      const at = { ...content(entry), hour: time.getHours(), minute: time.getMinutes() };
      const days = entry.days.filter((day) => DAY_ORDER.includes(day));
      // Every day is one daily notification, not seven weekly ones: the phone keeps few.
      if (new Set(days).size === DAY_ORDER.length) return [{ request: at, label: name(entry) }];
      return days.map((day) => ({
        request: { ...at, day: DAY_ORDER.indexOf(day) + 1 },
        label: `${name(entry)} on ${day}`,
      }));
    });
}

const MEAL: ReloadKind = {
  master: ReminderType.Meal,
  list: 'mealIdentifiers',
  requests: (state) =>
    requestsFor(
      state.mealReminders,
      ({ mealType }: { mealType: MealKind }) => ({
        type: ReminderNotificationType.MEAL,
        payload: { mealType },
        title: getMealReminderTitle(mealType),
        body: getMealReminderBody(mealType),
      }),
      ({ mealType }) => getMealTypeLabel(mealType) ?? mealType,
    ),
};

const EXERCISE: ReloadKind = {
  master: ReminderType.Exercise,
  list: 'exerciseIdentifiers',
  requests: (state) =>
    requestsFor(
      state.exerciseReminders,
      () => ({
        type: ReminderNotificationType.EXERCISE,
        title: EXERCISE_REMINDER_TITLE,
        body: EXERCISE_REMINDER_BODY,
      }),
      ({ name }) => name,
    ),
};

type ReminderStore = {
  getState(): { reminder: ReminderState };
  dispatch(action: ReturnType<typeof setNotificationIdentifiers>): unknown;
};

function identifiersOf(store: ReminderStore): NotificationIdentifiers {
  return store.getState().reminder.notificationIdentifiers ?? initialNotificationIdentifiers;
}

/** Stores the kind's list into the identifiers as they are now: the other kind's stay its own. */
function storeList(store: ReminderStore, kind: ReloadKind, ids: string[]) {
  store.dispatch(setNotificationIdentifiers({ ...identifiersOf(store), [kind.list]: ids }));
}

/** Brings the kind's scheduled notifications in line with the stored reminders. */
async function reload(store: ReminderStore, kind: ReloadKind): Promise<void> {
  const state = store.getState().reminder;
  // Started one after another, outcomes not looked at; the run ends once all have settled.
  await Promise.allSettled(identifiersOf(store)[kind.list].map((id) => cancelNotification(id)));

  const master = state.reminders.find((entry) => entry.type === kind.master);
  if (!master?.enabled) {
    storeList(store, kind, []);
    return;
  }
  const requests = kind.requests(state);
  if (requests.length > 0) {
    try {
      await ensureNotificationPermission();
    } catch (error) {
      // The reminders stay as the client set them; nothing of this kind is scheduled now.
      storeList(store, kind, []);
      if (error instanceof NotificationPermissionError) {
        showAlert(PERMISSION_NOT_GRANTED, undefined, [{ text: 'Okay' }]);
        return;
      }
      throw error;
    }
  }
  const fitting = withinPendingLimit(
    requests,
    countHeldExcept(kind.list, identifiersOf(store)),
    ({ label }) => label,
  );
  const ids: string[] = [];
  try {
    for (const { request } of fitting) ids.push(await schedulePushNotification(request));
  } finally {
    // Also when the scheduler fails part way: what it did schedule stays named.
    storeList(store, kind, ids);
  }
}

function queued(store: ReminderStore, kind: ReloadKind): Promise<void> {
  return runScheduling(() => reload(store, kind)).catch((error: unknown) => {
    console.warn('Scheduling the reminders failed:', error);
  });
}

export function reloadMealNotificationsOf(store: ReminderStore): Promise<void> {
  return queued(store, MEAL);
}

export function reloadExerciseNotificationsOf(store: ReminderStore): Promise<void> {
  return queued(store, EXERCISE);
}

/** The two reloads over the app's store; each waits for the scheduling runs before it. */
export function useReminderReloads() {
  const store = useStore<RootState>();
  return useMemo(
    () => ({
      reloadMealNotifications: () => reloadMealNotificationsOf(store),
      reloadExerciseNotifications: () => reloadExerciseNotificationsOf(store),
    }),
    [store],
  );
}
