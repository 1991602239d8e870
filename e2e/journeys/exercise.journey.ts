import type { Page } from 'playwright-core';

import { journey, openRoute, screenshot, waitForRoute } from '../journey';
import { ANA, openSignedIn } from '../session';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function settledShot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

async function openExerciseLog(page: Page) {
  await openRoute(page, 'Main', {
    screen: 'JournalNavigator',
    params: { screen: 'ExerciseNavigator', params: { screen: 'ExerciseLog' } },
  });
  await waitForRoute(page, 'ExerciseLog');
  await visible(page, 'Exercise Logs').waitFor();
}

describe('exercise tracking', () => {
  journey('smoke', async ({ page, baseURL }) => {
    await fetch(`${baseURL}/__test__/reset`, { method: 'POST' });
    await openSignedIn(page, baseURL, ANA);
    await openExerciseLog(page);
    await settledShot(page, 'exercise-log');
    await page.getByRole('button', { name: 'Walking actions' }).click();
    await settledShot(page, 'exercise-menu');
    await page.keyboard.press('Escape');
    await openRoute(page, 'Main', {
      screen: 'JournalNavigator',
      params: { screen: 'ExerciseNavigator', params: { screen: 'SelectExercise' } },
    });
    await visible(page, 'Running').waitFor();
    await settledShot(page, 'exercise-select');
    await page.getByRole('button', { name: 'Log Running' }).click();
    await visible(page, 'Calorie Burned').waitFor();
    await page.getByLabel('Duration').fill('30');
    await settledShot(page, 'exercise-new');
  });
});
