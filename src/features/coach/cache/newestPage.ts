import type { ApolloClient } from '@apollo/client';

import { ChatMessagesDocument } from '@/api/generated/catalogue';
import type { MessageChannel } from '@/api/generated/types';

type Ahead = {
  client: ApolloClient<unknown>;
  /** The chat screen's route the request was sent for. */
  opening: string;
  channel: MessageChannel;
  /** Until the channel takes it. */
  request?: Promise<unknown>;
};

// The latest opening of the chat, with the request sent ahead for it.
let ahead: Ahead | undefined;

const ask = (client: ApolloClient<unknown>, channel: MessageChannel) =>
  client.query({
    query: ChatMessagesDocument,
    variables: { channel },
    fetchPolicy: 'network-only',
  });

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
  if (ahead?.client === client && ahead.opening === opening) return false;
  const request = ask(client, channel);
  request.catch(() => undefined);
  ahead = { client, opening, channel, request };
  return true;
}

/**
 * The channel's newest page from the server into the cache: the request sent ahead for it when
 * there is one (asked again should that fail), else one of its own.
 */
export function fetchNewestPage(client: ApolloClient<unknown>, channel: MessageChannel): void {
  const sent = ahead?.client === client && ahead.channel === channel ? ahead.request : undefined;
  if (sent && ahead) ahead.request = undefined;
  (sent ? sent.catch(() => ask(client, channel)) : ask(client, channel)).catch(() => {
    // The list stays as the cache holds it (empty on a first visit).
  });
}
