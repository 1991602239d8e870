/*
 * Handles a client's exchange with the AI as two kinds of stored row, one conversation and its
 * messages. Reading `Client.aiConversation` goes through `conversationOf`, which inserts the
 * conversation if it is missing. `sendAiMessage` never creates one: it needs the id of an existing
 * conversation owned by the viewer. It stores question and reply together, and `aiMessages` later
 * finds them by conversation id.
 */
import '../../store/aiRecords';

import type { ClientRecord } from '../../accounts/records';
import { aiReplyTo } from '../../fixtures/aiReplies';
import type { AiConversationRecord } from '../../store/aiRecords';
import type { Store } from '../../store/store';
import { refuseFaults, requireViewer, userError } from '../context';
import { lengthFault, TEXT_LIMITS } from '../limits';
import { payload } from '../payload';
import type { ResolverArea } from '../resolverTypes';

type AiMessageAttributes = {
  aiConversationId?: string | null;
  content?: string | null;
  image?: string | null;
  response?: string | null;
};

export const UNKNOWN_CONVERSATION_MESSAGE = 'This AI conversation was not found.';
export const UNKNOWN_PHOTO_MESSAGE = 'The photo was not found. Please upload it again.';

/** The client's one conversation, made on first use so every client (new ones too) has it. */
function conversationOf(store: Store, clientId: number): AiConversationRecord {
  return (
    store.where('AiConversation', (conversation) => conversation.clientId === clientId)[0] ??
    store.insert('AiConversation', { clientId, createdAt: new Date().toISOString() })
  );
}

/** The client's conversation with the service's AI, answered by a fixed table of replies. */
export const aiResolvers: ResolverArea = {
  name: 'ai',
  resolvers: {
    Mutation: {
      sendAiMessage: (_root, args: { input: { attributes: AiMessageAttributes } }, context) => {
        const client = requireViewer(context);
        const { store, uploads } = context.backend;
        const { aiConversationId, content, image, response } = args.input.attributes;
        refuseFaults(
          lengthFault('The description', content, TEXT_LIMITS.description),
          lengthFault('The change', response, TEXT_LIMITS.description),
        );
        const conversation = store.find('AiConversation', aiConversationId);
        // Another client's conversation gets the same answer as an unknown id, so the reply does
        // not reveal that it exists.
        if (!conversation || conversation.clientId !== client.id)
          throw userError(UNKNOWN_CONVERSATION_MESSAGE);
        let imageName: string | null = null;
        if (image != null) {
          const blob = uploads.bySignedId(image);
          // A blob can be on record without its bytes, so finding it is not enough; one without
          // data is refused as well.
          if (!blob?.data) throw userError(UNKNOWN_PHOTO_MESSAGE);
          imageName = blob.filename;
        }
        // The names cross here: the input's `response` is stored as `changeRequest`, while the
        // row's `response` holds the reply. The row keeps the image's signed id; the filename goes
        // to `aiReplyTo` alone.
        const aiMessage = store.insert('AiMessage', {
          aiConversationId: conversation.id,
          content: content ?? null,
          image: image ?? null,
          changeRequest: response ?? null,
          response: aiReplyTo({ content, imageName, changeRequest: response }),
          createdAt: new Date().toISOString(),
        });
        return payload({ aiMessage });
      },
    },
    Client: {
      aiConversation: (client: ClientRecord, _args, context) =>
        conversationOf(context.backend.store, client.id),
    },
    AiConversation: {
      aiMessages: (conversation: AiConversationRecord, _args, context) => ({
        nodes: context.backend.store.where(
          'AiMessage',
          (message) => message.aiConversationId === conversation.id,
        ),
      }),
    },
  },
};
