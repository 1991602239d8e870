import type { Reply, Request } from '../http/httpTypes';
import type { AttemptLimiter } from './attemptLimiter';

/** The key a request counts against by the address it came from. */
export function addressKey(request: Request): string {
  return `address:${request.raw.socket.remoteAddress ?? 'unknown'}`;
}

/**
 * The 429 refusal of a try made while one of its keys is held back, with `Retry-After` and a
 * message saying when to try again, or undefined. `bodyOf` gives the body in the API's own shape.
 */
export function throttled(
  limiter: AttemptLimiter,
  keys: readonly string[],
  what: string,
  bodyOf: (message: string) => unknown = (message) => ({ error: { message } }),
): Reply | undefined {
  const waitMs = limiter.retryAfterMs(keys);
  if (waitMs <= 0) return undefined;
  const seconds = Math.ceil(waitMs / 1000);
  const minutes = Math.ceil(seconds / 60);
  const message = `Too many ${what}. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
  return { status: 429, headers: { 'Retry-After': String(seconds) }, body: bodyOf(message) };
}
