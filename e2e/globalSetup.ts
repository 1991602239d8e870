import path from 'node:path';

import { startWebServer } from '../server/webServer';
import { exportWeb } from '../scripts/exportWeb';
import { freePort } from '../scripts/freePort';

declare global {
  var __E2E_STOP__: (() => Promise<void>) | undefined;
}

export default async function globalSetup() {
  const port = await freePort();
  const apiURL = `http://127.0.0.1:${port}`;
  const webRoot = exportWeb({ apiURL, outDir: path.join('e2e', 'artifacts', 'web') });
  const server = await startWebServer({ port, webRoot });
  process.env.E2E_BASE_URL = server.url;
  globalThis.__E2E_STOP__ = server.stop;
}
