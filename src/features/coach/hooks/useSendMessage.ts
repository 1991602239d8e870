import { useApolloClient, type FetchResult } from '@apollo/client';
import { randomUUID } from 'expo-crypto';
import { useCallback } from 'react';

import { OptimisticSenderDocument, useSendMessageMutation } from '@/api/generated/catalogue';
import type { SendMessageInput, SendMessageMutation } from '@/api/generated/types';
import { formatISODateTime } from '@/core/dates';
import { addSentMessage } from '@/features/coach/cache/ChatCacheUpdateRules';

/** Prefix of the id of a message's local copy, shown until the server's message replaces it. */
export const OPTIMISTIC_ID_PREFIX = 'TEMP_';

/** A send the server refused through the reply's errors; its message is their joined texts. */
export class MessageRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MessageRefusedError';
  }
}

/** The reply's refusals as one text: each error's sentence with a full stop, "A. B.". */
function refusalText(errors: readonly { fullMessage: string }[]): string {
  return errors.map((error) => `${error.fullMessage}.`).join(' ');
}

/**
 * The chat's send function. A local copy of the message heads its channel's cached list at once
 * (without attachments, which show once the server's message arrives); the server's reply takes
 * its place. Rejects on a failed send or a refusal, and the copy leaves the cache.
 */
export function useSendMessage(): (
  input: SendMessageInput,
) => Promise<FetchResult<SendMessageMutation>> {
  const client = useApolloClient();
  const [sendMessage] = useSendMessageMutation();

  return useCallback(
    async (input: SendMessageInput) => {
      const { data: senderData } = await client.query({
        query: OptimisticSenderDocument,
        fetchPolicy: 'cache-first',
      });
      const viewer = senderData?.clientViewer;
      if (!viewer) throw new Error('The signed-in client could not be read.');

      const { attributes } = input;
      const result = await sendMessage({
        variables: { input },
        optimisticResponse: {
          __typename: 'Mutation',
          sendMessage: {
            __typename: 'SendMessagePayload',
            errors: null,
            message: {
              __typename: 'Message',
              id: `${OPTIMISTIC_ID_PREFIX}${randomUUID()}`,
              chatId: attributes.chatId ?? '',
              channel: attributes.channel ?? 'APPOINTMENT',
              body: attributes.body ?? '',
              attachments: [],
              readAt: null,
              deletedAt: null,
              createdAt: formatISODateTime(new Date()),
              // The client's account shares the client's id, so the copy's sender is the one the
              // server's message will name.
              sender: { __typename: 'Account', id: viewer.id, profile: viewer.profile ?? null },
              viewerIsSender: true,
            },
          },
        },
        update: (cache, { data }) => {
          const message = data?.sendMessage?.message;
          if (message) addSentMessage(cache, attributes.chatId, message);
        },
      });

      // An empty list is no refusal: a successful payload may carry one.
      const errors = result.data?.sendMessage?.errors;
      if (errors && errors.length > 0) throw new MessageRefusedError(refusalText(errors));
      return result;
    },
    [client, sendMessage],
  );
}
