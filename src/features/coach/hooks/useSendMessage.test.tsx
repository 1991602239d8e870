/*
 * Drives the chat's send function through success, refusal, network failure and a missing sender,
 * with server replies held until the test gives them. A send first reads the sender, from the
 * cache or through the `OptimisticSender` query, and then starts the `SendMessage` mutation, so
 * tests that leave the sender uncached answer or fail that query first. In between, the optimistic
 * cache lists show whether the local copy is there, replaced or gone.
 */
import type { ApolloClient } from '@apollo/client';
import { act } from '@testing-library/react-native';

import { ChatMessageFragmentDoc, OptimisticSenderDocument } from '@/api/generated/catalogue';
import type { SendMessageInput } from '@/api/generated/types';
import { MessageRefusedError, useSendMessage } from '@/features/coach/hooks/useSendMessage';
import {
  attachmentRecord,
  CHANNELS,
  CHAT_ID,
  CLIENT_ID,
  clientSender,
  messageRecord,
  readCounts,
  readList,
  seedChat,
} from '@test/chat/chatCache';
import { heldLink } from '@test/chat/heldLink';
import { renderHookWithProviders } from '@test/renderWithProviders';

/**
 * `MEAL_PLAN` is null, not 0, so an update that turned the null into a number would show up in the
 * comparison.
 */
const SEEDED_COUNTS = { total: 2, APPOINTMENT: 1, MEAL_PLAN: null, PROGRESS: 0, QUESTIONS: 1 };

const viewer = {
  clientViewer: { __typename: 'Client' as const, id: CLIENT_ID, profile: clientSender.profile },
};

/**
 * With `senderCached` false the sender query misses the cache and goes to the held link, where the
 * test decides its outcome.
 */
function setup({ senderCached = true }: { senderCached?: boolean } = {}) {
  const held = heldLink();
  seedChat(held.client.cache, {
    counts: SEEDED_COUNTS,
    lists: {
      QUESTIONS: [messageRecord('q1', 'QUESTIONS')],
      APPOINTMENT: [messageRecord('a1', 'APPOINTMENT')],
    },
  });
  if (senderCached) held.client.cache.writeQuery({ query: OptimisticSenderDocument, data: viewer });
  const { result } = renderHookWithProviders(() => useSendMessage(), { client: held.client });
  return { ...held, send: result.current };
}

const input = (attributes: Partial<SendMessageInput['attributes']> = {}): SendMessageInput => ({
  attributes: {
    chatId: CHAT_ID,
    channel: 'QUESTIONS',
    body: 'Can I swap rice for quinoa?',
    attachments: ['signed-1'],
    ...attributes,
  },
});

const serverMessage = {
  ...messageRecord('42', 'QUESTIONS', {
    viewerIsSender: true,
    body: 'Can I swap rice for quinoa?',
    attachments: [attachmentRecord('file-1')],
  }),
  chatId: CHAT_ID,
};

/**
 * Reads all the channels, so a message that lands in the wrong channel's list is caught too.
 */
function lists(client: ApolloClient<object>, optimistic = false) {
  return Object.fromEntries(
    CHANNELS.map((channel) => [channel, readList(client.cache, channel, optimistic)]),
  );
}

/**
 * Undefined marks a channel whose list was not seeded; a send must not create one there. An empty
 * array would fail the comparison.
 */
const SEEDED_LISTS = {
  APPOINTMENT: ['a1'],
  MEAL_PLAN: undefined,
  PROGRESS: undefined,
  QUESTIONS: ['q1'],
};

/** Lets the sender read and the mutation's start run. */
const flush = () => act(async () => undefined);

describe('useSendMessage', () => {
  it("puts a local copy, without attachments, at the head of its channel's list at once; the server's message takes its place", async () => {
    const { send, named, client } = setup();
    let outcome: Promise<unknown> = Promise.resolve();
    // The promise is stored, not returned from the callback: it settles only after the reply, so
    // `act` would otherwise wait for an answer the test has yet to give.
    await act(async () => {
      outcome = send(input());
    });
    const [mutation] = named('SendMessage');
    expect(mutation.variables).toEqual({ input: input() });

    const head = lists(client, true).QUESTIONS![0];
    expect(head).toMatch(/^TEMP_.+/);
    expect(lists(client, true)).toEqual({ ...SEEDED_LISTS, QUESTIONS: [head, 'q1'] });
    const copy = client.cache.readFragment(
      { id: `Message:${head}`, fragment: ChatMessageFragmentDoc, fragmentName: 'ChatMessage' },
      true,
    );
    // The input carries one attachment, "signed-1", yet the copy's list is empty, since the hook
    // leaves attachments out until the server's record comes.
    expect(copy).toMatchObject({
      body: 'Can I swap rice for quinoa?',
      attachments: [],
      viewerIsSender: true,
      readAt: null,
      sender: { id: CLIENT_ID, profile: { fullName: 'Ana Cruz' } },
    });
    // The client's own message is nothing to read, so the counters stay at total 2 and `QUESTIONS`
    // 1.
    expect(readCounts(client.cache, true)).toEqual(SEEDED_COUNTS);

    await mutation.answer({
      sendMessage: { __typename: 'SendMessagePayload', errors: [], message: serverMessage },
    });
    await expect(outcome).resolves.toMatchObject({
      data: { sendMessage: { message: { id: '42' } } },
    });
    expect(lists(client, true)).toEqual({ ...SEEDED_LISTS, QUESTIONS: ['42', 'q1'] });
    expect(readCounts(client.cache, true)).toEqual(SEEDED_COUNTS);
  });

  it('rejects with the refusals joined, "A. B.", and leaves no message in any list', async () => {
    const { send, named, client } = setup();
    let outcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      outcome = send(input({ body: ' ', attachments: [] }));
    });
    // A handler must be attached before the reply makes the promise reject, or the rejection
    // counts as unhandled while `answer` is awaited. `outcome` itself still rejects for the checks
    // below.
    outcome.catch(() => undefined);
    await named('SendMessage')[0].answer({
      sendMessage: {
        __typename: 'SendMessagePayload',
        errors: [
          { __typename: 'Error', fullMessage: 'A' },
          { __typename: 'Error', fullMessage: 'B' },
        ],
        message: null,
      },
    });
    // `toThrow` with an error object compares messages alone, so the class needs its own check.
    await expect(outcome).rejects.toThrow(new MessageRefusedError('A. B.'));
    await expect(outcome).rejects.toBeInstanceOf(MessageRefusedError);
    expect(lists(client, true)).toEqual(SEEDED_LISTS);
  });

  it('rejects when the send fails, and the local copy leaves the list', async () => {
    const { send, named, client } = setup();
    let outcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      outcome = send(input());
    });
    outcome.catch(() => undefined);
    await named('SendMessage')[0].fail(new Error('The Internet connection appears to be offline.'));
    await expect(outcome).rejects.toThrow('The Internet connection appears to be offline.');
    expect(lists(client, true)).toEqual(SEEDED_LISTS);
  });

  it('sends nothing when the sender cannot be read', async () => {
    const { send, named } = setup({ senderCached: false });
    let outcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      outcome = send(input());
    });
    outcome.catch(() => undefined);
    await named('OptimisticSender')[0].fail(new Error('offline'));
    await expect(outcome).rejects.toThrow('offline');
    // Gives a mutation started by mistake the time to show up; without it the empty result could
    // be premature.
    await flush();
    expect(named('SendMessage')).toEqual([]);
  });

  it('reads the sender from the server when the cache lacks it', async () => {
    const { send, named } = setup({ senderCached: false });
    await act(async () => {
      send(input()).catch(() => undefined);
    });
    await named('OptimisticSender')[0].answer(viewer);
    await flush();
    expect(named('SendMessage')).toHaveLength(1);
  });

  it('sends without a chat id while the chat is not loaded, and the message joins no list', async () => {
    const { send, named, client } = setup();
    const withoutChat: SendMessageInput = {
      attributes: { channel: 'QUESTIONS', body: 'Hello', attachments: [] },
    };
    await act(async () => {
      send(withoutChat).catch(() => undefined);
    });
    const [mutation] = named('SendMessage');
    expect(mutation.variables).toEqual({ input: withoutChat });
    expect(lists(client, true)).toEqual(SEEDED_LISTS);
    // The reply names a chat, but the list to join is picked from the input's `chatId`, which is
    // missing here, so the lists stay as seeded.
    await mutation.answer({
      sendMessage: { __typename: 'SendMessagePayload', errors: null, message: serverMessage },
    });
    expect(lists(client, true)).toEqual(SEEDED_LISTS);
  });
});
