// The app's own clients (REST, GraphQL with its link chain, the live channel) against the
// backend of this Jest worker, as the app runs them.
import { MeDocument, MealScreenSynchronizeMealDocument } from '@/api/generated/catalogue';
import { API_URL } from '@/core/config';
import { cable, graphqlClient } from '@/core/network/graphqlClient';
import { restClient } from '@/core/network/restClient';
import { tokenStore } from '@/core/storage/tokenStore';

import { backendClient, sharedBackendURL } from './backendClient';

/**
 * The address is read while the module loads, so a run without BACKEND_URL fails here before a
 * test starts.
 */
const api = backendClient(sharedBackendURL());

// The token and the Apollo cache live in the app's modules and outlast a test. Without clearing
// them, the signed-out test could send an earlier token, and a query could be answered from
// earlier data.
beforeEach(async () => {
  await api.controls.reset();
  await tokenStore.remove('accessToken');
  await graphqlClient.clearStore();
});
// The app's channel client is shared by the tests of this module, so it is closed once after the
// last of them, not after each one.
afterAll(() => cable.disconnect());

/**
 * Signs in through the app's own REST client and saves the token where the GraphQL client looks
 * for it. The header reads "Bearer abc", and cutting its first 7 characters leaves "abc".
 */
async function signInAsAna(): Promise<string> {
  const reply = await restClient.post(
    'api/client_accounts/sign_in',
    { client_account: { email: 'ana.cruz@zestora.test', password: 'ana-demo-password' } },
    { credentials: 'omit' },
  );
  expect(reply.status).toBe(200);
  const token = reply.headers.get('Authorization')!.slice('Bearer '.length);
  await tokenStore.set('accessToken', token);
  return token;
}

describe('the app against the stand-in backend', () => {
  // The other tests set up state through `api` and read it through the app's clients, which makes
  // sense only if both talk to the same backend.
  it("is configured for this worker's backend", () => {
    expect(API_URL).toBe(api.url);
  });

  it('signs in over REST and reads Me over GraphQL with the stored token', async () => {
    await signInAsAna();
    const { data } = await graphqlClient.query({ query: MeDocument, fetchPolicy: 'network-only' });
    expect(data.clientViewer).toMatchObject({
      id: '1',
      origin: 'COACH',
      email: 'ana.cruz@zestora.test',
    });
  });

  it('is refused while signed out, the way the session check expects', async () => {
    // Keeps the expected refusal from filling the test output with log lines.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(
      graphqlClient.query({ query: MeDocument, fetchPolicy: 'network-only' }),
    ).rejects.toMatchObject({
      graphQLErrors: [expect.objectContaining({ extensions: { code: 'UNAUTHENTICATED' } })],
    });
    // The refusal has to come from the backend: its request log, emptied by the reset, must start
    // with this query and show no client.
    const [entry] = await api.controls.requests();
    expect(entry).toMatchObject({ operationName: 'Me', clientId: null });
    log.mockRestore();
  });

  it('stores the token the backend rotates and sends it next', async () => {
    const first = await signInAsAna();
    await api.controls.rotateToken();
    await graphqlClient.query({ query: MeDocument, fetchPolicy: 'network-only' });
    // The new token may be saved after the query has already resolved, so the store is polled
    // until it holds something other than the first token.
    const rotated = await waitFor(async () => {
      const stored = await tokenStore.get('accessToken');
      return stored && stored !== first ? stored : undefined;
    });
    // With the first token revoked, the next query can succeed only if the app sends the rotated
    // one.
    await api.controls.revokeToken(first);
    const { data } = await graphqlClient.query({ query: MeDocument, fetchPolicy: 'network-only' });
    expect(data.clientViewer?.id).toBe('1');
    expect(rotated).toMatch(/^[A-Za-z0-9_-]+$/);
  });

  it('receives a synchronize pushed to the signed-in client over the live channel', async () => {
    const { clientId } = await api.controls.session('ana.cruz@zestora.test');
    await signInAsAna();
    const results: unknown[] = [];
    const subscription = graphqlClient
      .subscribe({ query: MealScreenSynchronizeMealDocument })
      .subscribe({ next: (result) => results.push(result.data) });
    try {
      // A subscription takes a moment to reach the backend, and an event published before that is
      // delivered to nobody. Publishing is repeated until `delivered` rises above 0, and then
      // stops.
      await waitFor(async () => {
        const delivered = (
          await api.controls.publish('synchronize', clientId, {
            model: 'Meal',
            id: 2,
            action: 'UPDATE',
          })
        ).body.delivered;
        return delivered > 0 ? true : undefined;
      });
      // `results[0]` stays undefined until the subscription hands over its first result, which is
      // just what `waitFor` takes as "not yet".
      const data = await waitFor(async () => results[0]);
      expect(data).toEqual({
        synchronize: { __typename: 'SynchronizePayload', node: { __typename: 'Meal', id: '2' } },
      });
    } finally {
      subscription.unsubscribe();
    }
  });
});

/**
 * Polls `read` every 25 ms until it gives something other than undefined; null, 0 and false count
 * as values and end the wait. The time is checked after a read, so there is at least one try, and
 * a `read` that throws ends the wait at once.
 */
async function waitFor<T>(read: () => Promise<T | undefined>, timeout = 5000): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() - started > timeout) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}
