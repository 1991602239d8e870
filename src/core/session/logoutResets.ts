/**
 * Stores held in memory by features that the log-out must empty too: clearing the key-value
 * store alone would let the next write put the previous client's data back.
 */
const resets = new Map<string, () => unknown>();

/** Registers a store's reset under a label naming what it forgets; a label registers once. */
export function registerLogoutReset(label: string, reset: () => unknown): void {
  resets.set(label, reset);
}

/** The registered resets, as [label, reset] pairs in registration order. */
export function logoutResets(): [string, () => unknown][] {
  return [...resets.entries()];
}
