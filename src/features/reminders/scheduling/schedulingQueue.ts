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

/** Warns when a run would hold more notifications than iOS keeps. */
export function warnPastPendingLimit(planned: number, heldElsewhere: number): void {
  const total = planned + heldElsewhere;
  if (total > PENDING_NOTIFICATION_LIMIT) {
    console.warn(
      `Reminders would hold ${total} local notifications; iOS keeps only ${PENDING_NOTIFICATION_LIMIT} of them.`,
    );
  }
}
