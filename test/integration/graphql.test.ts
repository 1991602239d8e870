/*
 * Checks the backend's GraphQL endpoint over HTTP: who gets an answer, how errors look, when
 * tokens rotate and how planned faults strike. The tests send query text and compare status,
 * headers and body, with a look at the stored records or the request log where the answer alone
 * proves too little. `rotateToken` and `fault` prepare an effect for a later request, so they must
 * be called before the request meant to meet it. A refusal for lack of sign-in arrives at HTTP 200
 * with an error code, while a request that can't be parsed or validated gets 400.
 */
import { startBackend } from '../../server';
import { ownBackend } from './ownBackend';

/**
 * `api` serves well-formed requests. `running` is needed for its address, where the bad-request
 * tests send raw text.
 */
const { api, running } = ownBackend();

const ME = 'query Me { clientViewer { id origin email profile { fullName mobileNumber } } }';
/**
 * The push token travels as a variable and isn't written into the query, which is what lets the
 * request log mask it.
 */
const CREATE_DEVICE =
  'mutation CreateDevice($expoPushToken: String!) { createDevice(input: { expoPushToken: $expoPushToken }) { device { id } } }';
const DELETE_DEVICE =
  'mutation DeleteDevice($expoPushToken: String!) { deleteDevice(input: { expoPushToken: $expoPushToken }) { device { id } } }';
const MARKETPLACE_SESSION =
  'mutation CreateMarketplaceSession($input: CreateMarketplaceSessionInput!) { createMarketplaceSession(input: $input) { token } }';

describe('Me', () => {
  // The two clients differ in origin and in the form of their mobile number, +63 against a leading
  // 0. Both forms must come back unchanged, with no common format imposed.
  it.each([
    [
      'ana.cruz@zestora.test',
      'ana-demo-password',
      {
        id: '1',
        origin: 'COACH',
        email: 'ana.cruz@zestora.test',
        profile: { fullName: 'Ana Cruz', mobileNumber: '+639171234567' },
      },
    ],
    [
      'ben.lim@zestora.test',
      'ben-demo-password',
      {
        id: '2',
        origin: 'MARKETPLACE',
        email: 'ben.lim@zestora.test',
        profile: { fullName: 'Ben Lim', mobileNumber: '09171234567' },
      },
    ],
  ])('answers the signed-in client %s', async (email, password, viewer) => {
    const token = await api.signIn(email, password);
    const reply = await api.graphql(ME, {}, token);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ data: { clientViewer: viewer } });
  });

  // Each case gives a function, not a token, because the revoked one can be made only once the
  // test runs and the backend answers.
  it.each([
    ['no token ("Bearer null")', async () => null],
    ['an unknown token', async () => 'made-up-token'],
    [
      'a revoked token',
      async () => {
        // This token was valid until it was revoked, so it tests something other than a token the
        // backend never issued.
        const token = await api.signIn('ana.cruz@zestora.test', 'ana-demo-password');
        await api.controls.revokeToken(token);
        return token;
      },
    ],
  ])('refuses %s with UNAUTHENTICATED at HTTP 200 and no data', async (_case, tokenFor) => {
    const reply = await api.graphql(ME, {}, await tokenFor());
    expect(reply.status).toBe(200);
    expect(reply.body.data).toBeNull();
    // Exactly one error is allowed. Its message is left open: callers should go by the code.
    expect(reply.body.errors).toEqual([
      {
        message: expect.any(String),
        locations: [{ line: 1, column: 12 }],
        path: ['clientViewer'],
        extensions: { code: 'UNAUTHENTICATED' },
      },
    ]);
  });

  it('lets the browser read a rotated token header and a wait before retrying', async () => {
    // Browsers hide most response headers from scripts of another origin unless this header lists
    // them. Without it a web client could never pick up a rotated token.
    const reply = await api.graphql(ME, {}, null);
    expect(reply.headers.get('access-control-expose-headers')).toBe('Authorization, Retry-After');
  });
});

describe('CreateMarketplaceSession', () => {
  it('answers while signed out: no token for an unknown assessment', async () => {
    // No token is passed. The unknown reference is answered with a null token and no error, so
    // callers must check the value itself.
    const reply = await api.graphql(MARKETPLACE_SESSION, {
      input: { assessmentReferenceId: 'not-a-reference' },
    });
    expect(reply.body).toEqual({ data: { createMarketplaceSession: { token: null } } });
  });

  it('does not open the rest of a mixed operation to a signed-out caller', async () => {
    // The first field is open to signed-out callers and the second is not. The error path names
    // `createDevice`, so sign-in is judged field by field, and one open field doesn't carry the
    // others along.
    const reply = await api.graphql(
      'mutation Mixed { createMarketplaceSession(input: { assessmentReferenceId: "x" }) { token } createDevice(input: { expoPushToken: "p" }) { device { id } } }',
    );
    expect(reply.body.data).toBeNull();
    expect(reply.body.errors?.[0]).toMatchObject({
      path: ['createDevice'],
      extensions: { code: 'UNAUTHENTICATED' },
    });
  });
});

describe('token rotation', () => {
  it('hands a new token on the next answer only when asked, and the replaced one keeps working meanwhile', async () => {
    const token = await api.signIn('ana.cruz@zestora.test', 'ana-demo-password');
    // The baseline: without a planned rotation the answer has no such header. Its data is also
    // what the later answers are compared with.
    const plain = await api.graphql(ME, {}, token);
    expect(plain.headers.get('authorization')).toBeNull();

    // Plans a single rotation. The next answer carries the new token, and the one after it has no
    // header again.
    await api.controls.rotateToken();
    const rotated = await api.graphql(ME, {}, token);
    const header = rotated.headers.get('authorization');
    expect(header).toMatch(/^Bearer [A-Za-z0-9_-]+$/);
    // The header reads "Bearer", a space and the token, so the second piece is the bare token.
    const fresh = header!.split(' ')[1];
    expect(fresh).not.toBe(token);

    // Sent with the replaced token on purpose. Requests already under way when a rotation happens
    // still carry the old one, and they would fail if it stopped working at once.
    const next = await api.graphql(ME, {}, token);
    expect(next.headers.get('authorization')).toBeNull();
    expect(next.body.data).toEqual(plain.body.data);
    expect((await api.graphql(ME, {}, fresh)).body.data).toEqual(plain.body.data);
  });

  it('never rotates on an answer to a signed-out request', async () => {
    // A rotation is waiting, and the operation chosen is one that succeeds while signed out. The
    // missing header therefore comes from the missing sign-in and not from a refused request.
    await api.controls.rotateToken();
    const reply = await api.graphql(MARKETPLACE_SESSION, { input: { assessmentReferenceId: 'x' } });
    expect(reply.headers.get('authorization')).toBeNull();
  });
});

describe('devices', () => {
  it('registers a phone once however often it is created, and removes it', async () => {
    const token = await api.signIn('ana.cruz@zestora.test', 'ana-demo-password');
    const first = await api.graphql(
      CREATE_DEVICE,
      { expoPushToken: 'ExponentPushToken[abc]' },
      token,
    );
    const again = await api.graphql(
      CREATE_DEVICE,
      { expoPushToken: 'ExponentPushToken[abc]' },
      token,
    );
    expect(first.body.data).toEqual({ createDevice: { device: { id: expect.any(String) } } });
    // The second creation must answer the id of the first, so a client may register again whenever
    // it likes.
    expect(again.body.data).toEqual(first.body.data);
    // Equal answers alone wouldn't rule out a second record behind them, so the stored devices are
    // counted too.
    expect(await api.controls.records('Device')).toHaveLength(1);

    const removed = await api.graphql(
      DELETE_DEVICE,
      { expoPushToken: 'ExponentPushToken[abc]' },
      token,
    );
    // Deleting answers the device that was removed, with the id it was created under.
    expect(removed.body.data).toEqual({
      deleteDevice: (first.body.data as { createDevice: unknown }).createDevice,
    });
    expect(await api.controls.records('Device')).toHaveLength(0);

    // Deleting can't be repeated the way creating can: the second time there is nothing left, and
    // the caller gets an error.
    const missing = await api.graphql(
      DELETE_DEVICE,
      { expoPushToken: 'ExponentPushToken[abc]' },
      token,
    );
    expect(missing.body.errors?.[0].extensions?.code).toBe('NOT_FOUND');
  });

  it('logs the push token masked with the operation name', async () => {
    const token = await api.signIn('ana.cruz@zestora.test', 'ana-demo-password');
    await api.graphql(CREATE_DEVICE, { expoPushToken: 'ExponentPushToken[abc]' }, token);
    // Looked up by operation name, because the log may hold other requests as well.
    const entry = (await api.controls.requests()).find(
      (each) => each.operationName === 'CreateDevice',
    );
    expect(entry).toMatchObject({
      kind: 'graphql',
      variables: { expoPushToken: '[FILTERED]' },
      status: 200,
    });
  });
});

describe('bad requests', () => {
  // Sends the body as it stands, since a client that builds the JSON itself couldn't produce these
  // mistakes. It is signed out, yet the cases expect 400 and not UNAUTHENTICATED, so the request
  // is checked for form before sign-in matters.
  const send = (body: string) =>
    fetch(`${running.url}/api/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: 'Bearer null' },
      body,
    }).then(async (response) => ({ status: response.status, body: await response.json() }));

  // The cases go from the outside in: broken JSON, wrong parts in valid JSON, then GraphQL that
  // doesn't parse, doesn't fit the schema or names no operation. The syntax error is valid JSON
  // whose query lacks its last closing brace, while in the malformed case the JSON string itself
  // is never closed.
  it.each([
    ['malformed JSON', '{"query": "query Me {', 400, 'Malformed JSON in the request body.'],
    ['no query', '{"variables": {}}', 400, 'The request has no "query" text.'],
    [
      'variables that are not an object',
      '{"query": "query Me { clientViewer { id } }", "variables": [1]}',
      400,
      '"variables" must be an object.',
    ],
    [
      'a syntax error',
      '{"query": "query Me { clientViewer { id }"}',
      400,
      'Syntax Error: Expected Name, found <EOF>.',
    ],
    [
      'an unknown field',
      '{"query": "query Me { clientViewer { shoeSize } }"}',
      400,
      'Cannot query field "shoeSize" on type "Client".',
    ],
    [
      'an unknown operation name',
      '{"query": "query Me { clientViewer { id } }", "operationName": "You"}',
      400,
      'Unknown operation named "You".',
    ],
    [
      'a subscription over HTTP',
      '{"query": "subscription S { __typename }"}',
      400,
      expect.stringMatching(/subscription|live channel/i),
    ],
  ])('answers %s with a clear error', async (_case, body, status, message) => {
    const reply = await send(body);
    expect(reply.status).toBe(status);
    // `toEqual` and not `toBe`, because the subscription case gives a matcher in place of a fixed
    // string.
    expect(reply.body.errors[0].message).toEqual(message);
  });

  it('answers a variable of the wrong type with an error naming it', async () => {
    const token = await api.signIn('ana.cruz@zestora.test', 'ana-demo-password');
    const reply = await api.graphql(CREATE_DEVICE, { expoPushToken: 42 }, token);
    // The `data` key is missing, not null: variables are checked before execution starts. A
    // refusal during execution gives null, as in the sign-in tests.
    expect(reply.body.data).toBeUndefined();
    expect(reply.body.errors?.[0].message).toContain('$expoPushToken');
  });
});

describe('planned faults', () => {
  // A fault with a status replaces the whole answer, and without a body the reply's body is
  // undefined. A `graphqlError` keeps HTTP 200 and sets `data` to null; its `extensions` appear
  // only when a code is given.
  it.each([
    [
      'a status and body',
      { status: 503, body: { errors: [{ message: 'Down for maintenance' }] } },
      503,
      { errors: [{ message: 'Down for maintenance' }] },
    ],
    ['a 204 without body', { status: 204 }, 204, undefined],
    [
      'a GraphQL error with a code',
      { graphqlError: { message: 'Too many requests', code: 'RATE_LIMITED' } },
      200,
      {
        data: null,
        errors: [{ message: 'Too many requests', extensions: { code: 'RATE_LIMITED' } }],
      },
    ],
    [
      'a GraphQL error without a code',
      { graphqlError: { message: 'Something broke' } },
      200,
      { data: null, errors: [{ message: 'Something broke' }] },
    ],
  ])(
    'answers the next matching operation with %s, then normally again',
    async (_case, action, status, body) => {
      const token = await api.signIn('ana.cruz@zestora.test', 'ana-demo-password');
      await api.controls.fault({ match: { operationName: 'Me' }, ...action });
      const caught = await api.graphql(ME, {}, token);
      expect(caught.status).toBe(status);
      expect(caught.body).toEqual(body);
      // The same request again, now answered with data: the fault was used up by the first match.
      expect((await api.graphql(ME, {}, token)).body.data).toBeTruthy();
    },
  );

  it('leaves other operations alone and can drop the connection of the matching one', async () => {
    const token = await api.signIn('ana.cruz@zestora.test', 'ana-demo-password');
    // `Me` is sent first to show that an operation that doesn't match neither meets the fault nor
    // uses it up.
    await api.controls.fault({ match: { operationName: 'ClientOrigin' }, drop: true });
    expect((await api.graphql(ME, {}, token)).status).toBe(200);
    // A dropped connection leaves no status or body to inspect, so the call itself rejects.
    await expect(
      api.graphql('query ClientOrigin { clientViewer { id origin } }', {}, token),
    ).rejects.toThrow();
    expect(
      (await api.graphql('query ClientOrigin { clientViewer { id origin } }', {}, token)).body.data,
    ).toEqual({
      clientViewer: { id: '1', origin: 'COACH' },
    });
  });

  it('catches REST requests by path', async () => {
    // Matched by path, as a REST request has no operation name to go by.
    await api.controls.fault({
      match: { path: '/api/client_accounts/look_up' },
      status: 500,
      body: { error: 'boom' },
    });
    const reply = await api.post('/api/client_accounts/look_up', {
      client_account: { email: 'ana.cruz@zestora.test' },
    });
    expect(reply).toMatchObject({ status: 500, body: { error: 'boom' } });
  });
});

describe('test controls', () => {
  it('are not served outside test mode', async () => {
    // Started without test mode, so this backend is separate from the one the other tests use and
    // has to be stopped here, even when the expectation fails.
    const plain = await startBackend();
    try {
      const reply = await fetch(`${plain.url}/__test__/reset`, { method: 'POST' });
      expect(reply.status).toBe(404);
    } finally {
      await plain.stop();
    }
  });
});
