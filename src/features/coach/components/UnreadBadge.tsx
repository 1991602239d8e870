/*
 * Draws a small red bubble with a channel's unread count, read from the cached chat fragment. The
 * channel picks a counter name through CHAT_TABS, that name picks the number, and a missing number
 * or one below 1 draws nothing. The memo wrapper spares a redraw when a parent renders again with
 * the same chatId and channel.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChatUnreadCountFragmentDoc } from '@/api/generated/catalogue';
import type { ChatUnreadCountFragment, MessageChannel } from '@/api/generated/types';
import { CHAT_TABS } from '@/features/coach/chatTabs';
import { useFragment } from '@/features/coach/hooks/useFragment';

type UnreadBadgeProps = { chatId: string; channel: MessageChannel };

function Badge({ chatId, channel }: UnreadBadgeProps) {
  const [counts] = useFragment<ChatUnreadCountFragment>({
    fragment: ChatUnreadCountFragmentDoc,
    fragmentName: 'ChatUnreadCount',
    from: { __typename: 'Chat', id: chatId },
  });
  // A channel outside CHAT_TABS has no counter, so count stays undefined and no badge is drawn.
  const counter = CHAT_TABS.find((tab) => tab.channel === channel)?.counter;
  const count = counter ? counts?.[counter] : undefined;
  // Counters can dip below zero when a read lands twice; those show nothing either.
  if (typeof count !== 'number' || count < 1) return null;
  return (
    <View style={styles.badge} testID={`chat.tab.badge.${channel}`}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

/** The coach's unread messages of one channel, from the cached counters. */
export const UnreadBadge = memo(Badge);

const styles = StyleSheet.create({
  badge: {
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 2,
    backgroundColor: '#e2574c',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
    marginRight: 6,
  },
  count: { color: 'white', fontSize: 7, fontWeight: 'bold' },
});
