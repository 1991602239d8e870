import { notificationScheduler } from '@/core/device/notificationScheduler';

export const PERMISSION_NOT_GRANTED = 'Notification permissions not granted.';

/** A refused notification permission, told apart from the scheduler's own failures. */
export class NotificationPermissionError extends Error {
  constructor() {
    super(PERMISSION_NOT_GRANTED);
    this.name = 'NotificationPermissionError';
  }
}

/** Goes on when notifications are allowed, asking first when they are not yet; fails when refused. */
export async function ensureNotificationPermission(): Promise<void> {
  if ((await notificationScheduler.getPermissionStatus()) === 'granted') return;
  if ((await notificationScheduler.requestPermission()) === 'granted') return;
  throw new NotificationPermissionError();
}
