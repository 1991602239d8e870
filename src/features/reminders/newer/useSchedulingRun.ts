import { useCallback } from 'react';

import {
  NotificationPermissionError,
  PERMISSION_NOT_GRANTED,
} from '@/core/device/ensureNotificationPermission';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { runScheduling } from '@/features/reminders/scheduling/schedulingQueue';

/**
 * Runs a screen's scheduling steps in the one scheduling queue. A refused permission leaves the
 * reminder off (`onRefused`) and says so in the snackbar; any other failure is only logged.
 */
export function useSchedulingRun(onRefused: () => void) {
  const snackbar = useSnackbar();
  return useCallback(
    (steps: () => Promise<void>) =>
      runScheduling(steps).catch((error: unknown) => {
        if (error instanceof NotificationPermissionError) {
          onRefused();
          snackbar.error(PERMISSION_NOT_GRANTED);
          return;
        }
        console.warn('Scheduling the reminder failed:', error);
      }),
    [onRefused, snackbar],
  );
}
