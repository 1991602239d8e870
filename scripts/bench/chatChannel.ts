// The chat's long channel: a client's appointment channel filled with 1,000 messages, which the
// bench opens with a stored session and scrolls to its oldest page (`figures.ts`).
import type { RunningBackend } from '../../server';

export const CHANNEL_MESSAGES = 1000;
export const LONG_CHANNEL_CLIENT = 'ben.lim@zestora.test';
const CHANNEL = 'APPOINTMENT';

export const FIRST_BUBBLE = `[data-testid="chat.channel.${CHANNEL}"] [data-testid="chat.message.bubble"]`;
export const CHANNEL_LIST = `[data-testid="chat.channel.${CHANNEL}"] [data-testid="chat.list"]`;
/** The start of the oldest message's text, which no other message's starts with. */
export const OLDEST_TEXT = 'Bench message 1:';

/** Fills the client's empty appointment channel with messages, oldest first, a minute apart. */
export function seedLongChannel(running: RunningBackend): void {
  const { store } = running.backend;
  const client = store.all('Client').find((each) => each.email === LONG_CHANNEL_CLIENT);
  const chat = client && store.all('Chat').find((each) => each.clientId === client.id);
  if (!client || !chat) throw new Error(`${LONG_CHANNEL_CLIENT} has no chat to fill.`);
  const start = Date.now() - CHANNEL_MESSAGES * 60_000;
  for (let index = 1; index <= CHANNEL_MESSAGES; index += 1) {
    const fromCoach = index % 3 !== 0;
    const at = new Date(start + index * 60_000).toISOString();
    store.insert('Message', {
      chatId: chat.id,
      channel: CHANNEL,
      senderType: fromCoach ? 'Coach' : 'Client',
      senderId: fromCoach ? chat.coachId : client.id,
      body: `Bench message ${index}: ${fromCoach ? 'how did the week go?' : 'mostly to plan.'}`,
      attachmentSignedIds: [],
      readAt: at,
      deletedAt: null,
      createdAt: at,
      updatedAt: at,
    });
  }
}
