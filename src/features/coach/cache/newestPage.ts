import type { ApolloClient } from '@apollo/client';

import { ChatMessagesDocument } from '@/api/generated/catalogue';
import type { MessageChannel } from '@/api/generated/types';

/**
 * A channel's newest page into the cache: taken from the cache when it holds the channel, else
 * from the server; a second call while the first is out joins its request.
 */
export function fetchNewestPage(client: ApolloClient<unknown>, channel: MessageChannel): void {
  client.query({ query: ChatMessagesDocument, variables: { channel } }).catch(() => {
    // The list stays as the cache holds it (empty on a first visit).
  });
}
