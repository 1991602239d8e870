/*
 * Runs the chat's cache rules on a freshly seeded cache and compares the resulting counters, lists
 * and latest message with the seed. A row names just the parts it expects to change; the rest is
 * filled in from the seed, so an unwanted side effect fails the row too. Rules place references to
 * messages, so a message's record is written before its rule runs. The second table applies no
 * rule and shows that read and update pushes reach a message through its record alone.
 */
import { gql, type ApolloCache } from '@apollo/client';

import {
  ChatMessageFragmentDoc,
  MessageReadDocument,
  MessageUpdatedDocument,
} from '@/api/generated/catalogue';
import { createCache } from '@/core/network/cache';
import {
  addReceivedMessage,
  addSentMessage,
  markMessagesRead,
} from '@/features/coach/cache/ChatCacheUpdateRules';
import { CHAT_ID, messageRecord, readCounts, readList, seedChat } from '@test/chat/chatCache';

// No query selects the chat's latest message; where the cache holds one, the rules keep it.
const LATEST = gql`
  fragment ChatLatest on Chat {
    latestMessage {
      id
    }
  }
`;

const q1 = messageRecord('q1', 'QUESTIONS', { readAt: '2026-03-02T09:00:00+08:00' });
const q2 = messageRecord('q2', 'QUESTIONS');
const a1 = messageRecord('a1', 'APPOINTMENT');
const p1 = messageRecord('p1', 'PROGRESS', { readAt: '2026-03-01T09:00:00+08:00' });

/**
 * The total of 3 is the sum of the channels, 1 + 0 + 2. The counters do not follow from the cached
 * lists: QUESTIONS counts 2 although one of its two listed messages is already read. MEAL_PLAN has
 * a null counter and no list, which gives the rows below their edge cases.
 */
const SEEDED = {
  counts: { total: 3, APPOINTMENT: 1, MEAL_PLAN: null, PROGRESS: 0, QUESTIONS: 2 },
  lists: { QUESTIONS: ['q2', 'q1'], APPOINTMENT: ['a1'], PROGRESS: ['p1'] },
  latest: 'q2',
};

function seeded() {
  const cache = createCache();
  seedChat(cache, {
    counts: SEEDED.counts,
    lists: { QUESTIONS: [q2, q1], APPOINTMENT: [a1], PROGRESS: [p1] },
  });
  // The latest message is written by hand, since no query brings it in. Naming just the id links
  // to the q2 record already seeded and leaves its other fields alone.
  cache.writeFragment({
    id: `Chat:${CHAT_ID}`,
    fragment: LATEST,
    data: { __typename: 'Chat', latestMessage: { __typename: 'Message', id: 'q2' } },
  });
  return cache;
}

/**
 * With `optimistic` set, the reads include layers not yet confirmed; without it they see the base
 * data alone.
 */
function chatState(cache: ApolloCache<unknown>, optimistic = false) {
  const latest = cache.readFragment<{ latestMessage: { id: string } | null }>(
    { id: `Chat:${CHAT_ID}`, fragment: LATEST },
    optimistic,
  );
  return {
    counts: readCounts(cache, optimistic),
    lists: {
      QUESTIONS: readList(cache, 'QUESTIONS', optimistic),
      APPOINTMENT: readList(cache, 'APPOINTMENT', optimistic),
      PROGRESS: readList(cache, 'PROGRESS', optimistic),
    },
    latest: latest?.latestMessage?.id,
  };
}

/** A message as the cache holds it once a reply or push has written it. */
function written(cache: ApolloCache<unknown>, message: ReturnType<typeof messageRecord>) {
  // No cache id is passed, because Apollo derives it from the type name and id in the data. The
  // document may hold more than one fragment, so the one to write is named.
  cache.writeFragment({
    fragment: ChatMessageFragmentDoc,
    fragmentName: 'ChatMessage',
    data: message,
  });
  // The chat's id is not among the message's fields, but a push needs it to find the chat, so it
  // is added to the returned copy.
  return { ...message, chatId: CHAT_ID };
}

const q3 = messageRecord('q3', 'QUESTIONS');
/**
 * The sent message and its temporary copy have different ids, so the check for an already listed
 * message does not match one with the other.
 */
const own = messageRecord('42', 'QUESTIONS', { viewerIsSender: true });
const temp = messageRecord('TEMP_1', 'QUESTIONS', { viewerIsSender: true });

describe('the chat cache upkeep', () => {
  it.each([
    {
      event: 'send: the optimistic copy heads its list; counters stay',
      // Record and list entry are both written to the "send" layer, so removing that layer takes
      // both away.
      apply: (cache: ApolloCache<unknown>) =>
        cache.recordOptimisticTransaction(
          (layer) => addSentMessage(layer, CHAT_ID, written(layer, temp)),
          'send',
        ),
      optimistic: true,
      lists: { QUESTIONS: ['TEMP_1', 'q2', 'q1'] },
      latest: 'TEMP_1',
    },
    {
      event: "send: the server's message takes the copy's place",
      apply: (cache: ApolloCache<unknown>) => {
        cache.recordOptimisticTransaction(
          (layer) => addSentMessage(layer, CHAT_ID, written(layer, temp)),
          'send',
        );
        // Dropping the layer brings back the base list, q2 and q1, and the server's message then
        // heads that. While the layer stood, its own list with TEMP_1 would hide the base one from
        // an optimistic read.
        cache.removeOptimistic('send');
        addSentMessage(cache, CHAT_ID, written(cache, own));
      },
      optimistic: true,
      lists: { QUESTIONS: ['42', 'q2', 'q1'] },
      latest: '42',
    },
    {
      event: 'read: the total and the channel fall by one',
      apply: (cache: ApolloCache<unknown>) =>
        markMessagesRead(cache, [{ chatId: CHAT_ID, channel: 'QUESTIONS' }]),
      counts: { total: 2, QUESTIONS: 1 },
    },
    {
      event: 'read of two: each counts',
      // The rule runs once per message, so the total falls twice, from 3 to 1, and each channel
      // once.
      apply: (cache: ApolloCache<unknown>) =>
        markMessagesRead(cache, [
          { chatId: CHAT_ID, channel: 'QUESTIONS' },
          { chatId: CHAT_ID, channel: 'APPOINTMENT' },
        ]),
      counts: { total: 1, QUESTIONS: 1, APPOINTMENT: 0 },
    },
    {
      event: 'read with a counter at 0: it stays 0',
      // The channel is held at 0 by the lower bound, but the total is a counter of its own and
      // still falls from 3 to 2.
      apply: (cache: ApolloCache<unknown>) =>
        markMessagesRead(cache, [{ chatId: CHAT_ID, channel: 'PROGRESS' }]),
      counts: { total: 2, PROGRESS: 0 },
    },
    {
      event: 'read in a channel whose counter is null: it stays null',
      // Null is not a number, so the channel's counter is handed back untouched while the total
      // falls.
      apply: (cache: ApolloCache<unknown>) =>
        markMessagesRead(cache, [{ chatId: CHAT_ID, channel: 'MEAL_PLAN' }]),
      counts: { total: 2, MEAL_PLAN: null },
    },
    {
      event: "messageSent of the coach's message: heads its list, counts once",
      apply: (cache: ApolloCache<unknown>) => addReceivedMessage(cache, written(cache, q3)),
      lists: { QUESTIONS: ['q3', 'q2', 'q1'] },
      counts: { total: 4, QUESTIONS: 3 },
      latest: 'q3',
    },
    {
      event: 'messageSent pushed twice: one node, counted once',
      // The second call finds q3 already in the list and returns before changing anything, so the
      // total stops at 4 instead of reaching 5.
      apply: (cache: ApolloCache<unknown>) => {
        addReceivedMessage(cache, written(cache, q3));
        addReceivedMessage(cache, written(cache, q3));
      },
      lists: { QUESTIONS: ['q3', 'q2', 'q1'] },
      counts: { total: 4, QUESTIONS: 3 },
      latest: 'q3',
    },
    {
      event: "messageSent of the client's own message: joins the list, counts nothing",
      // The sender is the viewer, so the message is placed but not counted as unread.
      apply: (cache: ApolloCache<unknown>) => addReceivedMessage(cache, written(cache, own)),
      lists: { QUESTIONS: ['42', 'q2', 'q1'] },
      latest: '42',
    },
    {
      event: 'messageSent of a message already read: joins the list, counts nothing',
      apply: (cache: ApolloCache<unknown>) =>
        addReceivedMessage(
          cache,
          written(cache, messageRecord('q4', 'QUESTIONS', { readAt: '2026-03-02T10:00:00Z' })),
        ),
      lists: { QUESTIONS: ['q4', 'q2', 'q1'] },
      latest: 'q4',
    },
    {
      event: 'messageSent in a channel with no cached list: only the counters',
      // A modifier runs on fields that already exist, so no MEAL_PLAN list is created. The total
      // rises to 4, the channel's null stays, and the message still becomes the latest.
      apply: (cache: ApolloCache<unknown>) =>
        addReceivedMessage(cache, written(cache, messageRecord('m1', 'MEAL_PLAN'))),
      counts: { total: 4, MEAL_PLAN: null },
      latest: 'm1',
    },
    {
      event: 'push before the send reply: one node',
      // The push lands in the base data while the temporary copy lives in its layer. Once the
      // layer is gone, the reply finds message 42 already listed and adds nothing.
      apply: (cache: ApolloCache<unknown>) => {
        cache.recordOptimisticTransaction(
          (layer) => addSentMessage(layer, CHAT_ID, written(layer, temp)),
          'send',
        );
        addReceivedMessage(cache, written(cache, own));
        cache.removeOptimistic('send');
        addSentMessage(cache, CHAT_ID, written(cache, own));
      },
      optimistic: true,
      lists: { QUESTIONS: ['42', 'q2', 'q1'] },
      latest: '42',
    },
    {
      event: 'push after the send reply: one node',
      // Here the reply places the message first and the push finds it held.
      apply: (cache: ApolloCache<unknown>) => {
        addSentMessage(cache, CHAT_ID, written(cache, own));
        addReceivedMessage(cache, written(cache, own));
      },
      lists: { QUESTIONS: ['42', 'q2', 'q1'] },
      latest: '42',
    },
    {
      event: 'a send without a chat id joins no list',
      apply: (cache: ApolloCache<unknown>) => addSentMessage(cache, '', written(cache, own)),
    },
    {
      event: "a push of another chat's message changes nothing here",
      // The later chatId replaces the one from the helper. That chat has no record in the cache,
      // so there is nothing for the rule to modify.
      apply: (cache: ApolloCache<unknown>) =>
        addReceivedMessage(cache, { ...written(cache, q3), chatId: 'chat-2' }),
    },
  ])('$event', ({ apply, optimistic = false, lists = {}, counts = {}, latest }) => {
    const cache = seeded();
    apply(cache);
    // Expected values are laid over the seed key by key, so a row that names one counter still
    // checks the others.
    expect(chatState(cache, optimistic)).toEqual({
      counts: { ...SEEDED.counts, ...counts },
      lists: { ...SEEDED.lists, ...lists },
      latest: latest ?? SEEDED.latest,
    });
  });

  it.each([
    {
      event: 'messageRead',
      document: MessageReadDocument,
      data: {
        messageRead: {
          __typename: 'MessageReadPayload',
          message: {
            __typename: 'Message',
            id: 'q2',
            chatId: CHAT_ID,
            channel: 'QUESTIONS',
            readAt: '2026-03-02T11:00:00+08:00',
          },
        },
      },
      fields: { readAt: '2026-03-02T11:00:00+08:00' },
    },
    {
      event: 'messageUpdated',
      document: MessageUpdatedDocument,
      data: {
        messageUpdated: {
          __typename: 'MessageUpdatedPayload',
          message: {
            __typename: 'Message',
            id: 'q2',
            body: 'Edited',
            deletedAt: '2026-03-02T11:00:00+08:00',
          },
        },
      },
      fields: { body: 'Edited', deletedAt: '2026-03-02T11:00:00+08:00' },
    },
  ])(
    '$event is written into the message by id; lists and counters stay',
    ({ document, data, fields }) => {
      const cache = seeded();
      // What the client does with a push before any handler: write it into the cache.
      cache.writeQuery({ query: document, data, dataId: 'ROOT_SUBSCRIPTION' } as never);
      // Marking q2 read through a push leaves QUESTIONS at 2, because counters fall only when
      // markMessagesRead runs.
      expect(chatState(cache)).toEqual(SEEDED);
      // The pushed fields are spread last over q2's seeded values, so the check also shows that
      // fields absent from the push keep what they had.
      expect(
        cache.readFragment({
          id: 'Message:q2',
          fragment: gql`
            fragment Pushed on Message {
              readAt
              body
              deletedAt
            }
          `,
        }),
      ).toEqual({
        __typename: 'Message',
        readAt: null,
        body: 'Message q2',
        deletedAt: null,
        ...fields,
      });
    },
  );
});
