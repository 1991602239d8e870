/*
 * Runs the chat's read-marking hook against a seeded Apollo cache and a link whose replies the
 * test releases by hand. Marks go in through `mark`, fake time moves with `wait`, and `batches`
 * lists the ids sent so far. Since neither clock nor server moves by itself, a test can look at
 * the cache before the quiet time ends, while a batch is in flight, and after it completes or
 * fails.
 */
import { gql } from '@apollo/client';
import { act } from '@testing-library/react-native';

import { useReadMessages } from '@/features/coach/hooks/useReadMessages';
import { CHAT_ID, messageRecord, readCounts, seedChat } from '@test/chat/chatCache';
import { heldLink } from '@test/chat/heldLink';
import { renderHookWithProviders } from '@test/renderWithProviders';

const IDS = ['q1', 'q2', 'q3', 'q4'];

const readAtFragment = gql`
  fragment ReadAt on Message {
    readAt
  }
`;

/**
 * The seed counts four unread questions and one unread appointment, 5 = 4 + 1, so a question
 * marked read must lower both `total` and `QUESTIONS`.
 */
function setup() {
  const held = heldLink();
  seedChat(held.client.cache, {
    counts: { total: 5, APPOINTMENT: 1, MEAL_PLAN: 0, PROGRESS: 0, QUESTIONS: 4 },
    lists: { QUESTIONS: IDS.map((id) => messageRecord(id, 'QUESTIONS')) },
  });
  const { result } = renderHookWithProviders(() => useReadMessages(CHAT_ID, 'QUESTIONS'), {
    client: held.client,
  });
  const mark = (id: string) => act(() => result.current(id));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const batches = () =>
    held.named('ReadMessages').map((op) => (op.variables.input as { ids: string[] }).ids);
  const reply = (ids: string[]) => ({
    readMessages: {
      __typename: 'ReadMessagesPayload',
      messages: ids.map((id) => ({
        __typename: 'Message',
        id,
        chatId: CHAT_ID,
        channel: 'QUESTIONS',
        readAt: '2026-03-02T10:00:00+08:00',
      })),
    },
  });
  return { ...held, result, mark, wait, batches, reply };
}

beforeEach(() => jest.useFakeTimers());
// Timers still pending are run while the clock is fake; once real timers return, nothing would
// fire them.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('useReadMessages', () => {
  it('sends the ids marked within the quiet time as one batch, 500 ms after the last mark', async () => {
    const { mark, wait, batches, client } = setup();
    mark('q1');
    await wait(40);
    mark('q2');
    await wait(40);
    mark('q3');
    // The marks fall at 0, 40 and 80 ms and each restarts the wait, so the batch is due at 580 ms:
    // nothing at 579, all three ids at 580.
    await wait(499);
    expect(batches()).toEqual([]);
    await wait(1);
    expect(batches()).toEqual([['q1', 'q2', 'q3']]);
    // Shown read and counted down at once, before the server answers.
    expect(readCounts(client.cache, true)).toMatchObject({ total: 2, QUESTIONS: 1 });
  });

  it('keeps the marking function the same across renders', () => {
    const { result, mark } = setup();
    const first = result.current;
    mark('q1');
    expect(result.current).toBe(first);
  });

  it('collects ids marked while a batch is in flight for the next batch, which survives the first one completing', async () => {
    const { mark, wait, batches, named, reply, client } = setup();
    mark('q1');
    await wait(500);
    expect(batches()).toEqual([['q1']]);

    await wait(200);
    mark('q2');
    mark('q3');
    await wait(100);
    await named('ReadMessages')[0].answer(reply(['q1']));
    // q2 and q3 were marked at 700 ms, so their batch is due at 1200. The first reply lands at 800
    // and must not restart or drop that wait: 800 + 399 = 1199 is still too early.
    await wait(399);
    expect(batches()).toEqual([['q1']]);
    await wait(1);
    expect(batches()).toEqual([['q1'], ['q2', 'q3']]);

    await named('ReadMessages')[1].answer(reply(['q2', 'q3']));
    await wait(1000);
    expect(batches()).toHaveLength(2);
    expect(readCounts(client.cache)).toMatchObject({ total: 2, QUESTIONS: 1 });
  });

  it('sends an id marked twice before its batch once', async () => {
    const { mark, wait, batches } = setup();
    mark('q1');
    mark('q1');
    await wait(500);
    expect(batches()).toEqual([['q1']]);
  });

  it('takes the optimistic marks back when a batch fails', async () => {
    const { mark, wait, named, client } = setup();
    mark('q1');
    await wait(500);
    expect(readCounts(client.cache, true)).toMatchObject({ total: 4, QUESTIONS: 3 });
    await named('ReadMessages')[0].fail(new Error('offline'));
    // The failed mutation's optimistic layer is dropped, which brings back the count and, below,
    // the null `readAt`.
    expect(readCounts(client.cache, true)).toMatchObject({ total: 5, QUESTIONS: 4 });
    expect(client.cache.readFragment({ id: 'Message:q1', fragment: readAtFragment }, true)).toEqual(
      {
        __typename: 'Message',
        readAt: null,
      },
    );
  });
});
