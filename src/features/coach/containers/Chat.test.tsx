/*
 * Checks a channel's empty view and its paging against a link whose `ChatMessages` requests the
 * tests answer or fail by hand. Because a request stays open until then, a test can act while a
 * page is still loading and count how many requests went out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MessageChannel } from '@/api/generated/types';
import { Chat } from '@/features/coach/containers/Chat';
import { messagesPage, messageRecord } from '@test/chat/chatCache';
import { heldLink } from '@test/chat/heldLink';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Every message carries a `readAt`, so the pages hold only messages already read.
 */
function page(channel: MessageChannel, ids: string[], endCursor: string, hasNextPage: boolean) {
  return messagesPage(
    ids.map((id) => messageRecord(id, channel, { readAt: '2026-03-02T10:00:00+08:00' })),
    endCursor,
    hasNextPage,
  );
}

describe('channel Chat', () => {
  it.each([
    ['APPOINTMENT', 'Appointment'],
    ['MEAL_PLAN', 'Meal plan'],
    ['PROGRESS', 'Progress'],
    ['QUESTIONS', 'Questions'],
  ] as const)('shows the empty view of %s, naming it "%s"', async (channel, name) => {
    // Given a table of answers, the link replies by itself; the paging tests below pass none and
    // answer each request themselves.
    const held = heldLink({ ChatMessages: page(channel, [], 'none', false) });
    renderWithProviders(<Chat channel={channel} />, {
      client: held.client,
    });
    expect(await screen.findByText('No messages yet')).toBeTruthy();
    expect(
      screen.getByText(`Use the chat bar below to send messages and files in ${name} channel.`),
    ).toBeTruthy();
    expect(screen.getByText(name)).toHaveStyle({ fontWeight: 'bold' });
  });

  it('asks for one older page at a time, and none after the last', async () => {
    const held = heldLink();
    renderWithProviders(<Chat channel="PROGRESS" />, {
      client: held.client,
    });
    const [first] = held.named('ChatMessages');
    expect(first.variables).toEqual({ channel: 'PROGRESS' });
    await first.answer(page('PROGRESS', ['p3', 'p2'], 'cursor-2', true));
    await screen.findByText('Message p2');

    const list = screen.getByTestId('chat.list');
    fireEvent(list, 'endReached');
    // The second event comes while the first older page is still open, so the loading flag turns
    // it away: the count stays at two, the newest page and one older.
    fireEvent(list, 'endReached');
    expect(held.named('ChatMessages')).toHaveLength(2);
    const second = held.named('ChatMessages')[1];
    expect(second.variables).toEqual({ channel: 'PROGRESS', after: 'cursor-2' });

    await second.answer(page('PROGRESS', ['p1'], 'cursor-1', false));
    await screen.findByText('Message p1');
    // The last answer said there is no next page, so this event must send nothing.
    fireEvent(list, 'endReached');
    await waitFor(() => expect(screen.getByText('Message p3')).toBeTruthy());
    expect(held.named('ChatMessages')).toHaveLength(2);
  });

  it('asks again after a failed page', async () => {
    const held = heldLink();
    renderWithProviders(<Chat channel="PROGRESS" />, {
      client: held.client,
    });
    await held.named('ChatMessages')[0].answer(page('PROGRESS', ['p3'], 'cursor-3', true));
    await screen.findByText('Message p3');
    const list = screen.getByTestId('chat.list');
    fireEvent(list, 'endReached');
    await held.named('ChatMessages')[1].fail(new Error('Failed to fetch'));
    // The failure clears the loading flag but leaves the cursor as it was, so the third request
    // asks after "cursor-3" again.
    fireEvent(list, 'endReached');
    expect(held.named('ChatMessages')).toHaveLength(3);
    expect(held.named('ChatMessages')[2].variables).toEqual({
      channel: 'PROGRESS',
      after: 'cursor-3',
    });
  });
});
