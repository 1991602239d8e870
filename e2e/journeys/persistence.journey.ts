import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { exportWeb } from '../../scripts/exportWeb';
import { freePort } from '../../scripts/freePort';
import { startBackend, type RunningBackend } from '../../server';
import {
  ARTIFACTS_DIR,
  expectMealRow,
  journey,
  openDescribe,
  openRoute,
  screenshot,
  visible,
  visibleText,
  waitForRoute,
} from '../journey';
import { ANA, openSignedIn } from '../session';

// The journeys' shared server keeps its records in memory; these journeys run the stand-in as
// `npm start` does, on a data folder of their own, and restart it on the same port so the web
// build (which bakes its API address in) keeps talking to it.

let port: number;
let webRoot: string;
let dataDir: string;
let server: RunningBackend | undefined;

/** Starts the server on the data folder and port, stopping the one running first. */
async function startServer({ reset = false } = {}): Promise<string> {
  await server?.stop();
  server = await startBackend({ port, webRoot, storage: { dataDir, reset } });
  return server.url;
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

/**
 * Restarts the server and reloads the page with only the session kept in the browser, so what
 * shows next is read from the server again, not from the app's own cache.
 */
async function restartAndReload(page: Page) {
  await startServer();
  await page.evaluate(`(() => {
    const token = localStorage.getItem('accessToken');
    localStorage.clear();
    localStorage.setItem('accessToken', token);
  })()`);
  await page.reload({ waitUntil: 'load' });
}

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

      await restartAndReload(page);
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

  journey(
    'a described lunch is still there after the server restarts',
    async ({ page, consoleErrors }) => {
      const url = await startServer({ reset: true });
      await openSignedIn(page, url, ANA);
      await openDescribe(page);
      await visible(page.getByTestId('ai_describe_meal.text')).fill('two eggs and toast');
      await visibleText(page, 'Submit').click();
      await waitForRoute(page, 'Meal', 20_000);
      await expectMealRow(page, 'Egg, chicken, boiled', '2 pieces | 155 kcal');
      await expectMealRow(page, 'Bread, white', '1 slice | 74 kcal');

      await restartAndReload(page);
      await waitForRoute(page, 'Meal', 20_000);
      await expectMealRow(page, 'Egg, chicken, boiled', '2 pieces | 155 kcal');
      await expectMealRow(page, 'Bread, white', '1 slice | 74 kcal');
      await screenshot(page, 'persistence-described-lunch-after-restart');
      expect(consoleErrors.filter((message) => !outageNoise(message))).toEqual([]);
    },
    120_000,
  );
});
