/*
 * Tests how long the shell's first showing is held back for Today's answers, using a fake shell
 * and fake timers. Each test loads its own copy of the module, sends the queries ahead or not,
 * then checks whether the promise for the shell has settled.
 */
import type { ApolloClient } from '@apollo/client';

type TodayAhead = typeof import('@/app/main/todayAhead');

const client = {} as ApolloClient<unknown>;

/** The module afresh, over a shell whose Today answers come when the test says. */
function setUp() {
  let answer: () => void = () => undefined;
  const shell = {
    MainNavigator: () => null,
    sendTodayAhead: jest.fn(() => new Promise<void>((resolve) => (answer = resolve))),
  };
  let ahead: TodayAhead | undefined;
  // The module keeps the pending answers in a top-level variable. A fresh copy per test stops one
  // test's wait from reaching the next, which the "nothing was sent" case depends on.
  jest.isolateModules(() => {
    jest.doMock('@/app/main/loadMainNavigator', () => ({
      loadMainNavigator: () => Promise.resolve(shell),
    }));
    ahead = jest.requireActual<TodayAhead>('@/app/main/todayAhead');
  });
  // `answer` is wrapped because it is reassigned only when `sendTodayAhead` runs; returned
  // directly, it would still be the empty initial function.
  return { ahead: ahead!, shell, answer: () => answer() };
}

/** Whether `promise` has settled after the pending callbacks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Advancing by zero runs the pending promise callbacks without using up any of the waiting
  // limit.
  await jest.advanceTimersByTimeAsync(0);
  return done;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.dontMock('@/app/main/loadMainNavigator');
});

describe("the shell's first showing after Today's queries were sent ahead", () => {
  it('waits for their answers, then shows', async () => {
    const { ahead, shell, answer } = setUp();
    await ahead.sendTodayAheadWithShell(client);
    expect(shell.sendTodayAhead).toHaveBeenCalledWith(client);
    const shown = ahead.loadShellWithToday();
    expect(await settled(shown)).toBe(false);
    answer();
    expect(await settled(shown)).toBe(true);
    await expect(shown).resolves.toBe(shell);
  });

  it('waits no longer than its limit for answers that do not come', async () => {
    const { ahead } = setUp();
    await ahead.sendTodayAheadWithShell(client);
    const shown = ahead.loadShellWithToday();
    // With the limit at 500 ms, the promise is still pending at 499 and settles at 500, although
    // the answers never come.
    await jest.advanceTimersByTimeAsync(ahead.TODAY_AHEAD_WAIT_MS - 1);
    expect(await settled(shown)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled(shown)).toBe(true);
  });

  it('does not wait when nothing was sent ahead', async () => {
    const { ahead, shell } = setUp();
    const shown = ahead.loadShellWithToday();
    // Nothing has set the pending answers, so the module awaits `undefined` and hands over the
    // shell without a timer.
    expect(await settled(shown)).toBe(true);
    expect(shell.sendTodayAhead).not.toHaveBeenCalled();
  });
});
