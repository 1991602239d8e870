import { useCallback, useState } from 'react';

import { useReadMessagesMutation } from '@/api/generated/catalogue';
import type { MessageChannel } from '@/api/generated/types';
import { formatISODateTime } from '@/core/dates';
import { markMessagesRead } from '@/features/coach/cache/ChatCacheUpdateRules';
import { useDebouncedEffect } from '@/features/coach/hooks/useDebouncedEffect';

/** Quiet time after the last mark before the marked messages go out as one batch. */
export const READ_BATCH_DELAY_MS = 500;

/**
 * The chat's marking function (`onRead`): ids marked within the quiet time go out together as one
 * `ReadMessages`, which shows them read and lowers the counters at once. Ids marked while a batch
 * is in flight wait for the next one. A failed batch takes its read marks back, so the bubbles
 * mark them again. `chatId` and `channel` only shape the optimistic reply.
 */
export function useReadMessages(
  chatId: string | null | undefined,
  channel: MessageChannel,
): (id: string) => void {
  const [pending, setPending] = useState<string[]>([]);
  const [readMessages] = useReadMessagesMutation();

  const markRead = useCallback((id: string) => {
    setPending((ids) => (ids.includes(id) ? ids : [...ids, id]));
  }, []);

  useDebouncedEffect(
    () => {
      if (pending.length === 0) return;
      const batch = pending;
      setPending((ids) => ids.filter((id) => !batch.includes(id)));
      const readAt = formatISODateTime(new Date());
      readMessages({
        variables: { input: { ids: batch } },
        optimisticResponse: {
          __typename: 'Mutation',
          readMessages: {
            __typename: 'ReadMessagesPayload',
            messages: batch.map((id) => ({
              __typename: 'Message' as const,
              id,
              chatId: chatId ?? '',
              channel,
              readAt,
            })),
          },
        },
        update: (cache, { data }) => markMessagesRead(cache, data?.readMessages?.messages ?? []),
      }).catch(() => {
        // Nothing to tell the client: the marks are withdrawn and their bubbles ask again.
      });
    },
    [pending],
    READ_BATCH_DELAY_MS,
  );

  return markRead;
}
