import path from 'node:path';

import { exportWeb } from '../scripts/exportWeb';
import { freePort } from '../scripts/freePort';
import { startBackend } from '../server';
import { exportGallery } from './gallery/exportGallery';
import { serveGallery } from './gallery/serveGallery';

declare global {
  var __E2E_STOP__: (() => Promise<void>) | undefined;
  var __E2E_GALLERY_STOP__: (() => Promise<void>) | undefined;
}

export default async function globalSetup() {
  // The gallery builds in its own process while the app's export below runs.
  const galleryBuild = exportGallery({ outDir: path.join('e2e', 'artifacts', 'gallery') });
  // The web build bakes its API address in, so the port is chosen before the export.
  const port = await freePort();
  const apiURL = `http://127.0.0.1:${port}`;
  const webRoot = exportWeb({
    apiURL,
    outDir: path.join('e2e', 'artifacts', 'web'),
    routeOpener: true,
  });
  const server = await startBackend({ port, testMode: true, webRoot });
  process.env.E2E_BASE_URL = server.url;
  globalThis.__E2E_STOP__ = server.stop;
  const gallery = await serveGallery(await galleryBuild);
  process.env.E2E_GALLERY_URL = gallery.url;
  globalThis.__E2E_GALLERY_STOP__ = gallery.stop;
}
