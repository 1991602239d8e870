import * as Notifications from 'expo-notifications';

/** What a scheduled local notification shows; `data` travels to the tap routing. */
export type LocalNotificationContent = {
  title: string;
  body: string;
  sound?: 'default';
  data?: Record<string, unknown>;
};

/** Fires every week on `weekday` (1 Sunday … 7 Saturday) at `hour`:`minute` on the phone's clock. */
export type WeeklyTrigger = { weekday: number; hour: number; minute: number };

/** Fires every day at `hour`:`minute` on the phone's clock. */
export type DailyTrigger = { hour: number; minute: number };

// The phone's local notification scheduler as the reminders use it; tests and the web replace it.
export type NotificationScheduler = {
  getPermissionStatus(): Promise<string>;
  /** Shows the phone's prompt when it may; the answer's status. */
  requestPermission(): Promise<string>;
  /** The new notification's identifier. */
  scheduleWeekly(content: LocalNotificationContent, trigger: WeeklyTrigger): Promise<string>;
  /** One notification for all seven days: the phone keeps few pending ones (64 on iOS). */
  scheduleDaily(content: LocalNotificationContent, trigger: DailyTrigger): Promise<string>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
};

export const notificationScheduler: NotificationScheduler = {
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  // The weekly trigger fires on both platforms; the calendar trigger would on iOS alone.
  scheduleWeekly: (content, { weekday, hour, minute }) =>
    Notifications.scheduleNotificationAsync({
      content,
      trigger: { type: Notifications.SchedulableTriggerInputTypes.WEEKLY, weekday, hour, minute },
    }),
  scheduleDaily: (content, { hour, minute }) =>
    Notifications.scheduleNotificationAsync({
      content,
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute },
    }),
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
};
