/*
 * Follows queries sent ahead of their screen until a component reads them, using a client with
 * scripted answers. BurnedProbe plays the screen and notes each render in `drawn`, while
 * `api.named` lists the requests that went out. Together they show whether a reader drew from the
 * cache, joined a pending request or sent its own. The record of queries sent ahead belongs to the
 * module and is shared by these tests.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import { Text } from 'react-native';

import {
  DailyCaloriesBurnedDocument,
  useDailyCaloriesBurnedQuery,
  WeeklyCaloriesBurnedDocument,
} from '@/api/generated/catalogue';
import { sendAhead, useSentAhead } from '@/core/network/sentAhead';
import { answerOf } from '@test/graphql/answerOf';
import { answeringClient } from '@test/graphql/answeringLink';

const DAY = { date: '2026-05-04' };
const WEEK = { startDate: '2026-05-04', endDate: '2026-05-10' };

const burned = (calories: number) =>
  answerOf(DailyCaloriesBurnedDocument, {
    exercises: { nodes: [{ id: 'e1', caloriesBurned: calories }] },
  });

// What each showing drew, in order: "loading" or the burned calories it read.
let drawn: string[] = [];

function BurnedProbe({ date = DAY.date }: { date?: string }) {
  const variables = { date };
  // The hook's options come last; for a query not sent ahead they are an empty object, and the
  // client's defaults apply.
  const { data, loading } = useDailyCaloriesBurnedQuery({
    variables,
    ...useSentAhead(DailyCaloriesBurnedDocument, variables),
  });
  const shown = loading ? 'loading' : String(data?.exercises.nodes[0]?.caloriesBurned);
  drawn.push(shown);
  return <Text testID="probe">{shown}</Text>;
}

function setUp() {
  // Reset per test, since `drawn[0]` must be the first render of this test's own probe.
  drawn = [];
  const api = answeringClient({ DailyCaloriesBurned: burned(120) });
  const show = (date?: string) =>
    render(
      <ApolloProvider client={api.client}>
        <BurnedProbe date={date} />
      </ApolloProvider>,
    );
  // Waits inside `act`, so that renders caused by arriving answers are flushed before the test
  // goes on.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  return { api, show, settle };
}

describe('queries sent ahead', () => {
  it('are read from the cache by their first reader, which draws them at once and sends nothing', async () => {
    const { api, show, settle } = setUp();
    sendAhead(api.client, [{ query: DailyCaloriesBurnedDocument, variables: DAY }]);
    await settle();
    show();
    // The very first render already has the number: the answer was in the cache, and cache-first
    // reads it without a loading pass.
    expect(drawn[0]).toBe('120');
    await settle();
    expect(api.named('DailyCaloriesBurned')).toHaveLength(1);
  });

  it('are joined by a reader that comes while they are still out', async () => {
    const { api, show } = setUp();
    sendAhead(api.client, [{ query: DailyCaloriesBurnedDocument, variables: DAY }]);
    show();
    expect(drawn[0]).toBe('loading');
    await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe('120'));
    // Still one request: the reader misses the cache, but Apollo shares an identical query that is
    // in flight instead of sending a second.
    expect(api.named('DailyCaloriesBurned')).toHaveLength(1);
  });

  it('leave a later reader, and a reader of other variables, to load as usual', async () => {
    const { api, show, settle } = setUp();
    sendAhead(api.client, [{ query: DailyCaloriesBurnedDocument, variables: DAY }]);
    await settle();
    // This showing uses up the sent-ahead entry: its effect deletes the key, so the next mount
    // gets the usual policy.
    show().unmount();
    api.answer('DailyCaloriesBurned', burned(150));
    // The client's usual policy: the cached figure while the fresh one loads.
    show();
    await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe('150'));
    show('2026-05-05').unmount();
    await settle();
    // The first DAY is the query sent ahead, the second comes from the second showing; the first
    // showing sent none. The other date was never sent ahead, so its reader asks for itself.
    expect(api.named('DailyCaloriesBurned').map((sent) => sent.variables)).toEqual([
      DAY,
      DAY,
      { date: '2026-05-05' },
    ]);
  });

  it('settle together: the promise resolves once every answer is in, a failed one included', async () => {
    const { api } = setUp();
    // One answer is held back and the other fails, so the promise may neither reject on the
    // failure nor resolve while the held one is out.
    api.answer('DailyCaloriesBurned', 'hold');
    api.answer('WeeklyCaloriesBurned', new Error('offline'));
    let settled = false;
    const all = sendAhead(api.client, [
      { query: DailyCaloriesBurnedDocument, variables: DAY },
      { query: WeeklyCaloriesBurnedDocument, variables: WEEK },
    ]).then(() => (settled = true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(settled).toBe(false);
    await api.heldNamed('DailyCaloriesBurned')[0].release(burned(120));
    await act(() => all);
    expect(settled).toBe(true);
  });

  // A failure leaves the key recorded but nothing in the cache, so the reader's cache-first policy
  // misses and goes to the network: one failed request plus one of its own makes two.
  it('that failed are sent again by their reader', async () => {
    const { api, show, settle } = setUp();
    api.answer('DailyCaloriesBurned', new Error('offline'));
    sendAhead(api.client, [{ query: DailyCaloriesBurnedDocument, variables: DAY }]);
    await settle();
    api.answer('DailyCaloriesBurned', burned(120));
    show();
    await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe('120'));
    expect(api.named('DailyCaloriesBurned')).toHaveLength(2);
  });
});
