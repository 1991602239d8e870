/*
 * Checks how the app's GraphQL client pages through a chat channel and what its cache holds
 * afterwards. The setup signs Ana in and fills her appointment channel past one page; the test
 * then watches that channel, fetches the second page, queries another channel and finally
 * refetches from the top. The steps share one cache and one watched query, so their order matters:
 * each later count rests on the pages fetched before it.
 */
import { ChatMessagesDocument } from '@/api/generated/catalogue';
import { cable, graphqlClient } from '@/core/network/graphqlClient';
import { tokenStore } from '@/core/storage/tokenStore';

import { backendClient, sharedBackendURL } from './backendClient';

const api = backendClient(sharedBackendURL());

afterAll(() => cable.disconnect());

async function anaWithLongAppointmentChannel() {
  await api.controls.reset();
  const { token, clientId } = await api.controls.session('ana.cruz@zestora.test');
  await tokenStore.set('accessToken', token);
  const chat = (await api.controls.records('Chat')).find((record) => record.clientId === clientId)!;
  // 120 older messages, so the channel takes two pages of 100.
  for (let i = 1; i <= 120; i += 1) {
    // Minutes past 59 roll into hours, so note 120 falls at 02:00 and note 1 at 00:01. Distinct
    // times give the notes a fixed order, which the channel answers newest first.
    await api.post('/__test__/records/Message', {
      chatId: chat.id,
      channel: 'APPOINTMENT',
      senderType: 'Coach',
      senderId: 1,
      body: `Older note ${i}`,
      attachmentSignedIds: [],
      readAt: null,
      createdAt: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
      updatedAt: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
    });
  }
}

type Page = {
  nodes: { id: string; body: string | null }[];
  pageInfo: { endCursor?: string | null; hasNextPage: boolean } | null;
};

function messagesOf(data: unknown): Page {
  return (data as { clientViewer: { chat: { messages: Page } } }).clientViewer.chat.messages;
}

it("joins a channel's next page behind the messages held, and keeps each channel apart", async () => {
  await anaWithLongAppointmentChannel();
  const appointment = graphqlClient.watchQuery({
    query: ChatMessagesDocument,
    variables: { channel: 'APPOINTMENT' },
  });
  const firstPage = messagesOf((await appointment.result()).data);
  expect(firstPage.nodes).toHaveLength(100);
  expect(firstPage.pageInfo?.hasNextPage).toBe(true);

  await appointment.fetchMore({ variables: { after: firstPage.pageInfo?.endCursor } });
  const joined = messagesOf(appointment.getCurrentResult().data);
  // The 120 added notes and 2 messages already in the channel make 122, so the second page brings
  // 22.
  expect(joined.nodes).toHaveLength(122);
  expect(joined.nodes.slice(0, 100)).toEqual(firstPage.nodes);
  expect(joined.nodes.at(-1)?.body).toBe('Older note 1');
  expect(new Set(joined.nodes.map((node) => node.id)).size).toBe(122);
  expect(joined.pageInfo?.hasNextPage).toBe(false);

  const questions = await graphqlClient.query({
    query: ChatMessagesDocument,
    variables: { channel: 'QUESTIONS' },
  });
  expect(messagesOf(questions.data).nodes.map((node) => node.body)).toEqual([
    'It has more fibre, so it keeps you full longer.',
    'Is brown rice better than white rice?',
  ]);
  // The count stays at 122 unless the cache mixes the lists of the two channels.
  expect(messagesOf(appointment.getCurrentResult().data).nodes).toHaveLength(122);

  // Opening the channel afresh brings its newest page alone.
  await appointment.refetch({ channel: 'APPOINTMENT', after: null });
  expect(messagesOf(appointment.getCurrentResult().data).nodes).toHaveLength(100);
});
