/*
 * Draws a short chat between a coach and a client for the gallery. Four messages are built when
 * the module loads, then written as fragments into an Apollo cache, and a bubble receives a
 * message's id but none of its content, so what it shows has to come from that cache. Pressing the
 * button mounts the bubbles, and that first render is what creates the client and seeds the cache.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { ChatMessageFragmentDoc } from '@/api/generated/catalogue';
import type { ChatMessageAttachmentFragment, ChatMessageFragment } from '@/api/generated/types';
import { createCache } from '@/core/network/cache';
import { makeStore } from '@/core/store/store';
import { TonalButton } from '@/design-system/buttons/TonalButton';
import { Message } from '@/features/coach/components/Message';
import { Provider as KitProvider } from '@/legacy-kit';

import { CHAT_FILES_PATH } from '../chatFilesPath';
import type { GallerySection } from '../GallerySection';

// The chat's bubbles over a cache seeded here: no backend. Their files are served by the journey
// on the gallery's own origin, so they load only once the bubbles are shown.

const coach = {
  __typename: 'Account' as const,
  id: 'coach-1',
  profile: {
    __typename: 'CoachProfile' as const,
    id: '1',
    fullName: 'Maya Reyes',
    avatarUrl: null,
  },
};
const client = {
  __typename: 'Account' as const,
  id: '1',
  profile: {
    __typename: 'CustomerProfile' as const,
    id: '1',
    fullName: 'Ana Cruz',
    avatarUrl: null,
  },
};

/**
 * The name serves as the id too, so names need to differ between files. Nothing is put between the
 * path and the name: "lunch.png" gives the path followed directly by "lunch.png", with
 * "?variant=small" added for the thumbnail.
 */
function file(
  name: string,
  contentType = 'image/png',
): ChatMessageAttachmentFragment & { __typename: 'Attachment' } {
  const url = `${CHAT_FILES_PATH}${name}`;
  return {
    __typename: 'Attachment',
    id: name,
    filename: name,
    contentType,
    url,
    thumbnail: `${url}?variant=small`,
    downloadUrl: `${url}?disposition=attachment`,
  };
}

/**
 * Counts back from the moment of the call. The messages call it at module load, so their ages grow
 * while the page stays open.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * The type name is required here because the cache write below identifies each message by it and
 * the id.
 */
type Seeded = ChatMessageFragment & { __typename: 'Message' };

/**
 * Defaults describe a read text from the coach. The sender follows `viewerIsSender`, so the two
 * agree unless a caller passes `sender` itself: `fields` is spread last and wins over every
 * default, even with a null, as message "four" does to be unread.
 */
function message(id: string, fields: Partial<ChatMessageFragment>): Seeded {
  const own = fields.viewerIsSender === true;
  return {
    __typename: 'Message',
    id,
    channel: 'MEAL_PLAN',
    body: '',
    attachments: [],
    readAt: minutesAgo(1),
    deletedAt: null,
    createdAt: minutesAgo(60),
    viewerIsSender: false,
    sender: own ? client : coach,
    ...fields,
  };
}

/**
 * Oldest first, and drawn in this order. Between them they cover a PDF from 25 hours ago (1500
 * minutes), pictures without text, an unread message with text and four pictures, and one deleted
 * five minutes after it was written that still carries its body.
 */
const MESSAGES: Seeded[] = [
  message('one', {
    body: 'Here is your meal plan for this week. Questions? Write to support@example.com or see https://example.com/meal-plans',
    attachments: [file('meal-plan-week-1.pdf', 'application/pdf')],
    createdAt: minutesAgo(1500),
  }),
  message('three', {
    viewerIsSender: true,
    attachments: [file('breakfast.png'), file('lunch.png'), file('dinner.png')],
    createdAt: minutesAgo(1400),
  }),
  message('four', {
    viewerIsSender: true,
    channel: 'PROGRESS',
    body: 'My progress photos from this week, and my lunch.',
    attachments: [
      file('progress-front.png'),
      file('progress-side.png'),
      file('progress-back.png'),
      file('progress-lunch.png'),
    ],
    readAt: null,
    createdAt: minutesAgo(30),
  }),
  message('deleted', {
    channel: 'PROGRESS',
    body: 'Your weigh-in from Monday looks off, can you check it?',
    deletedAt: minutesAgo(20),
    createdAt: minutesAgo(25),
  }),
];

// A link that never answers: the bubbles mark nothing here, and nothing leaves the page.
const silent = new ApolloLink(() => new Observable(() => undefined));

function seededClient() {
  const cache = createCache();
  // No target id is passed, so Apollo works it out from each message's own `__typename` and `id`.
  // The bubbles look their messages up by those same ids.
  for (const data of MESSAGES)
    cache.writeFragment({ fragment: ChatMessageFragmentDoc, fragmentName: 'ChatMessage', data });
  return new ApolloClient({ link: silent, cache });
}

/**
 * The active tab matches neither channel used by the seeded messages, MEAL_PLAN and PROGRESS.
 */
const store = makeStore({ inbox: { activeTab: 'APPOINTMENT' } });

function Bubbles() {
  // The function itself is passed, not its result, so React runs it once per mount and later
  // renders keep the same client and cache.
  const [chat] = useState(seededClient);
  return (
    <StoreProvider store={store}>
      <ApolloProvider client={chat}>
        <KitProvider>
          <View style={styles.chat}>
            {MESSAGES.map(({ id }) => (
              <Message key={id} id={id} onRead={() => undefined} sent />
            ))}
          </View>
        </KitProvider>
      </ApolloProvider>
    </StoreProvider>
  );
}

/**
 * Nothing sets `shown` back to false, so further presses change nothing and the bubbles stay
 * mounted with their client.
 */
function ChatBubbles() {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.column}>
      <TonalButton testID="gallery.chat.show" onPress={() => setShown(true)}>
        Show the chat bubbles
      </TonalButton>
      {shown ? <Bubbles /> : null}
    </View>
  );
}

const section: GallerySection = {
  id: 'chat-bubbles',
  title: 'Chat bubbles',
  render: () => <ChatBubbles />,
};

export default section;

const styles = StyleSheet.create({
  column: { gap: 16 },
  chat: { gap: 16, paddingVertical: 8, width: 390, maxWidth: '100%', alignSelf: 'center' },
});
