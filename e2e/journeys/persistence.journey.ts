import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { exportWeb } from '../../scripts/exportWeb';
import { freePort } from '../../scripts/freePort';
import { startBackend, type RunningBackend } from '../../server';
import { ARTIFACTS_DIR, journey, openRoute, screenshot, waitForRoute } from '../journey';
import { ANA, openSignedIn } from '../session';

// The journeys' shared server keeps its records in memory; these journeys run the stand-in as
// `npm start` does, on a data folder of their own, and restart it on the same port so the web
// build (which bakes its API address in) keeps talking to it.

let port: number;
let webRoot: string;
let dataDir: string;
let server: RunningBackend | undefined;

async function startServer({ reset = false } = {}): Promise<string> {
  server = await startBackend({ port, webRoot, storage: { dataDir, reset } });
  return server.url;
}

/** Stops the server and starts it again on the same data folder and port. */
async function restartServer(): Promise<string> {
  await server?.stop();
  server = undefined;
  return startServer();
}

beforeAll(async () => {
  port = await freePort();
  webRoot = exportWeb({
    apiURL: `http://127.0.0.1:${port}`,
    outDir: path.join(ARTIFACTS_DIR, 'persistent-web'),
    routeOpener: true,
  });
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zestora-journey-data-'));
}, 180_000);

afterAll(async () => {
  await server?.stop();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const WATER = 'water_screen.water';

async function openWaterScreen(page: Page) {
  await openRoute(page, 'Main', {
    screen: 'JournalNavigator',
    params: { screen: 'WaterNavigator', params: { screen: 'WaterIntake' } },
  });
  await waitForRoute(page, 'WaterIntake');
  await page.getByTestId(WATER).waitFor({ state: 'visible', timeout: 15_000 });
}

const current = (page: Page) => page.getByTestId(`${WATER}.current`).textContent();
const shows = (page: Page, amount: string) =>
  page
    .getByTestId(`${WATER}.current`)
    .filter({ hasText: amount })
    .waitFor({ state: 'visible', timeout: 10_000 });

/** The errors a page logs while its server is away: the live channel and queries retrying. */
const outageNoise = (message: string) =>
  /ERR_CONNECTION_REFUSED|Failed to fetch|WebSocket connection .* failed/.test(message);

describe('the stand-in keeps what a client logged', () => {
  journey(
    "Ana's glass of water is still there after the server restarts",
    async ({ page, consoleErrors }) => {
      const url = await startServer({ reset: true });
      await openSignedIn(page, url, ANA);
      await openWaterScreen(page);
      await expect(current(page)).resolves.toBe('750 mL');

      const saved = page.waitForResponse(
        (response) =>
          response.url().endsWith('/api/graphql') &&
          (response.request().postData() ?? '').includes('"operationName":"EditWaterIntake"'),
      );
      await page.getByTestId(`${WATER}.glass.3`).click();
      expect((await saved).status()).toBe(200);
      await shows(page, '1000 mL');

      await restartServer();
      // Only the session stays in the browser: what shows next is read from the server again.
      await page.evaluate(`(() => {
        const token = localStorage.getItem('accessToken');
        localStorage.clear();
        localStorage.setItem('accessToken', token);
      })()`);
      await page.reload({ waitUntil: 'load' });
      // The address kept the water screen; the kept session opens it signed in.
      await waitForRoute(page, 'WaterIntake');
      await page.getByTestId(WATER).waitFor({ state: 'visible', timeout: 15_000 });
      await shows(page, '1000 mL');
      await expect(page.getByTestId(`${WATER}.glass_full`).count()).resolves.toBe(4);
      await screenshot(page, 'persistence-water-after-restart');
      expect(consoleErrors.filter((message) => !outageNoise(message))).toEqual([]);
    },
    120_000,
  );
});
