import type { Config } from '@jest/types';

import { startBackend } from '../../server';

declare global {
  var __INTEGRATION_BACKEND_STOP__: (() => Promise<void>) | undefined;
}

/** How many workers Jest may start; each gets a backend of its own. */
function workerCount(globalConfig: Config.GlobalConfig): number {
  return globalConfig.runInBand ? 1 : Math.max(1, Math.min(globalConfig.maxWorkers || 1, 16));
}

/**
 * Stand-in backends in test mode for the integration project, one per Jest worker
 * (BACKEND_URLS, a JSON list in worker id order). A worker runs its files one after another, so a test may reset its
 * worker's backend without disturbing a file that runs in parallel. Workers start after this,
 * so the app configuration they read (from API_URL, set per worker by the setup file) points
 * at their own backend.
 */
export default async function globalSetup(globalConfig: Config.GlobalConfig) {
  const running = await Promise.all(
    Array.from({ length: workerCount(globalConfig) }, () => startBackend({ testMode: true })),
  );
  process.env.BACKEND_URLS = JSON.stringify(running.map(({ url }) => url));
  process.env.BACKEND_URL = running[0].url;
  process.env.API_URL = running[0].url;
  globalThis.__INTEGRATION_BACKEND_STOP__ = async () => {
    await Promise.all(running.map(({ stop }) => stop()));
  };
}
