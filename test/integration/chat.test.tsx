/*
 * Exercises the app's chat hooks, store and Apollo client against a shared backend. A test signs a
 * user in by storing a token, mounts the hooks through `host`, then acts through those hooks or as
 * the coach through the control API, and inspects the Apollo cache. The cache, token store and
 * live connection are module-wide and outlive a test, so they are emptied or closed around each
 * one. Tests that publish must first wait for the three subscriptions. The second suite mounts no
 * hooks and checks paging, attachments, refusals and read marks over HTTP.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, renderHook } from '@testing-library/react-native';
import { print } from 'graphql';
import type { ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import {
  ChatMessageFragmentDoc,
  ChatMessagesDocument,
  ChatUnreadsDocument,
  MessageSentDocument,
  ReadMessagesDocument,
  SendMessageDocument,
} from '@/api/generated/catalogue';
import type { MessageChannel } from '@/api/generated/types';
import { cable, graphqlClient } from '@/core/network/graphqlClient';
import { logout } from '@/core/session/sessionThunks';
import { makeStore, useAppSelector } from '@/core/store/store';
import { tokenStore } from '@/core/storage/tokenStore';
import { useChatSubscriptions } from '@/features/coach/hooks/useChatSubscriptions';
import { useReadMessages } from '@/features/coach/hooks/useReadMessages';
import { useSendMessage } from '@/features/coach/hooks/useSendMessage';
import { readCounts, readList } from '@test/chat/chatCache';

import { backendClient, sharedBackendURL } from './backendClient';

const api = backendClient(sharedBackendURL());
const ANA = 'ana.cruz@zestora.test';
const BEN = 'ben.lim@zestora.test';

type Logged = {
  seq: number;
  kind: string;
  operationName?: string | null;
  variables?: Record<string, unknown>;
};
/**
 * Rows as the control API returns them: ids are numbers here but strings in GraphQL and the cache,
 * hence the `String(...)` conversions in the tests.
 */
type StoredMessage = {
  id: number;
  chatId: number;
  channel: MessageChannel;
  senderType: 'Coach' | 'Client';
  body: string;
  readAt: string | null;
  attachmentSignedIds: string[];
};

async function eventually<T>(probe: () => T | undefined | Promise<T | undefined>, what: string) {
  // 150 tries with 20 ms pauses allow about three seconds. Only `undefined` and `false` mean "not
  // yet"; `null`, 0 or an empty string ends the wait at once. The pause runs inside `act` so that
  // React updates caused by incoming data are applied before the next probe.
  for (let i = 0; i < 150; i += 1) {
    const value = await probe();
    if (value !== undefined && value !== false) return value;
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

async function signedInAs(email: string) {
  const session = await api.controls.session(email);
  // Storing the token is the whole sign-in for the shared client, so this has to run before a test
  // sends a query or mounts the hooks.
  await tokenStore.set('accessToken', session.token);
  const chat = (await api.controls.records('Chat')).find(
    (record) => record.clientId === session.clientId,
  )!;
  return { ...session, chatId: String(chat.id) };
}

async function storedMessages(): Promise<StoredMessage[]> {
  return (await api.controls.records('Message')) as unknown as StoredMessage[];
}

/** The subscriptions the server executed over the live channel since the log was emptied. */
async function liveOperations(): Promise<string[]> {
  const log = (await api.controls.requests()) as Logged[];
  return log.filter((entry) => entry.kind === 'cable').map((entry) => entry.operationName ?? '');
}

/**
 * `useChatSubscriptions` opens three subscriptions, and a push published before the server has
 * executed them would reach nobody.
 */
const waitForSubscriptions = () =>
  eventually(async () => (await liveOperations()).length >= 3, 'the three subscriptions');

/**
 * Mounts the chat hooks around the same `graphqlClient` the tests read from, so cache changes made
 * by the hooks are visible to `readList`, `readCounts` and `cachedMessage`. `markRead` is bound to
 * the QUESTIONS channel; a test that only watches the counters may leave `chatId` out.
 */
function host(chatId?: string) {
  const store = makeStore({ auth: { status: 'LOGGED_IN' } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <ApolloProvider client={graphqlClient}>{children}</ApolloProvider>
    </StoreProvider>
  );
  const hooks = renderHook(
    () => {
      useChatSubscriptions();
      return { send: useSendMessage(), markRead: useReadMessages(chatId, 'QUESTIONS') };
    },
    { wrapper },
  );
  return { store, ...hooks };
}

/**
 * Fetches a channel's first page and leaves its list in the cache, which the push tests need as a
 * list to prepend to.
 */
const loadChannel = (channel: MessageChannel) =>
  graphqlClient.query({ query: ChatMessagesDocument, variables: { channel } });

/**
 * Reads one message from the normalised cache, where it is stored under its type name and id. The
 * result is null while the message or one of the fragment's fields is missing.
 */
const cachedMessage = (id: string) =>
  graphqlClient.cache.readFragment({
    id: `Message:${id}`,
    fragment: ChatMessageFragmentDoc,
    fragmentName: 'ChatMessage',
  });

let log: jest.SpyInstance;
beforeEach(async () => {
  await api.controls.reset();
  await tokenStore.clear();
  // `clearStore` drops the cached data without refetching active queries, so a test starts with no
  // counters or lists from the one before.
  await graphqlClient.clearStore();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // The connection belongs to the imported module, not to the mounted hooks, so unmounting alone
  // is not relied on to close it. The next test signs in again and needs a connection under its
  // own token.
  cable.disconnect();
});

describe('chat subscriptions against the stand-in', () => {
  it("load the chat's counters", async () => {
    await signedInAs(ANA);
    const { unmount } = host();
    // `total` is null until the counters have loaded. The expected 3 is the sum of the channels: 0
    // + 1 + 1 + 1.
    const counts = await eventually(
      () =>
        readCounts(graphqlClient.cache).total === null
          ? undefined
          : readCounts(graphqlClient.cache),
      'the counters',
    );
    expect(counts).toEqual({ total: 3, APPOINTMENT: 0, MEAL_PLAN: 1, PROGRESS: 1, QUESTIONS: 1 });
    unmount();
  });

  it("put the coach's new message at the head of its channel's list and count it there alone", async () => {
    const ana = await signedInAs(ANA);
    await Promise.all([loadChannel('QUESTIONS'), loadChannel('APPOINTMENT')]);
    const { unmount } = host(ana.chatId);
    await waitForSubscriptions();
    await eventually(() => readCounts(graphqlClient.cache).total === 3, 'the counters');
    const questions = readList(graphqlClient.cache, 'QUESTIONS')!;
    const appointment = readList(graphqlClient.cache, 'APPOINTMENT')!;

    const sent = await api.controls.chat.coachMessage({
      clientId: ana.clientId,
      channel: 'QUESTIONS',
      body: 'Quinoa works too!',
    });
    const id = String(sent.body.message.id);
    await eventually(() => readList(graphqlClient.cache, 'QUESTIONS')?.[0] === id, 'the push');

    expect(readList(graphqlClient.cache, 'QUESTIONS')).toEqual([id, ...questions]);
    expect(readList(graphqlClient.cache, 'APPOINTMENT')).toEqual(appointment);
    expect(readCounts(graphqlClient.cache)).toEqual({
      total: 4,
      APPOINTMENT: 0,
      MEAL_PLAN: 1,
      PROGRESS: 1,
      QUESTIONS: 2,
    });
    expect(cachedMessage(id)).toMatchObject({ body: 'Quinoa works too!', viewerIsSender: false });
    unmount();
  });

  it('keep one node for an own message that comes back on the live channel, and count nothing', async () => {
    const ana = await signedInAs(ANA);
    await loadChannel('QUESTIONS');
    const { result, unmount } = host(ana.chatId);
    await waitForSubscriptions();
    await eventually(() => readCounts(graphqlClient.cache).total === 3, 'the counters');
    const before = readList(graphqlClient.cache, 'QUESTIONS')!;
    // A second listener only to know when the echo has arrived; the client shares the open
    // subscription with it.
    let echoes = 0;
    const probe = graphqlClient
      .subscribe({ query: MessageSentDocument })
      .subscribe({ next: () => (echoes += 1) });

    // Borrows the signed id of a file already in the fixtures, so no upload is needed. While no
    // message with just one attachment is found, `stored` is undefined and the probe runs again.
    const { signedId } = await eventually(async () => {
      const stored = (await storedMessages()).find((m) => m.attachmentSignedIds.length === 1);
      return stored && { signedId: stored.attachmentSignedIds[0] };
    }, 'a fixture file');
    let reply: Awaited<ReturnType<typeof result.current.send>> | undefined;
    await act(async () => {
      reply = await result.current.send({
        attributes: {
          chatId: ana.chatId,
          channel: 'QUESTIONS',
          body: 'Here is the plan again',
          attachments: [signedId],
        },
      });
    });
    // The message reaches the client twice, as the mutation's reply and as a push. Checking before
    // the echo has arrived would prove nothing about duplicates.
    await eventually(() => echoes >= 1, 'the echo');
    probe.unsubscribe();

    const id = reply!.data!.sendMessage!.message!.id;
    expect(readList(graphqlClient.cache, 'QUESTIONS', true)).toEqual([id, ...before]);
    // The viewer's own message is no unread, so the counters stay at 3 and 1.
    expect(readCounts(graphqlClient.cache, true)).toMatchObject({ total: 3, QUESTIONS: 1 });
    expect(cachedMessage(id)).toMatchObject({
      viewerIsSender: true,
      attachments: [{ filename: 'meal-plan-week-1.pdf', contentType: 'application/pdf' }],
    });
    unmount();
  });

  it("write the coach's read mark and edits into the messages", async () => {
    const ana = await signedInAs(ANA);
    await Promise.all([loadChannel('QUESTIONS'), loadChannel('APPOINTMENT')]);
    const { result, unmount } = host(ana.chatId);
    await waitForSubscriptions();

    let ownId = '';
    await act(async () => {
      const reply = await result.current.send({
        attributes: { chatId: ana.chatId, channel: 'APPOINTMENT', body: 'See you Thursday' },
      });
      ownId = reply.data!.sendMessage!.message!.id;
    });
    expect(cachedMessage(ownId)?.readAt).toBeNull();
    await api.controls.chat.coachRead({ clientId: ana.clientId });
    await eventually(() => cachedMessage(ownId)?.readAt, 'the read mark');

    const coachQuestion = (await storedMessages()).find(
      (m) => m.channel === 'QUESTIONS' && m.senderType === 'Coach',
    )!;
    await api.controls.chat.coachUpdate({
      messageId: coachQuestion.id,
      body: 'It has more fibre.',
      deleted: true,
    });
    // The edit and the deletion come in one update, so waiting for `deletedAt` is enough to check
    // the new body too. The message has to be in the cache beforehand, which is why QUESTIONS was
    // loaded.
    const updated = await eventually(() => {
      const message = cachedMessage(String(coachQuestion.id));
      return message?.deletedAt ? message : undefined;
    }, 'the update');
    expect(updated).toMatchObject({ body: 'It has more fibre.', deletedAt: expect.any(String) });
    // Editing and deleting leave the unread counts at 3 and 1.
    expect(readCounts(graphqlClient.cache)).toMatchObject({ total: 3, QUESTIONS: 1 });
    unmount();
  });

  it("leave the cache's counters equal to the server's after a read batch", async () => {
    const ana = await signedInAs(ANA);
    const { result, unmount } = host(ana.chatId);
    await eventually(() => readCounts(graphqlClient.cache).total === 3, 'the counters');
    const messages = await storedMessages();
    const coachQuestion = messages.find(
      (m) => m.channel === 'QUESTIONS' && m.senderType === 'Coach',
    )!;
    // The client's own message is no unread of theirs: the server reads only the coach's.
    const ownQuestion = messages.find(
      (m) => m.channel === 'QUESTIONS' && m.senderType === 'Client',
    )!;
    act(() => {
      result.current.markRead(String(coachQuestion.id));
      result.current.markRead(String(ownQuestion.id));
    });
    await eventually(async () => {
      const log = (await api.controls.requests()) as Logged[];
      return log.some((entry) => entry.operationName === 'ReadMessages');
    }, 'the batch');
    // The log entry above shows only that the request reached the server, so the cache is polled
    // separately until QUESTIONS drops from 1 to 0.
    await eventually(() => readCounts(graphqlClient.cache).QUESTIONS === 0, 'the reply');

    // `no-cache` neither reads nor writes the cache. With a cached answer the comparison below
    // would set the cache against itself.
    const server = await graphqlClient.query({
      query: ChatUnreadsDocument,
      fetchPolicy: 'no-cache',
    });
    const {
      appointmentUnreadCount,
      mealPlanUnreadCount,
      progressUnreadCount,
      questionsUnreadCount,
    } = server.data.clientViewer!.chat!;
    expect(readCounts(graphqlClient.cache)).toEqual({
      total: 2,
      APPOINTMENT: appointmentUnreadCount,
      MEAL_PLAN: mealPlanUnreadCount,
      PROGRESS: progressUnreadCount,
      QUESTIONS: questionsUnreadCount,
    });
    expect(questionsUnreadCount).toBe(0);
    unmount();
  });

  it('close the three subscriptions at log-out', async () => {
    const ana = await signedInAs(ANA);
    const store = makeStore({ auth: { status: 'LOGGED_IN' } });
    function Chat() {
      useChatSubscriptions();
      return null;
    }
    // As the root navigator does: the signed-in shell is there only while signed in.
    function Shell() {
      const status = useAppSelector((state) => state.auth.status);
      return status === 'LOGGED_IN' ? <Chat /> : null;
    }
    render(
      <StoreProvider store={store}>
        <ApolloProvider client={graphqlClient}>
          <Shell />
        </ApolloProvider>
      </StoreProvider>,
    );
    await waitForSubscriptions();
    expect((await liveOperations()).sort()).toEqual([
      'MessageRead',
      'MessageSent',
      'MessageUpdated',
    ]);
    // Publishes one event on each chat field and returns how many subscriptions took it, in the
    // order sent, read, updated. The server's own count is used, so a subscription that the app
    // merely stopped listening to would still show.
    const deliveries = async () =>
      Promise.all(
        ['messageSent', 'messageRead', 'messageUpdated'].map(
          async (field) =>
            (
              await api.controls.publish(field, ana.clientId, {
                message: { __typename: 'Message', id: 1 },
              })
            ).body.delivered as number,
        ),
      );
    // This baseline is needed: without it, the zeros after log-out could also mean that nothing
    // had been subscribed.
    expect(await deliveries()).toEqual([1, 1, 1]);

    await act(async () => {
      await store.dispatch(logout());
    });
    expect(store.getState().auth.status).toBe('LOGGED_OUT');
    // Logging out unmounts the shell, but the server learns of the closing asynchronously, so the
    // publishes are repeated until the three counts are 0.
    await eventually(async () => (await deliveries()).every((count) => count === 0), 'closing');
  });
});

describe('chat over HTTP against the stand-in', () => {
  it("pages a long channel by 100, each page after the previous page's end cursor", async () => {
    await signedInAs(BEN);
    // `watchQuery` is used so that the pages fetched by `fetchMore` gather in one result: 100 +
    // 100 + 50 = 250 nodes.
    const progress = graphqlClient.watchQuery({
      query: ChatMessagesDocument,
      variables: { channel: 'PROGRESS' },
    });
    const first = await progress.result();
    const cursors = [first.data.clientViewer!.chat!.messages.pageInfo!.endCursor];
    for (let page = 0; page < 2; page += 1) {
      const next = await progress.fetchMore({ variables: { after: cursors.at(-1) } });
      cursors.push(next.data.clientViewer!.chat!.messages.pageInfo!.endCursor);
    }
    const held = progress.getCurrentResult().data.clientViewer!.chat!.messages;
    expect(held.nodes).toHaveLength(250);
    expect(new Set(held.nodes.map((node) => node.id)).size).toBe(250);
    expect(held.pageInfo?.hasNextPage).toBe(false);

    // The log is read before the `no-cache` queries below, which would add further ChatMessages
    // entries and break this comparison.
    const pages = ((await api.controls.requests()) as Logged[]).filter(
      (entry) => entry.operationName === 'ChatMessages',
    );
    expect(pages.map((entry) => entry.variables?.after)).toEqual([
      undefined,
      cursors[0],
      cursors[1],
    ]);
    const sizes = await Promise.all(
      [undefined, cursors[0], cursors[1]].map(async (after) => {
        // The cache holds the merged list, so the page sizes can be seen only by asking the server
        // again with the same cursors.
        const reply = await graphqlClient.query({
          query: ChatMessagesDocument,
          variables: { channel: 'PROGRESS', after },
          fetchPolicy: 'no-cache',
        });
        return reply.data.clientViewer!.chat!.messages.nodes.length;
      }),
    );
    expect(sizes).toEqual([100, 100, 50]);

    const mealPlan = await loadChannel('MEAL_PLAN');
    expect(mealPlan.data.clientViewer!.chat!.messages.nodes).toEqual([]);
  });

  it("serves a message's attachments: the picture, its small variant and a download", async () => {
    await signedInAs(ANA);
    const { data } = await loadChannel('MEAL_PLAN');
    const nodes = data.clientViewer!.chat!.messages.nodes;
    const withPictures = nodes.find((node) => node.attachments.length === 3)!;
    expect(withPictures.body).toBe('');
    expect(withPictures.attachments.map((attachment) => attachment.filename)).toEqual([
      'breakfast.png',
      'lunch.png',
      'dinner.png',
    ]);
    const [breakfast] = withPictures.attachments;
    // An address meant for display carries no content-disposition, so it opens inline; the
    // separate download address names a file to save.
    for (const address of [breakfast.url!, breakfast.thumbnail!]) {
      const response = await fetch(address);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(response.headers.get('content-disposition')).toBeNull();
    }
    expect(breakfast.thumbnail).toContain('variant=small');
    const download = await fetch(breakfast.downloadUrl!);
    expect(download.headers.get('content-disposition')).toBe(
      'attachment; filename="breakfast.png"',
    );

    const progress = (await loadChannel('PROGRESS')).data.clientViewer!.chat!.messages.nodes;
    expect(progress.find((node) => node.attachments.length === 4)).toBeTruthy();
    // `toBe(false)` also fails on undefined, so this line checks that a deleted message exists as
    // well as who sent it.
    expect(progress.find((node) => node.deletedAt)?.viewerIsSender).toBe(false);
  });

  // Attributes are functions because the other client's chat id is known only once the test runs.
  // They are spread last, so a case can override the default `chatId`.
  it.each([
    ['a blank body without attachments', () => ({ body: '  ' }), "Body can't be blank"],
    [
      'an unknown signed id',
      () => ({ body: 'Look', attachments: ['forged--id'] }),
      'Attachment not found',
    ],
    [
      "another client's chat",
      (other: string) => ({ chatId: other, body: 'Hello' }),
      'Chat not found',
    ],
  ])('refuses a send with %s', async (_case, attributes, fullMessage) => {
    const ana = await signedInAs(ANA);
    const ben = await api.controls.session(BEN);
    const benChat = (await api.controls.records('Chat')).find(
      (record) => record.clientId === ben.clientId,
    )!;
    const before = (await storedMessages()).length;
    // Sent straight to the backend with the token, past the app's client. A refusal is expected
    // inside `data`, as an error list with a null message.
    const reply = await api.graphql(
      print(SendMessageDocument),
      {
        input: {
          attributes: {
            chatId: ana.chatId,
            channel: 'QUESTIONS',
            ...attributes(String(benChat.id)),
          },
        },
      },
      ana.token,
    );
    expect(reply.body.data).toEqual({
      sendMessage: { errors: [{ fullMessage }], message: null },
    });
    expect(await storedMessages()).toHaveLength(before);
  });

  it("reads only the coach's unread messages of the viewer's own chat", async () => {
    const ana = await signedInAs(ANA);
    const messages = await storedMessages();
    const anaChat = messages.find((m) => m.senderType === 'Coach' && !m.readAt)!.chatId;
    // The batch takes the whole QUESTIONS channel, the client's own messages included, plus one
    // unread message from another chat, to see what the server leaves out.
    const ids = messages
      .filter((m) => m.chatId === anaChat && m.channel === 'QUESTIONS')
      .map((m) => String(m.id));
    const bens = messages.find((m) => m.chatId !== anaChat && !m.readAt)!;

    const reply = await api.graphql<{ readMessages: { messages: { id: string }[] } }>(
      print(ReadMessagesDocument),
      { input: { ids: [...ids, String(bens.id)] } },
      ana.token,
    );
    const coachQuestion = messages.find(
      (m) => m.chatId === anaChat && m.channel === 'QUESTIONS' && m.senderType === 'Coach',
    )!;
    // Ids that don't qualify are skipped without failing the batch: the one coach question comes
    // back and is marked.
    expect(reply.body.data?.readMessages.messages.map((m) => m.id)).toEqual([
      String(coachQuestion.id),
    ]);
    const after = await storedMessages();
    expect(after.find((m) => m.id === coachQuestion.id)?.readAt).toEqual(expect.any(String));
    // The foreign message must still be unread in the store, not merely absent from the reply.
    expect(after.find((m) => m.id === bens.id)?.readAt).toBeNull();
  });
});
