import type { TypedDocumentNode } from '@apollo/client';
import { Kind, visit, type DocumentNode, type SelectionSetNode } from 'graphql';

import { ChatMessagesDocument } from '@/api/generated/catalogue';
import type { ChatMessagesQueryVariables } from '@/api/generated/types';

export type ChatMessageIds = {
  clientViewer?: {
    id: string;
    chat?: {
      id: string;
      messages: {
        nodes: { id: string }[];
        pageInfo: { endCursor?: string | null; hasNextPage: boolean };
      };
    } | null;
  } | null;
};

const ID_ONLY: SelectionSetNode = {
  kind: Kind.SELECTION_SET,
  selections: [{ kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'id' } }],
};

let derived: TypedDocumentNode<ChatMessageIds, ChatMessagesQueryVariables> | undefined;

/**
 * The channel's list as the chat list watches it: the `ChatMessages` query with each message cut
 * down to its id, read from the cache only. A page joining the list then re-reads ids, not every
 * held message in full; each bubble watches its own message.
 */
export function chatMessageIdsDocument(): TypedDocumentNode<
  ChatMessageIds,
  ChatMessagesQueryVariables
> {
  derived ??= visit(ChatMessagesDocument as DocumentNode, {
    OperationDefinition: (node) => ({
      ...node,
      name: { kind: Kind.NAME, value: 'ChatMessageIds' },
    }),
    Field: (node) => (node.name.value === 'nodes' ? { ...node, selectionSet: ID_ONLY } : undefined),
    FragmentDefinition: () => null,
  });
  return derived;
}
