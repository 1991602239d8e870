import { useApolloClient } from '@apollo/client';
import { useEffect } from 'react';

import {
  ChatInitialDataDocument,
  useMessageReadSubscription,
  useMessageSentSubscription,
  useMessageUpdatedSubscription,
} from '@/api/generated/catalogue';
import { addReceivedMessage } from '@/features/coach/cache/ChatCacheUpdateRules';

/**
 * The chat's counters and live messages for as long as the signed-in shell is mounted: the chat's
 * initial data is loaded and watched, and the three message subscriptions stay open. A sent
 * message heads its channel's cached list and raises the unread counters; a read or an update is
 * written into the message's record by the cache itself.
 */
export function useChatSubscriptions(): void {
  const client = useApolloClient();

  // Watched from here without re-rendering the shell that hosts the hook: the badges read the
  // counters from the cache themselves.
  useEffect(() => {
    const watched = client
      .watchQuery({ query: ChatInitialDataDocument })
      .subscribe({ error: () => undefined });
    return () => watched.unsubscribe();
  }, [client]);

  useMessageSentSubscription({
    ignoreResults: true,
    onData: ({ client: { cache }, data }) => {
      const message = data.data?.messageSent?.message;
      if (message) addReceivedMessage(cache, message);
    },
  });
  useMessageReadSubscription({ ignoreResults: true });
  useMessageUpdatedSubscription({ ignoreResults: true });
}
