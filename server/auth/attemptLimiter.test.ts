/*
 * Pins the sliding window's arithmetic with a limit of 3 and explicit times, so no test depends on
 * the real clock. Attempts are recorded at offsets from T0, and the wait is then asked for at a
 * later offset.
 */
import { AttemptLimiter } from './attemptLimiter';

const WINDOW = 15 * 60_000;
const T0 = 1_000_000;

/** A limiter of 3 a window that holds attempts of `key` at the given offsets from T0. */
function limiterWith(offsets: number[], key = 'address:a') {
  const limiter = new AttemptLimiter(3, WINDOW);
  for (const offset of offsets) limiter.record([key], T0 + offset);
  return limiter;
}

describe('AttemptLimiter', () => {
  // Each row gives the recorded offsets, the offset asked at and the expected wait. With 0, 10, 20
  // and 500 recorded, the newest three start at 10, so at 600 the wait is 10 + WINDOW - 600.
  it.each<[string, number[], number, number]>([
    ['none yet', [], 0, 0],
    ['one short of the limit', [0, 1], 2, 0],
    ['at the limit, until the oldest of them leaves the window', [0, 10, 20], 30, WINDOW - 30],
    ['at the limit, the moment the oldest leaves', [0, 10, 20], WINDOW, 0],
    ['past the limit: the newest 3 decide', [0, 10, 20, 500], 600, 10 + WINDOW - 600],
    ['with the older ones gone from the window', [0, 10, WINDOW + 5], WINDOW + 6, 0],
  ])('holds a key back %s', (_case, offsets, at, wait) => {
    expect(limiterWith(offsets).retryAfterMs(['address:a'], T0 + at)).toBe(wait);
  });

  it('answers the longest wait of the keys asked about, and none for a key never counted', () => {
    const limiter = limiterWith([0, 10, 20]);
    for (const at of [100, 110, 120]) limiter.record(['account:b'], T0 + at);
    // The first key frees at WINDOW and the second at 100 + WINDOW; asked at 200, the second waits
    // longer, WINDOW - 100.
    expect(limiter.retryAfterMs(['address:a', 'account:b'], T0 + 200)).toBe(WINDOW - 100);
    expect(limiter.retryAfterMs(['account:c'], T0 + 200)).toBe(0);
  });

  it('frees a key it forgets, and every key on clear', () => {
    const limiter = limiterWith([0, 1, 2]);
    for (let at = 0; at < 3; at += 1) limiter.record(['account:b'], T0 + at);
    limiter.forget('address:a');
    expect(limiter.retryAfterMs(['address:a'], T0 + 3)).toBe(0);
    expect(limiter.retryAfterMs(['account:b'], T0 + 3)).toBeGreaterThan(0);
    limiter.clear();
    expect(limiter.retryAfterMs(['account:b'], T0 + 3)).toBe(0);
  });
});
