/*
 * Drives the profile's statistic editors and the personal information form in a browser and
 * compares what an editor shows, what it sends and what the profile tab reads afterwards. Each
 * journey starts with a backend reset, because its expected starting values are the stored ones.
 * Where a request is asserted, the log is cleared just before the save, so that earlier traffic
 * cannot satisfy the check. The second suite runs one scenario over a table of editors whose read
 * fails; a table entry supplies the address, the operation names and the functions that fill and
 * read the editor.
 */
import type { Page } from 'playwright-core';

import {
  appErrors,
  isDisabled,
  journey,
  MEAL_PNG,
  openProfileTab,
  screenshot,
  today,
  visible,
  visibleTestId,
  visibleText,
  waitForRoute,
  visibleButton as button,
} from '../journey';
import { openSignedInAt, PROFILE_COACH } from '../session';
import { control, loggedRequests, planFault, waitForLastSent } from '../testControls';

/** The tab's row of a statistic, which reads `value` once the refetch has landed. */
async function rowReads(page: Page, title: string, value: string) {
  // Both texts match exactly, so a row reading "170 kg" does not pass for "70 kg". Waiting on the
  // value, rather than reading the row once, tolerates the old figure that stands there until the
  // refetch.
  await visible(page.getByRole('button', { name: title, exact: true }))
    .first()
    .getByText(value, { exact: true })
    .waitFor({ timeout: 15_000 });
}

/**
 * `row` is the label on the tab and `route` the navigator's name for the screen, which differ:
 * "Activity Level" opens "ActivityLevel". Waiting for the route keeps the caller's next locators
 * from acting on the tab that is being left.
 */
async function openEditor(page: Page, row: string, route: string) {
  await button(page, row).click();
  await waitForRoute(page, route);
}

/** Saves, waits for the success view and goes back to the tab. */
async function saveAndReturn(page: Page, backLabel = 'Back to Profile') {
  // A refused save never shows the success text, so the helper times out there instead of going
  // back with nothing stored.
  await visibleTestId(page, 'statistics.save').click();
  await visibleText(page, 'Changes Saved!').waitFor();
  await visible(page.getByRole('button', { name: backLabel, exact: true }))
    .first()
    .click();
  // Once the statistics stand again, callers can go straight on to `rowReads`.
  await visibleTestId(page, 'profile.statistics').waitFor();
}

describe('the personal statistics editors', () => {
  journey(
    'activity level, biological sex and birthdate reach the tab',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openProfileTab(page, baseURL, PROFILE_COACH);
      // Pins the starting value, so that "Moderate" further down proves a change and not a
      // leftover.
      await rowReads(page, 'Activity Level', 'Light');

      await openEditor(page, 'Activity Level', 'ActivityLevel');
      await visibleText(page, 'How do you describe your physical activity?').waitFor();
      await page.getByRole('radio', { name: 'Moderate', exact: true }).click();
      expect(
        await page
          .getByRole('radio', { name: 'Moderate', exact: true })
          .getAttribute('aria-checked'),
      ).toBe('true');
      await screenshot(page, 'activity-level');
      // Cleared after the pick and right before Save, so the last matching entry can only come
      // from this save.
      await control(baseURL, 'DELETE', '/requests');
      await visibleTestId(page, 'statistics.save').click();
      await visibleText(page, 'Changes Saved!').waitFor();
      // The whole variables object is compared, so an extra attribute would fail too. The card
      // labelled "Moderate" travels as MODERATELY_ACTIVE.
      expect(
        (await waitForLastSent(baseURL, 'ActivityLevelScreenUpdateLifeStyle')).variables,
      ).toEqual({
        input: { attributes: { physicalActivityLevel2: 'MODERATELY_ACTIVE' } },
      });
      await screenshot(page, 'activity-level-saved');
      await button(page, 'Back to Profile').click();
      await rowReads(page, 'Activity Level', 'Moderate');

      await openEditor(page, 'Biological Sex', 'BiologicalSex');
      await visibleText(page, 'What is your sex?').waitFor();
      await page.getByRole('radio', { name: 'Male', exact: true }).click();
      await screenshot(page, 'biological-sex');
      // The request is not inspected for this editor; the row on the tab is the proof that the
      // choice was stored.
      await saveAndReturn(page);
      await rowReads(page, 'Biological Sex', 'Male');

      await rowReads(page, 'Birthdate', '08/21/1994');
      await openEditor(page, 'Birthdate', 'Birthdate');
      await visibleText(page, 'Can you tell us your date of birth?').waitFor();
      const field = visibleTestId(page, 'birthdate.wheel');
      // A date input gives its value as year-month-day whatever the locale shows, hence 1994-08-21
      // here for the row's 08/21/1994.
      expect(await field.inputValue()).toBe('1994-08-21');
      // The browser's date field keeps to the wheel's bounds: no one younger than 18.
      const latest = new Date();
      // Moves the date in place, keeping month and day in local time. From 29 February to a year
      // without one, `Date` rolls over: 2028-02-29 becomes 2010-03-01.
      latest.setFullYear(latest.getFullYear() - 18);
      const pad = (n: number) => String(n).padStart(2, '0');
      // `getMonth` counts from 0 and the attribute needs two digits: on 7 March 2025 the expected
      // bound is 2007-03-07.
      expect(await field.getAttribute('max')).toBe(
        `${latest.getFullYear()}-${pad(latest.getMonth() + 1)}-${pad(latest.getDate())}`,
      );
      // The first of January of the following year lies past the bound on whatever day the test
      // runs. With a bound of 2007-03-07 the field gets 2008-01-01.
      await field.fill(`${latest.getFullYear() + 1}-01-01`);
      await visibleTestId(page, 'birthdate.outside').waitFor();
      await field.fill('1990-05-12');
      await screenshot(page, 'birthdate');
      await control(baseURL, 'DELETE', '/requests');
      await saveAndReturn(page);
      // The day is sent as midnight UTC. A shift through the local time zone would turn up here as
      // another day or hour, or in the row below as 05/11/1990.
      expect(
        (await waitForLastSent(baseURL, 'BirthdateScreenUpdateMyProfile')).variables?.input,
      ).toEqual({ patch: { dateOfBirth: '1990-05-12T00:00:00.000Z' } });
      await rowReads(page, 'Birthdate', '05/12/1990');
      await screenshot(page, 'profile-tab-after-statistics');
      expect(consoleErrors).toEqual([]);
    },
    120_000,
  );

  journey(
    'the current weight says why it refuses, survives a fault and reaches the tab',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openProfileTab(page, baseURL, PROFILE_COACH);
      // The row carries the unit, while the editor's field holds the bare number, "70".
      await rowReads(page, 'Current Weight', '70 kg');
      await openEditor(page, 'Current Weight', 'CurrentWeight');
      const field = visibleTestId(page, 'current_weight.field');
      await field.waitFor();
      expect(await field.inputValue()).toBe('70');
      // With the stored weight still in the field there is nothing to save, so Save starts
      // disabled.
      expect(await isDisabled(visibleTestId(page, 'statistics.save'))).toBe(true);

      // Playwright refuses to fill letters into a number input, so this step also depends on the
      // field accepting free text.
      await field.fill('abc');
      await visibleText(page, 'Weight must be a number').waitFor();
      // Zero parses as a number, so it gets past the first rule and meets the one on the lower
      // bound.
      await field.fill('0');
      await visibleText(page, 'Weight must be greater than 0').waitFor();
      await screenshot(page, 'current-weight-refused');
      // No body weighs 99999 kg: the field says so and Save sends nothing.
      await field.fill('99999');
      await visibleText(page, 'Weight must be at most 700 kg').waitFor();
      await control(baseURL, 'DELETE', '/requests');
      await visibleTestId(page, 'statistics.save').click();
      await screenshot(page, 'current-weight-implausible');
      // A request that must not happen cannot be waited for, so the log is read once, after the
      // click and the screenshot. Filtering by operation keeps other traffic from failing the
      // check.
      expect(
        (await loggedRequests(baseURL)).filter(
          (entry) => entry.operationName === 'CurrentWeightScreenUpdateCurrentWeight',
        ),
      ).toEqual([]);

      // A valid weight, so that the failure that follows comes from the backend and not from the
      // field's own rules. The planned fault is spent on the first save: the second one succeeds
      // without the faults being cleared.
      await field.fill('72.5');
      await control(baseURL, 'POST', '/faults', {
        match: { operationName: 'CurrentWeightScreenUpdateCurrentWeight' },
        graphqlError: { message: 'Weights are closed for maintenance.', code: 'UNAVAILABLE' },
      });
      await visibleTestId(page, 'statistics.save').click();
      await visibleText(page, "Couldn't update current weight. Please try again.").waitFor();
      // The snackbar slides in; the picture waits until it stands.
      await page.waitForTimeout(400);
      await screenshot(page, 'current-weight-fault');
      // The field must keep the typed 72.5 and not fall back to the stored 70, since the retry
      // saves it without filling it again.
      expect(await visibleTestId(page, 'current_weight.field').inputValue()).toBe('72.5');

      // Drops the failed attempt from the log; its variables could otherwise stand in for those of
      // the retry.
      await control(baseURL, 'DELETE', '/requests');
      await saveAndReturn(page, 'Back to Profile ');
      // The weight goes out as a number although the field holds text, and it is filed under the
      // current day.
      expect(
        (await waitForLastSent(baseURL, 'CurrentWeightScreenUpdateCurrentWeight')).variables?.input,
      ).toEqual({ clientId: '10', date: today(), weightKg: 72.5 });
      await rowReads(page, 'Current Weight', '72.5 kg');
      expect(consoleErrors).toEqual([]);
    },
    120_000,
  );

  journey(
    'the height in centimetres, then in feet and inches',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openProfileTab(page, baseURL, PROFILE_COACH);
      await openEditor(page, 'Height', 'Height');
      const centimeters = visibleTestId(page, 'height.centimeters');
      await centimeters.waitFor();
      expect(await centimeters.inputValue()).toBe('170');
      // An empty field falls under the same rule as letters would: it is no number.
      await centimeters.fill('');
      await visibleText(page, 'Height must be a number').waitFor();
      // A valid number with a fraction, which separates the whole-number rule from the one before
      // it.
      await centimeters.fill('170.5');
      await visibleText(page, 'Height must be a whole number').waitFor();
      await screenshot(page, 'height-centimeters-refused');

      // The client's height system becomes feet and inches; the Today tab hands it to the app.
      const { token } = await control(baseURL, 'POST', '/sessions', {
        email: PROFILE_COACH.email,
      });
      // The setting is changed from the test process with a session of its own, not through the
      // page. The app therefore has to learn of it from the backend when the profile tab is opened
      // again.
      const settings = await fetch(`${baseURL}/api/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({
          query:
            'mutation { updateSettings(input: { heightMeasurementSystem: ENGLISH }) { clientMutationId } }',
        }),
      });
      // A GraphQL server can report errors inside a 200 response, so this only rules out a failed
      // call. That the setting took hold is shown by the row below.
      expect(settings.status).toBe(200);
      await openProfileTab(page, baseURL, PROFILE_COACH);
      // The stored 170 cm divided by 2.54 is 66.93 inches, rounded to 67, which is 5 feet 7. The
      // refused 170.5 was not saved.
      await rowReads(page, 'Height', '5\'7"');

      await openEditor(page, 'Height', 'Height');
      const feet = visibleTestId(page, 'height.feet');
      await feet.waitFor();
      expect(await feet.inputValue()).toBe('5');
      expect(await visibleTestId(page, 'height.inches').inputValue()).toBe('7');
      // Inches beyond a full foot are accepted and carried over: 5 feet and 13 inches make 73
      // inches.
      await visibleTestId(page, 'height.inches').fill('13');
      await screenshot(page, 'height-feet-and-inches');
      await control(baseURL, 'DELETE', '/requests');
      await saveAndReturn(page);
      const sent = await waitForLastSent(baseURL, 'HeightScreenUpdateHealthProfile');
      // The height is sent in whole centimetres whatever system the editor shows: 73 times 2.54 is
      // 185.42, so 185. The date is only matched by its UTC form because its time depends on the
      // moment of the save.
      expect(sent.variables?.input.bodyMeasurementsAttributes).toEqual([
        { attr: 'height_cm', value: 185, date: expect.stringMatching(/T.*Z$/) },
      ]);
      // Converted back, 185 cm is 72.83 inches, rounded to 73, so the row reads 6 feet 1 and not
      // the 5 and 13 that were typed.
      await rowReads(page, 'Height', '6\'1"');
      expect(consoleErrors).toEqual([]);
    },
    120_000,
  );

  journey(
    'personal information: the names, a picture, and an upload that fails',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openProfileTab(page, baseURL, PROFILE_COACH);
      await visibleTestId(page, 'profile.banner.edit').click();
      await waitForRoute(page, 'PersonalInformation');
      const firstName = visibleTestId(page, 'personal_information.first_name');
      await firstName.waitFor();
      expect(await firstName.inputValue()).toBe('Rina');
      expect(await visibleTestId(page, 'personal_information.email').inputValue()).toBe(
        PROFILE_COACH.email,
      );
      await screenshot(page, 'personal-information');

      await firstName.fill('');
      await visibleText(page, 'First name is a required field').waitFor();
      expect(await isDisabled(visibleTestId(page, 'personal_information.save'))).toBe(true);
      // Blanks alone, or more than the backend stores, are told before any save is tried.
      await firstName.fill('   ');
      await visibleText(page, 'First name is a required field').waitFor();
      expect(await isDisabled(visibleTestId(page, 'personal_information.save'))).toBe(true);
      await firstName.fill('R'.repeat(2000));
      await visibleText(page, 'First name must be at most 100 characters').waitFor();
      expect(await isDisabled(visibleTestId(page, 'personal_information.save'))).toBe(true);
      await screenshot(page, 'personal-information-name-too-long');
      // Valid again, and left in place for both saves below.
      await firstName.fill('Rin');

      const pickPicture = async () => {
        await visibleTestId(page, 'personal_information.picture').click();
        // The wait is set up before the click that opens the chooser and awaited afterwards. Set
        // up after the click, it could miss the event and hang until its timeout.
        const chooser = page.waitForEvent('filechooser');
        await visibleText(page, 'Upload from Gallery').click();
        await (await chooser).setFiles(MEAL_PNG);
        // Returns only when the picture shows in the form, so a save that follows has something to
        // upload.
        await visibleTestId(page, 'personal_information.avatar').waitFor();
      };

      // The stored bytes are refused once: the save stops, the form keeps what was entered.
      await page.route('**/api/direct_uploads/*', (route) =>
        route.request().method() === 'PUT'
          ? route.fulfill({ status: 422, body: '' })
          : route.continue(),
      );
      // The interception covers addresses one segment below direct_uploads, and only PUT is
      // refused. The registration, a POST to /api/direct_uploads itself, still reaches the
      // backend, so it is the transfer of the bytes that fails.
      await pickPicture();
      await control(baseURL, 'DELETE', '/requests');
      await visibleTestId(page, 'personal_information.save').click();
      const refusal = page.getByRole('alertdialog', { name: 'Failed uploading file(s)' });
      await refusal.waitFor();
      await screenshot(page, 'personal-information-upload-refused');
      await page.getByTestId('alert.button.OK').click();
      // Lifted before the second save, which would otherwise be refused in the same way.
      await page.unroute('**/api/direct_uploads/*');
      expect(await visibleTestId(page, 'personal_information.first_name').inputValue()).toBe('Rin');
      await visibleTestId(page, 'personal_information.avatar').waitFor();
      // The upload comes before the profile update, so a refused upload must leave no update in
      // the log, not even one with the name alone.
      expect(
        (await loggedRequests(baseURL)).filter(
          (entry) => entry.operationName === 'PersonalInformationScreenUpdateProfile',
        ),
      ).toEqual([]);

      // "Save Changes" tries both again: one upload named after the client, then the patch.
      await control(baseURL, 'DELETE', '/requests');
      await visibleTestId(page, 'personal_information.save').click();
      await visibleText(page, 'Changes Saved!').waitFor();
      const sent = await waitForLastSent(baseURL, 'PersonalInformationScreenUpdateProfile');
      // The last name was not touched but is part of the patch. The avatar's value is made during
      // the upload, so only its type can be expected.
      expect(sent.variables?.input.patch).toEqual({
        firstName: 'Rin',
        lastName: 'Villanueva',
        avatar: expect.any(String),
      });
      // Registrations are plain HTTP calls, picked out by method and path instead of an operation
      // name. The first attempt made one too, which is why the log was cleared before this save.
      const registrations = (await loggedRequests(baseURL)).filter(
        (entry) => entry.method === 'POST' && entry.path === '/api/direct_uploads',
      );
      expect(registrations.map((entry) => entry.body?.blob?.filename)).toEqual(['10_profile']);
      await screenshot(page, 'personal-information-saved');
      await button(page, 'Back to Profile').click();
      await visibleTestId(page, 'profile.statistics').waitFor();
      await visibleText(page, 'Rin Villanueva').waitFor();
      await screenshot(page, 'profile-tab-after-personal-information');
      // The browser reports the refused bytes itself, and the upload logs why it fell back.
      expect(
        consoleErrors.filter(
          (error) => !error.includes('status of 422') && !error.includes('File is not expected.'),
        ),
      ).toEqual([]);
    },
    120_000,
  );
});

/**
 * One case of the suite below: which read to break, what the editor must say about it, and how to
 * fill the editor and read it back.
 */
type UnreadEditor = {
  address: string;
  /**
   * The read that is made to fail, not the save.
   */
  operationName: string;
  notice: string;
  save: string;
  /**
   * The update expected in the log after the final save.
   */
  mutation: string;
  /** What stands in the editor: empty or unpicked while nothing is read. */
  shown: (page: Page) => Promise<string | null>;
  /**
   * Must leave the form valid, so that a disabled Save can only be due to the missing read.
   */
  enter: (page: Page) => Promise<void>;
  /**
   * What `shown` has to return after `enter`, both before and after the save becomes possible.
   */
  entered: string;
};

/**
 * `count` answers at once, while `getAttribute` waits for an element to appear. Without the count,
 * an editor with no card picked would run into a timeout instead of giving null.
 */
const pickedCard = async (page: Page) =>
  (await visible(page.locator('[role="radio"][aria-checked="true"]')).count()) === 0
    ? null
    : await visible(page.locator('[role="radio"][aria-checked="true"]'))
        .first()
        .getAttribute('aria-label');

/**
 * The first item of a pair names the test and its screenshots. Text editors read back their
 * input's value, card editors share `pickedCard`.
 */
const UNREAD_EDITORS: [string, UnreadEditor][] = [
  [
    'birthdate',
    {
      address: '/profile/birthdate',
      operationName: 'BirthdateScreenClient',
      notice: 'Your date of birth could not be loaded.',
      save: 'statistics.save',
      mutation: 'BirthdateScreenUpdateMyProfile',
      shown: (page) => visibleTestId(page, 'birthdate.wheel').inputValue(),
      enter: (page) => visibleTestId(page, 'birthdate.wheel').fill('1990-05-12'),
      entered: '1990-05-12',
    },
  ],
  [
    'current weight',
    {
      address: '/profile/current-weight',
      operationName: 'CurrentWeightScreenClient',
      notice: 'Your current weight could not be loaded.',
      save: 'statistics.save',
      mutation: 'CurrentWeightScreenUpdateCurrentWeight',
      shown: (page) => visibleTestId(page, 'current_weight.field').inputValue(),
      enter: (page) => visibleTestId(page, 'current_weight.field').fill('72.5'),
      entered: '72.5',
    },
  ],
  [
    'personal information',
    {
      address: '/profile/personal-information',
      operationName: 'PersonalInformationScreenClient',
      notice: 'Your personal information could not be loaded.',
      save: 'personal_information.save',
      mutation: 'PersonalInformationScreenUpdateProfile',
      shown: (page) => visibleTestId(page, 'personal_information.first_name').inputValue(),
      // Fills both names to complete the form, though `shown` reads back the first one alone.
      enter: async (page) => {
        await visibleTestId(page, 'personal_information.first_name').fill('Pia');
        await visibleTestId(page, 'personal_information.last_name').fill('Reyes');
      },
      entered: 'Pia',
    },
  ],
  [
    'activity level',
    {
      address: '/profile/activity-level',
      operationName: 'ActivityLevelScreenClient',
      notice: 'Your activity level could not be loaded.',
      save: 'statistics.save',
      mutation: 'ActivityLevelScreenUpdateLifeStyle',
      shown: pickedCard,
      enter: (page) => page.getByRole('radio', { name: 'Moderate', exact: true }).click(),
      entered: 'Moderate',
    },
  ],
  [
    'biological sex',
    {
      address: '/profile/biological-sex',
      operationName: 'BiologicalSexScreenClient',
      notice: 'Your biological sex could not be loaded.',
      save: 'statistics.save',
      mutation: 'BiologicalSexScreenUpdateProfile',
      shown: pickedCard,
      enter: (page) => page.getByRole('radio', { name: 'Male', exact: true }).click(),
      entered: 'Male',
    },
  ],
];

describe('a statistics editor that cannot read the stored value', () => {
  // The loop runs while the suite is being defined, so each entry becomes a test of its own and
  // one failing editor does not hide the others.
  for (const [name, editor] of UNREAD_EDITORS) {
    journey(
      `the ${name} editor says so, saves nothing made up, and keeps what is entered until read`,
      async ({ page, baseURL, consoleErrors }) => {
        await control(baseURL, 'POST', '/reset');
        // Opened by its address, nothing is cached to fall back on; every read fails until the
        // faults are taken away.
        await planFault(baseURL, {
          match: { operationName: editor.operationName },
          drop: true,
          times: 100,
        });
        // Opened only after the faults are planned, so the first read already fails. The high
        // count leaves room for repeated reads before the notice appears.
        await openSignedInAt(page, baseURL, editor.address, PROFILE_COACH);
        await visibleText(page, editor.notice).waitFor({ timeout: 20_000 });
        // The card editors are told apart by the identity of their `shown` function: nothing
        // picked is null there, while an untouched input reads as an empty string.
        expect(await editor.shown(page)).toBe(editor.shown === pickedCard ? null : '');
        await editor.enter(page);
        // The entry is valid, so what holds Save back is that the stored value is still unknown.
        expect(await isDisabled(visibleTestId(page, editor.save))).toBe(true);
        await screenshot(page, `${name.replace(/ /g, '-')}-not-loaded`);

        // Has to come before "Try again", whose read would otherwise be dropped as well.
        await control(baseURL, 'DELETE', '/faults');
        await button(page, 'Try again').click();
        await visibleText(page, editor.notice).waitFor({ state: 'detached' });
        // The read now brings the stored value, which must not overwrite the entry: the weight
        // stays 72.5 and does not become 70.
        expect(await editor.shown(page)).toBe(editor.entered);
        await screenshot(page, `${name.replace(/ /g, '-')}-read-again`);
        await control(baseURL, 'DELETE', '/requests');
        await visibleTestId(page, editor.save).click();
        await visibleText(page, 'Changes Saved!').waitFor();
        // Only checks that the update went out, not what it carried.
        expect(await waitForLastSent(baseURL, editor.mutation)).toBeTruthy();
        // Dropped connections leave network errors in the browser's console, so the list passes
        // through `appErrors` before it is compared.
        expect(appErrors(consoleErrors)).toEqual([]);
      },
    );
  }
});
