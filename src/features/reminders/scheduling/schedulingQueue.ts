import { showAlert } from '@/core/platform/alerts';

// Every scheduling run of both reminder generations goes through this one queue: a run starts
// when the one before it has ended, and reads the state then, so two runs never interleave their
// cancels and schedules and no notification is left unnamed.
let tail: Promise<unknown> = Promise.resolve();

export function runScheduling<T>(run: () => Promise<T>): Promise<T> {
  const next = tail.then(run);
  // A failed run ends the run only; the next one still starts.
  tail = next.catch(() => undefined);
  return next;
}

/** iOS keeps at most this many pending local notifications and drops the rest. */
export const PENDING_NOTIFICATION_LIMIT = 64;

export const REMINDERS_NOT_SET = 'Some reminders were not set';

/**
 * The planned notifications that fit beside the ones held elsewhere, in plan order. When some do
 * not, the client is told which (by their labels) rather than the phone dropping them unseen.
 */
export function withinPendingLimit<T>(
  planned: T[],
  heldElsewhere: number,
  labelOf: (item: T) => string,
): T[] {
  const room = Math.max(0, PENDING_NOTIFICATION_LIMIT - heldElsewhere);
  if (planned.length <= room) return planned;
  const left = [...new Set(planned.slice(room).map(labelOf))];
  showAlert(
    REMINDERS_NOT_SET,
    `A phone keeps at most ${PENDING_NOTIFICATION_LIMIT} reminders at a time. Not set: ${left.join(', ')}.`,
    [{ text: 'Okay' }],
  );
  return planned.slice(0, room);
}
