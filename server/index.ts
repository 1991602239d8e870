/*
 * Assembles the backend and puts it on a port. The state is started first, then the schema, the
 * routes and the live channel are built around that one `Backend`, and only then does the server
 * listen. Plain requests go to the request handler, while upgrade requests bypass it and go to the
 * cable server. The address is filled in once the port is bound, and a failure to start or to
 * listen closes the backend before the error reaches the caller.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { clientAccountRoutes } from './accounts/clientAccountRoutes';
import { Backend, type DataStorage, settingsFromEnv } from './backend';
import { CABLE_PATH, CableServer } from './cable/cableServer';
import { foodDatabaseRoutes } from './foodDatabase/parserRoute';
import { GRAPHQL_PATH, graphqlHandler } from './graphql/endpoint';
import { buildExecutableSchema } from './graphql/executableSchema';
import { RESOLVER_AREAS } from './graphql/resolvers';
import { subscriptionPreparer } from './graphql/subscriptions';
import { createRequestHandler } from './http/frame';
import { Router } from './http/router';
import { marketplaceRoutes } from './marketplace/marketplaceRoutes';
import { pageRoutes } from './pages/pageRoutes';
import { controlRoutes } from './testing/controlRoutes';
import { directUploadRoutes } from './uploads/directUploadRoutes';

export type BackendOptions = {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** Mounts the controls under /__test__/. */
  testMode?: boolean;
  /** The exported web build, served at `/`. */
  webRoot?: string;
  host?: string;
  /** Keeps the records in a SQLite file in this folder; without it they live in memory. */
  storage?: DataStorage;
};

export type RunningBackend = {
  url: string;
  stop: () => Promise<void>;
  /** The running state, for tests in the same process. */
  backend: Backend;
};

/** The stand-in backend: GraphQL, the live channel, the REST APIs, uploads, pages, web build. */
export async function startBackend({
  port = 0,
  testMode = false,
  webRoot,
  host = '127.0.0.1',
  storage,
}: BackendOptions = {}): Promise<RunningBackend> {
  const backend = new Backend(settingsFromEnv(testMode), storage);
  try {
    await backend.start();
  } catch (error) {
    backend.close();
    throw error;
  }

  const schema = buildExecutableSchema(RESOLVER_AREAS);
  const publicFields = new Set(RESOLVER_AREAS.flatMap((area) => area.publicFields ?? []));

  const router = new Router();
  // Marked raw so the frame leaves the request's bytes unread for the GraphQL handler.
  router.on('POST', GRAPHQL_PATH, graphqlHandler(backend, schema, publicFields), { raw: true });
  clientAccountRoutes(router, backend);
  directUploadRoutes(router, backend);
  foodDatabaseRoutes(router, backend);
  marketplaceRoutes(router, backend);
  pageRoutes(router);
  // Without test mode these routes do not exist, and the frame also answers 404 for their prefix.
  if (testMode) controlRoutes(router, backend);

  const cable = new CableServer(backend, subscriptionPreparer(backend, schema, RESOLVER_AREAS));
  const handle = createRequestHandler(backend, router, webRoot);
  const server = createServer((req, res) => {
    // Last resort for errors outside the frame's own catch, such as one thrown while sending; the
    // status can be set only if no headers have gone out.
    handle(req, res).catch((error: unknown) => {
      console.error('[backend] unhandled:', error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  server.on('upgrade', (req, socket, head) => {
    let path = '';
    try {
      path = new URL(req.url ?? '/', 'http://backend.local').pathname;
    } catch {
      // an address that cannot be read upgrades nowhere
    }
    // Node hands over the bare socket on an upgrade, so one for any other path has to be closed
    // here or it would stay open.
    if (path === CABLE_PATH) cable.handleUpgrade(req, socket, head);
    else socket.destroy();
  });
  server.on('clientError', (_error, socket) => socket.destroy());

  // A failed listen, for example on a port already in use, arrives as an `error` event rather than
  // a throw, hence the promise around both outcomes.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  }).catch((error: unknown) => {
    backend.close();
    throw error;
  });
  const { port: boundPort } = server.address() as AddressInfo;
  backend.url = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${boundPort}`;

  return {
    url: backend.url,
    backend,
    stop: () =>
      new Promise<void>((resolve) => {
        // `closeAllConnections` does not cover upgraded sockets, so the cable is closed
        // separately. `server.close` calls back only once its connections have ended, which puts
        // closing the backend last, after requests can no longer use it.
        cable.close();
        server.close(() => {
          backend.close();
          resolve();
        });
        server.closeAllConnections();
      }),
  };
}
