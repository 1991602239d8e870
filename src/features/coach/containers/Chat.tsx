import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useChatMessagesQuery } from '@/api/generated/catalogue';
import type { MessageChannel } from '@/api/generated/types';
import { humanize } from '@/core/utils/words';
import { Chat as ChatView } from '@/features/coach/components/Chat';
import type { OutgoingMessage } from '@/features/coach/composer/InputToolbar';
import { useReadMessages } from '@/features/coach/hooks/useReadMessages';
import { useSendMessage } from '@/features/coach/hooks/useSendMessage';

type ChatProps = { channel: MessageChannel; showDisclaimer: boolean };

type Paging = { endCursor: string | null; hasNextPage: boolean; loading: boolean };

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
export function Chat({ channel, showDisclaimer }: ChatProps) {
  const { data, fetchMore } = useChatMessagesQuery({ variables: { channel } });
  const chat = data?.clientViewer?.chat;
  const chatId = chat?.id ?? '';
  const connection = chat?.messages;
  const paging = useRef<Paging>({ endCursor: null, hasNextPage: false, loading: false });

  useEffect(() => {
    if (!connection) return;
    paging.current.endCursor = connection.pageInfo?.endCursor ?? null;
    paging.current.hasNextPage = connection.pageInfo?.hasNextPage ?? false;
  }, [connection]);

  const send = useSendMessage();
  const onRead = useReadMessages(chatId, channel);

  // One page at a time: the list asks again while it stays at its top.
  const onLoadMore = useCallback(async () => {
    const held = paging.current;
    if (!held.hasNextPage || held.loading) return;
    held.loading = true;
    try {
      const { data: page } = await fetchMore({ variables: { channel, after: held.endCursor } });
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
  }, [channel, fetchMore]);

  const onSend = useCallback(
    async ({ body, attachments }: OutgoingMessage) => {
      await send({
        // Until the chat has loaded its id is unknown; the server then takes the client's chat.
        attributes: { ...(chatId ? { chatId } : {}), channel, body, attachments },
      });
    },
    [send, chatId, channel],
  );

  const messageIds = useMemo(
    () => (connection?.nodes ?? []).map((node) => node.id),
    [connection?.nodes],
  );
  const renderEmpty = useCallback(() => <EmptyChannel channel={channel} />, [channel]);

  return (
    <View style={styles.channel} testID={`chat.channel.${channel}`}>
      <ChatView
        messageIds={messageIds}
        onSend={onSend}
        onRead={onRead}
        onLoadMore={onLoadMore}
        renderEmpty={renderEmpty}
        showDisclaimer={showDisclaimer}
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
