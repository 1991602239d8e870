import path from 'node:path';

import { exportWeb } from '../scripts/exportWeb';
import { freePort } from '../scripts/freePort';
import { startBackend } from '../server';

declare global {
  var __E2E_STOP__: (() => Promise<void>) | undefined;
}

export default async function globalSetup() {
  // The web build bakes its API address in, so the port is chosen before the export.
  const port = await freePort();
  const apiURL = `http://127.0.0.1:${port}`;
  const webRoot = exportWeb({ apiURL, outDir: path.join('e2e', 'artifacts', 'web') });
  const server = await startBackend({ port, testMode: true, webRoot });
  process.env.E2E_BASE_URL = server.url;
  globalThis.__E2E_STOP__ = server.stop;
}
