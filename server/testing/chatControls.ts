/*
 * Lets a test play the coach in a client's chat over HTTP. Each route checks the request body by
 * hand, throws an HttpError when its shape is wrong, and passes the checked values to a chat
 * resolver function whose result becomes the response body. The handlers keep no state of their
 * own and work on the backend given at registration.
 */
import type { Backend } from '../backend';
import {
  coachReadsMessages,
  coachSendsMessage,
  coachUpdatesMessage,
} from '../graphql/resolvers/chatResolvers';
import { HttpError, isRecord } from '../http/body';
import type { Request } from '../http/httpTypes';
import type { Router } from '../http/router';

const CHANNELS = ['APPOINTMENT', 'MEAL_PLAN', 'PROGRESS', 'QUESTIONS'];

/**
 * Descriptions only: the keys repeat the paths registered below, so a changed route needs its
 * entry changed by hand.
 */
export const CHAT_CONTROLS = {
  'POST /__test__/chat/coach-message':
    '{clientId, channel, body, attachments?: signed ids}: the coach writes (stored unread, pushed on messageSent)',
  'POST /__test__/chat/coach-read':
    "{clientId, channel?}: the coach reads the client's messages (each pushed on messageRead)",
  'POST /__test__/chat/coach-update':
    '{messageId, body?, deleted?: true}: the coach edits or deletes a message (pushed on messageUpdated)',
};

/**
 * Only undefined counts as left out, so an optional channel sent as null still gets a 400, as does
 * "progress", because the match is case-sensitive.
 */
function channelOf(value: unknown, required: boolean): string | undefined {
  if (value === undefined && !required) return undefined;
  if (typeof value !== 'string' || !CHANNELS.includes(value))
    throw new HttpError(400, `channel must be one of ${CHANNELS.join(', ')}.`);
  return value;
}

/** The coach's side of the chat, for tests; mounted with the other controls in test mode. */
export function chatControlRoutes(router: Router, backend: Backend): void {
  router.on('POST', '/__test__/chat/coach-message', async (request: Request) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.clientId !== 'number' || typeof body.body !== 'string')
      throw new HttpError(400, 'Send {clientId, channel, body, attachments?}.');
    // A null list is treated like a missing one and becomes empty.
    const attachments = body.attachments ?? [];
    if (!Array.isArray(attachments) || attachments.some((id) => typeof id !== 'string'))
      throw new HttpError(400, 'attachments must be a list of signed ids.');
    // The channel is checked while the arguments are built, so a bad one throws before anything is
    // sent. With `required` true, channelOf returns a string or throws, which is why the `!`
    // holds.
    const sent = coachSendsMessage(backend, body.clientId, {
      channel: channelOf(body.channel, true)!,
      body: body.body,
      attachmentSignedIds: attachments as string[],
    });
    if (!sent) throw new HttpError(404, `Client ${body.clientId} has no chat.`);
    return { status: 201, body: sent };
  });

  router.on('POST', '/__test__/chat/coach-read', async (request: Request) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.clientId !== 'number')
      throw new HttpError(400, 'Send {clientId, channel?}.');
    return {
      status: 200,
      body: coachReadsMessages(backend, body.clientId, channelOf(body.channel, false)),
    };
  });

  router.on('POST', '/__test__/chat/coach-update', async (request: Request) => {
    const body = request.body;
    if (
      !isRecord(body) ||
      (typeof body.messageId !== 'number' && typeof body.messageId !== 'string') ||
      (body.body !== undefined && typeof body.body !== 'string')
    )
      throw new HttpError(400, 'Send {messageId, body?, deleted?}.');
    // Only a literal true deletes; "true" or 1 is passed on as false.
    const updated = coachUpdatesMessage(backend, body.messageId, {
      body: body.body as string | undefined,
      deleted: body.deleted === true,
    });
    if (!updated) throw new HttpError(404, `No message ${body.messageId}.`);
    return { status: 200, body: updated };
  });
}
