/*
 * Walks through the settings behind the profile tab: the rows and their links, signing out, units,
 * the change of password and the deletion of the account. Most journeys reset the backend and
 * start from `openSettings`; the web sign-up goes through the assessment form instead. Results are
 * checked on the screen, in the backend's request log and, where a session or password changes, in
 * the browser's storage or by a fresh sign-in. The password and deletion journeys reset once more
 * at their end, because they alter the account that the others sign in with.
 */
import type { Locator, Page } from 'playwright-core';

import {
  appErrors,
  currentRoute,
  eventuallyText,
  isDisabled,
  journey,
  profileRowText,
  SAVE_FAILED,
  snackbarShown,
  screenshot,
  visible,
  visibleTestId,
  visibleText,
  waitForRoute,
} from '../journey';
import { openSignedIn, type DemoClient, PROFILE_COACH, signInStatus } from '../session';
import { control, sent, waitForSent, firstRunFiguresGiven } from '../testControls';

/**
 * Taking the first visible match matters because Playwright throws when an action's locator fits
 * several elements.
 */
const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true })).first();

/**
 * Expects a backend that has been reset. The route can change before the rows are drawn, so the
 * helper also waits for text of the screen itself.
 */
async function openSettings(page: Page, baseURL: string, client: DemoClient = PROFILE_COACH) {
  await openSignedIn(page, baseURL, client);
  await page.getByRole('button', { name: 'Profile' }).click();
  await visibleTestId(page, 'profile.settings').click();
  await waitForRoute(page, 'Settings');
  await visibleText(page, 'Manage Account').waitFor({ timeout: 20_000 });
}

/**
 * `evaluateAll` reads what is there at that moment without waiting, so the section must already be
 * drawn. Titles come in document order, and a row without a label gives an empty string.
 */
async function rowTitles(section: Locator): Promise<string[]> {
  return section
    .getByRole('button')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

const radio = (page: Page, name: string) =>
  visible(page.getByRole('radio', { name, exact: true })).first();

/** Drags the deletion thumb by a share of its travel and lets go. */
async function slideThumb(page: Page, share: number) {
  // The thumb's left edge can move by the track's width less its own: a track of 300 and a thumb
  // of 60 leave 240, and a share of 0.6 drags it 144 pixels. The pointer holds the thumb by its
  // centre, so the same distance applies to the pointer.
  const track = (await visibleTestId(page, 'account.delete_slide').boundingBox())!;
  const thumb = (await visibleTestId(page, 'account.delete_slide.thumb').boundingBox())!;
  const travel = track.width - thumb.width;
  const startX = thumb.x + thumb.width / 2;
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Ten equal moves make a drag the gesture can follow, instead of one jump. The last ends exactly
  // at the requested share.
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(startX + (travel * share * step) / 10, y);
  await page.mouse.up();
  return { track, travel };
}

/** The thumb's distance from the track's start, once it has come to rest. */
async function thumbRestsAt(page: Page, trackX: number, expected: number) {
  // Polls because the thumb is still moving when the mouse is released. Two pixels either way are
  // allowed for rounding, and the offset passes through text because `eventuallyText` compares
  // strings.
  await eventuallyText(
    async () => {
      const box = await visibleTestId(page, 'account.delete_slide.thumb').boundingBox();
      return String(Math.round((box?.x ?? -1) - trackX));
    },
    (offset) => Math.abs(Number(offset) - expected) <= 2,
  );
}

describe('the settings of the profile', () => {
  journey(
    'lists its rows, opens the reminders, the help page and the policies, and keeps Resources shut after a password sign-in',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openSettings(page, baseURL);
      await screenshot(page, 'settings');
      // Compares the whole list, so a row that is added, missing or out of order fails.
      expect(await rowTitles(visibleTestId(page, 'settings.section.app_settings'))).toEqual([
        'Reminders',
        'Unit of Measurement',
      ]);

      await button(page, 'Reminders').click();
      await waitForRoute(page, 'Reminder');
      await visibleText(page, 'Meal Reminder').waitFor();
      // Goes back through the browser's history; the top bar's own back button is used after the
      // help page.
      await page.goBack();
      await waitForRoute(page, 'Settings');

      for (const [row, path] of [
        ['Terms & Conditions', '/terms/'],
        ['Privacy Policy', '/privacy-policy/'],
      ] as const) {
        // Listens before the click, since a tab that opens quickly could otherwise be missed.
        const opened = page.context().waitForEvent('page');
        await button(page, row).click();
        const tab = await opened;
        await tab.waitForLoadState();
        // Only the end of the path is matched, so the pages may live below a prefix.
        expect(new URL(tab.url()).pathname).toMatch(new RegExp(`${path}$`));
        expect(await tab.locator('h1').textContent()).toBeTruthy();
        await tab.close();
        // The policy opened beside the app, which must not have moved itself.
        expect(await currentRoute(page)).toBe('Settings');
      }

      await button(page, 'Support').click();
      await waitForRoute(page, 'Support');
      // The help page is a document of its own inside a frame, which locators on `page` do not
      // reach into.
      const help = page.frameLocator('iframe');
      await help.getByText('How can we help?').waitFor({ timeout: 20_000 });
      await visibleText(page, 'Support').waitFor();
      await screenshot(page, 'settings-support');
      await visibleTestId(page, 'top_app_bar.back').click();
      await waitForRoute(page, 'Settings');

      // A client who signed in with a password has no assessment to show the sources of.
      await button(page, 'Resources').click();
      // Nothing is expected to happen, so there is nothing to wait for. The pause gives an
      // unwanted navigation time to show before the route is read.
      await page.waitForTimeout(500);
      expect(await currentRoute(page)).toBe('Settings');
      expect(appErrors(consoleErrors)).toEqual([]);
    },
    120_000,
  );

  journey(
    "shows a web sign-up its assessment's sources; the privacy link leaves for a new tab",
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await page.goto(baseURL, { waitUntil: 'load' });
      await page.getByRole('button', { name: 'Start Your Weight Loss Journey' }).click();
      const site = page.frameLocator('iframe');
      await site.getByLabel('First name').fill('Rosa');
      await site.getByLabel('Last name').fill('Lim');
      await site.getByLabel('Sex').selectOption('female');
      await site.getByLabel('Date of birth').fill('1992-06-15');
      await site.getByLabel('Email').fill('rosa.lim@zestora.test');
      await site.getByLabel('Password (at least 12 characters)').fill('rosa-chose-this');
      await site.getByRole('button', { name: 'Finish assessment' }).click();
      // This button belongs to the app and not to the frame, so its appearance shows that
      // finishing the form led to a signed-in session.
      await page.getByRole('button', { name: 'Today' }).waitFor({ timeout: 20_000 });

      // The figures the first-run sheet would ask for, so the tabs stay free once reloaded.
      const { records } = await control(baseURL, 'GET', '/records/Client');
      // The backend assigns the id at sign-up, so the record has to be found by its email.
      const rosa = (records as { id: number; email: string }[]).find(
        (client) => client.email === 'rosa.lim@zestora.test',
      )!;
      await firstRunFiguresGiven(baseURL, rosa.id, {
        weightKg: 64,
        heightCm: 160,
        activityLevel: 'LIGHT_ACTIVE',
      });
      // The figures were written behind the app's back; the reload makes it start again with them
      // in place.
      await page.reload({ waitUntil: 'load' });
      await page.getByRole('button', { name: 'Profile' }).click();
      await visibleTestId(page, 'profile.settings').click();
      await waitForRoute(page, 'Settings');

      await button(page, 'Resources').click();
      await waitForRoute(page, 'Citation');
      const sources = page.frameLocator('iframe');
      await sources.getByRole('heading', { name: 'Resources' }).waitFor({ timeout: 20_000 });
      const assessments = await control(baseURL, 'GET', '/records/Assessment');
      // Takes the last assessment on record as the one from this sign-up, which holds as long as
      // no other is made after it.
      const reference = (assessments.records as { referenceId: string }[]).at(-1)!.referenceId;
      await sources.getByText(`reference ${reference}`, { exact: false }).waitFor();
      await screenshot(page, 'settings-resources');

      const opened = page.context().waitForEvent('page');
      await sources.getByRole('link', { name: 'Privacy Policy' }).click();
      const tab = await opened;
      await tab.waitForLoadState();
      expect(new URL(tab.url()).pathname).toMatch(/\/privacy-policy\/$/);
      await tab.close();
      // Counting starts after the policy's tab has been closed, so that one is not included.
      let laterTabs = 0;
      page.context().on('page', () => {
        laterTabs += 1;
      });
      // The sources stay where they were.
      await sources.getByText(`reference ${reference}`, { exact: false }).waitFor();
      expect(await currentRoute(page)).toBe('Citation');

      // Another page of the sign-up site loads in place.
      await sources.getByRole('link', { name: 'How we calculate your targets' }).click();
      await sources.getByRole('heading', { name: 'How we calculate your targets' }).waitFor();
      // Checked after the new heading stands in the frame: by then the link has been followed, and
      // no tab was needed for it.
      expect(laterTabs).toBe(0);
      expect(await currentRoute(page)).toBe('Citation');
      expect(appErrors(consoleErrors)).toEqual([]);
    },
    120_000,
  );

  journey(
    '"Sign out" asks nothing and shows the sign-in stack',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openSettings(page, baseURL);
      // Scrolled into view first so that the screenshot includes the row.
      await visibleText(page, 'Sign out').scrollIntoViewIfNeeded();
      await screenshot(page, 'settings-sign-out');
      await visibleText(page, 'Sign out').click();
      // No step comes between the click and this wait, so a confirmation dialog would make the
      // test time out here.
      await page
        .getByText('Become the best version of yourself.')
        .waitFor({ state: 'visible', timeout: 20_000 });
      // With the token gone from storage, a reload could not bring the session back.
      expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
      expect(appErrors(consoleErrors)).toEqual([]);
    },
  );
});

describe('the units of measurement', () => {
  journey(
    '"Pound" sends the weight system alone and the tab reads pounds; offline the mark still moves',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openSettings(page, baseURL);
      await button(page, 'Unit of Measurement').click();
      await waitForRoute(page, 'UnitOfMeasurement');
      await radio(page, 'Pound').waitFor();
      // Read after the "Pound" option has appeared, so the count of zero is not merely that of a
      // screen still empty.
      expect(await visible(page.getByText('Food Volume', { exact: true })).count()).toBe(0);
      await control(baseURL, 'DELETE', '/requests');

      await radio(page, 'Pound').click();
      // The marks are read before the request is looked for in the log.
      expect(await radio(page, 'Pound').getAttribute('aria-checked')).toBe('true');
      expect(await radio(page, 'Kilogram').getAttribute('aria-checked')).toBe('false');
      // Within this journey the name hides the imported `sent` function.
      const sent = await waitForSent(baseURL, 'UnitOfMeasurementScreenUpdateMeasurement');
      // One request with one field: "Pound" goes out as ENGLISH, and the height system is not sent
      // along.
      expect(sent.map((entry) => entry.variables?.input)).toEqual([
        { weightMeasurementSystem: 'ENGLISH' },
      ]);
      await screenshot(page, 'units');

      // A choice the server does not keep goes back to the stored one, with the reason.
      await page.context().setOffline(true);
      await radio(page, 'Feet and Inches').click();
      // The message is awaited before the marks are read, because the option may hold the mark
      // until the failure is known.
      await visibleText(page, 'The Internet connection appears to be offline.').waitFor();
      expect(await radio(page, 'Feet and Inches').getAttribute('aria-checked')).toBe('false');
      expect(await radio(page, 'Centimeters').getAttribute('aria-checked')).toBe('true');
      await snackbarShown(page);
      await screenshot(page, 'units-offline');
      // The tab needs the connection again to show the weight in its new unit.
      await page.context().setOffline(false);

      await visibleTestId(page, 'top_app_bar.back').click();
      await waitForRoute(page, 'Settings');
      await visibleTestId(page, 'top_app_bar.back').click();
      await waitForRoute(page, 'Profile');
      await visibleTestId(page, 'profile.statistics').waitFor({ timeout: 20_000 });
      // The stored 70 kg times 2.20462 gives 154.32 pounds. The row is polled because it can show
      // the old unit for a moment.
      await eventuallyText(
        () => profileRowText(page, 'Current Weight'),
        (value) => value.includes('154.32 lbs'),
      );
      expect(appErrors(consoleErrors)).toEqual([]);
    },
    90_000,
  );
});

describe('the change of password', () => {
  journey(
    'checks its rules in order, shows a refusal under the current password, and the new one signs in',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openSettings(page, baseURL);
      await button(page, 'Change Password').click();
      await waitForRoute(page, 'ChangePassword');
      const current = visibleTestId(page, 'change_password.currentPassword');
      const fresh = visibleTestId(page, 'change_password.newPassword');
      const again = visibleTestId(page, 'change_password.confirmNewPassword');
      const save = visibleTestId(page, 'change_password.save');
      await current.waitFor();

      // Filling and then clearing gives the field a real change; an empty field set to empty would
      // have none to react to.
      await current.fill('x');
      await current.fill('');
      await visibleText(page, 'Current password is required').waitFor();
      await fresh.fill('x');
      await fresh.fill('');
      await visibleText(page, 'New password is required').waitFor();
      // Eleven characters with the space, one short of the minimum.
      await fresh.fill('eleven char');
      await visibleText(page, 'Password must be at least 12 characters long').waitFor();
      await again.fill('x');
      await again.fill('');
      await visibleText(page, 'Please confirm your new password').waitFor();
      // Twelve characters, so long enough, but one more than the new password above: only the
      // comparison of the two can fail.
      await again.fill('eleven chars');
      await visibleText(page, 'Passwords must match').waitFor();
      expect(await isDisabled(save)).toBe(true);
      await screenshot(page, 'change-password-rules');

      // These entries satisfy the form's rules, and only the backend can tell that the current
      // password is wrong.
      await current.fill('not my password');
      await fresh.fill('a fresh password');
      await again.fill('a fresh password');
      // Polled, as the button may come free slightly after the last field is filled.
      await eventuallyText(
        async () => String(await isDisabled(save)),
        (value) => value === 'false',
      );
      await save.click();
      await visibleText(page, 'Old password is invalid').waitFor();
      expect(await visible(page.getByText('Changes Saved!')).count()).toBe(0);
      await screenshot(page, 'change-password-refused');

      // Only this field is corrected. The new password and its confirmation stay as they were and
      // are used for the second save.
      await current.fill(PROFILE_COACH.password);
      await eventuallyText(
        async () => String(await isDisabled(save)),
        (value) => value === 'false',
      );
      await save.click();
      await visibleText(page, 'Changes Saved!').waitFor();
      await screenshot(page, 'change-password-saved');
      // The log masks the passwords: what shows is that the confirmation is not sent.
      const input = (await sent(baseURL, 'ChangePasswordScreenChangePassword')).at(-1)?.variables
        ?.input;
      // Sorting makes the order of the fields irrelevant, and the empty fallback turns a request
      // that was not logged into a plain mismatch.
      expect(Object.keys(input ?? {}).sort()).toEqual(['newPassword', 'oldPassword']);
      // Both directions are tried: the old password must stop working and the new one must work.
      expect(await signInStatus(baseURL, PROFILE_COACH)).toBe(401);
      expect(await signInStatus(baseURL, { ...PROFILE_COACH, password: 'a fresh password' })).toBe(
        200,
      );

      await button(page, 'Back to Profile').click();
      await waitForRoute(page, 'Profile');
      expect(appErrors(consoleErrors)).toEqual([]);
      // Restores the account's usual password for whatever signs in next.
      await control(baseURL, 'POST', '/reset');
    },
    90_000,
  );
});

describe('the deletion of the account', () => {
  journey(
    'springs back from 60 %, asks at the end, fails offline, and signs out once deleted',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openSettings(page, baseURL);
      await button(page, 'Account and Subscription').click();
      await waitForRoute(page, 'AccountAndSubscription');
      await visibleText(page, 'Drag right to confirm').waitFor({ timeout: 20_000 });
      await screenshot(page, 'account');

      // Together with the drags below this brackets the threshold: 0.6 springs back, while 0.8
      // already opens the question.
      const { track, travel } = await slideThumb(page, 0.6);
      await thumbRestsAt(page, track.x, 0);
      expect(await currentRoute(page)).toBe('AccountAndSubscription');

      await slideThumb(page, 1);
      await waitForRoute(page, 'DeleteAccount');
      await visibleText(page, 'Are you sure you want to delete your account?').waitFor();
      await screenshot(page, 'delete-account');
      await button(page, 'No, keep my account').click();
      await waitForRoute(page, 'AccountAndSubscription');
      // Keeping the account must also return the thumb to its start, ready for another drag. The
      // track's position from the first drag is used again.
      await thumbRestsAt(page, track.x, 0);
      // With no travel the drags would not have moved the thumb, and resting at the start would
      // prove nothing.
      expect(travel).toBeGreaterThan(0);

      await slideThumb(page, 0.8);
      await waitForRoute(page, 'DeleteAccount');
      // Cut off only now, with the question already open, so that just the deletion itself fails.
      await page.context().setOffline(true);
      await button(page, 'Yes, delete my account').click();
      await visibleText(page, SAVE_FAILED).waitFor();
      // After the failure the question stays open, so the same button can be pressed again.
      expect(await currentRoute(page)).toBe('DeleteAccount');
      await page.context().setOffline(false);

      await button(page, 'Yes, delete my account').click();
      await page
        .getByText('Become the best version of yourself.')
        .waitFor({ state: 'visible', timeout: 20_000 });
      expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
      // Two attempts were made, but the offline one did not reach the backend, so its log holds a
      // single request.
      expect(await sent(baseURL, 'DeleteAccountScreenDeleteAccount')).toHaveLength(1);
      expect(appErrors(consoleErrors)).toEqual([]);
      // Brings the deleted account back for later sign-ins.
      await control(baseURL, 'POST', '/reset');
    },
    90_000,
  );
});
