/*
 * Surrounds the router with the work each HTTP request shares. A request goes through address
 * parsing, the OPTIONS answer, the control path guard and route matching; then its body is read, a
 * planned fault may step in, and the handler runs. Those last three steps happen inside
 * `backend.saving`, and an error thrown there becomes a reply through `errorReply`. Logging comes
 * after that and before the answer is sent.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Backend } from '../backend';
import { serveStatic } from '../staticFiles';
import { TEST_PREFIX } from '../testing/controlRoutes';
import { queryOf } from '../testing/requestLog';
import { HttpError, readJson } from './body';
import type { Reply, Request } from './httpTypes';
import type { Router } from './router';

// The web build may come from another origin in development (the bundler's own server), so the
// API answers any origin; it uses bearer tokens, never cookies.
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Content-MD5, Accept',
  'Access-Control-Expose-Headers': 'Authorization, Retry-After',
  'Access-Control-Max-Age': '600',
};

/** Paths whose handlers write their own log entries (GraphQL names its operation). */
export const SELF_LOGGING_PATHS = new Set(['/api/graphql']);

export function sendReply(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
  // Lets a handler write to the response itself: once headers are out, the reply built for it
  // afterwards is dropped here.
  if (res.headersSent || res.destroyed) return;
  // The reply's headers are spread last, so they override a CORS default of the same name.
  const headers: Record<string, string | number> = { ...CORS_HEADERS, ...reply.headers };
  let payload: Buffer | undefined;
  if (reply.body instanceof Buffer) payload = reply.body;
  else if (typeof reply.body === 'string') payload = Buffer.from(reply.body);
  else if (reply.body !== undefined) {
    payload = Buffer.from(JSON.stringify(reply.body));
    // Only bodies serialised here get a default type; texts and raw bytes go out with whatever
    // type the reply names.
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  // Computed before the HEAD case below, so a HEAD answer states the length its GET would have
  // without sending the bytes.
  headers['Content-Length'] = payload?.length ?? 0;
  res.writeHead(reply.status, headers);
  res.end(req.method === 'HEAD' ? undefined : payload);
}

function errorReply(error: unknown): Reply {
  if (error instanceof HttpError) {
    return { status: error.status, body: error.body ?? { error: { message: error.message } } };
  }
  // Unexpected faults are ours: log them, answer plainly, keep serving.
  console.error('[backend] request failed:', error);
  return { status: 500, body: { error: { message: 'Internal server error.' } } };
}

/** Routing, JSON bodies, CORS, the test-mode guard, planned faults and the request log. */
export function createRequestHandler(backend: Backend, router: Router, webRoot?: string) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const method = (req.method ?? 'GET').toUpperCase();
    let url: URL;
    try {
      // `req.url` normally holds just a path and query, which `URL` cannot parse without a base;
      // the host here only fills that gap.
      url = new URL(req.url ?? '/', 'http://backend.local');
    } catch {
      sendReply(req, res, {
        status: 400,
        body: { error: { message: 'Malformed request address.' } },
      });
      return;
    }
    const path = url.pathname;
    // The added slash keeps a path that merely begins with the same characters from counting as a
    // control path.
    const isControl = path === TEST_PREFIX || path.startsWith(`${TEST_PREFIX}/`);

    if (method === 'OPTIONS') {
      sendReply(req, res, { status: 204 });
      return;
    }
    if (isControl && !backend.settings.testMode) {
      sendReply(req, res, { status: 404, body: { error: { message: 'Not found.' } } });
      return;
    }

    const match = router.match(method, path);
    if (match === undefined) {
      // Static files are tried only when no route pattern fits the path, and a failure while
      // serving one counts as not served.
      if (webRoot && (await serveStatic(webRoot, req, res).catch(() => false))) return;
      sendReply(req, res, {
        status: 404,
        body: { error: { message: `Nothing is served at ${path}.` } },
      });
      return;
    }
    if (match === 'method') {
      sendReply(req, res, {
        status: 405,
        body: { error: { message: `${method} is not allowed on ${path}.` } },
      });
      return;
    }

    const logged = !isControl && !SELF_LOGGING_PATHS.has(path);
    // Declared outside the saving step so the log can show it even when the handler throws; it
    // stays undefined if reading the JSON fails.
    let body: unknown;
    // What the request writes is saved before its answer goes out.
    const reply = await backend
      .saving(async (): Promise<Reply | 'dropped'> => {
        const readsJson = !match.options.raw && method !== 'GET' && method !== 'HEAD';
        body = readsJson ? await readJson(req) : undefined;
        const request: Request = {
          raw: req,
          method,
          url,
          params: match.params,
          headers: req.headers,
          body,
        };

        // Asked for after the body is read, so a request with malformed JSON gets its 400 without
        // reaching the planned faults.
        const fault = logged ? backend.faults.take({ method, path }) : undefined;
        if (fault?.kind === 'drop') return 'dropped';
        if (fault?.kind === 'reply')
          return { status: fault.status, headers: fault.headers, body: fault.body };
        if (fault?.kind === 'graphqlError')
          return { status: 200, body: { errors: [{ message: fault.message }] } };
        // A handler that returns nothing yields a 204, which `sendReply` ignores if the handler
        // has already answered.
        return (await match.handler(request, res)) ?? { status: 204 };
      })
      .catch(errorReply);
    // Status 0 records that no answer was sent; the client just sees its connection close.
    if (reply === 'dropped') {
      backend.log.record({ kind: 'rest', method, path, query: queryOf(url), body, status: 0 });
      req.socket.destroy();
      return;
    }
    if (logged)
      backend.log.record({
        kind: 'rest',
        method,
        path,
        query: queryOf(url),
        body,
        status: reply.status,
      });
    sendReply(req, res, reply);
  };
}
