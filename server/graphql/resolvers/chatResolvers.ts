import type { Backend } from '../../backend';
import type { ClientRecord, CoachRecord } from '../../accounts/records';
import type { ChatRecord, MessageRecord, WorkScheduleRuleRecord } from '../../store/contentRecords';
import { UploadStore, type Blob } from '../../uploads/uploadStore';
import { connectionOf, type ConnectionArgs } from '../connection';
import { refuseFaults, requireViewer, type GraphQLContext } from '../context';
import { listFault, MAX_LIST_ENTRIES, MAX_READ_IDS, TEXT_LIMITS } from '../limits';
import { payload } from '../payload';
import type { ResolverArea } from '../resolverTypes';
import { clientAccount, coachAccount } from './sessionResolvers';

type MessagesArgs = ConnectionArgs & { channel: string };

type SendMessageArgs = {
  input: {
    attributes: {
      chatId?: string | null;
      channel?: string | null;
      body?: string | null;
      attachments?: string[] | null;
    };
  };
};

/** A refusal in the payloads' own form: the attribute's message and the sentence the app shows. */
type FieldError = { message: string; fullMessage: string; path: string[] };

const fieldError = (attribute: string, message: string, fullMessage: string): FieldError => ({
  message,
  fullMessage,
  path: ['attributes', attribute],
});

// Newest first, as the chat reads its pages: the page after a cursor holds older messages.
function channelMessages(
  backend: Backend,
  chat: ChatRecord,
  channel?: string | null,
): MessageRecord[] {
  return backend.store
    .where(
      'Message',
      (message) => message.chatId === chat.id && (!channel || message.channel === channel),
    )
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

function chatOfClient(backend: Backend, clientId: number): ChatRecord | undefined {
  return backend.store.all('Chat').find((chat) => chat.clientId === clientId);
}

/** An uploaded file (one whose bytes arrived) named by a signed id, or undefined. */
function uploadedBlob(backend: Backend, signedId: string): Blob | undefined {
  const blob = backend.uploads.bySignedId(signedId);
  return blob?.data ? blob : undefined;
}

function attachmentOf(blob: Blob, baseURL: string) {
  const url = UploadStore.urlFor(blob, baseURL);
  return {
    __typename: 'Attachment',
    id: blob.key,
    filename: blob.filename,
    contentType: blob.contentType,
    // The stand-in keeps no resized copies: its "small" variant serves the file itself.
    url: ({ variant }: { variant?: string | null }) =>
      variant ? `${url}?variant=${encodeURIComponent(variant)}` : url,
    downloadUrl: `${url}?disposition=attachment`,
  };
}

const nowISO = () => new Date().toISOString();

/** Tells the client's live subscriptions of one chat field about a message. */
function publishMessage(
  backend: Backend,
  field: 'messageSent' | 'messageRead' | 'messageUpdated',
  message: MessageRecord,
): number {
  const chat = backend.store.find('Chat', message.chatId);
  return chat ? backend.publish(field, chat.clientId, { message }) : 0;
}

/** The coach writes to a client: the message is stored unread and pushed on `messageSent`. */
export function coachSendsMessage(
  backend: Backend,
  clientId: number,
  fields: { channel: string; body: string; attachmentSignedIds?: string[] },
): { message: MessageRecord; delivered: number } | undefined {
  const chat = chatOfClient(backend, clientId);
  if (!chat) return undefined;
  const at = nowISO();
  const message = backend.store.insert('Message', {
    chatId: chat.id,
    channel: fields.channel,
    senderType: 'Coach',
    senderId: chat.coachId,
    body: fields.body,
    attachmentSignedIds: fields.attachmentSignedIds ?? [],
    readAt: null,
    deletedAt: null,
    createdAt: at,
    updatedAt: at,
  });
  return { message, delivered: publishMessage(backend, 'messageSent', message) };
}

/** The coach reads the client's unread messages (of one channel, or all): each is pushed on `messageRead`. */
export function coachReadsMessages(
  backend: Backend,
  clientId: number,
  channel?: string | null,
): { messages: MessageRecord[]; delivered: number } {
  const chat = chatOfClient(backend, clientId);
  if (!chat) return { messages: [], delivered: 0 };
  const readAt = nowISO();
  const messages = channelMessages(backend, chat, channel)
    .filter((message) => message.senderType === 'Client' && !message.readAt)
    .map((message) => backend.store.update('Message', message.id, { readAt })!);
  const delivered = messages.reduce(
    (count, message) => count + publishMessage(backend, 'messageRead', message),
    0,
  );
  return { messages, delivered };
}

/** The coach edits or deletes a message of the chat: it is pushed on `messageUpdated`. */
export function coachUpdatesMessage(
  backend: Backend,
  messageId: number | string,
  change: { body?: string; deleted?: boolean },
): { message: MessageRecord; delivered: number } | undefined {
  const current = backend.store.find('Message', messageId);
  if (!current) return undefined;
  const at = nowISO();
  const message = backend.store.update('Message', current.id, {
    ...(change.body === undefined ? {} : { body: change.body }),
    ...(change.deleted ? { deletedAt: at } : {}),
    updatedAt: at,
  })!;
  return { message, delivered: publishMessage(backend, 'messageUpdated', message) };
}

function sendMessage(_root: unknown, { input }: SendMessageArgs, context: GraphQLContext) {
  const viewer = requireViewer(context);
  const { backend } = context;
  const { chatId, channel, body, attachments } = input.attributes;
  const chat = chatOfClient(backend, viewer.id);
  // Another client's chat is answered as one that does not exist.
  if (!chat || (chatId !== undefined && chatId !== null && String(chat.id) !== String(chatId))) {
    return { errors: [fieldError('chatId', 'not found', 'Chat not found')], message: null };
  }
  const signedIds = attachments ?? [];
  if (signedIds.length > MAX_LIST_ENTRIES)
    return {
      errors: [
        fieldError(
          'attachments',
          `too many (maximum is ${MAX_LIST_ENTRIES})`,
          `At most ${MAX_LIST_ENTRIES} attachments can be sent at once`,
        ),
      ],
      message: null,
    };
  const blobs = signedIds.map((signedId) => uploadedBlob(backend, signedId));
  const errors: FieldError[] = [];
  if (blobs.some((blob) => !blob))
    errors.push(fieldError('attachments', 'not found', 'Attachment not found'));
  if (!body?.trim() && signedIds.length === 0)
    errors.push(fieldError('body', "can't be blank", "Body can't be blank"));
  if (body && body.length > TEXT_LIMITS.chatMessage) {
    const limit = TEXT_LIMITS.chatMessage.toLocaleString('en-US');
    errors.push(
      fieldError(
        'body',
        `is too long (maximum is ${limit} characters)`,
        `Body is too long (maximum is ${limit} characters)`,
      ),
    );
  }
  if (errors.length > 0) return { errors, message: null };

  const at = nowISO();
  const message = backend.store.insert('Message', {
    chatId: chat.id,
    channel: channel ?? 'APPOINTMENT',
    senderType: 'Client',
    senderId: viewer.id,
    body: body ?? '',
    attachmentSignedIds: signedIds,
    readAt: null,
    deletedAt: null,
    createdAt: at,
    updatedAt: at,
  });
  // Like many chat servers, this one echoes the sender's own message on its live channel.
  publishMessage(backend, 'messageSent', message);
  return payload({ message });
}

function readMessages(
  _root: unknown,
  { input }: { input: { ids: string[] } },
  context: GraphQLContext,
) {
  const viewer = requireViewer(context);
  const { backend } = context;
  refuseFaults(listFault('messages', input.ids, MAX_READ_IDS));
  const chat = chatOfClient(backend, viewer.id);
  if (!chat) return { messages: [] };
  const readAt = nowISO();
  // Only the coach's unread messages of the viewer's own chat; the answer lists those this call
  // read, so the app's counters fall by exactly what the server's did.
  const messages = [...new Set(input.ids)]
    .map((id) => backend.store.find('Message', id))
    .filter(
      (message): message is MessageRecord =>
        message?.chatId === chat.id && message.senderType === 'Coach' && !message.readAt,
    )
    .map((message) => backend.store.update('Message', message.id, { readAt })!);
  return { messages };
}

/** The coach's hours as the chat reads them; one schedule per coach, its rules in id order. */
function workSchedule(coach: CoachRecord, _args: unknown, context: GraphQLContext) {
  const rules = context.backend.store.where(
    'WorkScheduleRule',
    (rule) => rule.coachId === coach.id,
  );
  return {
    __typename: 'WorkSchedule',
    id: `schedule-${coach.id}`,
    rules: rules.map((rule: WorkScheduleRuleRecord) => ({
      __typename: 'Rule',
      id: rule.id,
      ruleType: rule.ruleType,
      wday: rule.wday ?? null,
      date: rule.date ?? null,
      intervals: (rule.intervals ?? []).map((interval, index) => ({
        __typename: 'Interval',
        id: `${rule.id}-${index}`,
        startTime: interval.startTime ?? null,
        endTime: interval.endTime ?? null,
      })),
    })),
  };
}

/** The client's chat with the coach, its messages in cursor pages per channel. */
export const chatResolvers: ResolverArea = {
  name: 'chat',
  resolvers: {
    Mutation: { sendMessage, readMessages },
    Client: {
      chat: (client: ClientRecord, _args, context) =>
        chatOfClient(context.backend, client.id) ?? null,
    },
    Coach: { workSchedule },
    Chat: {
      coach: (chat: ChatRecord, _args, context) =>
        context.backend.store.find('Coach', chat.coachId) ?? null,
      messages: (chat: ChatRecord, args: MessagesArgs, context) =>
        connectionOf(channelMessages(context.backend, chat, args.channel), args),
      viewerUnreadMessagesCount: (chat: ChatRecord, args: { channel?: string | null }, context) =>
        channelMessages(context.backend, chat, args.channel).filter(
          (message) => message.senderType === 'Coach' && !message.readAt,
        ).length,
    },
    Message: {
      sender: (message: MessageRecord, _args, context) => {
        const { store } = context.backend;
        if (message.senderType === 'Coach') {
          const coach = store.find('Coach', message.senderId);
          return coach && coachAccount(coach);
        }
        const client = store.find('Client', message.senderId);
        return client && clientAccount(client);
      },
      attachments: (message: MessageRecord, _args, context) =>
        message.attachmentSignedIds.flatMap((signedId) => {
          const blob = uploadedBlob(context.backend, signedId);
          return blob ? [attachmentOf(blob, context.baseURL)] : [];
        }),
      deletedAt: (message: MessageRecord) => message.deletedAt ?? null,
      viewerIsSender: (message: MessageRecord, _args, context) =>
        message.senderType === 'Client' && message.senderId === context.viewer?.id,
    },
  },
};
