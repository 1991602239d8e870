/** After a failed load: the first wait before asking again, doubled each time up to the longest. */
export const RETRY_MS = { first: 2_000, longest: 30_000 } as const;

/**
 * Asks again after a wait, and again after each failure, waiting twice as long each time (at most
 * the longest), until one answers (then `onAnswered`) or the returned stop is called. For loads
 * whose failure the screen does not report: opened offline, it would otherwise show nothing once
 * the connection is back.
 */
export function keepAsking(ask: () => Promise<unknown>, onAnswered?: () => void): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const after = (delay: number) => {
    timer = setTimeout(() => {
      ask().then(
        () => {
          if (!stopped) onAnswered?.();
        },
        () => {
          if (!stopped) after(Math.min(delay * 2, RETRY_MS.longest));
        },
      );
    }, delay);
  };
  after(RETRY_MS.first);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
