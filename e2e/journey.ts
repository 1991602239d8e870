import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { launchBrowser, type BrowserSession } from './browser';

export const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');

export function baseURL(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run journeys through the e2e Jest config.');
  return url;
}

export type JourneyContext = { page: Page; baseURL: string; consoleErrors: string[] };

function fileSafe(name: string): string {
  return name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

/**
 * One browser journey: a fresh browser and page, every console error and uncaught page error
 * collected, and a screenshot saved when the journey fails.
 */
export function journey(
  name: string,
  run: (context: JourneyContext) => Promise<void>,
  timeout = 60_000,
) {
  it(
    name,
    async () => {
      const session: BrowserSession = await launchBrowser();
      const page = await session.context.newPage();
      const consoleErrors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      page.on('pageerror', (error) => consoleErrors.push(`pageerror: ${error.message}`));
      try {
        await run({ page, baseURL: baseURL(), consoleErrors });
      } catch (error) {
        mkdirSync(ARTIFACTS_DIR, { recursive: true });
        await page
          .screenshot({
            path: path.join(ARTIFACTS_DIR, `${fileSafe(name)}.failed.png`),
            fullPage: true,
          })
          .catch(() => undefined);
        throw error;
      } finally {
        await session.close();
      }
    },
    timeout,
  );
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${fileSafe(name)}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

type PageGlobals = Record<string, (...args: unknown[]) => unknown>;

/**
 * Opens a route of the signed-in app that no control leads to yet, through the journeys' route
 * opener (`e2e/routeOpener.ts`): `name` is a root route, `params` its nested screens as a
 * navigation would name them.
 */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => '__journeyOpenRoute' in globalThis);
  // No destructuring in page code: the test transform would call helpers the page lacks.
  await page.evaluate(
    (target) =>
      (globalThis as unknown as PageGlobals).__journeyOpenRoute(target.name, target.params),
    { name, params },
  );
}

/** The name of the focused (innermost) route, as the route opener reads it. */
export async function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(
    () => (globalThis as unknown as PageGlobals).__journeyCurrentRoute() as string | undefined,
  );
}

/** Waits until the route opener reads `route` as the focused route. */
export async function waitForRoute(page: Page, route: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (name) => (globalThis as unknown as PageGlobals).__journeyCurrentRoute?.() === name,
    route,
    { timeout },
  );
}

/** Only what is drawn: hidden screens of a stack stay in the page. */
export const visible = (locator: Locator): Locator => locator.filter({ visible: true });

/** Every drawn element whose whole text is `text`. */
export const visibleTexts = (page: Page, text: string | RegExp): Locator =>
  visible(page.getByText(text, { exact: true }));

/** The first drawn element whose whole text is `text`. */
export const visibleText = (page: Page, text: string | RegExp): Locator =>
  visibleTexts(page, text).first();

/** The first drawn element of a test id. */
export const visibleTestId = (page: Page, id: string): Locator =>
  visible(page.getByTestId(id)).first();

/**
 * Waits until the locator lies wholly inside the window (a scroll, a sheet or a chart has
 * settled). Patient, since a loaded CI machine settles slowly.
 */
export async function inView(page: Page, locator: Locator, timeout = 15_000): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const box = await locator.boundingBox();
    if (
      box &&
      box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= width &&
      box.y + box.height <= height
    )
      return;
    await page.waitForTimeout(100);
  }
  throw new Error('The element did not come into view.');
}

/** The hub of today's lunch, opened from the quick-access sheet as a person would. */
export async function openLunchHub(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Quick access' }).click();
  await page.getByTestId('quick_access.sheet').getByText('Lunch', { exact: true }).click();
  await waitForRoute(page, 'SearchFoodItems');
  await visibleText(page, 'Not sure what to eat?').waitFor({ timeout: 20_000 });
}
