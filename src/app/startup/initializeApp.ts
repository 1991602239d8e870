import { loadResources } from '@/app/startup/loadResources';
import { notificationService } from '@/core/device/pushNotifications';
import { splash } from '@/core/platform/splash';
import { checkStoreVersion } from '@/core/store/storeVersion';
import { forgetReminderNotificationIds } from '@/features/reminders/newer/reminderStoreKey';

/** Cancels every scheduled notification, and the saved water and weigh-in reminders forget their ids. */
export async function clearAllScheduledNotifications(): Promise<void> {
  await notificationService.cancelAllScheduled();
  await forgetReminderNotificationIds();
}

/** The version check: a saved state of another version (a first install too) is purged. */
export async function pursePersistedState(): Promise<void> {
  try {
    await checkStoreVersion(clearAllScheduledNotifications);
  } catch (error) {
    // Start-up goes on with the state it has; the next start checks again.
    console.warn('The stored state version could not be checked:', error);
  }
}

export function handleLoadingError(error: unknown): void {
  console.warn('Loading resources failed:', error);
}

/**
 * The start-up step. Runs after the first render and once more after loading has ended: the
 * version check runs both times, the loading only while still loading.
 */
export async function initializeApp(loading: boolean, handleLoadingFinished: () => void) {
  await pursePersistedState();
  if (!loading) return;
  splash.keep();
  await loadResources(undefined, handleLoadingError);
  handleLoadingFinished();
}
