/*
 * Runs a small HTTP server around serveStatic, on the loopback address only, and hands back its
 * URL and a way to stop it.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serveStatic } from './staticFiles';

export type RunningServer = { url: string; stop: () => Promise<void> };

/** Serves the exported web build alone on 127.0.0.1. */
export async function startWebServer({
  port = 0,
  webRoot,
}: {
  port?: number;
  webRoot: string;
}): Promise<RunningServer> {
  const server = createServer((req, res) => {
    serveStatic(webRoot, req, res)
      .then((served) => {
        if (!served) {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end('Not found');
        }
      })
      .catch(() => {
        // Once headers are out the status can no longer change, so a late failure just ends the
        // response.
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  // With port 0 the system picks a free port, known only once listening has begun.
  const { port: boundPort } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${boundPort}`,
    // Resolves when the server has closed, which waits for open connections to end.
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
