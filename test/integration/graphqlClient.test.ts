/*
 * Runs the app's own GraphQL client against the worker's backend and checks the token it sends,
 * the tokens it stores, what it logs and which transport it picks. A test prepares the backend
 * through `api.controls`, acts through `graphqlClient`, then reads the outcome from the spies, the
 * token store or the backend's request log. The client, the cable and the token store are single
 * instances shared by all the tests, so each test must begin with them emptied and end with the
 * cable disconnected.
 */
import type { FetchResult } from '@apollo/client';

import { MealScreenSynchronizeMealDocument, MeDocument } from '@/api/generated/catalogue';
import { cable, graphqlClient } from '@/core/network/graphqlClient';
import { tokenStore } from '@/core/storage/tokenStore';

import { backendClient, sharedBackendURL } from './backendClient';

const api = backendClient(sharedBackendURL());
const ANA = 'ana.cruz@zestora.test';

type Logged = { kind: string; operationName?: string | null };

/**
 * Probes up to 100 times with 30 ms between, so about three seconds plus the time of the probes.
 * Only `undefined` means "not yet": a probe that returns false or 0 counts as finished.
 */
async function waitFor<T>(probe: () => Promise<T | undefined>, what: string): Promise<T> {
  for (let i = 0; i < 100; i += 1) {
    const value = await probe();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

async function requests(): Promise<Logged[]> {
  return (await api.controls.requests()) as Logged[];
}

/**
 * The default of -1 picks the latest call, so read it right after the query of interest, before
 * anything else fetches. Going through `Headers` makes the lookup independent of letter case.
 */
function sentAuthorization(spy: jest.SpyInstance, call = -1): string | null {
  const [, init] = spy.mock.calls.at(call) as [string, RequestInit];
  return new Headers(init.headers).get('authorization');
}

/**
 * Puts a token straight into the store, where the client looks for it, and so skips the sign-in
 * flow.
 */
async function signedInAs(email: string) {
  const session = await api.controls.session(email);
  await tokenStore.set('accessToken', session.token);
  return session;
}

let log: jest.SpyInstance;
let fetchSpy: jest.SpyInstance;
beforeEach(async () => {
  await api.controls.reset();
  await tokenStore.clear();
  // With `Me` still in the cache, a later query could be answered without any request, and the
  // header checks would have nothing to read.
  await graphqlClient.clearStore();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only watches: with no implementation given, the spy passes calls on to the real `fetch`.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  log.mockRestore();
  fetchSpy.mockRestore();
  // Closes the live channel, so a socket opened by one test doesn't reach into the next.
  cable.disconnect();
});

describe('auth header', () => {
  it('says "Bearer null" with no token, which the backend answers as signed out', async () => {
    // The rejection is turned into a value to inspect. Should the query succeed, `failure` has no
    // `graphQLErrors` and the test still fails.
    const failure = await graphqlClient.query({ query: MeDocument }).catch((error) => error);
    expect(sentAuthorization(fetchSpy)).toBe('Bearer null');
    expect(failure.graphQLErrors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  it("opens the client's session with the stored token", async () => {
    const { token, clientId } = await signedInAs(ANA);
    const { data } = await graphqlClient.query({ query: MeDocument });
    expect(sentAuthorization(fetchSpy)).toBe(`Bearer ${token}`);
    // The control gives the id as a number and GraphQL as a string, hence the conversion.
    expect(data.clientViewer?.id).toBe(String(clientId));
  });
});

describe('token rotation', () => {
  it('stores a rotated token, and the next operation carries it', async () => {
    const { token } = await signedInAs(ANA);
    await api.controls.rotateToken();
    await graphqlClient.query({ query: MeDocument });
    const rotated = await tokenStore.get('accessToken');
    expect(rotated).not.toBe(token);
    // The pattern allows no space, so a value stored with its "Bearer " prefix would fail.
    expect(rotated).toMatch(/^[\w-]+$/);
    await graphqlClient.query({ query: MeDocument });
    expect(sentAuthorization(fetchSpy)).toBe(`Bearer ${rotated}`);
  });

  it('keeps the token when the answer carries an empty Authorization header', async () => {
    const { token, clientId } = await signedInAs(ANA);
    // The planned answer is a full `Me` result at status 200, so the empty header is what stands
    // out about it. Taking that header at face value would overwrite a working token with nothing.
    await api.controls.fault({
      match: { operationName: 'Me' },
      status: 200,
      headers: { Authorization: '' },
      body: {
        data: {
          clientViewer: {
            __typename: 'Client',
            id: String(clientId),
            origin: 'COACH',
            email: ANA,
            profile: null,
          },
        },
      },
    });
    // Only the stored token matters here, so the outcome of the query itself is ignored.
    await graphqlClient.query({ query: MeDocument }).catch(() => undefined);
    expect(await tokenStore.get('accessToken')).toBe(token);
  });

  it('ignores a rotated token that arrives after sign-out cleared the stored one', async () => {
    await signedInAs(ANA);
    await api.controls.rotateToken();
    // The spy has no implementation of its own, so this falls back to `fetch`, which is the spy
    // itself. That doesn't loop: the one-time implementation below is already used up when it
    // runs, and its inner call reaches the real `fetch`.
    const realFetch = fetchSpy.getMockImplementation() ?? fetch;
    // The request is already on its way when the client signs out.
    fetchSpy.mockImplementationOnce(async (...args: Parameters<typeof fetch>) => {
      // The order makes the race: the request leaves with the old token, the store is emptied, and
      // only then does the client receive the answer with the rotated one.
      const reply = (realFetch as typeof fetch)(...args);
      await tokenStore.clear();
      return reply;
    });
    await graphqlClient.query({ query: MeDocument });
    // Had the client stored the late token, the signed-out user would be signed in again.
    expect(await tokenStore.get('accessToken')).toBeNull();
  });
});

describe('error logger', () => {
  it('logs each GraphQL error and the failure reaches the caller', async () => {
    await signedInAs(ANA);
    await api.controls.fault({
      match: { operationName: 'Me' },
      graphqlError: { message: 'Me is resting', code: 'BUSY' },
    });
    const failure = await graphqlClient.query({ query: MeDocument }).catch((error) => error);
    expect(failure.graphQLErrors.map((error: Error) => error.message)).toEqual(['Me is resting']);
    // The planned error has only a message and a code, so location and path are logged as
    // undefined.
    expect(log).toHaveBeenCalledWith(
      '[GraphQL error]: Message: Me is resting, Location: undefined, Path: undefined',
    );
  });

  it('logs a dropped connection as a network error', async () => {
    await signedInAs(ANA);
    await api.controls.fault({ match: { operationName: 'Me' }, drop: true });
    const failure = await graphqlClient.query({ query: MeDocument }).catch((error) => error);
    // Node's fetch names it "fetch failed"; the phone's says "Network request failed".
    expect(failure.networkError).toMatchObject({ name: 'TypeError', message: 'fetch failed' });
    expect(log).toHaveBeenCalledWith('[Network error]: TypeError: fetch failed');
  });

  it('logs an HTTP error status as a network error', async () => {
    await signedInAs(ANA);
    await api.controls.fault({
      match: { operationName: 'Me' },
      status: 502,
      body: { message: 'Bad gateway' },
    });
    const failure = await graphqlClient.query({ query: MeDocument }).catch((error) => error);
    expect(failure.networkError.statusCode).toBe(502);
    // Comparing the whole list shows that the failure is logged once and not also as a GraphQL
    // error. The text after "ServerError: " is left open.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      expect.stringMatching(/^\[Network error\]: ServerError: /),
    ]);
  });
});

describe('transport split', () => {
  it('runs a subscription over the live channel, re-executing it after a reconnection', async () => {
    const { clientId } = await signedInAs(ANA);
    const pushes: FetchResult[] = [];
    const subscription = graphqlClient
      .subscribe({ query: MealScreenSynchronizeMealDocument })
      .subscribe({ next: (result) => pushes.push(result) });
    // Gives the logged cable entries once there are at least `count`, and `undefined` until then,
    // as `waitFor` expects.
    const executes = async (count: number) => {
      const live = (await requests()).filter((entry) => entry.kind === 'cable');
      return live.length >= count ? live : undefined;
    };
    // The push must wait for this: published before the subscription is in place, it could miss
    // its receiver.
    await waitFor(() => executes(1), 'the subscription to be executed');

    // The id goes out as a number and arrives as a string, which is why 11 is expected as '11'
    // below.
    const push = (id: number) =>
      api.controls.publish('synchronize', clientId, {
        model: 'Meal',
        action: 'UPDATE',
        node: { __typename: 'Meal', id },
      });
    await push(11);
    await waitFor(async () => (pushes.length >= 1 ? true : undefined), 'the first push');

    // What the consumer's monitor does with a stale socket: close it and open a new one.
    (cable as unknown as { connection: { reopen(): void } }).connection.reopen();
    // Waits for the second execution before pushing again. Without it, push 12 could fall into the
    // gap between the two sockets.
    const live = await waitFor(() => executes(2), 'the subscription to be executed again');
    await push(12);
    await waitFor(async () => (pushes.length >= 2 ? true : undefined), 'the second push');
    subscription.unsubscribe();

    // Both pushes arrive once and in order: the reconnection neither loses the subscription nor
    // doubles it.
    expect(pushes.map((result) => result.data?.synchronize.node)).toEqual([
      { __typename: 'Meal', id: '11' },
      { __typename: 'Meal', id: '12' },
    ]);
    expect(live.map((entry) => entry.operationName)).toEqual([
      'MealScreenSynchronizeMeal',
      'MealScreenSynchronizeMeal',
    ]);

    // An ordinary query after the subscription, so the request log now holds traffic of both kinds
    // to compare.
    await graphqlClient.query({ query: MeDocument });
    const all = await requests();
    const overHttp = all
      .filter((entry) => entry.kind === 'graphql')
      .map((entry) => entry.operationName);
    const overCable = all
      .filter((entry) => entry.kind === 'cable')
      .map((entry) => entry.operationName);
    // The exact list shows both halves of the split: `Me` went over HTTP, and the subscription was
    // never sent there.
    expect(overHttp).toEqual(['Me']);
    expect(overCable).not.toContain('Me');
  });
});
