/*
 * Counts the notification ids kept by the newer reminder store and by the older slice, leaving one
 * kind out. A kind being rescheduled replaces its own notifications, so only the others take room
 * under the phone's limit.
 */
import type { NotificationIdentifiers } from '@/core/store/reminderSlice';
import type { ReminderTypeValue } from '@/features/reminders/newer/reminderEnums';
import { useReminderStore } from '@/features/reminders/newer/useReminderStore';

export type HeldKind = ReminderTypeValue | keyof NotificationIdentifiers;

/** How many notifications both generations hold now for every kind but `except`. */
export function countHeldExcept(
  except: HeldKind,
  olderIdentifiers: NotificationIdentifiers | undefined,
): number {
  // A kind without an id list adds 0.
  const newer = Object.entries(useReminderStore.getState().notificationIds)
    .filter(([kind]) => kind !== except)
    .reduce((sum, [, ids]) => sum + (ids?.length ?? 0), 0);
  // Without older identifiers this half is 0.
  const older = Object.entries(olderIdentifiers ?? {})
    .filter(([kind]) => kind !== except)
    .reduce((sum, [, ids]) => sum + (ids as string[]).length, 0);
  return newer + older;
}
