import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

import type {
  DailyTrigger,
  LocalNotificationContent,
  NotificationScheduler,
  WeeklyTrigger,
} from './notificationScheduler';

export type {
  DailyTrigger,
  LocalNotificationContent,
  NotificationScheduler,
  WeeklyTrigger,
} from './notificationScheduler';

/** One notification the browser build holds in place of the phone's scheduler. */
export type HeldNotification = {
  id: string;
  content: LocalNotificationContent;
  /** A daily one has no weekday. */
  trigger: WeeklyTrigger | DailyTrigger;
};

/** Key-value store key of what is held; it outlives a page reload as the phone's scheduler outlives the app. */
export const SCHEDULED_NOTIFICATIONS_KEY = 'scheduledNotifications';

async function read(): Promise<HeldNotification[]> {
  const text = await AsyncStorage.getItem(SCHEDULED_NOTIFICATIONS_KEY);
  if (!text) return [];
  try {
    const held: unknown = JSON.parse(text);
    return Array.isArray(held) ? (held as HeldNotification[]) : [];
  } catch {
    return [];
  }
}

// Each change reads and writes the whole list: they run one after another so none is lost.
let lastChange: Promise<unknown> = Promise.resolve();
function change<T>(update: (held: HeldNotification[]) => { held: HeldNotification[]; result: T }) {
  const next = lastChange.then(async () => {
    const { held, result } = update(await read());
    await AsyncStorage.setItem(SCHEDULED_NOTIFICATIONS_KEY, JSON.stringify(held));
    return result;
  });
  lastChange = next.catch(() => undefined);
  return next;
}

function hold(content: LocalNotificationContent, trigger: HeldNotification['trigger']) {
  return change((held) => {
    const id = randomUUID();
    return { held: [...held, { id, content, trigger }], result: id };
  });
}

// A browser tab fires nothing: it keeps what would be scheduled, and never needs to ask.
export const notificationScheduler: NotificationScheduler = {
  getPermissionStatus: async () => 'granted',
  requestPermission: async () => 'granted',
  scheduleWeekly: (content, trigger) => hold(content, trigger),
  scheduleDaily: (content, trigger) => hold(content, trigger),
  cancel: (id) =>
    change((held) => ({ held: held.filter((entry) => entry.id !== id), result: undefined })),
  cancelAll: () => change(() => ({ held: [], result: undefined })),
};
