import type { ApolloCache, Reference } from '@apollo/client';

import type { MessageChannel } from '@/api/generated/types';
import { extractStoreFieldArgs } from '@/features/coach/cache/extractStoreFieldArgs';

// How the chat's own writes and the server's pushes change the cached chat, so the lists, the
// bubbles and the unread badges of every channel stay in step without refetching. Each rule is
// a plain cache modifier: mutations run it for their optimistic reply and again for the server's,
// the `messageSent` push runs it once. `messageRead` and `messageUpdated` need none: the cache
// writes their fields into the message's record by id.

/** The fields of a message the rules read; the message itself is already in the cache. */
export type ChatMessageRef = {
  __typename?: 'Message';
  id: string;
  channel: MessageChannel;
  readAt?: string | null;
  viewerIsSender?: boolean;
};

type CachedMessages = { nodes?: Reference[]; [member: string]: unknown };

const chatCacheId = (chatId: string | null | undefined) => `Chat:${chatId ?? ''}`;

function channelOfKey(storeFieldName: string): unknown {
  return extractStoreFieldArgs(storeFieldName).channel;
}

/** A counter's key concerns a message of `channel` when it names that channel or none (the total). */
function countsChannel(storeFieldName: string, channel: MessageChannel): boolean {
  const keyChannel = channelOfKey(storeFieldName);
  return keyChannel === undefined || keyChannel === channel;
}

/** Whether a cached list of the message's channel already holds it (it never shows twice). */
function heldInChannelList(cache: ApolloCache<unknown>, chatId: string, message: ChatMessageRef) {
  let held = false;
  // A modifier that hands every value back unchanged is a read: nothing is written or broadcast.
  cache.modify({
    id: chatCacheId(chatId),
    fields: {
      messages(existing, { storeFieldName, readField }) {
        const list = existing as CachedMessages | undefined;
        if (
          channelOfKey(storeFieldName) === message.channel &&
          list?.nodes?.some((node) => readField('id', node) === message.id)
        )
          held = true;
        return existing;
      },
    },
  });
  return held;
}

/**
 * The message becomes the chat's latest and heads each cached list of its channel; when
 * `countUnread`, the total and its channel's counter go up by one (null stays null).
 */
function putAtHead(
  cache: ApolloCache<unknown>,
  chatId: string | null | undefined,
  message: ChatMessageRef,
  countUnread: boolean,
): void {
  if (!chatId || heldInChannelList(cache, chatId, message)) return;
  const ref = cache.identify({ __typename: 'Message', id: message.id });
  if (!ref) return;
  const reference: Reference = { __ref: ref };
  cache.modify({
    id: chatCacheId(chatId),
    fields: {
      latestMessage: () => reference,
      messages: (existing, { storeFieldName }) => {
        if (channelOfKey(storeFieldName) !== message.channel) return existing;
        const list = existing as CachedMessages | undefined;
        return { ...list, nodes: [reference, ...(list?.nodes ?? [])] };
      },
      viewerUnreadMessagesCount: (count, { storeFieldName }) =>
        countUnread && typeof count === 'number' && countsChannel(storeFieldName, message.channel)
          ? count + 1
          : count,
    },
  });
}

/** A send, optimistic or answered: the message heads its channel's lists; counters stay. */
export function addSentMessage(
  cache: ApolloCache<unknown>,
  chatId: string | null | undefined,
  message: ChatMessageRef,
): void {
  putAtHead(cache, chatId, message, false);
}

/**
 * A `messageSent` push: the message heads its channel's lists and counts as unread, unless it is
 * the client's own message or already read (those are never unread for the client).
 */
export function addReceivedMessage(
  cache: ApolloCache<unknown>,
  message: ChatMessageRef & { chatId: string },
): void {
  putAtHead(cache, message.chatId, message, !message.viewerIsSender && !message.readAt);
}

/** Read marks, optimistic or answered: per message the total and its channel's counter go down by one. */
export function markMessagesRead(
  cache: ApolloCache<unknown>,
  messages: readonly { chatId: string; channel: MessageChannel }[],
): void {
  for (const message of messages) {
    cache.modify({
      id: chatCacheId(message.chatId),
      fields: {
        // Never below 0: a counter at -1 would hide the badge of the next unread message.
        viewerUnreadMessagesCount: (count, { storeFieldName }) =>
          typeof count === 'number' && countsChannel(storeFieldName, message.channel)
            ? Math.max(0, count - 1)
            : count,
      },
    });
  }
}
