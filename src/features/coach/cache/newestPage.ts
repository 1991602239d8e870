import type { ApolloClient } from '@apollo/client';

import { ChatMessagesDocument } from '@/api/generated/catalogue';
import type { MessageChannel } from '@/api/generated/types';
import { keepAsking } from '@/features/coach/services/keepAsking';

type Ahead = {
  client: ApolloClient<unknown>;
  /** The chat screen's route the request was sent for. */
  opening: string;
  channel: MessageChannel;
  /** Until the channel takes it. */
  request?: Promise<unknown>;
  /** When its answer came, while no channel has taken it. */
  answeredAt?: number;
};

// The latest opening of the chat, with the request sent ahead for it.
let ahead: Ahead | undefined;

// React may throw a render of the chat away before any of it is drawn (while the code of the
// screen, or of the stacks above it, still comes in) and start it over; its navigators then make
// up new route keys for the same chat. A request no channel has taken yet, still out or answered
// this recently, is that opening's: a later opening after the chat was left undrawn asks anew.
export const UNTAKEN_ANSWER_MS = 10_000;

const ask = (client: ApolloClient<unknown>, channel: MessageChannel) =>
  client.query({
    query: ChatMessagesDocument,
    variables: { channel },
    fetchPolicy: 'network-only',
  });

function isSameOpening(
  sent: Ahead,
  client: ApolloClient<unknown>,
  opening: string,
  channel: MessageChannel,
): boolean {
  if (sent.client !== client) return false;
  if (sent.opening === opening) return true;
  if (sent.channel !== channel || !sent.request) return false;
  return sent.answeredAt === undefined || Date.now() - sent.answeredAt < UNTAKEN_ANSWER_MS;
}

/**
 * Asks for the channel's newest page as the chat screen `opening` (its route's key) starts to
 * load, before the channel has drawn. Asked again for the same opening (its render started over,
 * or drawn again), it asks for nothing more. Whether it asked.
 */
export function sendNewestPageAhead(
  client: ApolloClient<unknown>,
  opening: string,
  channel: MessageChannel,
): boolean {
  if (ahead && isSameOpening(ahead, client, opening, channel)) {
    ahead.opening = opening;
    return false;
  }
  const request = ask(client, channel);
  const sent: Ahead = { client, opening, channel, request };
  const answered = () => {
    sent.answeredAt = Date.now();
  };
  request.then(answered, answered);
  ahead = sent;
  return true;
}

/**
 * The channel's newest page from the server into the cache: the request sent ahead for it when
 * there is one (asked again should that fail), else one of its own. While none has come (the
 * device offline), it is asked for again, less and less often, until the returned stop is called:
 * else a channel opened offline would show "No messages yet" until it was opened again.
 */
export function fetchNewestPage(
  client: ApolloClient<unknown>,
  channel: MessageChannel,
): () => void {
  let stopped = false;
  let stopAsking = () => undefined as void;
  const sent = ahead?.client === client && ahead.channel === channel ? ahead.request : undefined;
  if (sent && ahead) ahead.request = undefined;
  (sent ? sent.catch(() => ask(client, channel)) : ask(client, channel)).catch(() => {
    // The list stays as the cache holds it (empty on a first visit) until an answer comes.
    if (!stopped) stopAsking = keepAsking(() => ask(client, channel));
  });
  return () => {
    stopped = true;
    stopAsking();
  };
}
