import { writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  alertNamed,
  dayFromToday,
  isoDay,
  journey,
  openProfileTab,
  openRoute,
  screenshot,
  settledShot,
  snackbarShown,
  visible,
  visibleTestId,
  visibleText,
  visibleTexts,
  waitForRoute,
  visibleButton as button,
  scratchFolder,
} from '../journey';
import { ANA, BEN, openSignedIn, PROFILE_COACH, PROFILE_WEB } from '../session';
import { control, loggedRequests, waterOf } from '../testControls';

const NOT_A_PICTURE =
  'This file is not a picture. Please choose a PNG, JPEG, GIF, WebP or HEIC image.';

async function sentNamed(baseURL: string, operationName: string) {
  return (await loggedRequests(baseURL)).filter((entry) => entry.operationName === operationName);
}

/** A text file under a picture's name. */
function textNamed(name: string): string {
  const file = path.join(scratchFolder('not-a-photo'), name);
  writeFileSync(file, 'Shopping list: rice, eggs, kangkong.\n');
  return file;
}

describe('saves that cannot go through say so', () => {
  beforeEach(() => control(process.env.E2E_BASE_URL!, 'POST', '/reset'));
  afterAll(() => control(process.env.E2E_BASE_URL!, 'POST', '/reset'));

  journey(
    'a birthdate after today is refused before anything is sent',
    async ({ page, baseURL }) => {
      await openProfileTab(page, baseURL, PROFILE_COACH);
      await button(page, 'Birthdate').click();
      await waitForRoute(page, 'Birthdate');
      const field = visibleTestId(page, 'birthdate.wheel');
      await field.waitFor();
      await control(baseURL, 'DELETE', '/requests');
      await field.fill(isoDay(dayFromToday(30)));
      await visibleTestId(page, 'birthdate.outside').waitFor();
      expect(await visibleTestId(page, 'birthdate.outside').textContent()).toBe(
        "Date of birth can't be in the future",
      );
      await visibleTestId(page, 'statistics.save').click();
      await snackbarShown(page);
      expect(await visibleTestId(page, 'snackbar').textContent()).toContain(
        "Date of birth can't be in the future",
      );
      await screenshot(page, 'birthdate-future-refused');
      expect(await visibleTexts(page, 'Changes Saved!').count()).toBe(0);
      expect(await sentNamed(baseURL, 'BirthdateScreenUpdateMyProfile')).toEqual([]);
    },
  );

  journey(
    'heights out of range are refused, and a server refusal tells its reason',
    async ({ page, baseURL }) => {
      await openProfileTab(page, baseURL, PROFILE_COACH);
      await button(page, 'Height').click();
      await waitForRoute(page, 'Height');
      const field = visibleTestId(page, 'height.centimeters');
      await field.waitFor();
      await field.fill('9999');
      await visibleText(page, 'Height must be from 30 to 300 cm').waitFor();
      await control(baseURL, 'DELETE', '/requests');
      await visibleTestId(page, 'statistics.save').click();
      await screenshot(page, 'height-implausible');
      expect(await sentNamed(baseURL, 'HeightScreenUpdateHealthProfile')).toEqual([]);

      await field.fill('180');
      await control(baseURL, 'POST', '/faults', {
        match: { operationName: 'HeightScreenUpdateHealthProfile' },
        graphqlError: { message: 'A height must be from 30 to 300 cm.', code: 'BAD_USER_INPUT' },
      });
      await visibleTestId(page, 'statistics.save').click();
      await visibleText(page, 'A height must be from 30 to 300 cm.').waitFor();
      await snackbarShown(page);
      await screenshot(page, 'height-server-refusal');
      expect(await field.inputValue()).toBe('180');
    },
  );

  journey('a weight goal refused in the answer shows the refusal', async ({ page, baseURL }) => {
    await openProfileTab(page, baseURL, PROFILE_WEB);
    await button(page, 'Weight Goal').click();
    await waitForRoute(page, 'WeightGoal');
    const field = visibleTestId(page, 'weight_goal.field');
    await field.waitFor();
    await field.fill('70');
    await control(baseURL, 'POST', '/faults', {
      match: { operationName: 'WeightGoalScreenUpdateJournalGoal' },
      status: 200,
      body: {
        data: {
          updateJournalGoal: {
            __typename: 'UpdateJournalGoalPayload',
            clientMutationId: null,
            errors: [{ __typename: 'Error', fullMessage: 'Target weight is not allowed now' }],
          },
        },
      },
    });
    await visibleTestId(page, 'weight_goal.save').click();
    await visibleText(page, 'Target weight is not allowed now').waitFor();
    await snackbarShown(page);
    await screenshot(page, 'weight-goal-refused');
    expect(
      await visibleTexts(page, 'This is the start of a\ntransformation that lasts.').count(),
    ).toBe(0);
    expect(await field.inputValue()).toBe('70');
  });

  journey(
    'a glass of water tapped offline goes back to the stored glasses',
    async ({ page, baseURL }) => {
      await openSignedIn(page, baseURL, ANA);
      await openRoute(page, 'Main', {
        screen: 'JournalNavigator',
        params: { screen: 'WaterNavigator', params: { screen: 'WaterIntake' } },
      });
      await waitForRoute(page, 'WaterIntake');
      const water = 'water_screen.water';
      await page.getByTestId(water).waitFor({ state: 'visible', timeout: 15_000 });
      const full = () => page.getByTestId(`${water}.glass_full`).count();
      expect(await full()).toBe(3);

      await page.context().setOffline(true);
      await page.getByTestId(`${water}.glass.3`).click();
      const alert = alertNamed(page, 'Unable to update water intake');
      await alert.waitFor({ timeout: 10_000 });
      expect(await alert.textContent()).toContain('The Internet connection appears to be offline.');
      expect(await full()).toBe(3);
      await screenshot(page, 'water-offline-refused');
      await alert.getByRole('button').first().click();
      await page.context().setOffline(false);
      expect(
        (await waterOf(baseURL, 1)).find((each) => each.drankOn === isoDay(new Date()))?.amountMl,
      ).toBe(750);
      expect(await page.getByTestId(`${water}.current`).textContent()).toBe('750 mL');
    },
  );

  journey(
    'a text file named as a photo is refused and nothing is uploaded',
    async ({ page, baseURL }) => {
      await openSignedIn(page, baseURL, BEN);
      await page.getByRole('button', { name: 'Journal' }).click();
      await visible(page.getByTestId('journal.meals'))
        .getByRole('button', { name: 'Breakfast', exact: true })
        .click({ timeout: 20_000 });
      await waitForRoute(page, 'Meal');
      await visibleTexts(page, 'Snap a photo of your meal!').waitFor({ timeout: 15_000 });
      await control(baseURL, 'DELETE', '/requests');

      await visibleTestId(page, 'meal_photos.empty').click();
      await visibleText(page, 'Upload from Gallery').waitFor();
      const chooser = page.waitForEvent('filechooser');
      await visibleText(page, 'Upload from Gallery').click();
      await (await chooser).setFiles(textNamed('breakfast.png'));
      const alert = alertNamed(page, 'Unable to use this file');
      await alert.waitFor();
      expect(await alert.textContent()).toContain(NOT_A_PICTURE);
      await settledShot(page, 'meal-photo-not-a-picture');
      await alert.getByRole('button').first().click();

      const log = await loggedRequests(baseURL);
      expect(log.filter((entry) => entry.path.startsWith('/api/direct_uploads'))).toEqual([]);
      expect(log.filter((entry) => entry.operationName === 'MealScreenUpdateMeal')).toEqual([]);
      await visibleTexts(page, 'Snap a photo of your meal!').waitFor();
    },
  );
});
