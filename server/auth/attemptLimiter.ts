export const ATTEMPT_WINDOW_MS = 15 * 60_000;

/**
 * Attempts (wrong passwords, wrong invitation codes, account look-ups and the code mails they
 * send) counted per key, an account or an address, over a sliding window. Once a key holds `limit`
 * of them, every further try is refused until the oldest leaves the window. In memory only: a
 * restart forgets them.
 */
export class AttemptLimiter {
  private readonly attempts = new Map<string, number[]>();

  constructor(
    readonly limit: number,
    readonly windowMs = ATTEMPT_WINDOW_MS,
  ) {}

  private recent(key: string, now: number): number[] {
    const kept = (this.attempts.get(key) ?? []).filter((at) => at > now - this.windowMs);
    if (kept.length > 0) this.attempts.set(key, kept);
    else this.attempts.delete(key);
    return kept;
  }

  /** How long (ms) the most restricted of the keys stays refused; 0 when none is. */
  retryAfterMs(keys: readonly string[], now = Date.now()): number {
    let wait = 0;
    for (const key of keys) {
      const recent = this.recent(key, now);
      if (recent.length < this.limit) continue;
      const frees = recent[recent.length - this.limit] + this.windowMs;
      wait = Math.max(wait, frees - now);
    }
    return wait;
  }

  record(keys: readonly string[], now = Date.now()): void {
    // Only the newest `limit` attempts decide when a key is free again.
    for (const key of keys)
      this.attempts.set(key, [...this.recent(key, now), now].slice(-this.limit));
  }

  forget(key: string): void {
    this.attempts.delete(key);
  }

  clear(): void {
    this.attempts.clear();
  }
}
