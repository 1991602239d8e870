/*
 * Runs the HTTP-side links against a fake last link, with the real token store and a silenced
 * console. Most cases go through `chain`, which joins logger, auth header and token rotation; the
 * session cases put the expiry link alone before the fake. A reply object decides what comes back,
 * and the `seen` list shows what would have gone out.
 */
import { ApolloLink, execute, gql, Observable, type FetchResult } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { authHeaderLink } from '@/core/network/links/authHeaderLink';
import { errorLoggerLink } from '@/core/network/links/errorLoggerLink';
import { sessionExpiryLink } from '@/core/network/links/sessionExpiryLink';
import { tokenRotationLink } from '@/core/network/links/tokenRotationLink';
import { onUnauthenticated } from '@/core/network/unauthenticated';
import { tokenStore } from '@/core/storage/tokenStore';

const ME = gql`
  query Me {
    clientViewer {
      id
    }
  }
`;

/**
 * What the last link found in the operation's context, that is, after the links before it had done
 * their part.
 */
type Seen = { headers: Record<string, string>; accessToken: unknown };

// Stands in for the HTTP link: records what went out and answers with the given reply.
function terminal(
  reply: { result?: FetchResult; authorization?: string | null; fail?: Error },
  seen: Seen[],
) {
  // Runs once per operation, so `seen` grows by one entry for each `run`, in sending order.
  return new ApolloLink((operation) => {
    const { headers, accessToken } = operation.getContext();
    seen.push({ headers, accessToken });
    const responseHeaders = new Headers();
    // Compares with null rather than truthiness, so that '' still sets an empty header while null
    // or undefined sets none; the rotation cases need both.
    if (reply.authorization != null) responseHeaders.set('Authorization', reply.authorization);
    // Must be in the context before a result is emitted, because tokenRotationLink reads the
    // response from there while it maps that result.
    operation.setContext({ response: new Response(null, { headers: responseHeaders }) });
    return new Observable<FetchResult>((observer) => {
      if (reply.fail) observer.error(reply.fail);
      else {
        observer.next(reply.result ?? { data: { clientViewer: { id: '1' } } });
        observer.complete();
      }
    });
  });
}

/**
 * Collects each result until the link completes, then resolves with the list; a transport failure
 * rejects with the very error object. GraphQL errors are part of a result, so they resolve.
 */
function run(link: ApolloLink): Promise<FetchResult[]> {
  return new Promise((resolve, reject) => {
    const results: FetchResult[] = [];
    execute(link, { query: ME }).subscribe({
      next: (result) => results.push(result),
      error: reject,
      complete: () => resolve(results),
    });
  });
}

/**
 * Same relative order as in the client: the header link reads the store before the request leaves,
 * the rotation link writes to it when the answer returns. Session expiry is left out and tested on
 * its own below.
 */
const chain = (reply: Parameters<typeof terminal>[0], seen: Seen[]) =>
  ApolloLink.from([errorLoggerLink, authHeaderLink, tokenRotationLink, terminal(reply, seen)]);

// The rotation write is not awaited by the link; the store's queue orders it before this read.
const storedToken = () => tokenStore.get('accessToken');

let log: jest.SpyInstance;
beforeEach(async () => {
  // The store outlives a single test, so a token left by one case would change the header in the
  // next.
  await tokenStore.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('auth header', () => {
  it('says "Bearer null" and puts no token in the context when none is stored', async () => {
    const seen: Seen[] = [];
    await run(chain({}, seen));
    // The null sits in the context as it came from the store; only the header turns it into text.
    expect(seen).toEqual([{ headers: { authorization: 'Bearer null' }, accessToken: null }]);
  });

  it('reads the stored token afresh for every operation', async () => {
    const seen: Seen[] = [];
    await tokenStore.set('accessToken', 'first');
    await run(chain({}, seen));
    await tokenStore.set('accessToken', 'second');
    await run(chain({}, seen));
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
    expect(seen[1].accessToken).toBe('second');
  });
});

describe('token rotation', () => {
  // The link takes the piece after the first space: "Bearer rotated-2" gives "rotated-2", while
  // "Bearer" alone gives undefined. An empty or absent header is skipped before the split, so
  // "old" stays in these three rows.
  it.each<[string, string | null, string]>([
    ['a rotated token', 'Bearer rotated-2', 'rotated-2'],
    ['an empty header', '', 'old'],
    ['no header', null, 'old'],
    ['a header without a token piece', 'Bearer', 'old'],
  ])('%s leaves %s stored', async (_label, authorization, expected) => {
    await tokenStore.set('accessToken', 'old');
    await run(chain({ authorization }, []));
    expect(await storedToken()).toBe(expected);
  });

  it('carries the rotated token on the next operation', async () => {
    const seen: Seen[] = [];
    await tokenStore.set('accessToken', 'old');
    await run(chain({ authorization: 'Bearer new' }, seen));
    await run(chain({}, seen));
    expect(seen[1].headers.authorization).toBe('Bearer new');
  });

  // The store was emptied before the test and nothing is set here, so replaceIfStored has no token
  // to replace and the rotated one is dropped.
  it('does not sign a client back in after the token was removed', async () => {
    await run(chain({ authorization: 'Bearer rotated' }, []));
    expect(await storedToken()).toBeNull();
  });

  it('stores a token rotated on an answer carrying GraphQL errors', async () => {
    await tokenStore.set('accessToken', 'old');
    // Errors inside a result arrive through `next`, not `error`, so the rotation link's map still
    // runs on them.
    const result = { data: null, errors: [new GraphQLError('Nope')] };
    await run(chain({ authorization: 'Bearer after-error', result }, []));
    expect(await storedToken()).toBe('after-error');
  });
});

describe('error logger', () => {
  it('logs one line per GraphQL error and passes the result on', async () => {
    // The second error has no locations: JSON.stringify gives undefined for it, which the template
    // prints as the word "undefined".
    const errors = [
      { message: 'First', locations: [{ line: 2, column: 3 }], path: ['clientViewer'] },
      { message: 'Second', path: ['clientViewer', 'id'] },
    ];
    const results = await run(
      chain({ result: { data: null, errors } as unknown as FetchResult }, []),
    );
    expect(results[0].errors).toHaveLength(2);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      '[GraphQL error]: Message: First, Location: [{"line":2,"column":3}], Path: ["clientViewer"]',
      '[GraphQL error]: Message: Second, Location: undefined, Path: ["clientViewer","id"]',
    ]);
  });

  it('logs a failed transport and fails the operation with the same error', async () => {
    const failure = new TypeError('Network request failed');
    // `toBe` asks for the same object, so a link that wrapped or copied the error would fail here.
    await expect(run(chain({ fail: failure }, []))).rejects.toBe(failure);
    expect(log).toHaveBeenCalledWith('[Network error]: TypeError: Network request failed');
  });
});

describe('session expiry', () => {
  const refusal = (code: string) =>
    ({ data: null, errors: [{ message: 'No', extensions: { code } }] }) as unknown as FetchResult;
  // Shapes the error like the one Apollo's HTTP link raises for a bad status, with the number in
  // `statusCode`.
  const replyError = (statusCode: number) =>
    Object.assign(new Error(`Response not successful: Received status code ${statusCode}`), {
      statusCode,
    });

  // Only the first two rows refuse the session, one inside a result and one as a failed transport;
  // a different code, a 500 or a lost connection must not report it.
  it.each<[string, Parameters<typeof terminal>[0], number]>([
    ['an UNAUTHENTICATED answer', { result: refusal('UNAUTHENTICATED') }, 1],
    ['an HTTP 401 reply', { fail: replyError(401) }, 1],
    ['another refusal', { result: refusal('FORBIDDEN') }, 0],
    ['a server fault', { fail: replyError(500) }, 0],
    ['no network', { fail: new TypeError('Failed to fetch') }, 0],
    ['a plain answer', {}, 0],
  ])('on %s tells the session as due and passes the outcome on', async (_label, reply, told) => {
    const listener = jest.fn();
    const stop = onUnauthenticated(listener);
    const link = ApolloLink.from([sessionExpiryLink, terminal(reply, [])]);
    // Both handlers return their argument, so a failure becomes a plain value and the checks below
    // run for either outcome.
    const outcome = await run(link).then(
      (results) => results,
      (failure: unknown) => failure,
    );
    // Unsubscribes before the assertions, so a failing one cannot leave this listener registered
    // for the next row.
    stop();
    expect(listener).toHaveBeenCalledTimes(told);
    if (reply.fail) expect(outcome).toBe(reply.fail);
    else expect((outcome as FetchResult[])[0]).toEqual(reply.result ?? expect.anything());
  });
});
