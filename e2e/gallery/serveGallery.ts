/*
 * Passes each request to the static file handler and resolves once the server listens, giving its
 * address and a function to stop it.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serveStatic } from '../../server/staticFiles';

/** Serves the gallery's build alone on a free port of 127.0.0.1; it needs no backend. */
export async function serveGallery(
  webRoot: string,
): Promise<{ url: string; stop: () => Promise<void> }> {
  const server = createServer((req, res) => {
    serveStatic(webRoot, req, res)
      .then((served) => {
        if (!served) res.writeHead(404).end('Not found');
      })
      .catch(() => {
        // Once headers have gone out the status can't change, so the response is just ended.
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
  });
  // Port 0 lets the system choose, so the address can be read only after listening starts.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
