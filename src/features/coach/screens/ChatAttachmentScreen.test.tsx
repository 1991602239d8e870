/*
 * Checks what the attachment viewer shows before and after its channel's messages reach the cache.
 * Each test renders the screen over a client with a held link, then writes a page of messages into
 * that client's cache to stand for the channel loading. The viewer is then expected to wait, show
 * the picture or say that the attachment is missing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ChatMessagesDocument } from '@/api/generated/catalogue';
import type { MessageChannel } from '@/api/generated/types';
import {
  ATTACHMENT_MISSING,
  ChatAttachmentScreen,
} from '@/features/coach/screens/ChatAttachmentScreen';
import { attachmentRecord, messageRecord, messagesPage } from '@test/chat/chatCache';
import { heldLink } from '@test/chat/heldLink';
import { renderWithProviders } from '@test/renderWithProviders';

type ScreenProps = ComponentProps<typeof ChatAttachmentScreen>;

/**
 * The one message the tests load holds attachment a1, so the id 'gone' is missing from any page
 * written with it.
 */
const withPicture = messageRecord('m1', 'MEAL_PLAN', { attachments: [attachmentRecord('a1')] });

/**
 * The screen is given only the navigation method it calls, goBack, hence the cast through unknown.
 */
function renderViewer(id: string, channel?: MessageChannel) {
  const { client } = heldLink();
  const goBack = jest.fn();
  const props = {
    navigation: { goBack },
    route: { key: 'ChatAttachment-1', name: 'ChatAttachment', params: { id, channel } },
  } as unknown as ScreenProps;
  renderWithProviders(<ChatAttachmentScreen {...props} />, { client });
  // The write happens inside an async act so that the queries watching the cache have rendered
  // again before the next assertion.
  const channelLoads = (loaded: MessageChannel, nodes = [withPicture]) =>
    act(async () => {
      client.writeQuery({
        query: ChatMessagesDocument,
        variables: { channel: loaded },
        data: messagesPage(nodes, 'cursor-1', false),
      });
    });
  return { goBack, channelLoads };
}

describe('the attachment opened by its address', () => {
  it('waits for its channel, then shows the picture it holds', async () => {
    const { channelLoads } = renderViewer('a1', 'MEAL_PLAN');
    expect(screen.getByTestId('chat.attachment.waiting_viewer')).toBeTruthy();
    await channelLoads('MEAL_PLAN');
    expect(screen.getByTestId('chat.attachment.picture_viewer')).toBeTruthy();
    expect(screen.queryByText(ATTACHMENT_MISSING)).toBeNull();
  });

  // In the second row the route has no channel, so the screen falls back to the first of
  // CHAT_TABS, and a page for APPOINTMENT is what ends the wait.
  it.each<[string, MessageChannel | undefined, MessageChannel]>([
    ['its channel', 'MEAL_PLAN', 'MEAL_PLAN'],
    ['the first channel (the address names none)', undefined, 'APPOINTMENT'],
  ])(
    'says it cannot be found once %s is in without it; its close still goes back',
    async (_case, named, loaded) => {
      const { goBack, channelLoads } = renderViewer('gone', named);
      await channelLoads(loaded);
      expect(screen.getByText(ATTACHMENT_MISSING)).toBeTruthy();
      expect(screen.queryByTestId('chat.attachment.waiting_viewer')).toBeNull();
      fireEvent.press(screen.getByLabelText('Close'));
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  // PROGRESS never loads here. A page for MEAL_PLAN says nothing about it, so the viewer must not
  // report the attachment missing yet.
  it('keeps waiting while another channel is the only one in', async () => {
    const { channelLoads } = renderViewer('gone', 'PROGRESS');
    await channelLoads('MEAL_PLAN');
    expect(screen.getByTestId('chat.attachment.waiting_viewer')).toBeTruthy();
    expect(screen.queryByText(ATTACHMENT_MISSING)).toBeNull();
  });
});
