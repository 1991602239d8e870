/*
 * Covers the REST helper in two steps: buildRequest is checked as a pure function from arguments
 * to address and init, then restClient is run over a replaced `fetch`. The second part shows that
 * replies and failures come back untouched, and when a 401 is also reported to the session.
 */
import { API_URL, MARKETPLACE_API_URL } from '@/core/config';
import { buildRequest, restClient } from '@/core/network/restClient';
import { onUnauthenticated } from '@/core/network/unauthenticated';

describe('buildRequest', () => {
  // A body is sent only when truthy: 0, '' and false are dropped like null, and the content type
  // goes with them.
  it.each([
    ['a JSON body', { a: 1 }, { 'Content-Type': 'application/json' }, '{"a":1}'],
    ['body null', null, {}, undefined],
    ['body 0', 0, {}, undefined],
    ['the empty text', '', {}, undefined],
    ['body false', false, {}, undefined],
  ])('with %s', (_label, body, headers, sent) => {
    const { url, init } = buildRequest('POST', 'api/client_accounts/sign_in', body);
    expect(url).toBe(`${API_URL}/api/client_accounts/sign_in`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual(headers);
    expect(init.body).toBe(sent);
  });

  // The caller's GET and X-Other lose because method and headers are spread in after the options,
  // while `credentials` has no later value and survives.
  it("drops the caller's method and headers and keeps every other option", () => {
    const { init } = buildRequest(
      'PUT',
      'api/x',
      { b: 2 },
      { method: 'GET', headers: { 'X-Other': '1' }, credentials: 'omit' },
      true,
      'tok',
    );
    expect(init).toEqual({
      method: 'PUT',
      credentials: 'omit',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
      body: '{"b":2}',
    });
  });

  // An empty token counts as none, so "Bearer " with nothing behind it is never sent.
  it.each([
    ['an empty', ''],
    ['a null', null],
    ['no', undefined],
  ])('sends no Authorization header with %s token', (_label, token) => {
    expect(buildRequest('GET', 'p', undefined, {}, true, token).init.headers).toEqual({});
  });

  it('goes to the sign-up site with the token when asked for the second base', () => {
    const { url, init } = buildRequest('GET', 'api/assessment', undefined, {}, false, 'site-token');
    expect(url).toBe(`${MARKETPLACE_API_URL}/api/assessment`);
    expect(init.headers).toEqual({ Authorization: 'Bearer site-token' });
  });
});

describe('restClient', () => {
  const originalFetch = global.fetch;
  // `fetch` is a global, so each test's replacement has to be undone for the next one.
  afterEach(() => {
    global.fetch = originalFetch;
  });

  it.each([401, 422])('hands back a %s reply unchecked', async (status) => {
    const reply = new Response('{"error":"no"}', { status });
    global.fetch = jest.fn().mockResolvedValue(reply);
    // Neither status rejects: the promise resolves with the same Response object, its body still
    // unread.
    await expect(restClient.delete('api/things/1')).resolves.toBe(reply);
    expect(global.fetch).toHaveBeenCalledWith(`${API_URL}/api/things/1`, {
      method: 'DELETE',
      headers: {},
    });
  });

  it('rejects with the transport failure itself', async () => {
    const failure = new TypeError('Network request failed');
    global.fetch = jest.fn().mockRejectedValue(failure);
    await expect(restClient.get('api/x')).rejects.toBe(failure);
  });

  // Two conditions must hold together, status 401 and a token on the request; the second and third
  // rows each break one of them.
  it.each<[string, number, string | undefined, number]>([
    ['a 401 to a request with a token', 401, 'tok', 1],
    ['a 401 to one without (a wrong password)', 401, undefined, 0],
    ['a 403 to a request with a token', 403, 'tok', 0],
  ])(
    'tells the session of %s only when it refuses a token',
    async (_label, status, token, told) => {
      global.fetch = jest.fn().mockResolvedValue(new Response('{}', { status }));
      const listener = jest.fn();
      const stop = onUnauthenticated(listener);
      await restClient.get('api/x', null, {}, true, token);
      stop();
      expect(listener).toHaveBeenCalledTimes(told);
    },
  );
});
