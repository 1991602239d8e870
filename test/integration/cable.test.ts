/*
 * Starts a backend in test mode and checks its `/cable` endpoint from two sides. The first suite
 * goes through the real Action Cable consumer: `subscribe` opens a connection under a user's
 * token, sends a GraphQL subscription once the channel is confirmed and collects the replies,
 * while the control API publishes events to that user. The second suite speaks the protocol over a
 * bare WebSocket to see the raw frames. Both share one backend, so its state is reset before each
 * test and consumers are disconnected after it.
 */
import * as ActionCable from '@rails/actioncable';
import WebSocket from 'ws';

import { startBackend, type RunningBackend } from '../../server';
import { backendClient, type BackendClient } from './backendClient';
import { eventually } from './eventually';

// The consumer watches page visibility through the global listener API, which Node lacks.
Object.assign(globalThis, {
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
});
// The consumer builds its socket from this adapter slot when it connects, so the replacement has
// to be in place before a test calls `subscribe`.
(ActionCable.adapters as { WebSocket: unknown }).WebSocket = WebSocket;

let running: RunningBackend;
let api: BackendClient;
let cableURL: string;
/**
 * `subscribe` registers its consumers here so that their sockets are closed even when a test fails
 * halfway.
 */
const consumers: ActionCable.Consumer[] = [];

beforeAll(async () => {
  running = await startBackend({ testMode: true });
  api = backendClient(running.url);
  cableURL = `${running.url.replace(/^http/, 'ws')}/cable`;
});
afterAll(() => running.stop());
beforeEach(() => api.controls.reset());
afterEach(() => {
  consumers.splice(0).forEach((consumer) => consumer.disconnect());
});

/**
 * The `action: CREATE` argument takes part in matching: an UPDATE published for the same meal is
 * not delivered to this subscription.
 */
const SYNC_MEAL =
  'subscription MealSynchronize { synchronize(model: "Meal", action: CREATE) { node { ... on Meal { id } } } }';
const SYNC_COMMENT =
  'subscription CommentSynchronize { synchronize(model: "MealComment") { node { ... on MealComment { id } } } }';

/**
 * `more` tells whether the subscription goes on: true comes with a pushed result, false with a
 * refusal that ends it.
 */
type Received = { result: { data?: unknown; errors?: { message: string }[] }; more?: boolean };

/** One GraphQL subscription over the real Action Cable consumer, as the app's link runs it. */
function subscribe(token: string, query: string, operationName: string) {
  const consumer = ActionCable.createConsumer(cableURL);
  // The token travels as a WebSocket subprotocol, which is sent in the handshake, so it must be
  // added before `subscriptions.create` opens the connection.
  consumer.addSubProtocol(token);
  consumers.push(consumer);
  const received: Received[] = [];
  let confirmed!: () => void;
  const confirmation = new Promise<void>((resolve) => {
    confirmed = resolve;
  });
  // The channel parameters form the subscription's identifier, so a fresh id keeps two
  // subscriptions apart. The random part separates calls made in the same millisecond.
  const channelId = Math.round(Date.now() + Math.random() * 100000).toString(16);
  const subscription = consumer.subscriptions.create(
    { channel: 'GraphqlChannel', channelId },
    {
      connected() {
        // Action Cable calls `connected` when the server confirms the channel, and again after a
        // reconnect, in which case the query is executed anew. `perform` adds `action: 'execute'`
        // to this payload.
        this.perform('execute', {
          query,
          variables: {},
          operationId: operationName,
          operationName,
        });
        // Resolving here shows only that the query was handed to the socket. Tests that publish
        // next must also call `waitForExecutes`, or the push could find no subscription yet.
        confirmed();
      },
      received(message: Received) {
        received.push(message);
      },
    },
  );
  return { consumer, subscription, received, confirmation };
}

describe('the live channel', () => {
  it('delivers a pushed synchronize to the subscribing client with more: true', async () => {
    const ana = await api.controls.session('ana.cruz@zestora.test');
    const { received, confirmation } = subscribe(ana.token, SYNC_MEAL, 'MealSynchronize');
    await confirmation;
    await waitForExecutes(1);

    const published = await api.controls.publish('synchronize', ana.clientId, {
      model: 'Meal',
      id: 1,
      action: 'CREATE',
    });
    expect(published.body.delivered).toBe(1);
    // The publish reply and the pushed frame travel on different connections, so the frame may
    // arrive after the reply. The numeric id 1 comes back as the string '1' because GraphQL
    // serialises an ID that way.
    const message = await eventually(() => received[0]);
    expect(message).toEqual({
      result: { data: { synchronize: { node: { id: '1' } } } },
      more: true,
    });
  });

  it('pushes only to its own client and only to subscriptions whose arguments match', async () => {
    const ana = await api.controls.session('ana.cruz@zestora.test');
    const ben = await api.controls.session('ben.lim@zestora.test');
    const anaMeals = subscribe(ana.token, SYNC_MEAL, 'MealSynchronize');
    const anaComments = subscribe(ana.token, SYNC_COMMENT, 'CommentSynchronize');
    const benMeals = subscribe(ben.token, SYNC_MEAL, 'MealSynchronize');
    await Promise.all([anaMeals.confirmation, anaComments.confirmation, benMeals.confirmation]);
    await waitForExecutes(3);

    const toAna = await api.controls.publish('synchronize', ana.clientId, {
      model: 'Meal',
      id: 2,
      action: 'CREATE',
    });
    const updateToAna = await api.controls.publish('synchronize', ana.clientId, {
      model: 'Meal',
      id: 2,
      action: 'UPDATE',
    });
    expect(toAna.body.delivered).toBe(1);
    expect(updateToAna.body.delivered).toBe(0);

    await eventually(() => anaMeals.received[0]);
    // An absence can't be polled for. Once the expected push has arrived, 100 ms more gives a
    // stray or duplicate one time to show up before the lengths are checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(anaMeals.received).toHaveLength(1);
    expect(anaComments.received).toHaveLength(0);
    expect(benMeals.received).toHaveLength(0);
  });

  it('stops pushing to a subscription once it is removed', async () => {
    const ana = await api.controls.session('ana.cruz@zestora.test');
    const { subscription, confirmation } = subscribe(ana.token, SYNC_MEAL, 'MealSynchronize');
    await confirmation;
    await waitForExecutes(1);
    subscription.unsubscribe();
    // The unsubscribe travels on its own; publish until the server has taken it.
    let delivered = 1;
    for (let attempt = 0; attempt < 50 && delivered > 0; attempt += 1) {
      delivered = (
        await api.controls.publish('synchronize', ana.clientId, { model: 'Meal', id: 1 })
      ).body.delivered;
      if (delivered > 0) await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(delivered).toBe(0);
  });

  it('answers a subscription the schema refuses with its errors and more: false', async () => {
    const ana = await api.controls.session('ana.cruz@zestora.test');
    const { received, confirmation } = subscribe(
      ana.token,
      'subscription Bad { synchronize { node { __typename } } }',
      'Bad',
    );
    await confirmation;
    const message = await eventually(() => received[0]);
    expect(message.more).toBe(false);
    expect(message.result.errors?.[0].message).toMatch(/argument "model"/);
  });

  // The first probe nests 13 fields, from `messageSent` down to the innermost `id`, one over the
  // limit of 12. The second is only 8 deep but asks for 30 × 200 = 6,000 messages; the aliases
  // `m0` to `m29` keep GraphQL from merging the pages into one field.
  it.each([
    [
      'too deep',
      `subscription Probe { messageSent { message { sender { owner { chat { messages(channel: PROGRESS, first: 1) {
        nodes { sender { owner { chat { messages(channel: PROGRESS, first: 1) { nodes { id } } } } } } } } } } } } }`,
      /more than 12 levels deep/,
    ],
    [
      'too costly',
      // Thirty aliased pages of 200 messages, answered again on every push.
      `subscription Probe { messageSent { message { sender { owner { chat { ${Array.from(
        { length: 30 },
        (_, index) => `m${index}: messages(channel: PROGRESS, first: 200) { nodes { id body } }`,
      ).join(' ')} } } } } } }`,
      /too costly to answer/,
    ],
  ])('refuses a subscription %s to run on every push', async (_case, query, message) => {
    const ana = await api.controls.session('ana.cruz@zestora.test');
    const { received, confirmation } = subscribe(ana.token, query, 'Probe');
    await confirmation;
    const reply = await eventually(() => received[0]);
    expect(reply.more).toBe(false);
    expect(reply.result.errors?.[0].message).toMatch(message);
  });
});

/** Waits until the backend has logged `count` "execute" commands from the live channel. */
async function waitForExecutes(count: number): Promise<void> {
  // 100 tries with 20 ms pauses give about two seconds plus request time. More entries than
  // `count` also pass.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const executes = (await api.controls.requests()).filter((entry) => entry.kind === 'cable');
    if (executes.length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`the backend received fewer than ${count} subscriptions`);
}

describe('connecting', () => {
  /** A plain WebSocket client: every message it receives, in order, and how it closed. */
  function connect(protocols: string[]) {
    const socket = new WebSocket(cableURL, protocols);
    const messages: Record<string, unknown>[] = [];
    socket.on('message', (data) => messages.push(JSON.parse(data.toString())));
    const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
    const opened = new Promise<void>((resolve, reject) => {
      socket.on('open', () => resolve());
      socket.on('error', reject);
    });
    return { socket, messages, closed, opened };
  }

  it.each([
    ['an unknown token', ['actioncable-v1-json', 'actioncable-unsupported', 'not-a-token']],
    ['no token', ['actioncable-v1-json', 'actioncable-unsupported']],
  ])(
    'refuses %s with an unauthorized disconnect that asks for no reconnect',
    async (_case, protocols) => {
      const client = connect(protocols);
      // After the close the message list is final, so comparing it whole also shows that no
      // welcome preceded the disconnect.
      await client.closed;
      expect(client.messages).toEqual([
        { type: 'disconnect', reason: 'unauthorized', reconnect: false },
      ]);
    },
  );

  it('refuses a token that was revoked', async () => {
    const ana = await api.controls.session('ana.cruz@zestora.test');
    await api.controls.revokeToken(ana.token);
    const client = connect(['actioncable-v1-json', ana.token]);
    await client.closed;
    expect(client.messages).toEqual([
      { type: 'disconnect', reason: 'unauthorized', reconnect: false },
    ]);
  });

  it('shrugs off commands it cannot use and keeps serving the connection', async () => {
    const ana = await api.controls.session('ana.cruz@zestora.test');
    const client = connect(['actioncable-v1-json', ana.token]);
    await client.opened;
    const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId: 'odd' });
    // Order matters here: the first message addresses a channel not yet subscribed, and the third
    // command subscribes it so that the later ones reach it. Two replies are expected, for the
    // query that is the number 42 and for the operation that is no subscription.
    for (const command of [
      { command: 'message', identifier, data: '{}' },
      { command: 'subscribe', identifier: 'not json' },
      { command: 'subscribe', identifier },
      { command: 'message', identifier, data: 'not json' },
      { command: 'message', identifier, data: JSON.stringify({ action: 'execute', query: 42 }) },
      {
        command: 'message',
        identifier,
        data: JSON.stringify({ action: 'execute', query: 'query Q { clientViewer { id } }' }),
      },
      { command: 'dance', identifier },
    ]) {
      client.socket.send(JSON.stringify(command));
    }
    const errors = await eventually(() => {
      const replies = client.messages.filter((message) => message.message);
      return replies.length >= 2 ? replies : undefined;
    });
    expect(errors.map((reply) => reply.message)).toEqual([
      { result: { errors: [{ message: 'The subscription has no query text.' }] }, more: false },
      {
        result: { errors: [{ message: 'The live channel runs subscriptions only.' }] },
        more: false,
      },
    ]);
    expect(client.socket.readyState).toBe(WebSocket.OPEN);
    client.socket.close();
  });

  it('selects the JSON protocol, welcomes, pings every 3 s and confirms or rejects channels', async () => {
    const ana = await api.controls.session('ana.cruz@zestora.test');
    const client = connect(['actioncable-v1-json', 'actioncable-unsupported', ana.token]);
    await client.opened;
    expect(client.socket.protocol).toBe('actioncable-v1-json');
    const graphql = JSON.stringify({ channel: 'GraphqlChannel', channelId: 'abc' });
    const other = JSON.stringify({ channel: 'ChatChannel' });
    client.socket.send('not json');
    client.socket.send(JSON.stringify({ command: 'subscribe', identifier: graphql }));
    client.socket.send(JSON.stringify({ command: 'subscribe', identifier: other }));
    // Pings come 3 s apart, so the wait is stretched to 4.5 s and the test's own limit to 10 s.
    await eventually(
      () => (client.messages.some((message) => message.type === 'ping') ? true : undefined),
      4500,
    );
    // Pings are left out because their number depends on timing; the rest must follow the order of
    // sending, and the non-JSON frame gets no answer.
    expect(client.messages.filter((message) => message.type !== 'ping')).toEqual([
      { type: 'welcome' },
      { identifier: graphql, type: 'confirm_subscription' },
      { identifier: other, type: 'reject_subscription' },
    ]);
    expect(client.messages.find((message) => message.type === 'ping')).toEqual({
      type: 'ping',
      message: expect.any(Number),
    });
    client.socket.close();
  }, 10_000);
});
