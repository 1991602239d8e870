/*
 * Drives the signed-in app through its tab bar, the quick-access sheet and screens opened straight
 * from an address, and checks the in-app alert on a gallery page. The shell journeys start from a
 * stored session and wait for the Today header before they touch anything. The address journeys
 * compare the backend's request log with two lists of query names to learn which tab has loaded.
 * That log outlives a single step, so it is emptied before the address is opened and read once the
 * screen has drawn. Each journey ends by requiring that the console reported no errors.
 */
import type { Page } from 'playwright-core';

import {
  addressOf,
  backArrow,
  journey,
  openGallery,
  screenshot,
  settledShot,
  visible,
  waitForRoute,
} from '../journey';
import { ANA, BEN, openSignedInAt, openSignedIn as openStoredSession } from '../session';
import { forgetRequests, loggedRequests, waitForSent } from '../testControls';

/** Opens the app with Ben's session stored, on the Today tab. */
async function openSignedIn(page: Page, baseURL: string) {
  await openStoredSession(page, baseURL, BEN);
  // Returning only once the header is visible lets callers use the tab bar without racing the
  // start of the app.
  await page.getByTestId('dashboard.header').waitFor({ state: 'visible', timeout: 20_000 });
}

describe('the app shell', () => {
  journey(
    'a stored session opens the main tabs with Today focused',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL);
      const today = page.getByRole('button', { name: 'Today' });
      // The attribute is read once and not retried, so the header wait in openSignedIn is what
      // makes this reading dependable.
      await expect(today.getAttribute('aria-selected')).resolves.toBe('true');
      await expect(
        page.getByRole('button', { name: 'Journal' }).getAttribute('aria-selected'),
      ).resolves.toBe('false');
      await page.waitForTimeout(500);
      await screenshot(page, 'shell-today');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'the quick-access sheet lists meal kinds, expands, and "Lunch" opens the food search; Back returns',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL);
      await page.getByRole('button', { name: 'Journal' }).click();
      await page.getByTestId('journal.screen').waitFor({ state: 'visible' });

      await page.getByRole('button', { name: 'Quick access' }).click();
      // Lookups below go through the sheet, so the same words on the screen beneath it cannot
      // match.
      const sheet = page.getByTestId('quick_access.sheet');
      await sheet.getByText('Log meals').waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      await screenshot(page, 'quick-access-collapsed');
      const mealRows = sheet.locator('[data-testid^="quick_access.meal."]');
      // allTextContents answers at once with whatever rows exist, which is why the wait for "Log
      // meals" has to come first. The comparison also fixes the order and allows no extra row.
      await expect(mealRows.allTextContents()).resolves.toEqual([
        'Breakfast',
        'Lunch',
        'Afternoon snack',
        'Dinner',
      ]);

      await sheet.getByText('Other meal types').click();
      // nth counts from zero, so index 11 is the twelfth and last row expected below. Waiting for
      // one of the indexes 0 to 3 would pass on the collapsed list already.
      await mealRows.nth(11).waitFor({ state: 'visible' });
      await expect(mealRows.allTextContents()).resolves.toEqual([
        'Breakfast',
        'Brunch',
        'Morning snack',
        'Lunch',
        'Afternoon snack',
        'Pre workout snack',
        'Post workout snack',
        'Dinner',
        'Supper',
        'Snack',
        'Pre workout meal',
        'Post workout meal',
      ]);
      await page.waitForTimeout(800);
      await screenshot(page, 'quick-access-expanded');

      await sheet.getByText('Lunch', { exact: true }).click();
      await waitForRoute(page, 'SearchFoodItems');
      // The address carries the meal as the upper-case value LUNCH, not as the label that was
      // pressed.
      expect(new URL(page.url()).searchParams.get('mealType')).toBe('LUNCH');
      // The hidden state is also met by an element that has left the document, so either way of
      // closing the sheet passes.
      await sheet.waitFor({ state: 'hidden' });

      // A screen lower in the stack can stay in the document with a back button of its own. The
      // filter keeps the one on display, as a click that matches two elements fails.
      await page.getByTestId('top_app_bar.back').filter({ visible: true }).click();
      await page.getByTestId('journal.screen').waitFor({ state: 'visible' });
      await expect(
        page.getByRole('button', { name: 'Journal' }).getAttribute('aria-selected'),
      ).resolves.toBe('true');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    '"Weight" opens the new weight entry above the weight log',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL);
      await page.getByRole('button', { name: 'Quick access' }).click();
      await page.getByTestId('quick_access.sheet').getByText('Weight').click();
      await page
        .getByRole('button', { name: 'Log weight', exact: true })
        .filter({ visible: true })
        .waitFor({ state: 'visible' });
      await page.getByTestId('quick_access.sheet').waitFor({ state: 'hidden' });
      await page.waitForTimeout(600);
      await screenshot(page, 'quick-access-weight');
      // Going back must uncover the log, recognised by "Log your weight". Seeing the entry's "Log
      // weight" first and this button second shows that the entry was opened above the log and not
      // in place of it.
      await page
        .getByRole('button', { name: 'Go back', exact: true })
        .filter({ visible: true })
        .click();
      await page
        .getByRole('button', { name: 'Log your weight' })
        .filter({ visible: true })
        .waitFor({ state: 'visible' });
      expect(consoleErrors).toEqual([]);
    },
  );
});

// The queries only the Today tab sends, and only the Journal tab.
const TODAY_QUERIES = [
  'DashboardScreenClient',
  'DashboardScreenAppointments',
  'DashboardScreenLearningModules',
  'DashboardScreenConsumedMealsByDate',
];
const JOURNAL_QUERIES = ['JournalScreenClient'];

/**
 * Keeps the log's order and its repeats, and drops requests that are not in the given list, among
 * them those logged without an operation name. An empty result therefore means that none of the
 * named queries was sent.
 */
async function sentOf(baseURL: string, names: string[]): Promise<string[]> {
  return (await loggedRequests(baseURL))
    .map((entry) => entry.operationName ?? '')
    .filter((name) => names.includes(name));
}

// A screen opened above the tabs by its address, what it shows, and the tab Back leads to.
const ABOVE_THE_TABS: [address: string, route: string, shows: string, tab: string][] = [
  ['/chat', 'APPOINTMENT', 'chat.channel.APPOINTMENT', 'Today'],
  ['/journal/water', 'WaterIntake', 'water_screen.calendar', 'Journal'],
];

describe('a screen opened above the tabs by its address', () => {
  // Each tuple is spread over the four parameters and %s takes the first, so the suites are named
  // "/chat" and "/journal/water".
  describe.each(ABOVE_THE_TABS)('%s', (address, route, shows, tab) => {
    journey(
      `leaves the tabs unloaded beneath it; Back shows ${tab}, and Today loads once shown`,
      async ({ page, baseURL, consoleErrors }) => {
        // Has to come before the address is opened, or queries logged earlier would be counted as
        // sent by the tabs beneath.
        await forgetRequests(baseURL);
        await openSignedInAt(page, baseURL, address, ANA);
        await waitForRoute(page, route, 20_000);
        await visible(page.getByTestId(shows)).waitFor({ timeout: 20_000 });
        // A check that something is absent can pass too early. This second gives a tab beneath the
        // time to send its queries, if it were going to.
        await page.waitForTimeout(1_000);
        await expect(sentOf(baseURL, [...TODAY_QUERIES, ...JOURNAL_QUERIES])).resolves.toEqual([]);

        await backArrow(page).click();
        await waitForRoute(page, tab);
        // Searching inside the tab bar for the exact name avoids other buttons that contain
        // "Today" or "Journal" in their own names.
        const tabButton = (name: string) =>
          page.getByTestId('tab_bar').getByRole('button', { name, exact: true });
        await expect(tabButton(tab).getAttribute('aria-selected')).resolves.toBe('true');
        // From "/journal/water", Back lands on Journal, so Today still has to be pressed. From
        // "/chat", Back lands on Today itself and the whole block is skipped.
        if (tab !== 'Today') {
          await page.getByTestId('journal.screen').waitFor({ state: 'visible' });
          for (const name of JOURNAL_QUERIES) await waitForSent(baseURL, name);
          // Must be read before Today is pressed, since showing that tab is what sends these
          // queries.
          await expect(sentOf(baseURL, TODAY_QUERIES)).resolves.toEqual([]);
          await tabButton('Today').click();
          await waitForRoute(page, 'Today');
        }
        await visible(page.getByTestId('dashboard.header')).waitFor({ timeout: 20_000 });
        for (const name of TODAY_QUERIES) await waitForSent(baseURL, name);
        expect(addressOf(page)).toBe('/today');
        await expect(page.title()).resolves.toBe('Today · Zestora');
        // The route in the name keeps the two cases' pictures apart, such as
        // beneath-WaterIntake-back-to-today for the water screen.
        await settledShot(page, `beneath-${route}-back-to-today`, { fullPage: false });
        expect(consoleErrors).toEqual([]);
      },
      90_000,
    );
  });
});

describe('the web build of the platform seams', () => {
  journey(
    'an alert shows as an in-app dialog whose buttons can be pressed',
    async ({ page, consoleErrors }) => {
      await openGallery(page, 'app-shell');
      await page.getByTestId('gallery.app_shell.alert.open').click();
      const dialog = page.getByRole('alertdialog', { name: 'New version available' });
      await dialog.waitFor({ state: 'visible' });
      // isVisible answers at once without waiting, which is enough here because the dialog itself
      // was awaited above.
      await expect(dialog.getByText('New version: 1.1.0').isVisible()).resolves.toBe(true);
      await screenshot(page, 'web-alert');
      await dialog.getByRole('button', { name: 'Update' }).click();
      await dialog.waitFor({ state: 'hidden' });
      // The page writes down which button answered, so this shows that the press was passed on and
      // did not merely close the dialog.
      await expect(page.getByTestId('gallery.app_shell.alert.answer').textContent()).resolves.toBe(
        'Answered: Update',
      );
      await page.setViewportSize({ width: 390, height: 1500 });
      await screenshot(page, 'gallery-app-shell-screens');
      expect(consoleErrors).toEqual([]);
    },
  );
});
