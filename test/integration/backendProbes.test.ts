// Requests the stand-in must refuse, sent as someone probing it would: over real HTTP and
// WebSocket, with other clients' tokens, a deleted account's, revoked ones and none, and with
// hostile or out-of-range input. Each is refused with a clear message, and the records read back
// afterwards are those from before.
import { createHash } from 'node:crypto';

import WebSocket from 'ws';

import { bearer, type BackendClient, type GraphQLReply } from './backendClient';
import { eventually } from './eventually';
import { ownBackend } from './ownBackend';

/**
 * `api` reaches the backend over HTTP, while `running` gives its object in this process, which one
 * upload test uses to store what the HTTP route would refuse.
 */
const { api, running } = ownBackend();

const ANA = 'ana.cruz@zestora.test';
const BEN = 'ben.lim@zestora.test';
const CARLA = 'carla.diaz@zestora.test';
const DINA = 'dina.park@zestora.test';
/**
 * The client whose meal the feed test picks, comments on and then looks for in the feed.
 */
const POSTER_ID = 113;
const CABLE_PROTOCOL = 'actioncable-v1-json';
/**
 * Compared as a whole, so `reconnect: false` matters too: it tells an Action Cable client not to
 * try again with a token that will not be accepted.
 */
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

/**
 * Returns the reply unchecked, because the throttling tests need to see the 401 and 429 answers as
 * well as the 200.
 */
async function signIn(email: string, password: string) {
  return api.post('/api/client_accounts/sign_in', { client_account: { email, password } });
}

/**
 * A deleted account can still sign in: the reply is 200, carries a token and gives the deletion
 * time in `discarded_at`. The tests below are about how little that token then opens.
 */
async function carlaToken(): Promise<string> {
  const reply = await signIn(CARLA, 'carla-demo-password');
  expect(reply.status).toBe(200);
  expect(reply.body.owner.discarded_at).toEqual(expect.any(String));
  return reply.headers.get('authorization')!.slice('Bearer '.length);
}

/**
 * Not a real picture. The uploads here declare a size and a checksum, and both are computed from
 * these bytes, so they agree.
 */
const png = Buffer.from('a picture of lunch');
/**
 * A valid registration in which a test replaces one field. With the rest correct, a refusal can be
 * put down to that field.
 */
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
    // Pings arrive on a timer. Leaving them out lets tests compare the whole list, its length and
    // its last message.
    if (message.type !== 'ping') messages.push(message);
  });
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  // Settles on whichever comes first, the welcome or the close. A close after the welcome changes
  // nothing, because a settled promise stays as it is.
  const welcomed = new Promise<void>((resolve, reject) => {
    socket.on('message', (data) => {
      if (JSON.parse(data.toString()).type === 'welcome') resolve();
    });
    socket.on('close', () => reject(new Error('closed before the welcome')));
  });
  // Tests that expect a refusal await only `closed`. Without this handler the rejected `welcomed`
  // would be reported as unhandled and could fail the run. A test that awaits `welcomed` itself
  // still gets the error.
  welcomed.catch(() => undefined);
  return { socket, messages, closed, welcomed };
}

const CHAT_PUSHES = 'subscription MessageSent { messageSent { message { id body } } }';

/** A chat subscription on an open socket, confirmed and executing. */
async function subscribeToChat(cable: ReturnType<typeof cableSocket>) {
  // The identifier is JSON text inside a JSON message. The same string is used for subscribing and
  // for executing, since it is what ties the two commands to one subscription.
  const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId: 'chat' });
  cable.socket.send(JSON.stringify({ command: 'subscribe', identifier }));
  // The query is sent only after the confirmation, so it can't reach the backend ahead of the
  // subscription it belongs to.
  await eventually(() => cable.messages.find((each) => each.type === 'confirm_subscription'));
  cable.socket.send(
    JSON.stringify({
      command: 'message',
      identifier,
      data: JSON.stringify({ action: 'execute', query: CHAT_PUSHES, operationName: 'MessageSent' }),
    }),
  );
  // The execution isn't confirmed on the socket, so the request log is polled: 100 tries with
  // pauses of 20 ms, about 2 seconds in waiting alone. An older cable entry would also satisfy the
  // check, so this suits a log that has none yet.
  for (let tries = 0; tries < 100; tries += 1) {
    const executed = (await api.controls.requests()).some((entry) => entry.kind === 'cable');
    if (executed) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('the subscription never arrived');
}

type Probe = [name: string, probe: () => Promise<void>];

describe('probes: a deleted account', () => {
  // Each row holds a name, a query and its variables. Some mix the harmless session check with
  // something more, such as `setting`, `bmi` or the feed, to show that the allowed part doesn't
  // carry the rest through.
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
      // Signing in comes before the snapshot, so whatever the sign-in itself stores isn't counted
      // as a change made by the refused operation.
      const token = await carlaToken();
      const before = await storedData(api);
      const reply = await api.graphql(query, variables, token);
      expect(reply.body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
      // `data` may be left out or be null, and both mean that nothing was answered.
      expect(reply.body.data ?? null).toBeNull();
      expect(await storedData(api)).toEqual(before);
    },
  );

  // The counterpart of the refusals above: the session check must keep working for a deleted
  // account, also with the `__typename` fields in it.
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
        // Waits for the close, not the welcome. The exact list then shows that the refusal was the
        // first and only message, with no welcome before it.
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

  // Searches the answer as JSON text, so an address is found at any depth and also inside a free
  // text such as a comment. An `email` of null contributes nothing.
  function emailsIn(answer: unknown): string[] {
    return [...JSON.stringify(answer).matchAll(/[\w.+-]+@[\w.-]+/g)].map(([found]) => found);
  }

  it("gives a client the feed's meals without their comments or any client's e-mail", async () => {
    const [posterMeal] = (await api.controls.records('Meal')).filter(
      (meal) => meal.clientId === POSTER_ID,
    );
    // Puts a comment on the meal first. Without it, the empty `mealComments` expected below would
    // prove nothing, as the meal might simply have none.
    await api.post('/__test__/records/MealComment', {
      mealId: posterMeal.id,
      authorType: 'Client',
      authorId: POSTER_ID,
      body: 'Lunch with my sister',
      createdAt: new Date().toISOString(),
      deletedAt: null,
    });
    // Taken after the comment is added, so that the comparison at the end covers just the query.
    const before = await storedData(api);
    const { token } = await api.controls.session(BEN);
    const reply = await api.graphql<any>(FEED, {}, token);

    expect(reply.body.errors).toBeUndefined();
    const [post] = reply.body.data.posts.nodes;
    // Checks the meal's id as well, which confirms that the first post is the one whose meal was
    // commented on.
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
    // The client's own address and those of coaches may appear; whatever is left belongs to
    // another client.
    const others = emailsIn(reply.body).filter(
      (email) => email !== ANA && !email.endsWith('@coach.zestora.test'),
    );
    expect(others).toEqual([]);
  });

  // Guards against hiding too much: a client still sees the comments on her own meals, with the
  // coach's address.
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
  // Makes the guesses one after another and requires that none is throttled yet. This pins the
  // limit from below: the fifth guess still gets its normal answer, and the try after it is the
  // first to be held back.
  const guessed = async (times: number, guess: () => Promise<{ status: number }>) => {
    for (let attempt = 0; attempt < times; attempt += 1)
      expect((await guess()).status).not.toBe(429);
  };
  const lookUp = (email: string) =>
    api.post('/api/client_accounts/look_up', { client_account: { email } });
  const verify = (email: string, code: string) =>
    api.post('/api/client_accounts/verify', {
      client_account: { email, verification_code: code },
    });

  // Each row has the guesses, a try that would otherwise succeed, and the message expected for it.
  // The rows separate the counters: in the second, five failures on random addresses block BEN,
  // who has no failure of his own, so it is the sender that was counted.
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
      "an invited client's look-up once 5 codes were mailed to her",
      () => guessed(5, () => lookUp(DINA)),
      () => lookUp(DINA),
      /^Too many verification code e-mails\. Please try again in 15 minutes\.$/,
    ],
    [
      'a look-up from an address that asked about 20 e-mails',
      () => guessed(20, () => lookUp(`nobody${Math.random()}@zestora.test`)),
      () => lookUp(ANA),
      /^Too many sign-in requests\. Please try again in 15 minutes\.$/,
    ],
    [
      'the right invitation code after 10 wrong ones',
      async () => {
        // The look-up comes first because it mails the code; the ten wrong tries and the right one
        // are then made against a code that exists.
        await api.post('/api/client_accounts/look_up', { client_account: { email: DINA } });
        await guessed(10, () => verify(DINA, '000000'));
      },
      () => verify(DINA, '135790'),
      /^Too many wrong verification codes\. Please try again in 15 minutes\.$/,
    ],
  ];

  it.each(throttled)('answers 429 to %s', async (_case, guesses, rightTry, message) => {
    await guesses();
    // The snapshot follows the guesses, so only the throttled try has to leave the records alone.
    const before = await storedData(api);
    const reply = await rightTry();
    expect(reply.status).toBe(429);
    // The header gives seconds. The wait must be above 840 and at most 900, which fits the "15
    // minutes" of the message and leaves a minute for the time the test itself takes.
    expect(Number(reply.headers.get('retry-after'))).toBeGreaterThan(14 * 60);
    expect(Number(reply.headers.get('retry-after'))).toBeLessThanOrEqual(15 * 60);
    expect(reply.body.error.message).toMatch(message);
    expect(reply.headers.get('authorization')).toBeNull();
    expect(await storedData(api)).toEqual(before);

    // Once the counts are cleared the same try succeeds. This shows that the 429 came from
    // throttling alone and not from a wrong password or code.
    expect((await api.controls.resetThrottling()).status).toBe(204);
    expect((await rightTry()).status).toBe(200);
  });

  it('lets a right password through after 4 wrong ones and counts afresh from there', async () => {
    // Four failures stay one short of the five that block the account in the table above.
    await guessed(4, () => signIn(ANA, 'not-her-password'));
    expect((await signIn(ANA, 'ana-demo-password')).status).toBe(200);
    await api.controls.resetThrottling();
    await guessed(4, () => signIn(ANA, 'not-her-password'));
  });

  it('mails no code while the look-up is held back, and still answers for other accounts', async () => {
    await guessed(5, () => lookUp(DINA));
    // The address in capitals must count as the same account, otherwise changing the case would
    // give five more mails.
    expect((await lookUp('DINA.PARK@zestora.test')).status).toBe(429);
    // Five look-ups mailed five codes; the sixth, answered 429, must have added none.
    expect(await api.controls.outbox()).toHaveLength(5);
    // This is the seventh look-up from the same sender, well under the 20 allowed, so the limit
    // that stopped the mails must belong to the other account.
    const other = await lookUp(ANA);
    expect(other.status).toBe(200);
    expect(other.body).toEqual({ client_account: { email: ANA, status: 'registered' } });
  });

  it('lets a client through who looks up before each of 4 wrong passwords and the right one', async () => {
    // The sign-in screen looks the address up again on every press of "Log in".
    for (let press = 0; press < 4; press += 1) {
      expect((await lookUp(ANA)).status).toBe(200);
      expect((await signIn(ANA, 'not-her-password')).status).toBe(401);
    }
    expect((await lookUp(ANA)).status).toBe(200);
    expect((await signIn(ANA, 'ana-demo-password')).status).toBe(200);
  });

  it('forgets the counts on a reset of the backend', async () => {
    await guessed(5, () => signIn(ANA, 'not-her-password'));
    // The right password is refused first, so the 200 after the reset can only come from the
    // forgotten count.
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
  // Each row holds a name, the headers, the body, and the status and message expected. The headers
  // are functions because opening a session needs the running backend, which isn't there yet when
  // the table is built.
  const refused: [string, () => Promise<Record<string, string>>, object, number, RegExp][] = [
    ['without a token', async () => ({}), blob(), 401, /^Sign in to upload files\.$/],
    [
      'with a revoked token',
      async () => {
        const { token } = await api.controls.session(ANA);
        // The token was valid a moment ago, so the refusal shows that uploads look at the token's
        // present state.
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
    // The session for the headers is opened after the snapshot, so opening one must not write to
    // the compared record types.
    const reply = await api.post('/api/direct_uploads', body, await headers());
    expect(reply.status).toBe(status);
    expect(reply.body.error.message).toMatch(message);
    // A signed id in a refusal would still let the file be attached elsewhere, so its absence is
    // checked apart from the status.
    expect(reply.body.signed_id).toBeUndefined();
    expect(await storedData(api)).toEqual(before);
  });

  it.each([
    ['image/png', 'image/png'],
    ['image/png\r\nX-Injected: 1', 'application/octet-stream'],
  ])('serves a stored file typed %j without failing, as %s', async (contentType, served) => {
    // Registers directly on the backend's object, because the HTTP route answers 422 to a type
    // with a line break. This way the serving side is tested on its own.
    const stored = running.backend.uploads.register({
      filename: 'lunch.png',
      contentType,
      byteSize: png.length,
      checksum: createHash('md5').update(png).digest('base64'),
    });
    // Stands in place of the PUT: the bytes are set on the stored upload directly.
    stored.data = png;
    const reply = await fetch(`${api.url}/uploads/${stored.key}/lunch.png`);
    expect(reply.status).toBe(200);
    // A type with a line break can't be sent as a header value, so the file is served under the
    // general binary type, and the part after the break must not turn into a header of its own.
    expect(reply.headers.get('content-type')).toBe(served);
    expect(reply.headers.get('x-injected')).toBeNull();
  });
});

describe('probes: the live channel', () => {
  const sockets: WebSocket[] = [];
  // `splice(0)` empties the list while handing out its sockets, so the next test starts with none.
  // `terminate` drops a connection without the closing handshake, so a socket left open by a
  // failed test doesn't linger.
  afterEach(() => sockets.splice(0).forEach((socket) => socket.terminate()));

  // Each function receives both the token and the client's id, and uses whichever its way of
  // ending the session needs.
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
    ['the backend is reset', () => api.controls.reset()],
  ];

  it.each(endings)(
    'closes the socket with the unauthorized message once %s, and pushes no more',
    async (_case, end) => {
      const { token, clientId } = await api.controls.session(BEN);
      const cable = cableSocket(token);
      // The socket is listed before anything is awaited, so it is cleaned up even when the welcome
      // doesn't come.
      sockets.push(cable.socket);
      await cable.welcomed;
      await subscribeToChat(cable);
      const coachSays = (body: string) =>
        api.controls.chat.coachMessage({ clientId, channel: 'MEAL_PLAN', body });
      // Frames that carry subscription data have a `message` field, while welcome, confirmation
      // and disconnect have a `type` in its place. This filter counts just the data.
      const pushes = () => cable.messages.filter((message) => message.message);
      await coachSays('Good morning!');
      // One push must arrive while the session is alive. Without this, the silence checked at the
      // end could just as well mean that the subscription had not worked.
      await eventually(() => (pushes().length === 1 ? true : undefined));

      await end(token, clientId);
      await cable.closed;
      expect(cable.messages.at(-1)).toEqual(UNAUTHORIZED);
      // The coach's message itself still succeeds, so the unchanged count of 1 means that it was
      // stored but not pushed.
      expect((await coachSays('Are you there?')).status).toBeLessThan(300);
      expect(pushes()).toHaveLength(1);
    },
  );

  it("closes every client's sockets on a reset, and welcomes the sessions opened after it", async () => {
    const before = await Promise.all([ANA, BEN].map((email) => api.controls.session(email)));
    const cables = before.map(({ token }) => cableSocket(token));
    sockets.push(...cables.map((cable) => cable.socket));
    await Promise.all(cables.map((cable) => cable.welcomed));

    await api.controls.reset();
    await Promise.all(cables.map((cable) => cable.closed));
    for (const cable of cables) expect(cable.messages.at(-1)).toEqual(UNAUTHORIZED);

    // A token from before the reset must be refused with the disconnect message alone, with no
    // welcome ahead of it.
    const stale = cableSocket(before[0].token);
    sockets.push(stale.socket);
    await stale.closed;
    expect(stale.messages).toEqual([UNAUTHORIZED]);
    const fresh = cableSocket((await api.controls.session(ANA)).token);
    sockets.push(fresh.socket);
    await fresh.welcomed;
    // A socket closed by mistake would go down shortly after its welcome. The pause gives that
    // close time to arrive before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(fresh.socket.readyState).toBe(WebSocket.OPEN);
  });

  it('keeps a socket whose token was only rotated', async () => {
    const { token } = await api.controls.session(BEN);
    const cable = cableSocket(token);
    sockets.push(cable.socket);
    await cable.welcomed;
    await api.controls.rotateToken();
    // The rotation is made by the next request, so one is sent with the socket's own token; asking
    // for the rotation alone would leave the token as it was.
    await api.graphql(ME, {}, token);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(cable.socket.readyState).toBe(WebSocket.OPEN);
  });

  it('rejects the 51st subscription of one socket with a reason, and keeps the 50', async () => {
    const { token } = await api.controls.session(ANA);
    const cable = cableSocket(token);
    sockets.push(cable.socket);
    await cable.welcomed;
    // The channel ids run from c1 to c51, so that each command opens a subscription of its own and
    // none repeats an earlier one.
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
    // Going over the limit costs the one subscription and not the connection.
    expect(cable.socket.readyState).toBe(WebSocket.OPEN);
  });
});

describe('probes: revoked sessions', () => {
  it('ends a token rotated away moments before along with every other of the client', async () => {
    const { token, clientId } = await api.controls.session(ANA);
    await api.controls.rotateToken();
    // This request still carries the old token. It is answered, and the reply's header brings the
    // new one, so for the moment two tokens of the client are in play.
    const rotated = await api.graphql(ME, {}, token);
    expect(rotated.headers.get('authorization')).toMatch(/^Bearer /);

    // Revokes by client and not by token, which has to end both the old token and its replacement.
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
    // The same push token is registered by ANA and then by BEN, as when a phone changes hands.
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
    // Exactly one record must remain, and it must be BEN's. A second record for ANA would send her
    // notifications to a phone that is no longer hers.
    expect(devices.map((device) => device.clientId)).toEqual([ben.clientId]);
  });
});

// Bounded input: figures, texts, lists and requests.
// Every record type a probe below could write.
const WRITTEN_TYPES = [
  'Client',
  'Exercise',
  'Meal',
  'MealFood',
  'MealComment',
  'WaterIntake',
  'BodyMeasurement',
  'BodyComposition',
  'JournalGoal',
  'ProgramMealPlan',
  'Food',
  'FoodPortion',
  'ClientGoal',
  'Message',
  'MedicalHistory',
  'LearningModuleAnswer',
  'AiMessage',
];

/**
 * Like `storedData`, but over the wider list of types that the bounded-input probes could write.
 * `Promise.all` keeps the order of its input, so the index pairs a type with its own records.
 */
async function storedRecords() {
  const all = await Promise.all(WRITTEN_TYPES.map((type) => api.controls.records(type)));
  return Object.fromEntries(WRITTEN_TYPES.map((type, index) => [type, all[index]]));
}

/**
 * Reads the day back in the ways that add up its figures. `expectRefused` runs it before and after
 * a probe, because a bad figure that was stored may show only when a total is computed.
 */
const DAY_READS = `query DayReads($day: ISO8601Date!) {
  meals(consumedOn: $day) { nodes { id energyKcal description mealFoods { id amount energyKcal } } }
  exercises(doneOn: $day) { nodes { id caloriesBurned durationMinutes description } }
  exercisesByDateRange(startDate: $day, endDate: $day) { doneOn totalCaloriesBurned }
}`;

type Fixture = {
  /**
   * The date of meal 1, used as the current day. It is read from the data and not from the clock,
   * so it agrees with what the backend holds.
   */
  today: string;
  mealId: number;
  mealFoodId: number;
  foodId: number;
  portionId: number;
  /** Ben's meal program, whose plan holds the calorie and macronutrient goals. */
  benProgram: string;
};
/**
 * Set in `beforeAll`, which runs after the tables of cases are built. That is why the cases give
 * `variables` as functions of the fixture and not as ready objects.
 */
let fixture: Fixture;
const tokens: Record<string, string> = {};

// Looks up the ids after a reset and keeps them for the later tests. This works as long as a reset
// brings back the same records with the same ids.
beforeAll(async () => {
  await api.controls.reset();
  const meal = (await api.controls.records('Meal')).find((each) => each.id === 1)!;
  const mealFood = (await api.controls.records('MealFood')).find((each) => each.mealId === 1)!;
  const program = (await api.controls.records('Program')).find((each) => each.clientId === 2)!;
  fixture = {
    today: meal.date as string,
    mealId: 1,
    mealFoodId: mealFood.id as number,
    foodId: mealFood.foodId as number,
    portionId: mealFood.foodPortionId as number,
    benProgram: String(program.id),
  };
});

// This stands outside a `describe`, so it also runs before each probe in the blocks above. The
// sessions are opened after the reset, because a reset ends the older ones.
beforeEach(async () => {
  await api.controls.reset();
  for (const email of [ANA, BEN]) tokens[email] = (await api.controls.session(email)).token;
});

/**
 * Tokens are kept for ANA and BEN alone. Another address finds no token, and the request then goes
 * out as signed out.
 */
const ask = (email: string, query: string, variables: Record<string, unknown> = {}) =>
  api.graphql<any>(query, variables, tokens[email]);

/** The refusal's text, wherever the answer carries it: the GraphQL errors or a payload's `errors`. */
function refusalOf(reply: GraphQLReply<any>): string {
  // Refusals come in two shapes, so the texts of both are gathered and joined. With no refusal the
  // result is an empty string, which matches none of the patterns used here, so an accepted probe
  // fails.
  const texts: string[] = (reply.body.errors ?? []).map((error) => error.message);
  for (const field of Object.values(reply.body.data ?? {}) as any[])
    for (const error of field?.errors ?? []) texts.push(error.fullMessage ?? error.message);
  return texts.join(' | ');
}

type BoundProbe = {
  /**
   * Left out, the probe runs as ANA. The probes on the program's goals name BEN, since the program
   * in the fixture is his.
   */
  email?: string;
  query: string;
  variables: (fixture: Fixture) => Record<string, unknown>;
  refusal: RegExp;
};

/** Sends the probe and checks the refusal, that nothing was stored, and that the day still reads. */
async function expectRefused({ email = ANA, query, variables, refusal }: BoundProbe) {
  // The order matters: the day is read and the records are copied before the probe, then both are
  // compared after it, so that nothing but the probe can explain a difference.
  const day = { day: fixture.today };
  const readsBefore = await ask(email, DAY_READS, day);
  const before = await storedRecords();
  const reply = await ask(email, query, variables(fixture));
  expect(refusalOf(reply)).toMatch(refusal);
  // An internal error might also mention the expected text. It would mean that the value got past
  // the checks and broke something further in.
  expect(JSON.stringify(reply.body)).not.toContain('INTERNAL_SERVER_ERROR');
  expect(await storedRecords()).toEqual(before);
  // Comparing the records shows that nothing was stored, and this read shows that the day can
  // still be answered, with the same totals as before.
  const readsAfter = await ask(email, DAY_READS, day);
  expect(readsAfter.body.errors).toBeUndefined();
  expect(readsAfter.body).toEqual(readsBefore.body);
}

const CREATE_EXERCISE = `mutation CreateExercise($input: CreateExerciseInput!) {
  createExercise(input: $input) { exercise { id } }
}`;
const UPDATE_MEAL = `mutation UpdateMeal($input: UpdateMealInput!) {
  updateMeal(input: $input) { meal { id energyKcal } }
}`;
const EDIT_MEAL_FOOD = `mutation EditMealFood($input: EditMealFoodInput!) {
  editMealFood(input: $input) { mealFood { id amount } }
}`;
const CREATE_WEIGHT = `mutation CreateWeight($input: CreateWeightInput!) {
  createWeight(input: $input) { dailyWeight { id } }
}`;
const UPDATE_WEIGHT = `mutation UpdateWeight($input: UpdateWeightLogInput!) {
  updateWeightLog(input: $input) { weightLog { id } }
}`;
const CREATE_WATER = `mutation CreateWater($input: CreateWaterIntakeInput!) {
  createWaterIntake(input: $input) { waterIntake { id } }
}`;
/**
 * This mutation reports refusals inside its payload, so `errors` has to be asked for. The
 * mutations without that field report through the GraphQL errors, and `refusalOf` reads both.
 */
const JOURNAL_GOAL = `mutation JournalGoal($input: UpdateJournalGoalInput!) {
  updateJournalGoal(input: $input) { journalGoal { id } errors { fullMessage } }
}`;
const MACROS = `mutation Macros($input: UpdateMacronutrientsInput!) {
  updateMacronutrients(input: $input) { clientMutationId }
}`;
const CALORIES = `mutation Calories($input: UpdateRecommendedCaloriesInput!) {
  updateRecommendedCalories(input: $input) { clientMutationId }
}`;
const MY_PROFILE = `mutation MyProfile($input: UpdateMyProfileInput!) {
  updateMyProfile(input: $input) { client { id } }
}`;
const CLIENT_PROFILE = `mutation ClientProfile($input: UpdateClientProfileInput!) {
  updateClientProfile(input: $input) { client { id } errors { fullMessage } }
}`;
const CREATE_FOODS = `mutation CreateFoods($input: CreateFoodsInput!) {
  createFoods(input: $input) { foods { id } }
}`;
const BODY_MEASUREMENTS = `mutation BodyMeasurements($input: CreateBodyMeasurementsInput!) {
  createBodyMeasurements(input: $input) { bodyMeasurement { date } }
}`;
const BODY_COMPOSITIONS = `mutation BodyCompositions($input: CreateBodyCompositionsInput!) {
  createBodyCompositions(input: $input) { bodyCompositions { date } }
}`;
const HEALTH_PROFILE = `mutation HealthProfile($input: UpdateHealthProfileInput!) {
  updateHealthProfile(input: $input) { client { id } }
}`;
const PREGNANCY = `mutation Pregnancy($input: UpdatePregnancyHistoryInput!) {
  updatePregnancyHistory(input: $input) { pregnancyHistory { id } }
}`;

/**
 * A food that is valid as it stands. A probe replaces one field, so the refusal can only be about
 * that field.
 */
const food = (fields: Record<string, unknown> = {}) => ({
  name: 'Probe food',
  source: 'chatgpt',
  energyKcal: 100,
  epWeightGrams: 100,
  portions: [{ amount: 1, unit: 'serving', weightGrams: 100 }],
  ...fields,
});
/**
 * Both the measurement and the composition mutation take this shape, so one helper serves the two.
 */
const measurement = (attr: string, value: number, date: string) => ({
  input: { clientId: '1', attributes: [{ attr, value, date }] },
});

describe('bounded input: figures', () => {
  it.each<[string, BoundProbe]>([
    [
      'calories burned of 1e307, Infinity once rounded',
      {
        query: CREATE_EXERCISE,
        // 1e307 is a finite number and passes as JSON, but multiplying it by 100 already goes
        // beyond the largest double, about 1.8e308. The range has to be checked before any such
        // arithmetic.
        variables: ({ today }) => ({
          input: { exerciseTypeId: '1', doneOn: today, caloriesBurned: 1e307, durationMinutes: 30 },
        }),
        refusal: /Calories burned must be from 0 to 10,000 kcal/,
      },
    ],
    [
      'an exercise of a whole day',
      {
        query: CREATE_EXERCISE,
        // A day has 24 × 60 = 1,440 minutes, one above the limit of 1,439. The calories are left
        // out, so the duration is what gets refused.
        variables: ({ today }) => ({
          input: { exerciseTypeId: '1', doneOn: today, durationMinutes: 1440 },
        }),
        refusal: /Duration must be a whole number from 1 to 1,439 minutes/,
      },
    ],
    [
      'a meal food amount of 1e306, through the meal',
      {
        query: UPDATE_MEAL,
        // A row with an `id` changes a food already in the meal. "Item 1" in the message counts
        // the rows from one.
        variables: ({ mealId, mealFoodId }) => ({
          input: { mealId, patch: { mealFoodsAttributes: [{ id: mealFoodId, amount: 1e306 }] } },
        }),
        refusal: /Item 1: the amount must be more than 0 and at most 100,000/,
      },
    ],
    [
      'a meal food amount of 1e306, added as a new food',
      {
        query: UPDATE_MEAL,
        // A row without an `id` adds a food, which is a separate path to the same stored amount
        // and so needs the same check.
        variables: ({ mealId, foodId, portionId }) => ({
          input: {
            mealId,
            patch: { mealFoodsAttributes: [{ foodId, foodPortionId: portionId, amount: 1e306 }] },
          },
        }),
        refusal: /Item 1: the amount must be more than 0 and at most 100,000/,
      },
    ],
    [
      'a meal food amount of 1e306, through the meal food',
      {
        query: EDIT_MEAL_FOOD,
        // The third way to set an amount. With a single food there is no row to number, so the
        // message has no "Item 1".
        variables: ({ mealFoodId }) => ({ input: { id: mealFoodId, patch: { amount: 1e306 } } }),
        refusal: /The amount must be more than 0 and at most 100,000/,
      },
    ],
    [
      'a weight of 1e308',
      {
        query: CREATE_WEIGHT,
        variables: ({ today }) => ({ input: { clientId: '1', date: today, weightKg: 1e308 } }),
        refusal: /A weight must be more than 0 and at most 700 kg/,
      },
    ],
    [
      'a weigh-in changed to 701 kg',
      {
        query: UPDATE_WEIGHT,
        // The nearest whole number above the limit, where the row before uses an extreme one:
        // together they test the exact bound and the overflow.
        variables: () => ({ input: { id: '1', value: 701 } }),
        refusal: /A weight must be more than 0 and at most 700 kg/,
      },
    ],
    [
      'water of 2,147,483,647 mL',
      {
        query: CREATE_WATER,
        // The largest value a GraphQL Int can hold. It passes the type, so the refusal has to come
        // from the range check.
        variables: ({ today }) => ({ input: { amountMl: 2147483647, drankOn: today } }),
        refusal: /Amount must be a whole number from 1 to 10,000 mL/,
      },
    ],
    // No day after the client's today can be picked in the app; nor a day before 1900.
    [
      'a weigh-in in 2099',
      {
        query: CREATE_WEIGHT,
        variables: () => ({ input: { clientId: '1', date: '2099-01-02', weightKg: 70 } }),
        refusal: /^The date of a weigh-in can't be in the future\./,
      },
    ],
    [
      'a weigh-in moved to 1800',
      {
        query: UPDATE_WEIGHT,
        // Sends a date and no weight, so the date must be checked even when it is the only thing
        // changed.
        variables: () => ({ input: { id: '1', date: '1800-01-02' } }),
        refusal: /^The date of a weigh-in must be in 1900 or later\./,
      },
    ],
    [
      'water of -5 mL',
      {
        query: CREATE_WATER,
        variables: ({ today }) => ({ input: { amountMl: -5, drankOn: today } }),
        refusal: /^Amount must be a whole number from 1 to 10,000 mL/,
      },
    ],
    [
      'a glass of water in 9999',
      {
        query: CREATE_WATER,
        variables: () => ({ input: { amountMl: 250, drankOn: '9999-01-02' } }),
        refusal: /^Drank on can't be in the future\./,
      },
    ],
    [
      'an exercise in 2099',
      {
        query: CREATE_EXERCISE,
        // The calories and minutes are within their ranges, so nothing but the date can be the
        // reason.
        variables: () => ({
          input: {
            exerciseTypeId: '1',
            doneOn: '2099-01-02',
            caloriesBurned: 100,
            durationMinutes: 30,
          },
        }),
        refusal: /^The date of an exercise can't be in the future\./,
      },
    ],
    [
      'a daily water goal of -1000 mL',
      {
        query: JOURNAL_GOAL,
        // Unlike a glass of water, which starts at 1 mL, the goal may be 0; a negative one is
        // still refused.
        variables: () => ({ input: { attributes: { targetWaterIntakeMl: -1000 } } }),
        refusal: /Target water intake must be a whole number from 0 to 20,000 mL/,
      },
    ],
    [
      'a target weight of 1e308 kg',
      {
        query: JOURNAL_GOAL,
        variables: () => ({ input: { attributes: { targetWeightKg: 1e308 } } }),
        refusal: /Target weight must be at most 700 kg/,
      },
    ],
    [
      'macronutrient shares of 100, 100 and 100 %',
      {
        email: BEN,
        query: MACROS,
        // Each share is possible by itself, but together they make 300 %, so the check has to look
        // at the sum.
        variables: ({ benProgram }) => ({
          input: {
            programId: benProgram,
            patch: {
              macronutrientsProteinPercent: 100,
              macronutrientsCarbohydratePercent: 100,
              macronutrientsFatPercent: 100,
            },
          },
        }),
        refusal: /The three shares must add up to at most 100%/,
      },
    ],
    [
      'one share that takes the stored ones past 100 %',
      {
        email: BEN,
        query: MACROS,
        // Sends a single share. 61 is refused only if the two stored shares, which this patch
        // doesn't touch, are counted with it; checking just the fields sent would let it through.
        variables: ({ benProgram }) => ({
          input: { programId: benProgram, patch: { macronutrientsProteinPercent: 61 } },
        }),
        refusal: /add up to at most 100%/,
      },
    ],
    [
      'a calorie goal of a billion kcal',
      {
        email: BEN,
        query: CALORIES,
        variables: ({ benProgram }) => ({
          input: { programId: benProgram, recommendedCalories: 1e9 },
        }),
        refusal: /Recommended calories must be more than 0 and at most 20,000 kcal/,
      },
    ],
    [
      'a date of birth in year 1, through the birthdate screen',
      {
        query: MY_PROFILE,
        variables: () => ({ input: { patch: { dateOfBirth: '0001-01-01' } } }),
        refusal: /Date of birth must be in 1900 or later/,
      },
    ],
    [
      'a date of birth in 1899, through the profile editor',
      {
        query: CLIENT_PROFILE,
        // One day before the earliest date allowed, through the mutation that answers in its
        // payload, while the row above uses the one that answers through the GraphQL errors.
        variables: () => ({ input: { patch: { dateOfBirth: '1899-12-31' } } }),
        refusal: /Date of birth must be in 1900 or later/,
      },
    ],
    [
      'a shared food at -5000 kcal',
      {
        query: CREATE_FOODS,
        variables: () => ({ input: { foodAttributes: [food({ energyKcal: -5000 })] } }),
        refusal: /Food 1: the energy must be from 0 to 10,000 kcal per 100 g/,
      },
    ],
    [
      'a food of 20,000 kcal per 100 g, the second of two',
      {
        query: CREATE_FOODS,
        // 10,000 kcal would be allowed for 100 g, but here it is for 50 g, which makes 20,000 per
        // 100 g. The first food is valid, so the message must count to "Food 2", and the valid one
        // must not be stored either.
        variables: () => ({
          input: { foodAttributes: [food(), food({ energyKcal: 10_000, epWeightGrams: 50 })] },
        }),
        refusal: /Food 2: the energy must be from 0 to 10,000 kcal per 100 g/,
      },
    ],
    [
      'a portion weighing 1e300 g',
      {
        query: CREATE_FOODS,
        variables: () => ({
          input: {
            foodAttributes: [food({ portions: [{ amount: 1, unit: 'cup', weightGrams: 1e300 }] })],
          },
        }),
        refusal: /Food 1: a portion's weight in grams must be more than 0 and at most 100,000/,
      },
    ],
    [
      'a negative waist circumference',
      {
        query: BODY_MEASUREMENTS,
        variables: ({ today }) => measurement('waist_circumference_cm', -80, today),
        refusal: /must be a number of 0 or more/,
      },
    ],
    [
      'a neck girth of 5,000 cm',
      {
        query: BODY_MEASUREMENTS,
        // The pattern starts with `^`, so the message has to begin with the readable name and not
        // with the attribute's key.
        variables: ({ today }) => measurement('neck_girth_cm', 5000, today),
        refusal: /^Neck girth must be from 0 to 300 cm/,
      },
    ],
    [
      'a height of 5 cm in the measurement editor',
      {
        query: BODY_MEASUREMENTS,
        variables: ({ today }) => measurement('height_cm', 5, today),
        refusal: /^Height must be from 30 to 300 cm/,
      },
    ],
    [
      'a fat mass of a million kg',
      {
        query: BODY_COMPOSITIONS,
        variables: ({ today }) => measurement('fat_mass_kg', 1e6, today),
        refusal: /^Fat mass must be from 0 to 700 kg/,
      },
    ],
    [
      'a height of 5 cm in the first-run sheet',
      {
        query: HEALTH_PROFILE,
        // The same limits as in the measurement editor, reached through another mutation that
        // stores the height along with the first-run answers.
        variables: ({ today }) => ({
          input: { bodyMeasurementsAttributes: [{ attr: 'height_cm', value: 5, date: today }] },
        }),
        refusal: /A height must be from 30 to 300 cm/,
      },
    ],
    [
      'a first-run sheet with 30 hours of sleep',
      {
        query: HEALTH_PROFILE,
        // The weight in the same sheet is valid. Since the records must stay as they were, it must
        // not be saved when the sleep is refused: the sheet is stored whole or not at all.
        variables: ({ today }) => ({
          input: {
            bodyMeasurementsAttributes: [{ attr: 'weight_kg', value: 70, date: today }],
            lifestyleAttributes: { averageHoursOfSleep: 30 },
          },
        }),
        refusal: /^Average hours of sleep must be from 0 to 24 hours/,
      },
    ],
    [
      'a pregnancy of 60 weeks',
      {
        query: PREGNANCY,
        variables: () => ({ input: { attributes: { gestationalAgeWeeks: 60 } } }),
        refusal: /^Gestational age must be a whole number from 0 to 45 weeks/,
      },
    ],
  ])('refuses %s', async (_case, probe) => {
    await expectRefused(probe);
  });

  // The two values lie on either side of the range from 1 to 53. This is a read, so the message
  // and code are compared and no records are.
  it.each([
    ['2147483647', 2147483647],
    ['0', 0],
  ])('answers measurements of %s weeks with a user error', async (_case, week) => {
    const reply = await ask(
      ANA,
      `query Weeks($week: Int) { clientViewer { id bodyMeasurementsByWeek(week: $week) { nodes { week } } } }`,
      { week },
    );
    expect(reply.body.errors).toEqual([
      expect.objectContaining({
        message: 'The number of weeks must be a whole number from 1 to 53.',
        extensions: { code: 'BAD_USER_INPUT' },
      }),
    ]);
  });

  // Guards against limits that are too tight: 10,000 kcal, 1,439 minutes, 10,000 mL and shares of
  // 30 + 30 + 40 = 100 % are the last values allowed.
  it('still stores the figures at the edges of the ranges', async () => {
    const exercise = await ask(ANA, CREATE_EXERCISE, {
      input: {
        exerciseTypeId: '1',
        doneOn: fixture.today,
        caloriesBurned: 10_000,
        durationMinutes: 1439,
      },
    });
    expect(exercise.body.errors).toBeUndefined();
    const water = await ask(ANA, CREATE_WATER, {
      input: { amountMl: 10_000, drankOn: fixture.today },
    });
    expect(water.body.errors).toBeUndefined();
    const macros = await ask(BEN, MACROS, {
      input: {
        programId: fixture.benProgram,
        patch: {
          macronutrientsProteinPercent: 30,
          macronutrientsCarbohydratePercent: 30,
          macronutrientsFatPercent: 40,
        },
      },
    });
    expect(macros.body.errors).toBeUndefined();
    // The largest figures must also be readable afterwards, since the day's totals are computed
    // from them.
    const reads = await ask(ANA, DAY_READS, { day: fixture.today });
    expect(reads.body.errors).toBeUndefined();
  });
});

/**
 * The probes use a length one above the limit, so an error of one in a bound makes them fail.
 */
const long = (length: number) => 'x'.repeat(length);
const PASSWORD = `mutation Password($input: ChangeAccountPasswordInput!) {
  changeAccountPassword(input: $input) { account { id } errors { fullMessage } }
}`;

describe('bounded input: texts and lists', () => {
  it.each<[string, BoundProbe]>([
    [
      'a first name of 101 characters',
      {
        query: CLIENT_PROFILE,
        variables: () => ({ input: { patch: { firstName: long(101) } } }),
        refusal: /First name is too long \(maximum is 100 characters\)/,
      },
    ],
    [
      'a mobile number of 101 characters, through the other profile mutation',
      {
        query: MY_PROFILE,
        variables: () => ({ input: { patch: { mobileNumber: long(101) } } }),
        refusal: /Mobile number is too long/,
      },
    ],
    [
      'a new password of 129 characters',
      {
        query: PASSWORD,
        // The old password is the right one, so the length of the new one is the only reason left
        // for a refusal.
        variables: () => ({
          input: { oldPassword: 'ana-demo-password', newPassword: long(129) },
        }),
        refusal: /New password is too long \(maximum is 128 characters\)/,
      },
    ],
    [
      'an old password of a million characters',
      {
        query: PASSWORD,
        // An overlong old password gets the same answer as a wrong one, with no word about its
        // length. The new password is valid, so it doesn't hide that answer.
        variables: () => ({
          input: { oldPassword: long(1_000_000), newPassword: 'a-new-password-long-enough' },
        }),
        refusal: /Old password is invalid/,
      },
    ],
    [
      'a meal description of 2,001 characters, on a new meal',
      {
        query: `mutation CreateMeal($input: CreateMealInput!) { createMeal(input: $input) { meal { id } } }`,
        variables: ({ today }) => ({
          input: { mealType: 'dinner', consumedOn: today, description: long(2001) },
        }),
        refusal: /The description must be at most 2,000 characters/,
      },
    ],
    [
      'a meal description of 2,001 characters, on a meal',
      {
        query: UPDATE_MEAL,
        variables: ({ mealId }) => ({ input: { mealId, patch: { description: long(2001) } } }),
        refusal: /The description must be at most 2,000 characters/,
      },
    ],
    [
      'a meal comment of 5,001 characters',
      {
        query: `mutation Comment($input: CreateMealCommentInput!) { createMealComment(input: $input) { mealComment { id } } }`,
        variables: ({ mealId }) => ({ input: { mealId, body: long(5001) } }),
        refusal: /A comment must be at most 5,000 characters/,
      },
    ],
    [
      'a chat message of 10,001 characters',
      {
        query: `mutation Send($input: SendMessageInput!) { sendMessage(input: $input) { message { id } errors { fullMessage } } }`,
        // This refusal comes in the payload's `errors`, which is why the query asks for them.
        variables: () => ({ input: { attributes: { channel: 'QUESTIONS', body: long(10_001) } } }),
        refusal: /Body is too long \(maximum is 10,000 characters\)/,
      },
    ],
    [
      'a goal title of 201 characters',
      {
        query: `mutation Goal($input: CreateGoalInput!) { createGoal(input: $input) { goal { id } } }`,
        variables: () => ({ input: { patch: { title: long(201) } } }),
        refusal: /The goal must be at most 200 characters/,
      },
    ],
    [
      'an exercise description of 2,001 characters',
      {
        query: CREATE_EXERCISE,
        variables: ({ today }) => ({
          input: {
            exerciseTypeId: '1',
            doneOn: today,
            durationMinutes: 30,
            description: long(2001),
          },
        }),
        refusal: /The description must be at most 2,000 characters/,
      },
    ],
    [
      'medical notes of 2,001 characters',
      {
        query: `mutation Medical($input: UpdateMedicalHistoryInput!) { updateMedicalHistory(input: $input) { medicalHistory { id } } }`,
        variables: () => ({ input: { attributes: { medicalNotes: long(2001) } } }),
        refusal: /^Medical notes must be at most 2,000 characters/,
      },
    ],
    [
      'a lesson answer of 5,001 characters',
      {
        query: `mutation Answer($input: AnswerLearningModuleInput!) { answerLearningModule(input: $input) { learningModuleAnswer { id } } }`,
        variables: () => ({
          input: {
            learningModuleId: '1',
            responses: [{ questionId: 'q1', type: 'longText', data: long(5001) }],
          },
        }),
        refusal: /An answer must be at most 5,000 characters/,
      },
    ],
    [
      '101 foods in one call',
      {
        query: CREATE_FOODS,
        // The foods are valid ones, so the refusal must be about their number.
        variables: () => ({
          input: { foodAttributes: Array.from({ length: 101 }, () => food()) },
        }),
        refusal: /At most 100 foods can be sent at once/,
      },
    ],
    [
      'a food name of 101 characters',
      {
        query: CREATE_FOODS,
        variables: () => ({ input: { foodAttributes: [food({ name: long(101) })] } }),
        refusal: /Food 1: the name must be at most 100 characters/,
      },
    ],
    [
      '101 measurements in one call',
      {
        query: BODY_MEASUREMENTS,
        // The entries repeat one attribute and day, so the limit has to count what was sent and
        // not what would remain after merging the repeats.
        variables: ({ today }) => ({
          input: {
            clientId: '1',
            attributes: Array.from({ length: 101 }, () => ({
              attr: 'neck_girth_cm',
              value: 35,
              date: today,
            })),
          },
        }),
        refusal: /At most 100 body measurements can be sent at once/,
      },
    ],
    [
      '101 foods in one meal save',
      {
        query: UPDATE_MEAL,
        // Each row adds a food with a valid amount. The limit thus holds for the rows of one save,
        // apart from the limit on creating foods.
        variables: ({ mealId, foodId, portionId }) => ({
          input: {
            mealId,
            patch: {
              mealFoodsAttributes: Array.from({ length: 101 }, () => ({
                foodId,
                foodPortionId: portionId,
                amount: 1,
              })),
            },
          },
        }),
        refusal: /At most 100 foods can be sent at once/,
      },
    ],
  ])('refuses %s', async (_case, probe) => {
    await expectRefused(probe);
  });
});

/** `levels` `a` fields nested in one another. */
const nestedQuery = (levels: number) =>
  `query Deep { ${'a { '.repeat(levels - 1)}b${' }'.repeat(levels - 1)} }`;
/** An array nested `levels` deep, as JSON text. */
const nestedJson = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

/**
 * Sends the text as it is. `api.post` turns its body into JSON, so it couldn't send malformed
 * text. The default token is read at each call, so it is the one opened for the current test.
 */
const post = (path: string, body: string, token = tokens[ANA]) =>
  fetch(`${api.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
    body,
  }).then(async (response) => ({ status: response.status, body: await response.json() }));

describe('bounded requests', () => {
  // Repeating one field with different arguments needs an alias for each. A count of 3 gives w0,
  // w1 and w2, which would be three writes in a single request.
  const aliasedWrites = (count: number, today: string) =>
    `mutation Many { ${Array.from(
      { length: count },
      (_, index) =>
        `w${index}: createWaterIntake(input: { amountMl: 250, drankOn: "${today}" }) { waterIntake { id } }`,
    ).join(' ')} }`;

  // The chat's messages, their senders and those senders' chats, twice over.
  const messageRounds = `query Rounds { clientViewer { chat { messages(channel: PROGRESS, first: 80) {
    nodes { body sender { owner { chat { messages(channel: PROGRESS, first: 80) {
      nodes { body sender { email } } } } } } } } } } }`;

  // Twelve levels of fields are allowed; this asks for thirteen.
  const thirteenLevels = `query TooDeep { clientViewer { chat { messages(channel: PROGRESS, first: 1) {
    nodes { sender { owner { chat { messages(channel: PROGRESS, first: 1) {
      nodes { sender { owner { chat { id } } } } } } } } } } } } }`;

  // The bodies are functions because one of them uses `fixture.today`, which isn't set yet when
  // the table is built.
  it.each<[string, () => string, RegExp]>([
    [
      'a query nested 3,000 levels deep',
      () => JSON.stringify({ query: nestedQuery(3000) }),
      /nests too deeply|more than 12 levels/,
    ],
    [
      'a query nested 13 levels deep in real fields',
      () => JSON.stringify({ query: thirteenLevels }),
      /more than 12 levels deep/,
    ],
    [
      'nested pages of 80 messages',
      () => JSON.stringify({ query: messageRounds }),
      /too costly to answer/,
    ],
    [
      '300 aliased water records',
      () => JSON.stringify({ query: aliasedWrites(300, fixture.today) }),
      /too costly to answer/,
    ],
    [
      'variables nested 3,000 levels deep',
      () =>
        `{"query":"mutation A($input: AnswerLearningModuleInput!) { answerLearningModule(input: $input) { learningModuleAnswer { id } } }","variables":{"input":{"learningModuleId":"1","responses":${nestedJson(3000)}}}}`,
      /nests more than 32 levels/,
    ],
    [
      'a syntax error',
      () => JSON.stringify({ query: 'query Me { clientViewer { id }' }),
      /Syntax Error/,
    ],
    [
      'an unknown field',
      () => JSON.stringify({ query: 'query Me { clientViewer { shoeSize } }' }),
      /Cannot query field "shoeSize"/,
    ],
  ])('answers %s with 400 and a GraphQL error, before running it', async (_case, body, message) => {
    const before = await storedRecords();
    const reply = await post('/api/graphql', body());
    expect(reply.status).toBe(400);
    // The whole body is compared: there must be exactly one error and no `data` key, as for an
    // operation that was not started.
    expect(reply.body).toEqual({
      errors: [expect.objectContaining({ message: expect.stringMatching(message) })],
    });
    expect(await storedRecords()).toEqual(before);
  });

  // The counterpart of the 300 writes refused above: aliases themselves are allowed, and the cost
  // is what decides.
  it('still runs a few aliased writes in one request', async () => {
    const reply = await post(
      '/api/graphql',
      JSON.stringify({ query: aliasedWrites(3, fixture.today) }),
    );
    expect(reply.status).toBe(200);
    expect(Object.keys(reply.body.data)).toEqual(['w0', 'w1', 'w2']);
  });

  // The first body is well-formed but far deeper than 32 levels, while the second ends before its
  // braces close. Both must end in a plain 400 with a message, and not in a failure of the parser.
  it.each([
    ['nested 20,000 levels deep', nestedJson(20_000)],
    ['cut short', '{"client_account": {"email": "ana.cruz@zestora.test"'],
  ])('answers a REST body %s with 400', async (_case, body) => {
    const before = await storedRecords();
    const reply = await post('/api/client_accounts/sign_in', body);
    expect(reply.status).toBe(400);
    expect(reply.body.error.message).toMatch(/nests more than 32 levels|Malformed JSON/);
    expect(await storedRecords()).toEqual(before);
  });
});
