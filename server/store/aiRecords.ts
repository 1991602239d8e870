import type { BaseRecord } from './store';

/** A client's one conversation with the service's AI, made when first asked for. */
export type AiConversationRecord = BaseRecord & {
  __typename: 'AiConversation';
  clientId: number;
  createdAt: string;
};

/** One message to the AI and the AI's reply (`response`, a JSON text). */
export type AiMessageRecord = BaseRecord & {
  __typename: 'AiMessage';
  aiConversationId: number;
  content: string | null;
  /** The signed id of the photo sent in place of a text. */
  image: string | null;
  /** The foods the client asks to change, as the app sent them (a JSON text). */
  changeRequest: string | null;
  response: string;
  createdAt: string;
};

declare module './store' {
  interface Tables {
    AiConversation: AiConversationRecord;
    AiMessage: AiMessageRecord;
  }
}
