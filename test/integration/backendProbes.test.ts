// Requests the stand-in must refuse, sent as someone probing it would: over real HTTP and
// WebSocket, with other clients' tokens, a deleted account's, revoked ones and none.
import { createHash } from 'node:crypto';

import WebSocket from 'ws';

import { bearer, type BackendClient } from './backendClient';
import { eventually } from './eventually';
import { ownBackend } from './ownBackend';

const { api, running } = ownBackend();

const ANA = 'ana.cruz@zestora.test';
const BEN = 'ben.lim@zestora.test';
const CARLA = 'carla.diaz@zestora.test';
const DINA = 'dina.park@zestora.test';
const POSTER_ID = 113;
const CABLE_PROTOCOL = 'actioncable-v1-json';
const UNAUTHORIZED = { type: 'disconnect', reason: 'unauthorized', reconnect: false };

const ME = 'query Me { clientViewer { id origin email profile { fullName mobileNumber } } }';
const ADD_WATER =
  'mutation AddWaterIntake($input: CreateWaterIntakeInput!) { createWaterIntake(input: $input) { waterIntake { id } } }';

/** What a probe must leave as it was. */
async function storedData(client: BackendClient) {
  const types = ['Client', 'WaterIntake', 'Meal', 'MealComment', 'Device', 'PostLike', 'Message'];
  return Object.fromEntries(
    await Promise.all(types.map(async (type) => [type, await client.controls.records(type)])),
  );
}

async function signIn(email: string, password: string) {
  return api.post('/api/client_accounts/sign_in', { client_account: { email, password } });
}

async function carlaToken(): Promise<string> {
  const reply = await signIn(CARLA, 'carla-demo-password');
  expect(reply.status).toBe(200);
  expect(reply.body.owner.discarded_at).toEqual(expect.any(String));
  return reply.headers.get('authorization')!.slice('Bearer '.length);
}

const png = Buffer.from('a picture of lunch');
const blob = (fields: Record<string, unknown> = {}) => ({
  blob: {
    filename: 'lunch.png',
    content_type: 'image/png',
    byte_size: png.length,
    checksum: createHash('md5').update(png).digest('base64'),
    ...fields,
  },
});

/** A socket of the live channel: what it received, and when it closed. */
function cableSocket(token: string) {
  const socket = new WebSocket(`${api.url.replace(/^http/, 'ws')}/cable`, [CABLE_PROTOCOL, token]);
  const messages: Record<string, unknown>[] = [];
  socket.on('message', (data) => {
    const message = JSON.parse(data.toString());
    if (message.type !== 'ping') messages.push(message);
  });
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  const welcomed = new Promise<void>((resolve, reject) => {
    socket.on('message', (data) => {
      if (JSON.parse(data.toString()).type === 'welcome') resolve();
    });
    socket.on('close', () => reject(new Error('closed before the welcome')));
  });
  welcomed.catch(() => undefined);
  return { socket, messages, closed, welcomed };
}

const CHAT_PUSHES = 'subscription MessageSent { messageSent { message { id body } } }';

/** A chat subscription on an open socket, confirmed and executing. */
async function subscribeToChat(cable: ReturnType<typeof cableSocket>) {
  const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId: 'chat' });
  cable.socket.send(JSON.stringify({ command: 'subscribe', identifier }));
  await eventually(() => cable.messages.find((each) => each.type === 'confirm_subscription'));
  cable.socket.send(
    JSON.stringify({
      command: 'message',
      identifier,
      data: JSON.stringify({ action: 'execute', query: CHAT_PUSHES, operationName: 'MessageSent' }),
    }),
  );
  for (let tries = 0; tries < 100; tries += 1) {
    const executed = (await api.controls.requests()).some((entry) => entry.kind === 'cable');
    if (executed) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('the subscription never arrived');
}

type Probe = [name: string, probe: () => Promise<void>];

describe('probes: a deleted account', () => {
  const refusedOperations: [string, string, Record<string, unknown>][] = [
    ['its records through the viewer', 'query Q { clientViewer { id setting { id } } }', {}],
    ['the viewer with a field beyond the session check', 'query Q { clientViewer { id bmi } }', {}],
    [
      'the viewer through a fragment reaching further',
      'query Q { clientViewer { id profile { ... on CustomerProfile { dateOfBirth } } } }',
      {},
    ],
    ['the feed', 'query Q { posts { nodes { id } } }', {}],
    ['a water record', ADD_WATER, { input: { amountMl: 250, drankOn: '2026-01-05' } }],
    [
      'the session check beside the feed',
      'query Q { clientViewer { id } posts { nodes { id } } }',
      {},
    ],
  ];

  it.each(refusedOperations)(
    'is answered UNAUTHENTICATED for %s',
    async (_case, query, variables) => {
      const token = await carlaToken();
      const before = await storedData(api);
      const reply = await api.graphql(query, variables, token);
      expect(reply.body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
      expect(reply.body.data ?? null).toBeNull();
      expect(await storedData(api)).toEqual(before);
    },
  );

  it("still reads who it is with the app's session check", async () => {
    const token = await carlaToken();
    const reply = await api.graphql(
      'query Me { clientViewer { __typename id origin email profile { __typename fullName mobileNumber } } }',
      {},
      token,
    );
    expect(reply.body.errors).toBeUndefined();
    expect(reply.body.data).toMatchObject({ clientViewer: { email: CARLA } });
  });

  const refusedElsewhere: Probe[] = [
    [
      'a direct upload',
      async () => {
        const reply = await api.post('/api/direct_uploads', blob(), bearer(await carlaToken()));
        expect(reply.status).toBe(401);
        expect(reply.body).toEqual({ error: { message: 'Sign in to upload files.' } });
      },
    ],
    [
      'the live channel',
      async () => {
        const cable = cableSocket(await carlaToken());
        await cable.closed;
        expect(cable.messages).toEqual([UNAUTHORIZED]);
      },
    ],
  ];

  it.each(refusedElsewhere)('is refused %s', async (_case, probe) => {
    const before = await storedData(api);
    await probe();
    expect(await storedData(api)).toEqual(before);
  });
});

describe("probes: other clients' records", () => {
  const FEED =
    'query Posts { posts { nodes { id client { id account { email } } meal { id mealComments { body author { email owner { id } } } } } } }';

  function emailsIn(answer: unknown): string[] {
    return [...JSON.stringify(answer).matchAll(/[\w.+-]+@[\w.-]+/g)].map(([found]) => found);
  }

  it("gives a client the feed's meals without their comments or any client's e-mail", async () => {
    const [posterMeal] = (await api.controls.records('Meal')).filter(
      (meal) => meal.clientId === POSTER_ID,
    );
    await api.post('/__test__/records/MealComment', {
      mealId: posterMeal.id,
      authorType: 'Client',
      authorId: POSTER_ID,
      body: 'Lunch with my sister',
      createdAt: new Date().toISOString(),
      deletedAt: null,
    });
    const before = await storedData(api);
    const { token } = await api.controls.session(BEN);
    const reply = await api.graphql<any>(FEED, {}, token);

    expect(reply.body.errors).toBeUndefined();
    const [post] = reply.body.data.posts.nodes;
    expect(post.meal).toEqual({ id: String(posterMeal.id), mealComments: [] });
    expect(post.client.account).toEqual({ email: null });
    expect(emailsIn(reply.body)).toEqual([]);
    expect(await storedData(api)).toEqual(before);
  });

  it.each<[string, string]>([
    [
      'a comment author of her own meal',
      'query Q { meals { nodes { mealComments { author { email } } } } }',
    ],
    [
      'a chat sender',
      'query Q { clientViewer { chat { messages(channel: MEAL_PLAN, first: 20) { nodes { sender { email owner { email } } } } } } }',
    ],
    [
      'a leaderboard entry',
      'query Q { weeklyLeaderboards { nodes { client { id account { email owner { id } } } } } }',
    ],
  ])("answers no other client's e-mail through %s", async (_case, query) => {
    const { token } = await api.controls.session(ANA);
    const reply = await api.graphql(query, {}, token);
    const others = emailsIn(reply.body).filter(
      (email) => email !== ANA && !email.endsWith('@coach.zestora.test'),
    );
    expect(others).toEqual([]);
  });

  it("keeps the comments of a client's own meal for her", async () => {
    const { token } = await api.controls.session(ANA);
    const reply = await api.graphql<any>(
      'query Q { meals { nodes { mealComments { body author { email } } } } }',
      {},
      token,
    );
    const comments = reply.body.data.meals.nodes.flatMap((meal: any) => meal.mealComments);
    expect(comments.length).toBeGreaterThan(0);
    expect(comments.map((comment: any) => comment.author.email)).toContain(
      'maya.reyes@coach.zestora.test',
    );
  });
});

describe('probes: guessing passwords and invitation codes', () => {
  const guessed = async (times: number, guess: () => Promise<{ status: number }>) => {
    for (let attempt = 0; attempt < times; attempt += 1)
      expect((await guess()).status).not.toBe(429);
  };
  const verify = (email: string, code: string) =>
    api.post('/api/client_accounts/verify', {
      client_account: { email, verification_code: code },
    });

  const throttled: [string, () => Promise<void>, () => Promise<any>, RegExp][] = [
    [
      'the right password after 5 wrong ones',
      () => guessed(5, () => signIn(ANA, 'not-her-password')),
      () => signIn(ANA, 'ana-demo-password'),
      /^Too many failed sign-in attempts\. Please try again in 15 minutes\.$/,
    ],
    [
      "another account's password from an address that guessed 5 wrong",
      () => guessed(5, () => signIn(`nobody${Math.random()}@zestora.test`, 'guess')),
      () => signIn(BEN, 'ben-demo-password'),
      /^Too many failed sign-in attempts/,
    ],
    [
      'the right invitation code after 10 wrong ones',
      async () => {
        await api.post('/api/client_accounts/look_up', { client_account: { email: DINA } });
        await guessed(10, () => verify(DINA, '000000'));
      },
      () => verify(DINA, '135790'),
      /^Too many wrong verification codes\. Please try again in 15 minutes\.$/,
    ],
  ];

  it.each(throttled)('answers 429 to %s', async (_case, guesses, rightTry, message) => {
    await guesses();
    const before = await storedData(api);
    const reply = await rightTry();
    expect(reply.status).toBe(429);
    expect(Number(reply.headers.get('retry-after'))).toBeGreaterThan(14 * 60);
    expect(Number(reply.headers.get('retry-after'))).toBeLessThanOrEqual(15 * 60);
    expect(reply.body.error.message).toMatch(message);
    expect(reply.headers.get('authorization')).toBeNull();
    expect(await storedData(api)).toEqual(before);

    expect((await api.controls.resetThrottling()).status).toBe(204);
    expect((await rightTry()).status).toBe(200);
  });

  it('lets a right password through after 4 wrong ones and counts afresh from there', async () => {
    await guessed(4, () => signIn(ANA, 'not-her-password'));
    expect((await signIn(ANA, 'ana-demo-password')).status).toBe(200);
    await api.controls.resetThrottling();
    await guessed(4, () => signIn(ANA, 'not-her-password'));
  });

  it('forgets the counts on a reset of the backend', async () => {
    await guessed(5, () => signIn(ANA, 'not-her-password'));
    expect((await signIn(ANA, 'ana-demo-password')).status).toBe(429);
    await api.controls.reset();
    expect((await signIn(ANA, 'ana-demo-password')).status).toBe(200);
  });

  it('lists its reset among the test controls', async () => {
    const listed = (await api.get('/__test__')).body.controls;
    expect(Object.keys(listed)).toContain('POST /__test__/reset-throttling');
  });
});

describe('probes: direct uploads', () => {
  const refused: [string, () => Promise<Record<string, string>>, object, number, RegExp][] = [
    ['without a token', async () => ({}), blob(), 401, /^Sign in to upload files\.$/],
    [
      'with a revoked token',
      async () => {
        const { token } = await api.controls.session(ANA);
        await api.controls.revokeToken(token);
        return bearer(token);
      },
      blob(),
      401,
      /^Sign in to upload files\.$/,
    ],
    [
      'a content type holding a line break',
      async () => bearer((await api.controls.session(ANA)).token),
      blob({ content_type: 'image/png\r\nX-Injected: 1' }),
      422,
      /control characters/,
    ],
    [
      'a page',
      async () => bearer((await api.controls.session(ANA)).token),
      blob({ content_type: 'text/html' }),
      422,
      /cannot be uploaded/,
    ],
  ];

  it.each(refused)('refuses %s', async (_case, headers, body, status, message) => {
    const before = await storedData(api);
    const reply = await api.post('/api/direct_uploads', body, await headers());
    expect(reply.status).toBe(status);
    expect(reply.body.error.message).toMatch(message);
    expect(reply.body.signed_id).toBeUndefined();
    expect(await storedData(api)).toEqual(before);
  });

  it.each([
    ['image/png', 'image/png'],
    ['image/png\r\nX-Injected: 1', 'application/octet-stream'],
  ])('serves a stored file typed %j without failing, as %s', async (contentType, served) => {
    const stored = running.backend.uploads.register({
      filename: 'lunch.png',
      contentType,
      byteSize: png.length,
      checksum: createHash('md5').update(png).digest('base64'),
    });
    stored.data = png;
    const reply = await fetch(`${api.url}/uploads/${stored.key}/lunch.png`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(served);
    expect(reply.headers.get('x-injected')).toBeNull();
  });
});

describe('probes: the live channel', () => {
  const sockets: WebSocket[] = [];
  afterEach(() => sockets.splice(0).forEach((socket) => socket.terminate()));

  const endings: [string, (token: string, clientId: number) => Promise<unknown>][] = [
    ['its token is revoked', (token) => api.controls.revokeToken(token)],
    [
      'every token of the client is revoked',
      (_token, clientId) => api.post('/__test__/revoke-token', { clientId }),
    ],
    [
      'the account is deleted',
      (token) =>
        api.graphql('mutation DeleteAccount { deleteAccount(input: {}) { ok } }', {}, token),
    ],
  ];

  it.each(endings)(
    'closes the socket with the unauthorized message once %s, and pushes no more',
    async (_case, end) => {
      const { token, clientId } = await api.controls.session(BEN);
      const cable = cableSocket(token);
      sockets.push(cable.socket);
      await cable.welcomed;
      await subscribeToChat(cable);
      const coachSays = (body: string) =>
        api.controls.chat.coachMessage({ clientId, channel: 'MEAL_PLAN', body });
      const pushes = () => cable.messages.filter((message) => message.message);
      await coachSays('Good morning!');
      await eventually(() => (pushes().length === 1 ? true : undefined));

      await end(token, clientId);
      await cable.closed;
      expect(cable.messages.at(-1)).toEqual(UNAUTHORIZED);
      expect((await coachSays('Are you there?')).status).toBeLessThan(300);
      expect(pushes()).toHaveLength(1);
    },
  );

  it('keeps a socket whose token was only rotated', async () => {
    const { token } = await api.controls.session(BEN);
    const cable = cableSocket(token);
    sockets.push(cable.socket);
    await cable.welcomed;
    await api.controls.rotateToken();
    await api.graphql(ME, {}, token);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(cable.socket.readyState).toBe(WebSocket.OPEN);
  });

  it('rejects the 51st subscription of one socket with a reason, and keeps the 50', async () => {
    const { token } = await api.controls.session(ANA);
    const cable = cableSocket(token);
    sockets.push(cable.socket);
    await cable.welcomed;
    for (let index = 1; index <= 51; index += 1) {
      const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId: `c${index}` });
      cable.socket.send(JSON.stringify({ command: 'subscribe', identifier }));
    }
    const answers = await eventually(() =>
      cable.messages.length >= 51 ? cable.messages : undefined,
    );
    expect(answers.filter((each) => each.type === 'confirm_subscription')).toHaveLength(50);
    expect(answers.at(-1)).toEqual({
      identifier: JSON.stringify({ channel: 'GraphqlChannel', channelId: 'c51' }),
      type: 'reject_subscription',
      reason: 'A connection holds at most 50 subscriptions.',
    });
    expect(cable.socket.readyState).toBe(WebSocket.OPEN);
  });
});

describe('probes: revoked sessions', () => {
  it('ends a token rotated away moments before along with every other of the client', async () => {
    const { token, clientId } = await api.controls.session(ANA);
    await api.controls.rotateToken();
    const rotated = await api.graphql(ME, {}, token);
    expect(rotated.headers.get('authorization')).toMatch(/^Bearer /);

    await api.post('/__test__/revoke-token', { clientId });
    const before = await storedData(api);
    for (const each of [token, rotated.headers.get('authorization')!.slice('Bearer '.length)]) {
      const reply = await api.graphql(
        ADD_WATER,
        { input: { amountMl: 250, drankOn: '2026-01-05' } },
        each,
      );
      expect(reply.body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    }
    expect(await storedData(api)).toEqual(before);
  });
});

describe('probes: what stays open', () => {
  it('moves a push token to the account that presents it', async () => {
    const CREATE_DEVICE =
      'mutation CreateDevice($expoPushToken: String!) { createDevice(input: { expoPushToken: $expoPushToken }) { device { id } } }';
    const ana = await api.controls.session(ANA);
    const ben = await api.controls.session(BEN);
    await api.graphql(CREATE_DEVICE, { expoPushToken: 'ExponentPushToken[handed-on]' }, ana.token);
    const moved = await api.graphql(
      CREATE_DEVICE,
      { expoPushToken: 'ExponentPushToken[handed-on]' },
      ben.token,
    );
    expect(moved.body.errors).toBeUndefined();
    const devices = (await api.controls.records('Device')).filter(
      (device) => device.expoPushToken === 'ExponentPushToken[handed-on]',
    );
    expect(devices.map((device) => device.clientId)).toEqual([ben.clientId]);
  });
});
