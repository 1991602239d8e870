import { memo, useCallback, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ChatCell } from '@/features/coach/components/ChatCell';
import { CoachAwayNotice } from '@/features/coach/components/CoachAvailabilityDisclaimer';
import { Message } from '@/features/coach/components/Message';
import { InputToolbar, type OutgoingMessage } from '@/features/coach/composer/InputToolbar';

type ChatProps = {
  /** Newest first. */
  messageIds: readonly string[];
  onSend: (message: OutgoingMessage) => Promise<unknown>;
  onRead: (id: string) => void;
  onLoadMore: () => void;
  renderEmpty: () => ReactElement;
};

// A bounded window of bubbles around the visible ones, drawn a few at a time: long channels stay
// light to scroll, and no batch holds the screen for long.
const WINDOW_SIZE = 5;
const BATCH = 5;

const keyOf = (id: string) => id;

function Gap() {
  return <View style={styles.gap} />;
}

function ChatList({ messageIds, onSend, onRead, onLoadMore, renderEmpty }: ChatProps) {
  const list = useRef<FlatList<string>>(null);

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <Message id={item} onRead={onRead} sent />,
    [onRead],
  );

  const handleSend = useCallback(
    (message: OutgoingMessage) => {
      list.current?.scrollToOffset({ offset: 0, animated: true });
      return onSend(message);
    },
    [onSend],
  );

  return (
    <View style={styles.screen} testID="chat.channel">
      <CoachAwayNotice />
      <FlatList
        ref={list}
        inverted
        data={messageIds}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        CellRendererComponent={ChatCell}
        contentContainerStyle={styles.content}
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={15}
        maxToRenderPerBatch={BATCH}
        windowSize={WINDOW_SIZE}
        // A tap on a bubble's picture, file or link reaches it; a tap elsewhere closes the keyboard.
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ListEmptyComponent={<View style={styles.empty}>{renderEmpty()}</View>}
        style={styles.list}
        testID="chat.list"
      />
      <InputToolbar onSend={handleSend} />
      <View style={styles.below} />
    </View>
  );
}

/**
 * One channel's conversation: newest at the bottom, older pages asked for at the top. Drawn again
 * only when its props change, so the channel's own updates leave the list alone.
 */
export const Chat = memo(ChatList);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FA' },
  list: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
  gap: { height: 16 },
  // The inverted list turns its content upside down; the empty view is turned back.
  empty: { flex: 1, transform: [{ scaleY: -1 }], alignItems: 'center', justifyContent: 'center' },
  below: { height: 30, backgroundColor: 'white' },
});
