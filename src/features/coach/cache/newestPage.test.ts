/*
 * Drives the request sent ahead and the channel's own fetch against a client whose requests stay
 * out until a test answers or fails them, then counts the `ChatMessages` operations. The module
 * keeps its record of the latest opening between tests, so every test makes its own client: a
 * record for another client never matches. Where waiting matters, fake timers stand in for the
 * clock.
 */
import type { MessageChannel } from '@/api/generated/types';
import { act } from '@testing-library/react-native';

import {
  fetchNewestPage,
  sendNewestPageAhead,
  UNTAKEN_ANSWER_MS,
} from '@/features/coach/cache/newestPage';
import { RETRY_MS } from '@/features/coach/services/keepAsking';
import { messagesPage } from '@test/chat/chatCache';
import { heldLink } from '@test/chat/heldLink';

/**
 * The tests look at which requests go out and not at what comes back, so one page without messages
 * serves as every answer.
 */
const emptyPage = messagesPage([], null, false);

/**
 * Variables of the requests in the order they were sent: the length counts the askings and the
 * entries tell the channels apart.
 */
const askedFor = (held: ReturnType<typeof heldLink>) =>
  held.named('ChatMessages').map((operation) => operation.variables);

describe("a channel's newest page", () => {
  // The screen's code comes in after the answer: its render starts over, then the channel shows.
  it('is asked for once per opening, however often its render starts over', async () => {
    const held = heldLink();
    sendNewestPageAhead(held.client, 'Chat-1', 'PROGRESS');
    await held.named('ChatMessages')[0].answer(emptyPage);
    sendNewestPageAhead(held.client, 'Chat-1', 'PROGRESS');
    // The channel takes the answered request here, which clears it from the record. The next call
    // still matches, by its route key alone.
    fetchNewestPage(held.client, 'PROGRESS');
    // The screen drawn again, as when another tab is chosen.
    sendNewestPageAhead(held.client, 'Chat-1', 'PROGRESS');
    expect(askedFor(held)).toEqual([{ channel: 'PROGRESS' }]);
  });

  // The render started over with new route keys: the stacks above the chat were made anew.
  it.each<[string, boolean, 'out' | number, MessageChannel]>([
    ['the request no channel has taken still out', false, 'out', 'PROGRESS'],
    ['its answer come a moment ago', false, 1_000, 'PROGRESS'],
    ['its answer come long ago, the chat left undrawn', true, UNTAKEN_ANSWER_MS, 'PROGRESS'],
    ['the request out for another channel', true, 'out', 'QUESTIONS'],
  ])(
    'with %s, a new route of the chat asks again: %s',
    async (_case, asksAgain, answered, channel) => {
      // The closing `fetchNewestPage` adds no request in either case, since it takes the one held
      // for its channel.
      const times = asksAgain ? 2 : 1;
      // The age of an answer is read from `Date.now()`, so the clock is held still to make that
      // age exact.
      jest.useFakeTimers({ now: new Date('2027-01-04T10:00:00+08:00') });
      try {
        const held = heldLink();
        expect(sendNewestPageAhead(held.client, 'Chat-1', 'PROGRESS')).toBe(true);
        if (answered !== 'out') {
          await held.named('ChatMessages')[0].answer(emptyPage);
          // An age of 1,000 ms is under the limit and counts as the same opening. An age equal to
          // the limit does not, because the comparison is strictly less than.
          jest.setSystemTime(Date.now() + answered);
        }
        expect(sendNewestPageAhead(held.client, 'Chat-2', channel)).toBe(asksAgain);
        // The same route drawn again asks for nothing more.
        sendNewestPageAhead(held.client, 'Chat-2', channel);
        fetchNewestPage(held.client, channel);
        expect(askedFor(held)).toHaveLength(times);
      } finally {
        // Restored even when an expectation throws, so that later tests do not inherit the stopped
        // clock.
        jest.useRealTimers();
      }
    },
  );

  it('is asked for again by each later showing of the channel, and by each new opening', async () => {
    const held = heldLink();
    sendNewestPageAhead(held.client, 'Chat-1', 'PROGRESS');
    fetchNewestPage(held.client, 'PROGRESS');
    await held.named('ChatMessages')[0].answer(emptyPage);
    // The first showing used up the request sent ahead, so this one sends its own. The new route
    // then finds no untaken request and asks as well: three in all.
    fetchNewestPage(held.client, 'PROGRESS');
    await held.named('ChatMessages')[1].answer(emptyPage);
    sendNewestPageAhead(held.client, 'Chat-2', 'PROGRESS');
    expect(askedFor(held)).toHaveLength(3);
  });

  it("leaves the request sent ahead for another channel to that channel's showing", () => {
    const held = heldLink();
    sendNewestPageAhead(held.client, 'Chat-1', 'MEAL_PLAN');
    // This channel differs from the one recorded, so it asks for itself and leaves the record's
    // request in place for the next line to take.
    fetchNewestPage(held.client, 'QUESTIONS');
    fetchNewestPage(held.client, 'MEAL_PLAN');
    expect(askedFor(held)).toEqual([{ channel: 'MEAL_PLAN' }, { channel: 'QUESTIONS' }]);
  });

  it('is asked for again by the channel when the request sent ahead failed', async () => {
    const held = heldLink();
    sendNewestPageAhead(held.client, 'Chat-1', 'APPOINTMENT');
    fetchNewestPage(held.client, 'APPOINTMENT');
    // The channel took the request before it failed, so its catch asks again at once, with no
    // timer involved.
    await held.named('ChatMessages')[0].fail(new Error('Failed to fetch'));
    expect(askedFor(held)).toEqual([{ channel: 'APPOINTMENT' }, { channel: 'APPOINTMENT' }]);
  });

  it('is fetched past the cache, which may hold an older one', async () => {
    const held = heldLink();
    fetchNewestPage(held.client, 'PROGRESS');
    await held.named('ChatMessages')[0].answer(emptyPage);
    // A cache-first query could be met by the page just stored, and the count would stay at one.
    fetchNewestPage(held.client, 'PROGRESS');
    expect(askedFor(held)).toHaveLength(2);
  });

  describe('while no answer comes, as on a device offline', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The async `act` lets promise callbacks set off by the timers run before the test goes on.
    const waitFor = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

    it('is asked for again, less and less often, until one answers', async () => {
      const held = heldLink();
      fetchNewestPage(held.client, 'QUESTIONS');
      const { first, longest } = RETRY_MS;
      await held.named('ChatMessages')[0].fail(new Error('Failed to fetch'));
      // One millisecond short of the first wait nothing may go out; the next millisecond must send
      // the second request.
      await waitFor(first - 1);
      expect(askedFor(held)).toHaveLength(1);
      await waitFor(1);
      expect(askedFor(held)).toEqual([{ channel: 'QUESTIONS' }, { channel: 'QUESTIONS' }]);
      await held.named('ChatMessages')[1].fail(new Error('Failed to fetch'));
      await waitFor(first * 2);
      expect(askedFor(held)).toHaveLength(3);
      // The waits grow to the longest and stay there.
      for (let failed = 2; failed < 7; failed += 1) {
        await held.named('ChatMessages')[failed].fail(new Error('Failed to fetch'));
        await waitFor(longest);
      }
      // Three requests before the loop and one after each of its five failures, indexes 2 to 6,
      // make eight.
      expect(askedFor(held)).toHaveLength(8);
      await held.named('ChatMessages')[7].answer(emptyPage);
      await waitFor(longest * 4);
      expect(askedFor(held)).toHaveLength(8);
    });

    it('is asked for no more once the channel goes away', async () => {
      const held = heldLink();
      const stop = fetchNewestPage(held.client, 'QUESTIONS');
      await held.named('ChatMessages')[0].fail(new Error('Failed to fetch'));
      // Called while the next asking is already waiting on its timer, so stopping has to cancel
      // that wait too.
      stop();
      await waitFor(RETRY_MS.longest * 4);
      expect(askedFor(held)).toHaveLength(1);
    });

    it('after the request sent ahead and its second asking failed', async () => {
      const held = heldLink();
      sendNewestPageAhead(held.client, 'Chat-1', 'APPOINTMENT');
      fetchNewestPage(held.client, 'APPOINTMENT');
      await held.named('ChatMessages')[0].fail(new Error('Failed to fetch'));
      // The first failure is followed by an immediate asking; only this second one starts the
      // timed waits, so the third request comes after `RETRY_MS.first`.
      await held.named('ChatMessages')[1].fail(new Error('Failed to fetch'));
      await waitFor(RETRY_MS.first);
      expect(askedFor(held)).toHaveLength(3);
    });
  });
});
