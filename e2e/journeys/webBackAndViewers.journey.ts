/*
 * Drives the web build through a real page and checks that the browser's history, the address and
 * the app's own back and close buttons agree. Each journey resets the backend, sets a window size
 * and signs in, then takes one navigation step at a time, waiting for the route before it reads
 * the address or takes the next step. Addresses are compared as well as routes, because a reload
 * has little else to rebuild the screen from. The food journey runs at phone width, while the chat
 * picture and account journeys run at both widths. Each one ends by expecting no app errors.
 */
import type { Page } from 'playwright-core';

import {
  addressOf,
  appErrors,
  journey,
  openLunchHub,
  openProfileTab,
  openRoute,
  settledShot,
  visible,
  waitForRoute,
} from '../journey';
import { ANA, BEN, openSignedIn, PROFILE_COACH } from '../session';
import { control } from '../testControls';

/**
 * The order matters: the food journey takes the first entry as its phone window. As a constant
 * tuple, that entry has a definite type when picked by index.
 */
const WIDTHS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/**
 * A locator looks its element up anew at each use, so one taken before a reload still works after
 * it.
 */
const channel = (page: Page, name: string) => page.getByTestId(`chat.channel.${name}`);

/**
 * Where the channel's list comes to rest across the column: 0 when its tab fills the pager (the
 * pager may glide there for a moment after the viewer closes).
 */
async function channelLeft(page: Page, name: string): Promise<number> {
  // The size is null for a page without a fixed viewport, so callers must have set one first, as
  // both journeys that measure here do.
  const window = page.viewportSize()!;
  // NaN differs from 0, which lets the first pass of the loop run.
  let left = Number.NaN;
  // Up to 30 readings with 100 ms between them, so about three seconds of gliding are tolerated.
  // If the list never reaches 0, the last offset is returned and the failed expectation prints it.
  for (let attempt = 0; attempt < 30 && left !== 0; attempt += 1) {
    if (attempt > 0) await page.waitForTimeout(100);
    // A list that is not visible has no box and must not pass for one at rest: in a 390 px window
    // the fallbacks give -1 - 195 = -196, so the loop goes on. A 480 px column at x 400 in a 1280
    // px window gives 400 - 400 = 0.
    const box = await channel(page, name).boundingBox();
    // The narrow window's column starts at the window's edge, the wide one's is centred.
    left = Math.round((box?.x ?? -1) - Math.max(0, (window.width - (box?.width ?? 0)) / 2));
  }
  return left;
}

const topBarTitle = (page: Page) => visible(page.getByTestId('top_app_bar.title'));

describe('viewers and screens in the browser history', () => {
  journey(
    "browser Forward to a food's details after a reload opens the hub it was picked from",
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', 'reset');
      await page.setViewportSize(WIDTHS[0]);
      await openSignedIn(page, baseURL, BEN);
      await openLunchHub(page);
      // The address is recorded here rather than spelled out, to be compared after the reload
      // below.
      const hub = addressOf(page);
      await visible(page.locator('[data-testid^="food-item-"]')).first().click();
      await waitForRoute(page, 'FoodItemDetails');
      // The name and address come from whichever food heads the list, so the journey does not
      // depend on a particular one.
      const food = await topBarTitle(page).innerText();
      const details = addressOf(page);

      // Back and Forward without a reload: the pick is still there.
      await page.goBack();
      await waitForRoute(page, 'SearchFoodItems');
      await page.goForward();
      await waitForRoute(page, 'FoodItemDetails');
      await expect(topBarTitle(page).innerText()).resolves.toBe(food);
      expect(addressOf(page)).toBe(details);

      // A reload on the hub empties the picks; Forward opens the hub, with its header and a way
      // back, never the details without their food.
      await page.goBack();
      await waitForRoute(page, 'SearchFoodItems');
      await page.reload({ waitUntil: 'load' });
      await waitForRoute(page, 'SearchFoodItems', 20_000);
      await page.goForward();
      // The hub is the route both before Forward and after it, so waiting for the route alone
      // would succeed at once. The pause gives a wrongly opened details screen time to show
      // itself.
      await page.waitForTimeout(1000);
      await waitForRoute(page, 'SearchFoodItems');
      await expect(topBarTitle(page).innerText()).resolves.toBe('Lunch');
      // The history entry that was reopened belonged to the details, so the address must have been
      // changed to the hub's, not merely the screen.
      expect(addressOf(page)).toBe(hub);
      await settledShot(page, 'food-details-forward-after-reload', { fullPage: false });
      // Opened from its address, the hub keeps its meal beneath.
      await visible(page.getByTestId('top_app_bar.back')).click();
      await waitForRoute(page, 'Meal');
      expect(appErrors(consoleErrors)).toEqual([]);
    },
    90_000,
  );

  describe.each(WIDTHS)('at $width × $height', (size) => {
    journey(
      'browser Back closes a chat picture and leaves the channel as it was',
      async ({ page, baseURL, consoleErrors }) => {
        await control(baseURL, 'POST', 'reset');
        await page.setViewportSize(size);
        await openSignedIn(page, baseURL, ANA);
        await openRoute(page, 'Main', { screen: 'HeaderNavigator', params: { screen: 'Chat' } });
        // The chat opens on this channel first. Waiting for it keeps the tab press below from
        // coming before the chat is there.
        await waitForRoute(page, 'APPOINTMENT');
        await page
          .getByRole('tab', { name: /Meal Plans/ })
          .first()
          .click();
        await waitForRoute(page, 'MEAL_PLAN');
        expect(addressOf(page)).toBe('/chat/MEAL_PLAN');

        // Reused after Back and after Forward, since it is looked up again within the channel at
        // each click.
        const picture = channel(page, 'MEAL_PLAN').getByRole('button', { name: 'Open picture' });
        await picture.first().click({ timeout: 20_000 });
        const viewer = page.getByTestId('chat.attachment.picture_viewer');
        await viewer.waitFor({ state: 'visible' });
        await waitForRoute(page, 'ChatAttachment');
        // The id depends on the seeded message, so its form alone is checked, while the channel
        // must be exactly the one the picture was opened from.
        expect(addressOf(page)).toMatch(/^\/chat\/attachment\?id=\w+&channel=MEAL_PLAN$/);
        await settledShot(page, `chat-viewer-open-${size.width}`, { fullPage: false });

        await page.goBack();
        await viewer.waitFor({ state: 'hidden' });
        await waitForRoute(page, 'MEAL_PLAN');
        expect(addressOf(page)).toBe('/chat/MEAL_PLAN');
        // Route and address can both be right while the pager rests between two tabs, so the
        // list's position is measured as well.
        await expect(channelLeft(page, 'MEAL_PLAN')).resolves.toBe(0);
        await settledShot(page, `chat-viewer-closed-by-back-${size.width}`, { fullPage: false });

        // Forward opens it again; its close button goes back the same way.
        await page.goForward();
        await viewer.waitFor({ state: 'visible' });
        await viewer.getByRole('button', { name: 'Close' }).click();
        await viewer.waitFor({ state: 'hidden' });
        await waitForRoute(page, 'MEAL_PLAN');
        await expect(channelLeft(page, 'MEAL_PLAN')).resolves.toBe(0);

        // A reload on the viewer shows the picture again over its channel.
        await picture.first().click();
        await viewer.waitFor({ state: 'visible' });
        await page.reload({ waitUntil: 'load' });
        await waitForRoute(page, 'ChatAttachment', 20_000);
        await viewer.waitFor({ state: 'visible', timeout: 20_000 });
        await viewer.getByRole('button', { name: 'Close' }).click();
        await waitForRoute(page, 'MEAL_PLAN');
        // After the reload the channel beneath is built anew; its list has to be on screen before
        // its position means anything.
        await visible(channel(page, 'MEAL_PLAN')).waitFor();
        await expect(channelLeft(page, 'MEAL_PLAN')).resolves.toBe(0);
        expect(appErrors(consoleErrors)).toEqual([]);
      },
      90_000,
    );

    journey(
      '"Account and Subscription" has its title and a back arrow to the settings',
      async ({ page, baseURL, consoleErrors }) => {
        await control(baseURL, 'POST', 'reset');
        await page.setViewportSize(size);
        await openProfileTab(page, baseURL, PROFILE_COACH);
        await visible(page.getByRole('button', { name: 'Settings' }))
          .first()
          .click();
        await waitForRoute(page, 'Settings');
        await visible(page.getByRole('button', { name: 'Account and Subscription' }))
          .first()
          .click();
        await waitForRoute(page, 'AccountAndSubscription');
        await visible(page.getByText('Account and Subscription', { exact: true }))
          .first()
          .waitFor();
        await settledShot(page, `account-and-subscription-${size.width}`);
        await visible(page.getByRole('button', { name: 'Go back' }))
          .first()
          .click();
        await waitForRoute(page, 'Settings');

        // Opened from its address, its back arrow leads to the settings too, not to Today.
        await page.goto(`${baseURL}/profile/settings/account`, { waitUntil: 'load' });
        await waitForRoute(page, 'AccountAndSubscription', 20_000);
        await visible(page.getByRole('button', { name: 'Go back' }))
          .first()
          .click();
        await waitForRoute(page, 'Settings');
        await visible(page.getByRole('button', { name: 'Go back' }))
          .first()
          .click();
        await waitForRoute(page, 'Profile');
        expect(appErrors(consoleErrors)).toEqual([]);
      },
      90_000,
    );
  });
});
