import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { notificationScheduler } from '@/core/device/notificationScheduler';

export type ChannelImportance = 'max' | 'default';

// The phone's push services as the device registration uses them; tests and the web replace this.
export type PushPlatform = {
  isDevice(): boolean;
  getPermissionStatus(): Promise<string>;
  requestPermission(): Promise<string>;
  setChannel(id: string, name: string, importance: ChannelImportance): Promise<void>;
  getPushToken(): Promise<string>;
};

const IMPORTANCE = {
  max: Notifications.AndroidImportance.MAX,
  default: Notifications.AndroidImportance.DEFAULT,
};

export const pushPlatform: PushPlatform = {
  isDevice: () => Device.isDevice,
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  // Android only; on iOS there are no channels and the call does nothing.
  setChannel: async (id, name, importance) => {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: IMPORTANCE[importance],
    });
  },
  getPushToken: async () => (await Notifications.getExpoPushTokenAsync()).data,
};

// What the app reads of a tapped (or dismissed) notification.
export type NotificationTap = {
  /** The notification's identifier: a repeating reminder keeps one for all its firings. */
  id: string;
  /** When this firing was delivered (ms since the epoch): with `id`, it names one firing. */
  firedAt: number;
  /** `DEFAULT_ACTION` for a plain tap; an action button's or a dismissal's identifier otherwise. */
  action: string;
  data: Record<string, unknown> | null;
};

export const DEFAULT_ACTION = Notifications.DEFAULT_ACTION_IDENTIFIER;

// The local notification service as the app shell uses it; tests and the web replace this.
export type NotificationService = {
  /** Notifications arriving in the foreground show as an alert with sound and leave the badge. */
  installForegroundRule(): void;
  /** The latest response, also the one that opened the app; null when there is none. */
  lastResponse(): NotificationTap | null;
  onResponse(listener: (tap: NotificationTap) => void): { remove(): void };
  cancelAllScheduled(): Promise<void>;
};

function toTap(response: Notifications.NotificationResponse): NotificationTap {
  const { request } = response.notification;
  const data = request.content.data as Record<string, unknown> | null | undefined;
  return {
    id: request.identifier,
    firedAt: response.notification.date,
    action: response.actionIdentifier,
    data: data ?? null,
  };
}

export const notificationService: NotificationService = {
  installForegroundRule: () => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
  lastResponse: () => {
    const response = Notifications.getLastNotificationResponse();
    return response ? toTap(response) : null;
  },
  onResponse: (listener) =>
    Notifications.addNotificationResponseReceivedListener((response) => listener(toTap(response))),
  cancelAllScheduled: () => notificationScheduler.cancelAll(),
};
