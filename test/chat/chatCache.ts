// A chat in a GraphQL cache, as the app's queries leave it: the counters of `ChatInitialData`
// and one list per channel of `ChatMessages`. Shared by the chat's tests and the gallery.
import type { ApolloCache } from '@apollo/client';

import { ChatInitialDataDocument, ChatMessagesDocument } from '@/api/generated/catalogue';
import type {
  ChatMessageAttachmentFragment,
  ChatMessageFragment,
  MessageChannel,
} from '@/api/generated/types';

export const CHAT_ID = 'chat-1';
export const CLIENT_ID = '1';

export const CHANNELS: MessageChannel[] = ['APPOINTMENT', 'MEAL_PLAN', 'PROGRESS', 'QUESTIONS'];

/**
 * The total is written as given, not summed from the channels, so a test must keep the numbers
 * consistent itself.
 */
type Counts = { total: number | null } & Record<MessageChannel, number | null>;

export type MessageData = ChatMessageFragment & { __typename: 'Message' };

/**
 * seedChat reuses this profile for the chat's coach, so the coach and the sender of coach messages
 * are the same person.
 */
const coachSender = {
  __typename: 'Account' as const,
  id: 'coach-1',
  profile: {
    __typename: 'CoachProfile' as const,
    id: '1',
    fullName: 'Maya Reyes',
    avatarUrl: null,
  },
};

/**
 * Shares CLIENT_ID with the viewer in the seeded queries, which makes the client's own messages
 * belong to the viewer.
 */
export const clientSender = {
  __typename: 'Account' as const,
  id: CLIENT_ID,
  profile: {
    __typename: 'CustomerProfile' as const,
    id: CLIENT_ID,
    fullName: 'Ana Cruz',
    avatarUrl: null,
  },
};

/**
 * Name and addresses derive from the id: "a1" gives the filename "a1.png". Overrides are spread
 * last, so they win, but changing the filename alone leaves the three URLs as they were.
 */
export function attachmentRecord(
  id: string,
  fields: Partial<ChatMessageAttachmentFragment> = {},
): ChatMessageAttachmentFragment & { __typename: 'Attachment' } {
  return {
    __typename: 'Attachment',
    id,
    filename: `${id}.png`,
    contentType: 'image/png',
    url: `https://files.test/${id}.png`,
    thumbnail: `https://files.test/${id}.png?variant=small`,
    downloadUrl: `https://files.test/${id}.png?disposition=attachment`,
    ...fields,
  };
}

/** A complete message record; the coach's unread one unless told otherwise. */
export function messageRecord(
  id: string,
  channel: MessageChannel,
  fields: Partial<ChatMessageFragment> = {},
): MessageData {
  // Only the sender follows from this flag. An own message still has a null readAt unless the
  // caller sets it, and an explicit sender in the fields replaces the one chosen here.
  const own = fields.viewerIsSender === true;
  return {
    __typename: 'Message',
    id,
    channel,
    body: `Message ${id}`,
    attachments: [],
    readAt: null,
    deletedAt: null,
    createdAt: '2026-03-02T09:30:00+08:00',
    viewerIsSender: false,
    sender: own ? clientSender : coachSender,
    ...fields,
  };
}

/** Writes the chat's counters and the given channels' lists (newest first). */
export function seedChat(
  cache: ApolloCache<unknown>,
  {
    counts,
    lists = {},
  }: { counts: Counts; lists?: Partial<Record<MessageChannel, MessageData[]>> },
): void {
  cache.writeQuery({
    query: ChatInitialDataDocument,
    data: {
      clientViewer: {
        __typename: 'Client',
        id: CLIENT_ID,
        chat: {
          __typename: 'Chat',
          id: CHAT_ID,
          coach: { __typename: 'Coach', id: '1', profile: coachSender.profile },
          viewerUnreadMessagesCount: counts.total,
          appointmentUnreadCount: counts.APPOINTMENT,
          mealPlanUnreadCount: counts.MEAL_PLAN,
          progressUnreadCount: counts.PROGRESS,
          questionsUnreadCount: counts.QUESTIONS,
        },
      },
    },
  });
  // Channels left out are not written, so readList gives undefined for them in a fresh cache,
  // whereas an empty array is stored and reads back as an empty list. Object.entries widens the
  // keys to string, hence the cast below.
  for (const [channel, nodes] of Object.entries(lists)) {
    // The channel is the one variable passed, just as in readList; the two must agree for the list
    // to be found again. Passing false for hasNextPage marks the seeded page as the last.
    cache.writeQuery({
      query: ChatMessagesDocument,
      variables: { channel: channel as MessageChannel },
      data: messagesPage(nodes, 'cursor-1', false),
    });
  }
}

/** An answer to `ChatMessages`: one page of a channel's messages (newest first). */
export function messagesPage(nodes: MessageData[], endCursor: string | null, hasNextPage: boolean) {
  // The client and chat ids match those seedChat writes with the counters, so both results
  // describe one chat.
  return {
    clientViewer: {
      __typename: 'Client' as const,
      id: CLIENT_ID,
      chat: {
        __typename: 'Chat' as const,
        id: CHAT_ID,
        messages: {
          __typename: 'MessageConnection' as const,
          nodes,
          pageInfo: { __typename: 'PageInfo' as const, endCursor, hasNextPage },
        },
      },
    },
  };
}

/** The counters as `ChatInitialData` reads them. */
export function readCounts(cache: ApolloCache<unknown>, optimistic = false): Counts {
  // readQuery returns null when the cache lacks part of the query, and then all five counts become
  // null. A null count therefore means either not cached or cached as null. With optimistic set,
  // the read includes pending optimistic updates.
  const chat = cache.readQuery({ query: ChatInitialDataDocument }, optimistic)?.clientViewer?.chat;
  return {
    total: chat?.viewerUnreadMessagesCount ?? null,
    APPOINTMENT: chat?.appointmentUnreadCount ?? null,
    MEAL_PLAN: chat?.mealPlanUnreadCount ?? null,
    PROGRESS: chat?.progressUnreadCount ?? null,
    QUESTIONS: chat?.questionsUnreadCount ?? null,
  };
}

/** The ids of a channel's cached list, newest first; undefined when none is cached. */
export function readList(
  cache: ApolloCache<unknown>,
  channel: MessageChannel,
  optimistic = false,
): string[] | undefined {
  const data = cache.readQuery({ query: ChatMessagesDocument, variables: { channel } }, optimistic);
  return data?.clientViewer?.chat?.messages.nodes.map((node) => node.id);
}
