/*
 * Checks how the link hands an operation's access token to the consumer, and how it opens and
 * executes channel subscriptions. No socket is opened: `fakeConsumer` stores what the link asks
 * for, and a test calls the stored `connected` callback itself to play the server's confirmation.
 * `subscribe` puts the token in the operation's context, where the link looks for it.
 */
import { execute, gql } from '@apollo/client';
import type { Consumer } from '@rails/actioncable';

import { TokenActionCableLink } from '@/core/network/TokenActionCableLink';

const SYNC = gql`
  subscription S {
    synchronize(model: "Meal") {
      node {
        __typename
      }
    }
  }
`;

// A consumer that records the channel subscriptions asked of it.
function fakeConsumer() {
  const created: { params: Record<string, unknown>; mixin: { connected: () => void } }[] = [];
  const performed: [string, Record<string, unknown>][] = [];
  const consumer = {
    subprotocols: ['earlier-token'],
    subscriptions: {
      // The callbacks are kept along with the parameters, since nothing here calls `connected`
      // unless a test does.
      create(params: Record<string, unknown>, mixin: { connected: () => void }) {
        created.push({ params, mixin });
        return {
          perform: (action: string, data: Record<string, unknown>) =>
            performed.push([action, data]),
          unsubscribe: jest.fn(),
        };
      },
    },
  };
  return { consumer, created, performed };
}

function subscribe(link: TokenActionCableLink, accessToken: string | null) {
  return execute(link, { query: SYNC, context: { accessToken } }).subscribe({});
}

describe('TokenActionCableLink', () => {
  // Both values are falsy, so the link skips its assignment and the token offered before stays.
  it.each([null, ''])('leaves the subprotocols as they were with token %p', (token) => {
    const { consumer } = fakeConsumer();
    subscribe(new TokenActionCableLink({ cable: consumer as unknown as Consumer }), token);
    expect(consumer.subprotocols).toEqual(['earlier-token']);
  });

  it('names each channel subscription anew, in hexadecimal', () => {
    const { consumer, created } = fakeConsumer();
    const link = new TokenActionCableLink({ cable: consumer as unknown as Consumer });
    subscribe(link, 'tok');
    subscribe(link, 'tok');
    const [first, second] = created.map(({ params }) => params.channelId as string);
    expect(first).not.toBe(second);
    // The id is the clock in milliseconds plus a random 0 to 100000, so it is not below the time
    // it was made; the minute subtracted allows for the time that has passed since.
    expect(parseInt(first, 16)).toBeGreaterThanOrEqual(Date.now() - 60_000);
  });

  it('offers the operation token and executes on each confirmation', () => {
    const { consumer, created, performed } = fakeConsumer();
    subscribe(new TokenActionCableLink({ cable: consumer as unknown as Consumer }), 'tok-7');
    expect(consumer.subprotocols).toEqual(['tok-7']);
    expect(created[0].params).toEqual({
      channel: 'GraphqlChannel',
      channelId: expect.stringMatching(/^[0-9a-f]+$/),
    });

    // `connected` performs on its `this`, so it needs a channel to be called on; this one records
    // into the same `performed`. Two calls, as after a reconnection, must give two executes.
    const channel = consumer.subscriptions.create({}, { connected: () => undefined });
    created[0].mixin.connected.call(channel);
    created[0].mixin.connected.call(channel);
    expect(performed.map(([action, data]) => [action, data.operationName])).toEqual([
      ['execute', 'S'],
      ['execute', 'S'],
    ]);
    expect(performed[0][1]).toMatchObject({
      query: expect.stringContaining('synchronize(model: "Meal")'),
      variables: {},
    });
  });
});
