/*
 * Tests the conversation list with a seeded cache: that a long channel mounts only part of its
 * messages, that an empty one shows the supplied view, and that sending scrolls before it hands
 * the message over. One helper renders the list, and each test chooses the message count and,
 * where needed, the send handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { Chat } from '@/features/coach/components/Chat';
import type { OutgoingMessage } from '@/features/coach/composer/InputToolbar';
import { messageRecord, seedChat } from '@test/chat/chatCache';
import { heldLink } from '@test/chat/heldLink';
import { renderWithProviders } from '@test/renderWithProviders';

function renderList(
  count: number,
  onSend: (message: OutgoingMessage) => Promise<unknown> = async () => undefined,
) {
  const held = heldLink();
  // Ids count down because the list expects the newest first: 3 gives m3, m2, m1.
  const ids = Array.from({ length: count }, (_, index) => `m${count - index}`);
  // Every message carries a read time and all the counts are zero, so the channel starts with
  // nothing unread.
  seedChat(held.client.cache, {
    counts: { total: 0, APPOINTMENT: 0, MEAL_PLAN: 0, PROGRESS: 0, QUESTIONS: 0 },
    lists: {
      PROGRESS: ids.map((id) =>
        messageRecord(id, 'PROGRESS', { readAt: '2026-03-02T10:00:00+08:00' }),
      ),
    },
  });
  renderWithProviders(
    <Chat
      messageIds={ids}
      onSend={onSend}
      onRead={jest.fn()}
      onLoadMore={jest.fn()}
      renderEmpty={() => <Text>Nothing here</Text>}
    />,
    { client: held.client },
  );
  return { onSend };
}

afterEach(() => jest.restoreAllMocks());

describe('chat list view', () => {
  it('mounts a window of a long channel, not every bubble', async () => {
    renderList(250);
    expect(await screen.findByText('Message m250')).toBeTruthy();
    await act(async () => {
      // Waits on the real clock so that further batches can mount; counting straight after the
      // first draw would miss them.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    const mounted = screen.queryAllByTestId(/^chat\.message\.m\d+$/).length;
    expect(mounted).toBeGreaterThan(0);
    // A loose ceiling, far below 250, so the test does not depend on the exact window and batch
    // sizes.
    expect(mounted).toBeLessThan(60);
    expect(screen.queryByText('Message m1')).toBeNull();
  });

  it('shows the empty view without messages', async () => {
    renderList(0);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByText('Coach currently out of office')).toBeNull();
  });

  it('scrolls to the newest message before sending', async () => {
    const order: string[] = [];
    // The list's ref is private to the component, so the spy sits on the prototype; the hook above
    // restores it after each test.
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(function (
      this: unknown,
      params,
    ) {
      order.push(`scroll ${params.offset} ${params.animated}`);
    });
    const onSend = async (message: OutgoingMessage) => {
      order.push(`send ${message.body}`);
    };
    renderList(3, onSend);
    fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), 'Hello');
    await act(async () => {
      fireEvent.press(screen.getByText('Send'));
    });
    // Both steps write to one array, so this checks their order as well as their arguments. Offset
    // 0 is the newest end because the list is inverted.
    expect(order).toEqual(['scroll 0 true', 'send Hello']);
  });
});
