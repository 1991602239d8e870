/*
 * Checks which operations count as live, and pins the client's default fetch policies and the
 * channel address. The tests only parse documents and inspect ready-built objects, so no operation
 * is sent.
 */
import { gql } from '@apollo/client';

import { CABLE_URL } from '@/core/config';
import { cable, graphqlClient, isSubscription } from '@/core/network/graphqlClient';

describe('graphqlClient', () => {
  // The last row puts a fragment first: looking only at a document's first definition would answer
  // false there.
  it.each([
    ['a subscription', 'subscription S { synchronize(model: "Meal") { id } }', true],
    ['a query', 'query Q { clientViewer { id } }', false],
    ['a mutation', 'mutation M { createDevice(input: {}) { device { id } } }', false],
    [
      'a fragment before a subscription',
      'fragment F on X { id } subscription S { x { ...F } }',
      true,
    ],
  ])('sends %s over the live link: %s', (_label, text, live) => {
    expect(isSubscription({ query: gql(text) })).toBe(live);
  });

  it('watches from the cache then the network and asks the network for one-off queries', () => {
    expect(graphqlClient.defaultOptions).toEqual({
      watchQuery: { fetchPolicy: 'cache-and-network' },
      query: { fetchPolicy: 'network-only' },
    });
  });

  it('keeps one live consumer on the configured channel address', () => {
    expect(cable.url).toBe(CABLE_URL);
  });
});
