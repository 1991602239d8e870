/*
 * Lets a test steer and inspect a running backend over HTTP. The handlers keep no state of their
 * own: they read and change the store, tokens, request log, fault plan, outbox and rotation
 * counter of the one backend passed in, so what one call plants stays there for later requests. A
 * test typically plants something first (a record, a session, a fault, a pending rotation), lets
 * the app act, then reads back the log or the outbox. Bodies are checked by hand before use, and a
 * misfit is thrown as an HttpError whose message says what to send.
 */
import { sameEmail } from '../accounts/records';
import type { Backend } from '../backend';
import { publishSync, syncEventFor, type SyncAction } from '../graphql/resolvers/syncResolvers';
import { HttpError, isRecord } from '../http/body';
import type { Request } from '../http/httpTypes';
import type { Router } from '../http/router';
import type { TypeName } from '../store/store';
import { CHAT_CONTROLS, chatControlRoutes } from './chatControls';
import { parseFault } from './faults';

export const TEST_PREFIX = '/__test__';

/**
 * Help text served by the index route, not wiring. A route added below stays undocumented until
 * its entry is written here by hand; the chat entries are spread in from the module that also
 * registers the chat routes.
 */
const CONTROLS = {
  'POST /__test__/reset':
    'reseed the fixtures; drop tokens (closing live-channel sockets), uploads, log, faults, mails, counted sign-in attempts',
  'POST /__test__/reset-throttling':
    'forget the wrong passwords and invitation codes, the look-ups and code mails counted per account and address',
  'GET /__test__/requests': 'the request log (secrets masked); ?since=<seq>',
  'DELETE /__test__/requests': 'empty the request log',
  'POST /__test__/sessions': '{email} -> {token, clientId}: a token as the sign-in would issue',
  'POST /__test__/rotate-token':
    '{times?}: the next authenticated GraphQL answers carry a new token',
  'POST /__test__/revoke-token': '{token} or {clientId}: the token(s) stop opening a session',
  'POST /__test__/publish':
    '{field, clientId, payload}: push a subscription event; for synchronize, payload {model, id, action} names a stored record',
  'POST /__test__/faults':
    '{match: {operationName | path, method?}, status + body | graphqlError {message, code?} | drop: true, times?}',
  'GET /__test__/faults': 'the faults still planned',
  'DELETE /__test__/faults': 'forget every planned fault',
  'GET /__test__/outbox': 'the e-mails sent (invitation codes, reset requests)',
  'GET /__test__/records/:type': 'the stored records of a type',
  'POST /__test__/records/:type':
    '{...fields}: insert a record; an Appointment is pushed to its client by synchronize',
  ...CHAT_CONTROLS,
};

/** Controls for tests; mounted only when the backend runs in test mode. */
export function controlRoutes(router: Router, backend: Backend): void {
  chatControlRoutes(router, backend);
  router.on('GET', TEST_PREFIX, () => ({ status: 200, body: { controls: CONTROLS } }));

  router.on('POST', `${TEST_PREFIX}/reset`, async () => {
    await backend.reset();
    return { status: 204 };
  });

  router.on('POST', `${TEST_PREFIX}/reset-throttling`, () => {
    backend.resetThrottling();
    return { status: 204 };
  });

  router.on('GET', `${TEST_PREFIX}/requests`, (request: Request) => {
    // Sequence numbers start at 1, so the default of 0 returns all the log holds. Emptying the log
    // does not restart the numbering, so a `since` value noted before a DELETE still works after
    // it: with 7 noted, the next entry is at least 8.
    const since = Number(request.url.searchParams.get('since') ?? 0);
    // The log's own reads are left out so tests see only what the app sent.
    return {
      status: 200,
      body: { requests: backend.log.list().filter((entry) => entry.seq > since) },
    };
  });

  router.on('DELETE', `${TEST_PREFIX}/requests`, () => {
    backend.log.clear();
    return { status: 204 };
  });

  router.on('POST', `${TEST_PREFIX}/sessions`, async (request: Request) => {
    const body = request.body;
    // A missing or non-text e-mail becomes an empty string, so a malformed body goes through the
    // same look-up as an unknown address instead of failing on its shape. No password is asked
    // for, which lets a test skip the sign-in screen.
    const email = isRecord(body) && typeof body.email === 'string' ? body.email : '';
    const client = backend.store.all('Client').find((each) => sameEmail(each.email, email));
    if (!client) throw new HttpError(404, `No client has the e-mail "${email}".`);
    return { status: 201, body: { token: backend.tokens.issue(client.id), clientId: client.id } };
  });

  router.on('POST', `${TEST_PREFIX}/rotate-token`, async (request: Request) => {
    const body = request.body;
    // Fractions are cut and the count is at least 1: 2.9 gives 2, while 0 and -3 give 1. Anything
    // but a number counts as 1.
    const times =
      isRecord(body) && typeof body.times === 'number' ? Math.max(1, Math.floor(body.times)) : 1;
    // Rotations add up instead of replacing the earlier number: a call with 2 and then one with 3
    // leave 5 pending if none was used in between. The reply carries the total, not what this call
    // added.
    backend.pendingRotations += times;
    return { status: 200, body: { pendingRotations: backend.pendingRotations } };
  });

  router.on('POST', `${TEST_PREFIX}/revoke-token`, async (request: Request) => {
    const body = request.body;
    // A token takes precedence when both members are sent. Its answer is 1 or 0, so a test can
    // tell a token that was revoked from one that was not; the clientId branch passes on whatever
    // revokeClient reports.
    if (isRecord(body) && typeof body.token === 'string') {
      return { status: 200, body: { revoked: backend.tokens.revoke(body.token) ? 1 : 0 } };
    }
    if (isRecord(body) && typeof body.clientId === 'number') {
      return { status: 200, body: { revoked: backend.tokens.revokeClient(body.clientId) } };
    }
    throw new HttpError(400, 'Send {token} or {clientId}.');
  });

  router.on('POST', `${TEST_PREFIX}/publish`, async (request: Request) => {
    const body = request.body;
    if (
      !isRecord(body) ||
      typeof body.field !== 'string' ||
      typeof body.clientId !== 'number' ||
      !isRecord(body.payload)
    ) {
      throw new HttpError(400, 'Send {field, clientId, payload}.');
    }
    let payload = body.payload;
    // For synchronize, a payload that names a stored record is expanded into the full event, so a
    // test need not build the node itself. A payload that already has a node is pushed as it was
    // sent, and so is the payload of any other field. The action falls back to CREATE when it is
    // not a text.
    const { model, id, action } = payload;
    if (
      body.field === 'synchronize' &&
      !payload.node &&
      typeof model === 'string' &&
      (typeof id === 'number' || typeof id === 'string')
    ) {
      payload = syncEventFor(
        backend,
        model,
        id,
        (typeof action === 'string' ? action : 'CREATE') as SyncAction,
      );
    }
    return {
      status: 200,
      body: { delivered: backend.publish(body.field, body.clientId, payload) },
    };
  });

  router.on('POST', `${TEST_PREFIX}/faults`, async (request: Request) => {
    const parsed = parseFault(request.body);
    // parseFault reports a problem by returning its text rather than throwing, so the type of the
    // result decides between a 400 and a planned fault.
    if (typeof parsed === 'string') throw new HttpError(400, parsed);
    return {
      status: 201,
      body: { fault: backend.faults.add(parsed.match, parsed.action, parsed.times) },
    };
  });

  router.on('GET', `${TEST_PREFIX}/faults`, () => ({
    status: 200,
    body: { faults: backend.faults.list() },
  }));

  router.on('DELETE', `${TEST_PREFIX}/faults`, () => {
    backend.faults.clear();
    return { status: 204 };
  });

  router.on('GET', `${TEST_PREFIX}/outbox`, () => ({
    status: 200,
    body: { mails: backend.outbox.list() },
  }));

  router.on('GET', `${TEST_PREFIX}/records/:type`, (request: Request) => ({
    status: 200,
    // Password hashes stay inside the backend, even for tests.
    body: {
      records: backend.store.dump(request.params.type).map(({ ...record }) => withoutHash(record)),
    },
  }));

  router.on('POST', `${TEST_PREFIX}/records/:type`, async (request: Request) => {
    const body = request.body;
    if (!isRecord(body)) throw new HttpError(400, "Send the record's fields as a JSON object.");
    // The casts only quiet the compiler; nothing is converted or checked on this line, and the
    // type name comes straight from the path.
    const record = backend.store.insert(request.params.type as TypeName, body as never);
    // The coach booking a meeting reaches the client's open appointments screen at once.
    if (record.__typename === 'Appointment')
      publishSync(backend, record.clientId, record, 'CREATE');
    return { status: 201, body: { record: withoutHash(record as Record<string, unknown>) } };
  });
}

/**
 * Replaces the hash but keeps its key, so a test can still see that a record has a password: `{id:
 * 1, passwordHash: 'abc'}` becomes `{id: 1, passwordHash: '[FILTERED]'}`. A record without the
 * member gets none added. The argument itself is left unchanged.
 */
function withoutHash(record: Record<string, unknown>): Record<string, unknown> {
  const { passwordHash, ...rest } = record;
  return passwordHash === undefined ? rest : { ...rest, passwordHash: '[FILTERED]' };
}
