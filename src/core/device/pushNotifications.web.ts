import { notificationScheduler } from '@/core/device/notificationScheduler';

import type { NotificationService, PushPlatform } from './pushNotifications';

export type {
  ChannelImportance,
  NotificationService,
  NotificationTap,
  PushPlatform,
} from './pushNotifications';

// A browser is no phone: registration stops at the first step, with no prompt and no request.
export const pushPlatform: PushPlatform = {
  isDevice: () => false,
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  setChannel: async () => {},
  getPushToken: async () => {
    throw new Error('Not a device.');
  },
};

export const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

// No notification ever reaches a browser tab of the app: nothing to present or route; what the
// reminders hold in place of the phone's scheduler is emptied.
export const notificationService: NotificationService = {
  installForegroundRule: () => undefined,
  lastResponse: () => null,
  onResponse: () => ({ remove: () => undefined }),
  cancelAllScheduled: () => notificationScheduler.cancelAll(),
};
