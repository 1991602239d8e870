import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { format } from 'date-fns/format';
import type { Locator, Page } from 'playwright-core';

import { launchBrowser, type BrowserSession } from './browser';
import { galleryURL } from './gallery/galleryURL';
import { openSignedIn, type DemoClient } from './session';

export const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');

/** What a save that failed says, on the exercise forms and the profile's editors alike. */
export const SAVE_FAILED =
  'Oops! Something went wrong while saving your information. Please try again.';

/** The picture the journeys upload as a meal photo, an avatar or a chat attachment. */
export const MEAL_PNG = path.join(__dirname, '..', 'test', 'fixtures', 'meal.png');

export function baseURL(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run journeys through the e2e Jest config.');
  return url;
}

export type JourneyContext = { page: Page; baseURL: string; consoleErrors: string[] };

const scratchFolders: string[] = [];

/** An empty folder for the files a journey picks; it goes when the journey ends. */
export function scratchFolder(prefix: string): string {
  const folder = mkdtempSync(path.join(tmpdir(), `zestora-${prefix}-`));
  scratchFolders.push(folder);
  return folder;
}

/** Removes every folder `scratchFolder` gave since the last call. */
export function removeScratchFolders() {
  for (const folder of scratchFolders.splice(0))
    rmSync(folder, { recursive: true, force: true });
}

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
        removeScratchFolders();
        await session.close();
      }
    },
    timeout,
  );
}

type ShotOptions = {
  /**
   * The whole page (the default) or the window alone: a page wider than the window (a pager's
   * pages side by side) is drawn shifted in a whole-page picture, unlike what a person sees.
   */
  fullPage?: boolean;
};

export async function screenshot(
  page: Page,
  name: string,
  { fullPage = true }: ShotOptions = {},
): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${fileSafe(name)}.png`);
  await page.screenshot({ path: file, fullPage });
  return file;
}

/** A screenshot taken once sheets and fades have come to rest. */
export async function settledShot(page: Page, name: string, options?: ShotOptions): Promise<void> {
  await page.waitForTimeout(600);
  await screenshot(page, name, options);
}

// The browser reports every refused or unreachable request itself; the app's own errors are the rest.
export const appErrors = (errors: string[]): string[] =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

/** The device's day `days` from today (before it when negative), at its start. */
export function dayFromToday(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** A day as the app and the backend write it, "yyyy-MM-dd", in the device's time zone. */
export const isoDay = (day: Date): string => format(day, 'yyyy-MM-dd');

/** The device's day `days` back, "yyyy-MM-dd". */
export const daysAgo = (days: number): string => isoDay(dayFromToday(-days));

/** The device's day, "yyyy-MM-dd". */
export const today = (): string => daysAgo(0);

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

/**
 * The window reported 1 px wide for a moment, as a whole-page screenshot can make the browser
 * report it, then back at `width` × `height`: what is drawn from the window's width redraws twice.
 */
export async function passThroughOnePixelWindow(page: Page, width = 390, height = 844) {
  await page.setViewportSize({ width: 1, height: 1 });
  await page.waitForFunction(() => window.innerWidth === 1);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await page.setViewportSize({ width, height });
  await page.waitForFunction((wide) => window.innerWidth === wide, width);
}

/** The page's address within the app: its path and query. */
export function addressOf(page: Page): string {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
}

/** Only what is drawn: hidden screens of a stack stay in the page. */
export const visible = (locator: Locator): Locator => locator.filter({ visible: true });

/** Every drawn element whose whole text is `text`. */
export const visibleTexts = (page: Page, text: string | RegExp): Locator =>
  visible(page.getByText(text, { exact: true }));

/** The first drawn element whose whole text is `text`. */
export const visibleText = (page: Page, text: string | RegExp): Locator =>
  visibleTexts(page, text).first();

/** The button named exactly `name` on the screen on show: the last drawn, over the ones beneath. */
export const visibleButton = (page: Page, name: string): Locator =>
  visible(page.getByRole('button', { name, exact: true })).last();

/** The first drawn element of a test id. */
export const visibleTestId = (page: Page, id: string): Locator =>
  visible(page.getByTestId(id)).first();

/** Whether the control is switched off, as its `aria-disabled` says. */
/** The drawn back arrow of the screen on show, whichever header draws it. */
export const backArrow = (page: Page): Locator =>
  visible(
    page.locator('[aria-label="Go back"], [aria-label="Back"], [data-testid="older.header.back"]'),
  ).first();

export async function isDisabled(locator: Locator): Promise<boolean> {
  return (await locator.getAttribute('aria-disabled')) === 'true';
}

/** Reads until `accept` takes what is read (ten seconds at most) and gives it; else fails with the last. */
export async function eventuallyText(
  read: () => Promise<string | null>,
  accept: (value: string) => boolean,
): Promise<string> {
  let last = '';
  for (let attempt = 0; attempt < 100; attempt += 1) {
    last = (await read()) ?? '';
    if (accept(last)) return last;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Still "${last}"`);
}

/**
 * Waits until the locator lies wholly inside the window (a scroll, a sheet or a chart has
 * settled). Patient, since a loaded CI machine settles slowly.
 */
export async function inView(page: Page, locator: Locator, timeout = 15_000): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const deadline = Date.now() + timeout;
  let last: string | undefined;
  while (Date.now() < deadline) {
    const box = await locator.boundingBox();
    const inside =
      box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;
    // Inside the window is not yet settled: a sheet still opening passes through it. The same
    // place on two reads apart is.
    const place = inside ? JSON.stringify(box) : undefined;
    if (place && place === last) return;
    last = place;
    await page.waitForTimeout(100);
  }
  throw new Error('The element did not come into view.');
}

export const alertNamed = (page: Page, title: string): Locator =>
  page.getByRole('alertdialog', { name: title });

/** A text a person might choose under "All files" where a picture is asked for. */
export const NOTES_TXT = {
  name: 'notes.txt',
  mimeType: 'text/plain',
  buffer: Buffer.from('Meal notes'),
};

/** The alert that a chosen file is no picture: pictured as `shot`, then closed with OK. */
export async function closeNotAPicture(page: Page, shot: string): Promise<void> {
  const refusal = alertNamed(page, 'Unable to use this file');
  await refusal.waitFor();
  await settledShot(page, shot);
  await refusal.getByRole('button', { name: 'OK' }).click();
  await refusal.waitFor({ state: 'hidden' });
}

/**
 * Picks `day` ("yyyy-MM-dd") in the calendar sheet that the `opener` test id opens, going back
 * month by month to reach it, and waits for the sheet to close.
 */
export async function pickCalendarDay(page: Page, opener: string, day: string): Promise<void> {
  await visibleTestId(page, opener).click();
  await visibleText(page, 'Select date').waitFor();
  // The month grid draws once the calendar kit has loaded.
  const previousMonth = visible(page.getByLabel('Previous month')).first();
  await previousMonth.waitFor();
  const cell = visibleTestId(page, `calendar.day.${day}`);
  for (let month = 0; month < 4 && !(await cell.isVisible()); month += 1) {
    await previousMonth.click();
    // The month slides in; its days settle before they take a tap.
    await page.waitForTimeout(400);
  }
  await cell.click();
  await visibleText(page, 'Select').click();
  await visibleText(page, 'Select date').waitFor({ state: 'hidden' });
}

/** Waits until the snackbar has faded in fully, so its picture shows what the user reads. */
export async function snackbarShown(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    let node: Element | null = document.querySelector('[data-testid="snackbar"]');
    if (!node) return false;
    for (; node; node = node.parentElement)
      if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  });
}

/** The value shown at the right of a row of the Profile tab or its settings. */
export async function profileRowText(page: Page, title: string): Promise<string> {
  return (
    (await visible(page.getByRole('button', { name: title, exact: true }))
      .first()
      .textContent()) ?? ''
  );
}

/** Waits until every section of the Journal has its day's figures. */
export async function journalSettled(page: Page): Promise<void> {
  await visible(page.locator('[data-testid="journal.screen"]:not([aria-busy="true"])')).waitFor({
    timeout: 20_000,
  });
}

/** Opens the Journal tab and waits until none of its sections loads any more. */
export async function openSettledJournal(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Journal' }).click();
  await visible(page.getByTestId('journal.header')).waitFor({ timeout: 20_000 });
  await journalSettled(page);
}

/** Signs in and opens the Profile tab, once its statistics show. */
export async function openProfileTab(
  page: Page,
  baseURL: string,
  client: DemoClient,
): Promise<void> {
  await openSignedIn(page, baseURL, client);
  await page.getByRole('button', { name: 'Profile' }).click();
  await visibleTestId(page, 'profile.statistics').waitFor({ timeout: 20_000 });
}

/** Opens the component gallery, at one of its sections when named. */
export async function openGallery(page: Page, section?: string): Promise<void> {
  await page.goto(galleryURL(section), { waitUntil: 'load' });
  await page.getByTestId('gallery.ready').waitFor({ state: 'visible', timeout: 20_000 });
}

/** Signs in and opens the hub, as the client would reach the older profile area. */
export async function openMoreHub(page: Page, baseURL: string, client: DemoClient): Promise<void> {
  await openSignedIn(page, baseURL, client);
  await openRoute(page, 'Main', { screen: 'MoreNavigator' });
  await waitForRoute(page, 'Profile');
  await visible(page.getByTestId('more.hub')).waitFor();
}

/** From the older profile hub, switches the weight unit to pounds in its settings. */
export async function choosePounds(page: Page): Promise<void> {
  await visible(page.getByLabel('Settings', { exact: true })).click();
  await waitForRoute(page, 'Settings');
  await page.getByRole('radio', { name: 'Pound' }).click();
  await page.getByTestId('more.units.weightMeasurementSystem.ENGLISH.on').waitFor();
}

/** Opens the roadmap from Today and waits for its path. */
export async function openRoadmap(page: Page): Promise<void> {
  await openRoute(page, 'Main', {
    screen: 'DashboardNavigator',
    params: { screen: 'ModuleNavigator', params: { screen: 'Roadmap' } },
  });
  await waitForRoute(page, 'Roadmap');
  await page.getByTestId('roadmap.list').waitFor({ state: 'visible', timeout: 15_000 });
}

/** Brings a roadmap stop into view as a person scrolls to it, then taps it. */
export async function tapStop(page: Page, testID: string): Promise<void> {
  const stop = page.getByTestId(testID).getByRole('button');
  await stop.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(400);
  await stop.click();
}

/** The hub of today's lunch, opened from the quick-access sheet as a person would. */
export async function openLunchHub(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Quick access' }).click();
  await page.getByTestId('quick_access.sheet').getByText('Lunch', { exact: true }).click();
  await waitForRoute(page, 'SearchFoodItems');
  await visibleText(page, 'Not sure what to eat?').waitFor({ timeout: 20_000 });
}

/** The lunch hub's "Describe your meal" screen. */
export async function openDescribe(page: Page): Promise<void> {
  await openLunchHub(page);
  await visible(page.getByRole('button', { name: 'Describe your meal' })).click();
  await waitForRoute(page, 'AiDescribeMeal');
  await visibleText(page, "What's on your plate?").waitFor();
}

/** A logged food of the meal screen, with its portion and kcal line. */
export async function expectMealRow(page: Page, name: string, subtitle: string): Promise<void> {
  const rows = visible(page.getByTestId('meal.foods'));
  await rows.getByText(name, { exact: true }).waitFor({ timeout: 15_000 });
  await rows.getByText(subtitle, { exact: true }).waitFor();
}

/** The open meal's Make Changes form. */
export async function openMakeChanges(page: Page): Promise<void> {
  await visibleText(page, 'Make Changes').click();
  await visibleTestId(page, 'meal.make_changes').waitFor();
}

/** A meal of the day opened from the Journal's meal slots; waits for a food it holds. */
export async function openJournalMeal(page: Page, kind: string, food: string): Promise<void> {
  await page.getByRole('button', { name: 'Journal' }).click();
  await visibleTestId(page, 'journal.meals')
    .getByRole('button', { name: kind, exact: true })
    .click({ timeout: 20_000 });
  await waitForRoute(page, 'Meal');
  await visibleText(page, food).waitFor({ timeout: 15_000 });
}
