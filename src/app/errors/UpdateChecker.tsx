import { useEffect, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { showAlert } from '@/core/platform/alerts';
import { exitApp } from '@/core/platform/hardwareBack';
import { updates } from '@/core/platform/updates';

/** Downloads the waiting update and restarts on it; a failure leaves the current version running. */
export async function downloadUpdate(): Promise<void> {
  try {
    await updates.downloadAndReload();
  } catch (error) {
    console.debug('Installing the update failed:', error);
  }
}

/** Offers a waiting update; a failed check shows nothing. */
export async function checkForUpdate(): Promise<void> {
  try {
    const update = await updates.checkForUpdate();
    if (!update) return;
    const message = [
      `Current version: ${updates.currentVersion() ?? ''}`,
      `New version: ${update.version ?? ''}`,
      '',
      'Please update to the new version to continue using the app.',
    ].join('\n');
    showAlert('New version available', message, [
      // Leaving the app is only possible on Android; on iOS the prompt just closes.
      { text: 'No, thanks', style: 'cancel', onPress: exitApp },
      { text: 'Update', onPress: () => void downloadUpdate() },
    ]);
  } catch (error) {
    console.debug('Checking for an update failed:', error);
  }
}

function isReturnToForeground(previous: AppStateStatus, next: AppStateStatus): boolean {
  return next === 'active' && (previous === 'inactive' || previous === 'background');
}

/** Checks for an update at mount and on every return of the app to the foreground. */
export function UpdateChecker({ children }: { children: ReactNode }) {
  useEffect(() => {
    let previous = AppState.currentState;
    void checkForUpdate();
    const subscription = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(previous, next)) void checkForUpdate();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
  return children;
}
