/*
 * Walks a browser page through the client's account screens: the hub, units, calculations,
 * personal information, password, account deletion and coach switch. Each journey resets the
 * backend before it signs in, so none depends on records an earlier one changed. Screens are
 * reached through the hub's buttons or straight by route once a session is open. Results are
 * judged by what the page shows and, where a change must reach the server, by the requests the
 * backend recorded or by a fresh sign-in. Ana has the filled-in profile, while Ben covers the
 * sparse one and is the account that gets deleted.
 */
import type { Page } from 'playwright-core';

import {
  alertNamed,
  choosePounds,
  eventuallyText,
  journey,
  MEAL_PNG,
  openMoreHub,
  openRoute,
  screenshot,
  visibleTestId,
  visibleText,
  visibleTexts,
  waitForRoute,
} from '../journey';
import { ANA, BEN, openSignedIn, logIn, signInStatus } from '../session';
import { resetBackend, planFault, eventuallySent } from '../testControls';

/**
 * Goes to the screen by its nested route, Main to MoreNavigator to the screen, without tapping
 * through the hub, and resolves once that route is reached. The page must already be open and
 * signed in, which callers do first through openMoreHub or openSignedIn. The params end up as the
 * screen's own route parameters.
 */
async function openArea(page: Page, screen: string, params?: object) {
  await openRoute(page, 'Main', { screen: 'MoreNavigator', params: { screen, params } });
  await waitForRoute(page, screen);
}

describe('the older profile area', () => {
  journey(
    'the hub shows who the client is, opens the support page and logs out',
    async ({ page, baseURL, consoleErrors }) => {
      await resetBackend(baseURL);
      await openMoreHub(page, baseURL, ANA);
      await visibleText(page, 'Ana Cruz').waitFor();
      await visibleText(page, 'Maya Reyes').waitFor();
      await visibleText(page, 'Eat more vegetables every day').waitFor();
      const rows = [
        'Personal Information',
        'Lifestyle',
        'Calculations',
        'Measurements',
        'Medication',
        'Dietary history',
        'Medical history',
        'Reminders',
        'Chat Support',
      ];
      // By default a role's name also matches any longer name that contains it, so exact ties each
      // row to its own button.
      for (const row of rows) await page.getByRole('button', { name: row, exact: true }).waitFor();
      // The looser match is wanted here: any button whose name contains these words fails the
      // check. count() does not wait, so it comes after the rows have appeared, when a zero means
      // something.
      await expect(page.getByRole('button', { name: 'Bug Report' }).count()).resolves.toBe(0);
      for (const text of ['Logout Zestora', 'Crash it!', 'Version 1.0.0'])
        await visibleText(page, text).waitFor();
      await page.getByRole('button', { name: 'Delete Account', exact: true }).waitFor();
      await screenshot(page, 'more-hub-ana');

      await page.getByRole('button', { name: 'Chat Support', exact: true }).click();
      await waitForRoute(page, 'ChatSupport');
      // The support page sits in an iframe, whose text page locators cannot reach, so the search
      // goes in through the frame whose address ends in /en/.
      const support = page.frameLocator('iframe[src$="/en/"]');
      await support.getByText('How can we help?').waitFor();
      await screenshot(page, 'more-chat-support');
      // The visible filter leaves out hidden elements with the same test id; two matches would
      // make Playwright refuse the click.
      await page.getByTestId('older.header.back').filter({ visible: true }).click();
      await waitForRoute(page, 'Profile');

      await visibleText(page, 'Logout Zestora').click();
      // Waiting for the signed-out page keeps the logout from overlapping with Ben's sign-in just
      // below.
      await page.getByText('Become the best version of yourself.').waitFor({ timeout: 20_000 });

      await openMoreHub(page, baseURL, BEN);
      await visibleText(page, 'Ben Lim').waitFor();
      await visibleText(page, '--').waitFor();
      // Ben has no coach. His name and the dashes are awaited first, because a count taken before
      // the hub is drawn would be zero for anyone.
      await expect(page.getByTestId('more.hub.coach').count()).resolves.toBe(0);
      await screenshot(page, 'more-hub-ben');

      await page.getByRole('button', { name: 'Calculations', exact: true }).click();
      await waitForRoute(page, 'MyCalculations');
      await page.getByLabel('Show the figures').filter({ visible: true }).click();
      // Ben's two figures show dashes where Ana's show 23.46 and 1380 kcal/day in the next
      // journey. The visible filter keeps dashes on a hidden screen, such as the hub's, out of the
      // count.
      await expect(
        page.getByText('--', { exact: true }).filter({ visible: true }).count(),
      ).resolves.toBe(2);
      await screenshot(page, 'more-calculations-ben');
      expect(consoleErrors).toEqual([]);
    },
    120_000,
  );

  journey(
    'units, calculations and the personal information, edited and saved',
    async ({ page, baseURL, consoleErrors }) => {
      await resetBackend(baseURL);
      await openMoreHub(page, baseURL, ANA);
      await choosePounds(page);
      await screenshot(page, 'more-units');
      const settings = await eventuallySent(baseURL, 'UpdateSettings');
      // The whole list is compared, so choosing pounds must send one request holding nothing but
      // the changed setting; a repeated save or an extra field fails here.
      expect(settings.map((request) => request.variables)).toEqual([
        { input: { weightMeasurementSystem: 'ENGLISH' } },
      ]);

      await openArea(page, 'MyCalculations');
      await page.getByLabel('Show the figures').filter({ visible: true }).click();
      await visibleText(page, '23.46').waitFor();
      await visibleText(page, '1380 kcal/day').waitFor();
      await screenshot(page, 'more-calculations-ana');

      await openArea(page, 'PersonalInformation', { email: 'ana.cruz@zestora.test' });
      // The screen writes the date out in words; the same day goes to the server as 1991-04-12 in
      // the patch checked after the save.
      await visibleText(page, 'Fri Apr 12 1991').waitFor();
      await visibleText(page, '0281234567').waitFor();
      await screenshot(page, 'more-personal-information');
      await page.getByRole('button', { name: 'Edit Profile' }).click();
      await waitForRoute(page, 'EditPersonalInformation');
      const firstName = page.getByLabel('First Name', { exact: true });
      await expect(firstName.inputValue()).resolves.toBe('Ana');
      // Clearing the field is enough to bring up the message; Save has not been pressed yet.
      await firstName.fill('');
      await visibleText(page, 'First name is required').waitFor();
      await firstName.fill('Ana');
      const landline = page.getByLabel('Landline Number', { exact: true });
      await landline.fill('123');
      await visibleText(page, 'Landline number is not valid').waitFor();
      await screenshot(page, 'more-edit-information-errors');
      // A number pasted with blanks around it is taken without them.
      await landline.fill(' 0281234567 ');
      await landline.blur();
      await visibleText(page, 'Landline number is not valid').waitFor({ state: 'hidden' });
      await page.getByLabel('Middle Name', { exact: true }).fill('Lopez');

      await page.getByLabel('Change profile picture').click();
      // The listener is set up before the click that opens the chooser, since an event fired
      // earlier would be missed. The promise is left unawaited until the next step but one, as
      // awaiting it here would block before that click.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Upload from gallery').click();
      await (await chooser).setFiles(MEAL_PNG);
      await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
      await waitForRoute(page, 'PersonalInformation');
      // Either form of the name ends this wait, so it shows only that the screen is drawn. That
      // the middle name was saved is proven by the patch below and by the reopened form.
      await visibleText(page, 'Ana Lopez Cruz').or(visibleText(page, 'Ana Cruz')).waitFor();
      const [update] = await eventuallySent(baseURL, 'UpdateClientProfile');
      const patch = (update.variables as { input: { patch: Record<string, unknown> } }).input.patch;
      // Other fields may be present, but these must match: the landline has lost the blanks it was
      // pasted with, and the avatar needs only to be a string because its value is not fixed.
      expect(patch).toMatchObject({
        firstName: 'Ana',
        middleName: 'Lopez',
        lastName: 'Cruz',
        gender: 'FEMALE',
        dateOfBirth: '1991-04-12',
        landlineNumber: '0281234567',
        avatar: expect.any(String),
      });
      // A field left blank must not go out as an empty string.
      expect(Object.values(patch)).not.toContain('');
      // The picture must now come from the server's uploads path. Taking the first match allows it
      // to be drawn more than once on the screen.
      await page
        .locator('img[src*="/uploads/"]')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 10_000 });
      await screenshot(page, 'more-personal-information-saved');

      await page.getByRole('button', { name: 'Edit Profile' }).click();
      await waitForRoute(page, 'EditPersonalInformation');
      await expect(page.getByLabel('Middle Name', { exact: true }).inputValue()).resolves.toBe(
        'Lopez',
      );
      await page.getByRole('button', { name: 'Date of birth' }).click();
      // A year this far off stays in the future whatever day the journey runs.
      await page.getByTestId('kit.date_picker.input').fill('2999-01-01');
      await page.getByTestId('kit.date_picker.confirm').click();
      await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
      // The form refuses a day after today itself: nothing is sent, and the field says why.
      await visibleText(page, "Date of birth can't be in the future").waitFor();
      await screenshot(page, 'more-edit-information-refused');
      // The first save left for PersonalInformation; this refused one must stay on the form.
      await waitForRoute(page, 'EditPersonalInformation');
      expect(consoleErrors).toEqual([]);

      // Ben's stored number, which the country's rule cannot read, shows as stored and is
      // flagged only once he edits it.
      await openSignedIn(page, baseURL, BEN);
      await openArea(page, 'EditPersonalInformation');
      const mobile = visibleTestId(page, 'more.edit_information.mobile.field');
      // inputValue() reads the field once, so it is polled until the stored number has arrived.
      await eventuallyText(
        () => mobile.inputValue(),
        (value) => value === '09171234567',
      );
      await visibleTestId(page, 'more.edit_information.landline').scrollIntoViewIfNeeded();
      // A message that should not appear cannot be waited for. The pause gives a late one time to
      // show before the count is taken.
      await page.waitForTimeout(500);
      expect(await visibleTexts(page, 'Mobile number is not valid').count()).toBe(0);
      await screenshot(page, 'more-edit-information-ben');
      // One digit short: ten digits in place of the eleven in 09171234567.
      await mobile.fill('0917123456');
      await visibleText(page, 'Mobile number is not valid').waitFor();
      await visibleTestId(page, 'more.edit_information.landline').scrollIntoViewIfNeeded();
      await screenshot(page, 'more-edit-information-ben-edited');
      // The same number pasted in its international form, blanks around it, is valid.
      await mobile.fill(' +639171234567 ');
      await visibleText(page, 'Mobile number is not valid').waitFor({ state: 'hidden' });
      await screenshot(page, 'more-edit-information-ben-pasted');
    },
    120_000,
  );

  journey('the password is changed with the right old one', async ({ page, baseURL }) => {
    await resetBackend(baseURL);
    await openSignedIn(page, baseURL, ANA);
    await openArea(page, 'EditPassword');
    const save = page.getByRole('button', { name: 'Save' }).filter({ visible: true });
    // The old password is still blank at this point, and the message awaited is the one about the
    // two new passwords differing.
    await page.getByLabel('New Password', { exact: true }).fill('a-brand-new-password');
    await page.getByLabel('Confirm Password', { exact: true }).fill('a-different-password');
    await save.click();
    await visibleText(page, 'Passwords must match').waitFor();

    await page.getByLabel('Old Password', { exact: true }).fill('not-her-password');
    await page.getByLabel('Confirm Password', { exact: true }).fill('a-brand-new-password');
    await save.click();
    // The and() asks one element to carry both the test id and this inline colour, so a caption
    // drawn in any other colour does not pass for the refusal.
    await page
      .getByTestId('more.password.oldPassword.caption')
      .filter({ visible: true })
      .and(page.locator('[style*="rgb(176, 0, 37)"]'))
      .waitFor();
    await screenshot(page, 'more-password-refused');

    // Only the old password is corrected. The new one and its confirmation are still in the form
    // from the refused attempt.
    await page.getByLabel('Old Password', { exact: true }).fill(ANA.password);
    await save.click();
    await waitForRoute(page, 'Today');
    // Asks the server itself, so the change is proven by a sign-in with the new password and not
    // just by the app moving on to Today.
    await expect(
      signInStatus(baseURL, { email: ANA.email, password: 'a-brand-new-password' }),
    ).resolves.toBe(200);
  });

  journey(
    'the account is deleted only when the client confirms and the server agrees',
    async ({ page, baseURL }) => {
      await resetBackend(baseURL);
      await openSignedIn(page, baseURL, BEN);
      await openArea(page, 'DeleteAccount');
      const remove = page.getByRole('button', { name: 'Delete Account', exact: true });
      // Ticked once, and it holds for all three attempts below, including those after a cancelled
      // prompt and a refusal.
      await page.getByRole('checkbox').click();
      await remove.click();
      await visibleText(page, 'Do you really want to delete your account?').waitFor();
      await page.getByRole('button', { name: 'Keep My Account' }).click();
      await visibleText(page, 'Do you really want to delete your account?').waitFor({
        state: 'hidden',
      });

      // The reply is a successful HTTP response whose payload says ok: false, so the app has to
      // read the payload to notice the refusal. The fault is spent on one request: the next
      // attempt goes through without it being cleared.
      await planFault(baseURL, {
        match: { operationName: 'DeleteAccount' },
        status: 200,
        body: { data: { deleteAccount: { __typename: 'DeleteAccountPayload', ok: false } } },
      });
      await remove.click();
      await page.getByRole('button', { name: 'Yes, Delete My Account' }).click();
      await alertNamed(page, 'Error').waitFor();
      await screenshot(page, 'more-delete-refused');
      await page.getByTestId('alert.button.OK').click();
      await waitForRoute(page, 'DeleteAccount');

      await remove.click();
      await page.getByRole('button', { name: 'Yes, Delete My Account' }).click();
      await page.getByText('Become the best version of yourself.').waitFor({ timeout: 20_000 });
      // Signing in again with the same credentials shows that the server closed the account,
      // beyond the app having logged out.
      await page.getByRole('link', { name: 'Login' }).click();
      await logIn(page, BEN);
      await page.getByText('Your account is terminated.').waitFor({ timeout: 20_000 });
      // Ben's account is now terminated on the backend the journeys share, so it is restored
      // before anything else signs in as him.
      await resetBackend(baseURL);
    },
    90_000,
  );

  journey('a coach switch ends in the restart prompt', async ({ page, baseURL }) => {
    await resetBackend(baseURL);
    await openSignedIn(page, baseURL, ANA);
    // Opens the screen on the given form, presses the button inside its iframe and resolves with
    // the success prompt showing. The frame is found by a part of its address, so the form matches
    // with or without a query string.
    const submitForm = async (formUrl: string) => {
      await openArea(page, 'SwitchCoach', { formUrl, title: 'Switch Coach' });
      await page
        .frameLocator('iframe[src*="/coach-switch"]')
        .getByRole('button', { name: 'Request a new coach' })
        .click();
      await visibleText(page, 'Switch Coach Successful').waitFor();
    };
    await submitForm(`${baseURL}/coach-switch`);
    await screenshot(page, 'more-switch-coach');
    await page.getByTestId('more.reload_modal.close').click();
    // The prompt has to be gone before the second form is sent, or the wait inside submitForm
    // could be met by the first one.
    await visibleText(page, 'Switch Coach Successful').waitFor({ state: 'hidden' });

    await submitForm(`${baseURL}/coach-switch?from=app`);
    // Leaves a mark on the page's global object. Only a real reload drops it, so finding it
    // undefined afterwards tells a restart from a mere redraw.
    await page.evaluate(() => {
      (globalThis as { beforeRestart?: boolean }).beforeRestart = true;
    });
    // Listening starts together with the click, so a quick reload cannot fire its load event
    // unheard.
    await Promise.all([
      page.waitForEvent('load'),
      page.getByRole('button', { name: 'Restart Application' }).click(),
    ]);
    await expect(
      page.evaluate(() => (globalThis as { beforeRestart?: boolean }).beforeRestart),
    ).resolves.toBeUndefined();
  });
});
