import type { ClientRecord } from '../../accounts/records';
import type { ChatRecord, MessageRecord } from '../../store/contentRecords';
import { connectionOf, type ConnectionArgs } from '../connection';
import type { GraphQLContext } from '../context';
import type { ResolverArea } from '../resolverTypes';
import { coachProfile, customerProfile } from './sessionResolvers';

type MessagesArgs = ConnectionArgs & { channel: string };

// Newest first, as the chat reads its pages: the page after a cursor holds older messages.
function channelMessages(
  context: GraphQLContext,
  chat: ChatRecord,
  channel?: string | null,
): MessageRecord[] {
  return context.backend.store
    .where(
      'Message',
      (message) => message.chatId === chat.id && (!channel || message.channel === channel),
    )
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

/** The client's chat with the coach, its messages in cursor pages per channel. */
export const chatResolvers: ResolverArea = {
  name: 'chat',
  resolvers: {
    Client: {
      chat: (client: ClientRecord, _args, context) =>
        context.backend.store.all('Chat').find((chat) => chat.clientId === client.id) ?? null,
    },
    Chat: {
      coach: (chat: ChatRecord, _args, context) =>
        context.backend.store.find('Coach', chat.coachId) ?? null,
      messages: (chat: ChatRecord, args: MessagesArgs, context) =>
        connectionOf(channelMessages(context, chat, args.channel), args),
      viewerUnreadMessagesCount: (chat: ChatRecord, args: { channel?: string | null }, context) =>
        channelMessages(context, chat, args.channel).filter(
          (message) => message.senderType === 'Coach' && !message.readAt,
        ).length,
    },
    Message: {
      sender: (message: MessageRecord, _args, context) => {
        const { store } = context.backend;
        if (message.senderType === 'Coach') {
          const coach = store.find('Coach', message.senderId);
          // Accounts share one id space in the app's cache: a client's account id is the client's
          // id (the chat's optimistic sender relies on it), so the coach's take another form.
          return (
            coach && {
              __typename: 'Account',
              id: `coach-${coach.id}`,
              email: coach.email,
              profile: coachProfile(coach),
            }
          );
        }
        const client = store.find('Client', message.senderId);
        return (
          client && {
            __typename: 'Account',
            id: client.id,
            email: client.email,
            profile: customerProfile(client),
            owner: client,
          }
        );
      },
      attachments: () => [],
      viewerIsSender: (message: MessageRecord, _args, context) =>
        message.senderType === 'Client' && message.senderId === context.viewer?.id,
    },
  },
};
