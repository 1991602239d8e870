import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChatMessagesDocument } from '@/api/generated/catalogue';
import type { MessageChannel } from '@/api/generated/types';
import { humanize } from '@/core/utils/words';
import { chatMessageIdsDocument } from '@/features/coach/cache/chatMessageIds';
import { fetchNewestPage } from '@/features/coach/cache/newestPage';
import { Chat as ChatView } from '@/features/coach/components/Chat';
import type { OutgoingMessage } from '@/features/coach/composer/InputToolbar';
import { useReadMessages } from '@/features/coach/hooks/useReadMessages';
import { useSendMessage } from '@/features/coach/hooks/useSendMessage';

type ChatProps = { channel: MessageChannel };

type Paging = { endCursor: string | null; hasNextPage: boolean; loading: boolean };

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The view of a channel without messages. */
export function EmptyChannel({ channel }: { channel: MessageChannel }) {
  return (
    <View style={styles.empty} testID="chat.empty">
      <MaterialIcons name="chat" size={48} color="#99c100" />
      <Text style={styles.title}>No messages yet</Text>
      <Text style={styles.text}>
        Use the chat bar below to send messages and files in{' '}
        <Text style={styles.bold}>{humanize(channel)}</Text> channel.
      </Text>
    </View>
  );
}

/** One channel's messages, sending, read marking and paging, for the chat's tab of it. */
export function Chat({ channel }: ChatProps) {
  const client = useApolloClient();
  const { data } = useQuery(chatMessageIdsDocument(), {
    variables: { channel },
    fetchPolicy: 'cache-only',
  });
  const chat = data?.clientViewer?.chat;
  const chatId = chat?.id ?? '';
  const connection = chat?.messages;
  const paging = useRef<Paging>({ endCursor: null, hasNextPage: false, loading: false });

  useEffect(() => {
    if (!connection) return;
    paging.current.endCursor = connection.pageInfo?.endCursor ?? null;
    paging.current.hasNextPage = connection.pageInfo?.hasNextPage ?? false;
  }, [connection]);

  // The newest page from the server, once per showing of the channel (the one sent ahead as the
  // chat opened, when it was for this channel), asked again while it fails.
  useEffect(() => fetchNewestPage(client, channel), [client, channel]);

  const send = useSendMessage();
  const onRead = useReadMessages(chatId, channel);

  // One page at a time: the list asks again while it stays at its top. The page is fetched past
  // the cache and then written, so the write re-reads only the watched ids, not the whole list.
  // The watchers re-read in a task of their own: writing a page and re-reading the channel's ids
  // at once would hold the screen twice as long.
  const onLoadMore = useCallback(async () => {
    const held = paging.current;
    if (!held.hasNextPage || held.loading) return;
    held.loading = true;
    try {
      const variables = { channel, after: held.endCursor };
      const { data: page } = await client.query({
        query: ChatMessagesDocument,
        variables,
        fetchPolicy: 'no-cache',
      });
      client.writeQuery({ query: ChatMessagesDocument, variables, data: page, broadcast: false });
      await nextTask();
      client.cache.batch({ update: () => undefined });
      const pageInfo = page?.clientViewer?.chat?.messages.pageInfo;
      if (pageInfo) {
        held.endCursor = pageInfo.endCursor ?? null;
        held.hasNextPage = pageInfo.hasNextPage;
      }
    } catch {
      // The list stays as the cache holds it; scrolling up again asks again.
    } finally {
      held.loading = false;
    }
  }, [channel, client]);

  const onSend = useCallback(
    async ({ body, attachments }: OutgoingMessage) => {
      await send({
        // Until the chat has loaded its id is unknown; the server then takes the client's chat.
        attributes: { ...(chatId ? { chatId } : {}), channel, body, attachments },
      });
    },
    [send, chatId, channel],
  );

  const heldIds = useMemo(
    () => (connection?.nodes ?? []).map((node) => node.id),
    [connection?.nodes],
  );
  // A longer list is drawn in the background, in slices, so a page's arrival never holds the
  // screen; the list shows the ids it had until then.
  const messageIds = useDeferredValue(heldIds);
  const renderEmpty = useCallback(() => <EmptyChannel channel={channel} />, [channel]);

  return (
    <View style={styles.channel} testID={`chat.channel.${channel}`}>
      <ChatView
        messageIds={messageIds}
        onSend={onSend}
        onRead={onRead}
        onLoadMore={onLoadMore}
        renderEmpty={renderEmpty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  channel: { flex: 1 },
  empty: { maxWidth: 300, alignItems: 'center', alignSelf: 'center' },
  title: { fontWeight: 'bold', fontSize: 18, marginTop: 8, color: '#1D1D1D' },
  text: { textAlign: 'center', marginTop: 4, color: '#5C5C5C' },
  bold: { fontWeight: 'bold' },
});
