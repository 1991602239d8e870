/*
 * Two browser journeys follow a signed-in client whose session stops being accepted, and addresses
 * that ask the app to open a page of another site. The first has the test backend revoke the very
 * token the browser holds, checks that the timeout page leaves no client data behind, and signs in
 * again. The second visits two such addresses, then joins a room on the app's own origin in the
 * same session. Both end by requiring that no console errors were collected.
 */
import type { Page } from 'playwright-core';

import { journey, screenshot, visible, waitForRoute } from '../journey';
import { ANA, BEN, logIn, openSignedIn } from '../session';
import { control } from '../testControls';

const PAGE_REFUSED = "This page can't be opened in the app.";

/**
 * The callback runs inside the browser page, so it reads the storage of the origin loaded at that
 * moment. Null means the key is absent.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem('accessToken')) as Promise<string | null>;

describe('an expired session', () => {
  journey(
    'a token revoked while on Journal: Profile opens the session-timeout page, and Login signs in again',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, BEN);
      await page.getByRole('button', { name: 'Journal' }).click();
      await waitForRoute(page, 'Journal');
      // Read before the revocation, because the value names the token to revoke and is later
      // compared with the fresh one.
      const token = await storedToken(page);
      expect(token).toBeTruthy();
      await control(baseURL, 'POST', '/revoke-token', { token });

      await page.getByRole('button', { name: 'Profile' }).click();
      await visible(page.getByText('Session Timeout', { exact: true })).waitFor();
      await visible(
        page.getByText('You are automatically logged out, please login again to continue.'),
      ).waitFor();
      await waitForRoute(page, 'SessionTimeout');
      // The refused token and the client's data are gone before anyone signs in again.
      await expect(storedToken(page)).resolves.toBeNull();
      await expect(page.evaluate(() => localStorage.getItem('persist:root'))).resolves.toBeNull();
      // count() answers at once without waiting, so these checks rely on the timeout page being up
      // already.
      for (const blank of ['0 kg', '0 cm', 'Male'])
        await expect(visible(page.getByText(blank, { exact: true })).count()).resolves.toBe(0);
      await screenshot(page, 'session-timeout');

      await visible(page.getByRole('button', { name: 'Login' })).click();
      await waitForRoute(page, 'Login');
      await logIn(page, BEN);
      await page.getByRole('button', { name: 'Today' }).waitFor({ state: 'visible' });
      const fresh = await storedToken(page);
      expect(fresh).toBeTruthy();
      // A token being present is not enough: the revoked one coming back would also be truthy.
      expect(fresh).not.toBe(token);
      expect(consoleErrors).toEqual([]);
    },
  );
});

describe('addresses that carry a page', () => {
  journey(
    'a room or page on another site opens nothing and says so; Join still opens the real room',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, ANA);

      await page.goto(
        `${baseURL}/appointment?roomUrl=${encodeURIComponent('https://example.org/x')}`,
      );
      await waitForRoute(page, 'AppointmentRoom', 20_000);
      await visible(page.getByText(PAGE_REFUSED)).waitFor();
      // The refusal text is awaited first, since zero frames before it shows could just mean that
      // nothing had rendered yet.
      await expect(page.locator('iframe').count()).resolves.toBe(0);
      await screenshot(page, 'address-room-refused');

      await page.goto(
        `${baseURL}/page?title=Pay%20now&formUrl=${encodeURIComponent('https://example.org/')}`,
      );
      await waitForRoute(page, 'WebView', 20_000);
      await visible(page.getByText(PAGE_REFUSED)).waitFor();
      await expect(page.locator('iframe').count()).resolves.toBe(0);
      await screenshot(page, 'address-page-refused');

      await page.goto(baseURL);
      await page.getByRole('button', { name: 'Join' }).click();
      await waitForRoute(page, 'AppointmentRoom');
      await expect(visible(page.locator('iframe')).first().getAttribute('src')).resolves.toBe(
        `${baseURL}/video-rooms/maya-reyes-ana-cruz?needancestor&skipMediaPermissionPrompt`,
      );
      // The src tells what was asked for; text inside the frame shows that the room page really
      // loaded.
      await page.frameLocator('iframe').getByText('maya-reyes-ana-cruz', { exact: true }).waitFor();
      await screenshot(page, 'address-room-joined');
      expect(consoleErrors).toEqual([]);
    },
  );
});
