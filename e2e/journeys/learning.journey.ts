/*
 * Drives the roadmap, its modules and the toasts that remind a client of them. The account chosen
 * at sign-in sets the scene: LEARNING has two modules due, FROZEN is told it was missed, and ANA
 * has nothing due until a form is sent to her. Most steps wait for a route first and then for text
 * on it, because a route can be focused before its content is drawn. The journeys that write
 * records reset the shared backend in a finally block, so a failed assertion does not leave those
 * records for later journeys.
 */
import type { Page } from 'playwright-core';

import { ANA, openSignedIn, type DemoClient, LEARNING } from '../session';
import { journey, openRoute, screenshot, tapStop, visibleTexts, waitForRoute } from '../journey';
import { control, sent } from '../testControls';

/**
 * The backend knows this client as id 8, which the feedback record below is checked against.
 */
const FROZEN: DemoClient = { email: 'frozen@zestora.test', password: 'frozen-demo-password' };

/**
 * The number is part of the text, so this matches only while exactly two modules are due.
 */
const DUE_TWO = 'You have 2 modules due today.';
const CONQUER = 'Conquer daily modules; your consistency is the key to unlocking success!';
const KEEP_GOING =
  'Each daily module is a step closer to your goal, be consistent in completing it!';

/**
 * Counts what the request log holds now, without waiting. The number means something only if the
 * log was emptied at a known moment.
 */
async function clientModuleQueries(baseURL: string): Promise<number> {
  return (await sent(baseURL, 'ClientModule')).length;
}

// The toast host keeps the last toast drawn, slid out of the window, once it is hidden.
async function onScreen(page: Page, text: string): Promise<boolean> {
  // Playwright calls an element visible even when it lies outside the window, so the boxes are
  // measured instead. An element that is not rendered gives null.
  const boxes = await Promise.all(
    (await page.getByText(text, { exact: true }).all()).map((each) => each.boundingBox()),
  );
  // The toast leaves through the top, so its bottom edge decides: at y -80 with height 60 the sum
  // is -20 and it is gone, while at y -10 the sum is 50 and a part still shows.
  return boxes.some((box) => box !== null && box.y + box.height > 0);
}

async function waitOffScreen(page: Page, text: string) {
  // Forty tries of 100 ms give the toast about four seconds to slide away.
  for (let tries = 0; tries < 40 && (await onScreen(page, text)); tries += 1)
    await page.waitForTimeout(100);
  // The loop also ends when its tries run out, so this last check is what turns a toast that
  // stayed into a failure.
  expect(await onScreen(page, text)).toBe(false);
}

async function openRoadmap(page: Page) {
  await openRoute(page, 'Main', {
    screen: 'DashboardNavigator',
    params: { screen: 'ModuleNavigator', params: { screen: 'Roadmap' } },
  });
  await waitForRoute(page, 'Roadmap');
  // The focused route alone does not show that the stops are drawn, and callers tap them right
  // after this returns.
  await page.getByTestId('roadmap.list').waitFor({ state: 'visible', timeout: 15_000 });
}

describe('roadmap, modules and module reminders', () => {
  journey(
    'the due-modules toast leads to the roadmap and does not come back the same day',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, LEARNING);
      await visibleTexts(page, DUE_TWO).waitFor({ timeout: 5_000 });
      await expect(visibleTexts(page, CONQUER).count()).resolves.toBe(1);
      await page.waitForTimeout(600);
      await screenshot(page, 'learning-toast-new-module');

      await page.getByRole('button', { name: 'Complete Module' }).click();
      await waitForRoute(page, 'Roadmap');
      await waitOffScreen(page, DUE_TWO);

      // The reload opens the roadmap again (the address kept it), with the signed-in shell anew.
      await page.reload({ waitUntil: 'load' });
      await waitForRoute(page, 'Roadmap', 20_000);
      // A toast takes a moment to appear after the app starts. Without this pause the next check
      // would pass before the toast had its chance.
      await page.waitForTimeout(1500);
      expect(await onScreen(page, DUE_TWO)).toBe(false);
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'the roadmap opens at the day in progress and its stops lead to lessons and modules',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, LEARNING);
      await visibleTexts(page, DUE_TWO).waitFor({ timeout: 5_000 });
      // The toast is dismissed first, so that it does not lie over the roadmap while its stops are
      // tapped.
      await page.getByRole('button', { name: 'Close' }).click();
      await openRoadmap(page);

      const banner = page.getByTestId('roadmap.banner');
      await banner.getByText('Module 2', { exact: true }).waitFor({ timeout: 5_000 });
      // The first number is the module and the second the day within it: stop 1.3 below leads to
      // Module 1.
      const dayOne = page.getByTestId('roadmap.stop.2.1');
      await expect(dayOne.getByText("You're Here").isVisible()).resolves.toBe(true);
      await screenshot(page, 'learning-roadmap');

      await tapStop(page, 'roadmap.stop.2.1');
      const tooltip = page.getByTestId('roadmap.tooltip');
      await tooltip.getByText('Lesson 2 of 3', { exact: true }).waitFor();
      await expect(tooltip.getByText('Portions by hand').isVisible()).resolves.toBe(true);
      await page.waitForTimeout(300);
      await screenshot(page, 'learning-roadmap-tooltip');
      await tooltip.getByRole('button', { name: 'Start' }).click();
      await waitForRoute(page, 'Lesson');
      await visibleTexts(page, 'Your hand is always with you').waitFor({ timeout: 15_000 });
      // The lesson is left unanswered, so the progress that the later steps rely on stays as it
      // was.
      await page.getByTestId('lesson.close').click();
      await waitForRoute(page, 'Roadmap');

      // A finished day offers "View All Lessons" in place of "Start" and leads to the module
      // instead of a lesson.
      await tapStop(page, 'roadmap.stop.1.3');
      await tooltip.getByText('Lessons Completed', { exact: true }).waitFor();
      await expect(
        tooltip
          .getByText("Nice work! You've finished all the lessons for this day.", { exact: true })
          .isVisible(),
      ).resolves.toBe(true);
      await tooltip.getByRole('button', { name: 'View All Lessons' }).click();
      await waitForRoute(page, 'Module');
      await visibleTexts(page, 'Module 1').waitFor();
      const completed = page.getByRole('button', { name: 'Completed' }).filter({ visible: true });
      await expect(completed.isDisabled()).resolves.toBe(true);
      await screenshot(page, 'learning-module-1');
      await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
      await waitForRoute(page, 'Roadmap');

      await tapStop(page, 'roadmap.stop.3.1');
      await tooltip.getByText('Finish previous to unlock this one!', { exact: true }).waitFor();
      // A locked stop explains itself and has no button, so the tooltip gives no way into the
      // lesson.
      await expect(tooltip.getByRole('button').count()).resolves.toBe(0);
      await screenshot(page, 'learning-roadmap-locked');

      // With week 2's header first in view, the banner shows its course again.
      await page
        .getByTestId('roadmap.header.2')
        .evaluate((element) => element.scrollIntoView({ block: 'start' }));
      // Gives the banner time to react to the scroll before its text and button are used.
      await page.waitForTimeout(400);
      await banner.getByText('Module 2', { exact: true }).waitFor();
      await banner.getByRole('button').click();
      await waitForRoute(page, 'Module');
      await visibleTexts(page, 'Module 2').waitFor();
      // A module in progress has lessons in all three states at once: done, next and not yet open.
      for (const text of ['Completed', "Let's do this", 'Locked'])
        await expect(visibleTexts(page, text).count()).resolves.toBeGreaterThan(0);
      await screenshot(page, 'learning-module-2');
      expect(consoleErrors).toEqual([]);
    },
    90_000,
  );

  journey(
    'the congratulation takes feedback and returns to the roadmap',
    async ({ page, baseURL, consoleErrors }) => {
      try {
        await openSignedIn(page, baseURL, FROZEN);
        await visibleTexts(page, 'Opps! we missed you today...').waitFor({ timeout: 5_000 });
        await page.getByRole('button', { name: 'Close' }).click();
        await openRoute(page, 'Main', {
          screen: 'DashboardNavigator',
          params: { screen: 'ModuleNavigator', params: { screen: 'Congratulatory' } },
        });
        await visibleTexts(page, 'Was this lesson helpful?').waitFor({ timeout: 15_000 });
        await page.waitForTimeout(500);
        await screenshot(page, 'learning-congratulation');

        await page.getByRole('button', { name: 'Thumbs up' }).click();
        await visibleTexts(page, 'Relevant').waitFor();
        // Choosing "Other" is what brings up the text field filled below. The stored comment then
        // has the typed words in its place: "Relevant, Easy and engaging, More recipes".
        for (const chip of ['Relevant', 'Easy and engaging', 'Other'])
          await page.getByRole('button', { name: chip, exact: true }).click();
        await page.getByPlaceholder('Let us know your thoughts').fill('More recipes');
        await page.waitForTimeout(400);
        await screenshot(page, 'learning-feedback-sheet');
        // A double tap, as a hurried thumb gives: the feedback is kept once.
        await page.getByRole('button', { name: 'Submit', exact: true }).dblclick();

        await waitForRoute(page, 'Roadmap');
        await visibleTexts(page, 'Thank you for your feedback!').waitFor({ timeout: 5_000 });
        const { records } = await control(baseURL, 'GET', 'records/Feedback');
        // The list must have exactly one entry, so a second record made by the double tap would
        // fail here.
        expect(records).toEqual([
          expect.objectContaining({
            clientId: 8,
            category: 'MODULES',
            feedback: 'THUMBS_UP',
            comment: 'Relevant, Easy and engaging, More recipes',
          }),
        ]);
        expect(consoleErrors).toEqual([]);
      } finally {
        await control(baseURL, 'POST', 'reset');
      }
    },
  );

  journey(
    'a frozen plan is reminded with "oops" only',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, FROZEN);
      await visibleTexts(page, 'Opps! we missed you today...').waitFor({ timeout: 5_000 });
      await expect(visibleTexts(page, KEEP_GOING).count()).resolves.toBe(1);
      // Leaves time for a due-modules toast to follow the first one, so that its absence below
      // means something.
      await page.waitForTimeout(1000);
      // Matches part of a text, so a toast with any number of modules would be found.
      await expect(page.getByText('modules due today.').count()).resolves.toBe(0);
      await screenshot(page, 'learning-toast-oops');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'a module sent while the app is open is announced',
    async ({ page, baseURL, consoleErrors }) => {
      try {
        // Empties the log so that the counts below start with this sign-in.
        await control(baseURL, 'DELETE', 'requests');
        await openSignedIn(page, baseURL, ANA);
        await page.waitForTimeout(1000);
        // One query at startup is the baseline that the push has to raise.
        await expect(clientModuleQueries(baseURL)).resolves.toBe(1);
        await expect(page.getByText('modules due today.').count()).resolves.toBe(0);

        const { record } = await control(baseURL, 'POST', 'records/SentForm', {
          clientId: 1,
          formId: 2,
          coachId: 1,
          status: 'PENDING',
          automatedModule: true,
          createdAt: new Date().toISOString(),
        });
        // The live channel may still be subscribing: push until it is delivered.
        for (let tries = 0; tries < 20; tries += 1) {
          // `delivered` tells how many subscribers the push reached. At zero it is sent again
          // after 250 ms, for up to 20 tries or about five seconds; if none gets through, the wait
          // for the toast fails.
          const { delivered } = await control(baseURL, 'POST', 'publish', {
            field: 'synchronize',
            clientId: 1,
            payload: { model: 'SentForm', id: record.id, action: 'CREATE' },
          });
          // Stops at the first delivery, so no further push follows one that arrived.
          if (delivered > 0) break;
          await page.waitForTimeout(250);
        }
        await visibleTexts(page, 'You have 1 modules due today.').waitFor({ timeout: 5_000 });
        // The push makes the app ask again. A lower bound is used because the number of repeated
        // queries is not fixed here.
        await expect(clientModuleQueries(baseURL)).resolves.toBeGreaterThanOrEqual(2);
        expect(consoleErrors).toEqual([]);
      } finally {
        // Ana's other journeys expect no form pending.
        await control(baseURL, 'POST', 'reset');
      }
    },
  );
});
