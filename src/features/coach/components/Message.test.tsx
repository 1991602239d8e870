/*
 * Tests one bubble as a view of a cached record: each test writes a message into a client's cache,
 * draws Message by id and checks what shows and whether `onRead` is called. The first group passes
 * a mock as `onRead`, so it sees only when the bubble asks. The second uses the chat's real
 * marking hook under fake timers, to follow a read mark from the optimistic write through a
 * failure to the next request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { ChatMessageFragmentDoc } from '@/api/generated/catalogue';
import type { ChatMessageFragment, MessageChannel } from '@/api/generated/types';
import { setActiveTab } from '@/core/store/inboxSlice';
import { Message } from '@/features/coach/components/Message';
import { useReadMessages } from '@/features/coach/hooks/useReadMessages';
import { attachmentRecord, CHAT_ID, messageRecord, seedChat } from '@test/chat/chatCache';
import { heldLink } from '@test/chat/heldLink';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Null fields leave the cache without the record, for the case where a message is drawn before it
 * arrives. The returned `writeMessage` is the waiting `rewrite`, not the plain cache write inside.
 */
function renderMessage(
  fields: Partial<ChatMessageFragment> | null,
  { activeTab = 'QUESTIONS' as MessageChannel, sent = true } = {},
) {
  const held = heldLink();
  // Each write starts again from the first `fields` with `more` laid on top, so changes from an
  // earlier rewrite do not carry over to the next.
  const writeMessage = (more: Partial<ChatMessageFragment>) =>
    held.client.cache.writeFragment({
      fragment: ChatMessageFragmentDoc,
      fragmentName: 'ChatMessage',
      data: messageRecord('m1', 'QUESTIONS', { ...fields, ...more }),
    });
  if (fields) writeMessage({});
  const onRead = jest.fn();
  const view = renderWithProviders(<Message id="m1" onRead={onRead} sent={sent} />, {
    client: held.client,
    preloadedState: { inbox: { activeTab } },
  });
  // A watched record reaches the view a few timer turns after the write: wait until it shows.
  const rewrite = async (more: Partial<ChatMessageFragment>) => {
    // The write must change something drawn: the wait ends only when the tree differs from this
    // snapshot, so a rewrite with equal fields would time out.
    const before = JSON.stringify(view.toJSON());
    act(() => writeMessage(more));
    await waitFor(() => expect(JSON.stringify(view.toJSON())).not.toBe(before));
  };
  return { ...view, onRead, writeMessage: rewrite };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Message', () => {
  it.each([
    ["the coach's unread message in the channel on screen", {}, 'QUESTIONS', 1],
    ["the coach's unread message in another channel", {}, 'APPOINTMENT', 0],
    ["the client's own unread message", { viewerIsSender: true }, 'QUESTIONS', 0],
    ["the coach's message already read", { readAt: '2026-03-02T10:00:00+08:00' }, 'QUESTIONS', 0],
  ] as const)('marks %s (%#)', (_case, fields, activeTab, times) => {
    // The second draw passes the same `onRead` and id, so an unread message must stay at one call
    // rather than ask once per draw.
    const { onRead, rerender } = renderMessage(fields, { activeTab });
    rerender(<Message id="m1" onRead={onRead} sent />);
    expect(onRead).toHaveBeenCalledTimes(times);
    if (times) expect(onRead).toHaveBeenCalledWith('m1');
  });

  it('marks a message of another channel once its channel becomes the one on screen', () => {
    // The record stays as it is here; only the store's active tab changes, which is enough to run
    // the bubble's effect again.
    const { onRead, store } = renderMessage({}, { activeTab: 'APPOINTMENT' });
    act(() => {
      store.dispatch(setActiveTab('QUESTIONS'));
    });
    expect(onRead).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for a record the cache does not hold, and marks it once it arrives', async () => {
    const { onRead, writeMessage } = renderMessage(null);
    expect(screen.queryByTestId('chat.message.m1')).toBeNull();
    expect(onRead).not.toHaveBeenCalled();
    // The bubble's hooks run even while it draws nothing, so the arriving record sets off the
    // effect without a new mount.
    await writeMessage({});
    expect(screen.getByText('Message m1')).toBeTruthy();
    expect(onRead).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the coach', false, 'row'],
    ['the client', true, 'row-reverse'],
  ])("puts %s's avatar on its side", (_who, viewerIsSender, direction) => {
    renderMessage({ viewerIsSender });
    expect(styleOf('chat.message.m1').flexDirection).toBe(direction);
  });

  it('shows the double tick until the message is read, then "R"', async () => {
    const { writeMessage } = renderMessage({ viewerIsSender: true });
    expect(screen.getByLabelText('Not read yet')).toBeTruthy();
    expect(screen.queryByText('R')).toBeNull();
    await writeMessage({ readAt: '2026-03-02T10:00:00+08:00' });
    expect(screen.getByText('R')).toBeTruthy();
    expect(screen.queryByLabelText('Not read yet')).toBeNull();
  });

  it('tells when it was sent, relative to now', () => {
    // The wording depends on the present, so the clock is fixed on the day of sending. The
    // `finally` gives the real timers back even when the check fails, as later tests wait on them.
    jest.useFakeTimers({ now: new Date('2026-03-02T15:00:00+08:00') });
    try {
      renderMessage({ createdAt: '2026-03-02T09:30:00+08:00' });
      expect(screen.getByText(/^today at 9:30 AM/)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows a deleted message at half opacity, an edit as it is', async () => {
    const { writeMessage } = renderMessage({});
    expect(styleOf('chat.message.body').opacity).toBeUndefined();
    await writeMessage({ body: 'Taken back', deletedAt: '2026-03-02T10:00:00+08:00' });
    expect(screen.getByText('Taken back')).toBeTruthy();
    expect(styleOf('chat.message.body').opacity).toBe(0.5);
  });

  it.each([
    ['a mail address', 'Write to support@example.com any time.', 'mailto:support@example.com'],
    [
      'a web address',
      'Write to https://example.com/meal-plans any time.',
      'https://example.com/meal-plans',
    ],
    // No dot anywhere in the body: still a link.
    [
      'a web address of a bare host',
      'Open http://localhost:4000/help',
      'http://localhost:4000/help',
    ],
    // The dot after the address ends the sentence.
    ['a web address without a scheme', 'See www.example.com.', 'http://www.example.com'],
  ])('opens %s of the body with the system', (_kind, body, address) => {
    // The spy stands in for the system, so nothing is really opened and the exact address can be
    // checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      renderMessage({ body });
      fireEvent.press(screen.getByRole('link'));
      expect(openURL).toHaveBeenCalledWith(address);
    } finally {
      openURL.mockRestore();
    }
  });

  // The link finder is left out for these: the body is drawn as one plain text.
  it.each([
    ['dots that only end sentences', 'Mostly to plan. See you...'],
    ['no dot at all', 'How did the week go?'],
  ])('draws a body with %s as plain text', (_case, body) => {
    // In "Mostly to plan. See you..." each dot is followed by a space, another dot or the end, so
    // `mayHoldLink` finds nothing and the Text gets the body string itself as its child.
    renderMessage({ body });
    expect(screen.getByTestId('chat.message.body').props.children).toBe(body);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('leaves an address of another scheme as text', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      // The "://" sends this body through the link finder, unlike the plain ones above; whatever
      // it matches must still pass `OPENABLE`, which takes http, https and mailto alone.
      renderMessage({ body: 'Open zestora-admin://reset-all now' });
      expect(screen.queryByRole('link')).toBeNull();
      fireEvent.press(screen.getByText(/reset-all/));
      expect(openURL).not.toHaveBeenCalled();
    } finally {
      openURL.mockRestore();
    }
  });

  it('shows only the grid and the caption for attachments with an empty body', () => {
    const held = heldLink();
    held.client.cache.writeFragment({
      fragment: ChatMessageFragmentDoc,
      fragmentName: 'ChatMessage',
      data: messageRecord('m1', 'QUESTIONS', { body: '', attachments: [attachmentRecord('f1')] }),
    });
    renderWithProviders(<Message id="m1" onRead={jest.fn()} sent />, { client: held.client });
    const bubble = screen.getByTestId('chat.message.bubble');
    expect(within(bubble).getByTestId('chat.attachment_grid')).toBeTruthy();
    expect(within(bubble).queryByTestId('chat.message.body')).toBeNull();
    // The two are the grid and the caption: the gap between grid and text is drawn only when there
    // is a body as well.
    expect(bubble.children).toHaveLength(2);
  });
});

describe('Message with the chat’s marking function', () => {
  // Stands in for the chat list: one marking function is shared by all the bubbles, so their ids
  // can be gathered into one request.
  function Channel({ ids }: { ids: string[] }) {
    const onRead = useReadMessages(CHAT_ID, 'QUESTIONS');
    return (
      <>
        {ids.map((id) => (
          <Message key={id} id={id} onRead={onRead} sent />
        ))}
      </>
    );
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs what is still waiting while the timers are fake, so no marking delay is left over from
    // a finished test.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('asks again after a failed batch took the read marks back', async () => {
    const held = heldLink();
    seedChat(held.client.cache, {
      counts: { total: 2, APPOINTMENT: 0, MEAL_PLAN: 0, PROGRESS: 0, QUESTIONS: 2 },
      lists: { QUESTIONS: [messageRecord('q2', 'QUESTIONS'), messageRecord('q1', 'QUESTIONS')] },
    });
    renderWithProviders(<Channel ids={['q2', 'q1']} />, {
      client: held.client,
      preloadedState: { inbox: { activeTab: 'QUESTIONS' } },
    });
    // The ids of each ReadMessages request sent so far, oldest first, read afresh on each call.
    const batches = () =>
      held.named('ReadMessages').map((op) => (op.variables.input as { ids: string[] }).ids);

    // Both bubbles ask as they mount; after the 500 ms delay one request carries both ids, in the
    // order they were drawn.
    await act(() => jest.advanceTimersByTime(500));
    expect(batches()).toEqual([['q2', 'q1']]);
    // Advancing by zero runs the timers already due, which lets the optimistic `readAt` reach the
    // bubbles before the "R" marks are counted.
    await act(() => jest.advanceTimersByTime(0));
    expect(screen.getAllByText('R')).toHaveLength(2);

    // The failure empties `readAt` again. As the effect depends on it, each bubble calls `onRead`
    // anew, and after another 500 ms the same two ids go out in a second request.
    await held.named('ReadMessages')[0].fail(new Error('offline'));
    await act(() => jest.advanceTimersByTime(0));
    expect(screen.queryAllByText('R')).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(500));
    expect(batches()).toEqual([
      ['q2', 'q1'],
      ['q2', 'q1'],
    ]);
  });
});
