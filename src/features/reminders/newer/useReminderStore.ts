/*
 * Keeps the settings of both reminders and the notification ids recorded for each type, and
 * persists them through AsyncStorage. The store starts with first-start values, and the saved
 * record is laid over them once the asynchronous read ends. That moment is tracked outside the
 * store by `readBack`, which the hydration hook turns into a render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { REMINDER_STORE_KEY } from '@/features/reminders/newer/reminderStoreKey';
import {
  ReminderRecurrence,
  type ReminderRecurrenceValue,
  type ReminderTypeValue,
} from '@/features/reminders/newer/reminderEnums';

export type WaterReminder = {
  isEnabled: boolean;
  startTime: Date;
  endTime: Date;
  /** Whole hours. */
  interval: number;
};

export type WeightReminder = {
  isEnabled: boolean;
  time: Date;
  /**
   * Holds ['Daily'] at first start, all eight values once Daily is pressed in the sheet, otherwise
   * single weekdays, or nothing.
   */
  days: ReminderRecurrenceValue[];
};

export type ReminderStoreState = {
  notificationIds: Partial<Record<ReminderTypeValue, string[]>>;
  waterReminder: WaterReminder;
  weightReminder: WeightReminder;
};

export type ReminderStore = ReminderStoreState & {
  setWaterReminder(patch: Partial<WaterReminder>): void;
  setWeightReminder(patch: Partial<WeightReminder>): void;
  setNotificationIds(type: ReminderTypeValue, ids: string[]): void;
  deleteNotificationIdsForType(type: ReminderTypeValue): void;
  getNotificationIds(type: ReminderTypeValue): string[];
};

function todayAt(hours: number): Date {
  const date = new Date();
  date.setHours(hours, 0, 0, 0);
  return date;
}

/** The settings of a first start: both reminders on, water 08:00 to 22:00 every 2 hours, weigh-in daily at 08:00. */
export function initialReminderStoreState(): ReminderStoreState {
  return {
    notificationIds: {},
    waterReminder: { isEnabled: true, startTime: todayAt(8), endTime: todayAt(22), interval: 2 },
    weightReminder: { isEnabled: true, time: todayAt(8), days: [ReminderRecurrence.DAILY] },
  };
}

const readBack = (() => {
  let finished = false;
  const listeners = new Set<() => void>();
  return {
    done: () => finished,
    finish: () => {
      // Set before the listeners run, because React calls `done` again when notified and would
      // skip the render if it still returned false.
      finished = true;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
})();

/**
 * Matched by key name at any depth of the record. A new Date field must be added here, or it comes
 * back as a string after a restart.
 */
const DATE_FIELDS = new Set(['startTime', 'endTime', 'time']);

// Saved so that switching off or saving after a restart reaches the notifications of earlier runs.
export const useReminderStore = create<ReminderStore>()(
  persist(
    (set, get) => ({
      ...initialReminderStoreState(),
      // `set` merges only the top level, so the nested object is spread by hand: { isEnabled:
      // false } keeps the times and the interval.
      setWaterReminder: (patch) =>
        set((state) => ({ waterReminder: { ...state.waterReminder, ...patch } })),
      setWeightReminder: (patch) =>
        set((state) => ({ weightReminder: { ...state.weightReminder, ...patch } })),
      setNotificationIds: (type, ids) =>
        set((state) => ({ notificationIds: { ...state.notificationIds, [type]: ids } })),
      deleteNotificationIdsForType: (type) =>
        set((state) => {
          const { [type]: _removed, ...others } = state.notificationIds;
          return { notificationIds: others };
        }),
      // Gives a new empty array on each call for a type with no ids, so the result is not a stable
      // value to select.
      getNotificationIds: (type) => get().notificationIds[type] ?? [],
    }),
    {
      name: REMINDER_STORE_KEY,
      // Dates are saved as their ISO text and read back as dates.
      storage: createJSONStorage(() => AsyncStorage, {
        reviver: (key, value) =>
          DATE_FIELDS.has(key) && typeof value === 'string' ? new Date(value) : value,
      }),
      // Leaves the setters out of the record. A saved reminder replaces its default object whole,
      // so a field added later is undefined when an older record is read.
      partialize: ({ notificationIds, waterReminder, weightReminder }) => ({
        notificationIds,
        waterReminder,
        weightReminder,
      }),
      // An unreadable record leaves the first-start settings; the screens open all the same.
      onRehydrateStorage: () => () => readBack.finish(),
    },
  ),
);

/** Whether the saved settings have been read back (or found unreadable). */
export function useReminderStoreHydrated(): boolean {
  return useSyncExternalStore(readBack.subscribe, readBack.done);
}
