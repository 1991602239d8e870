import { startBackend } from '../../server';

declare global {
  var __INTEGRATION_BACKEND_STOP__: (() => Promise<void>) | undefined;
}

/**
 * One stand-in backend in test mode for the integration project. Workers start after this, so
 * the app configuration they read (built from API_URL) points at it.
 */
export default async function globalSetup() {
  const { url, stop } = await startBackend({ testMode: true });
  process.env.API_URL = url;
  process.env.BACKEND_URL = url;
  globalThis.__INTEGRATION_BACKEND_STOP__ = stop;
}
