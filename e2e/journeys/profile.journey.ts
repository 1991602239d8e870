import type { Locator, Page } from 'playwright-core';

import { journey, screenshot, waitForRoute } from '../journey';
import { openSignedIn, type DemoClient } from '../session';
import { control, waitForLastSent } from '../testControls';

const PROFILE_WEB: DemoClient = {
  email: 'profile.web@zestora.test',
  password: 'profile-web-demo-password',
};
const PROFILE_COACH: DemoClient = {
  email: 'profile.coach@zestora.test',
  password: 'profile-coach-demo-password',
};

const visible = (locator: Locator) => locator.filter({ visible: true });
const testId = (page: Page, id: string) => visible(page.getByTestId(id)).first();
const text = (page: Page, value: string) => visible(page.getByText(value, { exact: true })).first();
const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true })).last();

/** Waits until `read` gives a value that `accept` takes, then checks it once more. */
async function eventually(read: () => Promise<string | null>, accept: (value: string) => boolean) {
  let last = '';
  for (let attempt = 0; attempt < 100; attempt += 1) {
    last = (await read()) ?? '';
    if (accept(last)) return last;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Still "${last}"`);
}

async function isDisabled(locator: Locator): Promise<boolean> {
  return (await locator.getAttribute('aria-disabled')) === 'true';
}

async function openProfileTab(page: Page, baseURL: string, client: DemoClient) {
  await openSignedIn(page, baseURL, client);
  await page.getByRole('button', { name: 'Profile' }).click();
  await testId(page, 'profile.statistics').waitFor({ timeout: 20_000 });
}

/** The value shown at the right of a profile row. */
async function rowText(page: Page, title: string): Promise<string> {
  return (
    (await visible(page.getByRole('button', { name: title, exact: true }))
      .first()
      .textContent()) ?? ''
  );
}

describe('the Profile tab and its goals', () => {
  journey(
    'the web client sees the goals and statistics, and the gear opens the settings',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openProfileTab(page, baseURL, PROFILE_WEB);
      await text(page, 'Personalize your\nProfile').waitFor();
      expect(await rowText(page, 'Weight Goal')).toContain('71 kg');
      expect(await rowText(page, 'Calorie Goal')).toContain('2000 cal/day');
      expect(await rowText(page, 'Macronutrient Goal')).toContain('Carbs, Fat and Protein');
      expect(await rowText(page, 'Activity Level')).toContain('Light');
      expect(await rowText(page, 'Current Weight')).toContain('80 kg');
      expect(await rowText(page, 'Height')).toContain('170 cm');
      expect(await rowText(page, 'Biological Sex')).toContain('Male');
      expect(await rowText(page, 'Birthdate')).toContain('05/12/1990');
      await text(page, 'Version 1.0.0').waitFor();
      expect(await visible(page.getByText('Your Coach')).count()).toBe(0);
      await screenshot(page, 'profile-tab-web-client');

      await testId(page, 'profile.settings').click();
      await waitForRoute(page, 'Settings');
      await text(page, 'Manage Account').waitFor();
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    "the coach's client sees the coach and opens the coach's profile",
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openProfileTab(page, baseURL, PROFILE_COACH);
      await text(page, 'Your Coach').waitFor();
      await text(page, 'Maya Reyes').waitFor();
      await text(page, '5+ Years of Experience').waitFor();
      expect(await visible(page.getByText('Goals', { exact: true })).count()).toBe(0);
      await screenshot(page, 'profile-tab-coach-client');

      await testId(page, 'profile.coach.open').click();
      await waitForRoute(page, 'CoachProfile');
      for (const title of ['Coach Profile', 'Education', 'Trainings', 'Certifications'])
        await text(page, title).waitFor();
      await text(page, '2015-2019').waitFor();
      await screenshot(page, 'coach-profile');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'the calorie goal keeps to its bounds, asks above the expenditure, and resets',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openProfileTab(page, baseURL, PROFILE_WEB);
      await button(page, 'Calorie Goal').click();
      await waitForRoute(page, 'CalorieGoal');
      const field = testId(page, 'calorie_goal.field');
      await field.waitFor();
      await text(page, 'We recommend you take between\n1400-2200 calories/day.').waitFor();
      await screenshot(page, 'calorie-goal');

      await field.fill('1399');
      await text(page, 'Heads up! Your calorie goal is outside our recommended range.').waitFor();
      expect(await isDisabled(testId(page, 'calorie_goal.save'))).toBe(true);

      // A refused save keeps the value for another try.
      await field.fill('1500');
      await control(baseURL, 'POST', '/faults', {
        match: { operationName: 'CalorieGoalScreenUpdatRecommendedCalories' },
        graphqlError: { message: 'Plans are closed for maintenance.', code: 'UNAVAILABLE' },
      });
      await testId(page, 'calorie_goal.save').click();
      await text(page, "Couldn't update calorie goal. Please try again.").waitFor();
      expect(await testId(page, 'calorie_goal.field').inputValue()).toBe('1500');

      await testId(page, 'calorie_goal.field').fill('2201');
      await control(baseURL, 'DELETE', '/requests');
      await testId(page, 'calorie_goal.save').click();
      await text(
        page,
        'You’re about to set a calorie goal that doesn’t come with a meal pattern. Ready to go freestyle?',
      ).waitFor();
      await screenshot(page, 'calorie-goal-confirm');
      await button(page, 'Yes, I’m sure').click();
      await text(page, 'Calorie Goal Changed!').waitFor();
      const sent = await waitForLastSent(baseURL, 'CalorieGoalScreenUpdatRecommendedCalories');
      expect(sent.variables?.input).toEqual({
        programId: expect.any(String),
        recommendedCalories: 2201,
      });
      await button(page, 'Back to Profile').click();
      await testId(page, 'profile.statistics').waitFor();
      await eventually(
        () => rowText(page, 'Calorie Goal'),
        (value) => value.includes('2201 cal/day'),
      );

      await button(page, 'Calorie Goal').click();
      await testId(page, 'calorie_goal.reset').click();
      await button(page, 'Yes, I’m sure').click();
      await text(page, 'Reset Complete!').waitFor();
      await button(page, 'Back to Profile').click();
      await eventually(
        () => rowText(page, 'Calorie Goal'),
        (value) => value.includes('2000 cal/day'),
      );
      expect(consoleErrors).toEqual([]);
    },
    120_000,
  );

  journey(
    'the macronutrient split adds up to 100 before it is saved, and resets',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openProfileTab(page, baseURL, PROFILE_WEB);
      await button(page, 'Macronutrient Goal').click();
      await waitForRoute(page, 'MacronutrientGoal');
      await testId(page, 'macros_goal.sum').waitFor({ timeout: 20_000 });
      for (const figure of ['250 g', '1000 cal', '125 g', '55.56 g', '100%'])
        await text(page, figure).waitFor();
      expect(await visible(page.getByText('500 cal', { exact: true })).count()).toBe(2);
      await screenshot(page, 'macronutrient-goal');

      await testId(page, 'macros_goal.minus.carbohydratePercentage').click();
      await text(page, '99%').waitFor();
      expect(await isDisabled(testId(page, 'macros_goal.save'))).toBe(true);
      await testId(page, 'macros_goal.plus.fatPercentage').click();
      await text(page, '100%').waitFor();

      await control(baseURL, 'DELETE', '/requests');
      await testId(page, 'macros_goal.save').click();
      await button(page, 'Yes, I’m sure').click();
      await text(page, 'Macronutrient Goal Changed!').waitFor();
      const sent = await waitForLastSent(baseURL, 'MacronutrientGoalScreenUpdateMacronutrients');
      expect(sent.variables?.input.patch).toEqual({
        macronutrientsCarbohydratePercent: 49,
        macronutrientsProteinPercent: 25,
        macronutrientsFatPercent: 26,
      });

      await button(page, 'Back to Profile').click();
      await testId(page, 'profile.statistics').waitFor();
      await button(page, 'Macronutrient Goal').click();
      await text(page, '49 %').waitFor({ timeout: 20_000 });
      await testId(page, 'macros_goal.reset').click();
      await button(page, 'Yes, I’m sure').click();
      await text(page, 'Reset Complete!').waitFor();
      await button(page, 'Back to Profile').click();
      await button(page, 'Macronutrient Goal').click();
      await text(page, '50 %').waitFor({ timeout: 20_000 });
      expect(await visible(page.getByText('25 %', { exact: true })).count()).toBe(2);
      expect(consoleErrors).toEqual([]);
    },
    120_000,
  );

  journey(
    'the weight goal warns above the latest weight and below the ideal range, then predicts',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openProfileTab(page, baseURL, PROFILE_WEB);
      await button(page, 'Weight Goal').click();
      await waitForRoute(page, 'WeightGoal');
      const field = testId(page, 'weight_goal.field');
      await field.waitFor();
      expect(await field.inputValue()).toBe('71');
      await eventually(
        () => testId(page, 'weight_goal.ideal_range').textContent(),
        (value) => value === 'Your ideal body weight is between\n55.5 kg and 75 kg.',
      );

      await field.fill('85');
      await text(page, 'Trying to gain weight?').waitFor();
      expect(await isDisabled(testId(page, 'weight_goal.save'))).toBe(true);
      await field.fill('50');
      await text(page, 'Oops!').waitFor();
      await screenshot(page, 'weight-goal-too-low');

      await field.fill('70');
      await control(baseURL, 'POST', '/faults', {
        match: { operationName: 'WeightGoalScreenUpdateJournalGoal' },
        graphqlError: { message: 'Goals are closed for maintenance.', code: 'UNAVAILABLE' },
      });
      await testId(page, 'weight_goal.save').click();
      await text(page, "Couldn't save weight goal. Please try again later.").waitFor();
      expect(await testId(page, 'weight_goal.field').inputValue()).toBe('70');

      await control(baseURL, 'DELETE', '/requests');
      await testId(page, 'weight_goal.save').click();
      await text(page, 'This is the start of a\ntransformation that lasts.').waitFor();
      const sent = await waitForLastSent(baseURL, 'WeightGoalScreenUpdateJournalGoal');
      expect(sent.variables?.input).toEqual({ attributes: { targetWeightKg: 70 } });
      await text(page, '20 Weeks').waitFor();
      await eventually(
        () => testId(page, 'weight_goal.milestones').textContent(),
        (value) => value === '807876747270',
      );
      await text(page, '20 week period').waitFor();
      await text(page, "You'll see visible results in 4 weeks").waitFor();
      await screenshot(page, 'weight-goal-saved');
      await button(page, 'Done').click();
      await testId(page, 'profile.statistics').waitFor();
      expect(consoleErrors).toEqual([]);
    },
    120_000,
  );
});
