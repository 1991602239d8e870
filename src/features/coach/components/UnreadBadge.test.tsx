/*
 * Seeds a chat's counters in a held client's cache, renders the badge against that client, and
 * checks when a number appears and when nothing does. The cases feed renderBadge a count, a
 * channel and a chat id.
 */
import { act, screen } from '@testing-library/react-native';

import type { MessageChannel } from '@/api/generated/types';
import { UnreadBadge } from '@/features/coach/components/UnreadBadge';
import { CHAT_ID, seedChat } from '@test/chat/chatCache';
import { heldLink } from '@test/chat/heldLink';
import { renderWithProviders } from '@test/renderWithProviders';

function renderBadge(count: number | null, channel: string = 'QUESTIONS', chatId = CHAT_ID) {
  const held = heldLink();
  // The other counters are all 9, so a badge that read the wrong one would show 9 instead of the
  // expected text.
  seedChat(held.client.cache, {
    counts: { total: 9, APPOINTMENT: 9, MEAL_PLAN: 9, PROGRESS: 9, QUESTIONS: count },
  });
  renderWithProviders(<UnreadBadge chatId={chatId} channel={channel as MessageChannel} />, {
    client: held.client,
  });
}

describe('UnreadBadge', () => {
  it.each([
    [1, '1'],
    [150, '150'],
  ])('shows %s unread as "%s", without a cap', async (count, text) => {
    renderBadge(count);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    ['0', 0, 'QUESTIONS', CHAT_ID],
    ['null', null, 'QUESTIONS', CHAT_ID],
    ['-1', -1, 'QUESTIONS', CHAT_ID],
    ['another channel value', 3, 'BROADCAST', CHAT_ID],
    ['the empty chat id of a chat not loaded', 3, 'QUESTIONS', ''],
  ])('shows nothing for %s', async (_case, count, channel, chatId) => {
    renderBadge(count, channel, chatId);
    // As long as a shown count would take to arrive.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByTestId(`chat.tab.badge.${channel}`)).toBeNull();
    // Catches a number drawn without the badge's test id too, a negative one such as -1 included.
    expect(screen.queryByText(/^-?\d+$/)).toBeNull();
  });
});
