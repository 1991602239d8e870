/*
 * Checks in a browser that a wide window keeps the roadmap's stops and tooltip inside a centred
 * column, and that the second tap of a double tap does not act on the screen the first one opened.
 * Each journey signs in, moves to its screen, measures or clicks by page coordinates, and ends by
 * requiring that appErrors finds nothing in the console. The second journey writes to the backend,
 * so it resets it however it ends.
 */
import type { Locator } from 'playwright-core';

import {
  appErrors,
  journey,
  openRoadmap,
  openRoute,
  screenshot,
  tapStop,
  visibleTexts,
  waitForRoute,
} from '../journey';
import { BEN, LEARNING, openSignedIn } from '../session';
import { control } from '../testControls';

/**
 * Page pixels for the 1280-pixel window set below: a column 480 wide leaves (1280 - 480) / 2 = 400
 * on the left and ends at 880. Another window width needs other numbers.
 */
const COLUMN = { left: 400, right: 880 };

/**
 * Looks at the horizontal edges alone, and touching an edge passes. An element without a box gives
 * null, which ends in a TypeError instead of a failed expectation.
 */
async function expectInColumn(locator: Locator) {
  const box = (await locator.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(COLUMN.left);
  expect(box.x + box.width).toBeLessThanOrEqual(COLUMN.right);
}

describe('the centred column and presses that end a screen', () => {
  journey(
    'in a wide window the roadmap draws its stops inside the column, and a tapped stop shows its tooltip',
    async ({ page, baseURL, consoleErrors }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await openSignedIn(page, baseURL, LEARNING);
      await visibleTexts(page, 'You have 2 modules due today.').waitFor({ timeout: 5_000 });
      await page.getByRole('button', { name: 'Close' }).click();
      await openRoadmap(page);

      const stop = page.getByTestId('roadmap.stop.2.1').getByRole('button');
      await stop.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      // Lets the scroll come to rest before boxes are measured.
      await page.waitForTimeout(600);
      for (const id of ['roadmap.stop.1.1', 'roadmap.stop.1.2', 'roadmap.stop.2.1'])
        await expectInColumn(page.getByTestId(id).getByRole('button'));
      await expectInColumn(page.getByTestId('roadmap.stop.2.1').getByText("You're Here"));
      await screenshot(page, 'column-roadmap-wide');

      await tapStop(page, 'roadmap.stop.2.1');
      const tooltip = page.getByTestId('roadmap.tooltip');
      await tooltip.getByText('Lesson 2 of 3', { exact: true }).waitFor();
      await expectInColumn(tooltip);
      await page.waitForTimeout(300);
      await screenshot(page, 'column-roadmap-wide-tooltip');

      // Narrowed to a phone's width, the path follows into the whole window.
      await page.setViewportSize({ width: 390, height: 844 });
      await page.waitForTimeout(400);
      // Measured afresh, because a box is a snapshot and the window has changed since.
      const narrow = (await stop.boundingBox())!;
      expect(narrow.x).toBeGreaterThanOrEqual(0);
      expect(narrow.x + narrow.width).toBeLessThanOrEqual(390);
      await screenshot(page, 'column-roadmap-phone');
      expect(appErrors(consoleErrors)).toEqual([]);
    },
    90_000,
  );

  journey(
    'a double tap on "Mark as completed" shows the congratulation, which its second tap does not close',
    async ({ page, baseURL, consoleErrors }) => {
      try {
        await openSignedIn(page, baseURL, BEN);
        await openRoute(page, 'Main', {
          screen: 'DashboardNavigator',
          params: {
            screen: 'ModuleNavigator',
            params: { screen: 'Lesson', params: { id: '2' } },
          },
        });
        await waitForRoute(page, 'Lesson');
        const button = page.getByTestId('lesson.button');
        await expect(button.textContent()).resolves.toBe('Mark as completed');
        // A missing button would pass here too, since undefined is not 'true'; the text check
        // above has already shown that it exists.
        await page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="lesson.button"]')
              ?.getAttribute('aria-disabled') !== 'true',
        );
        // Taken before the first click, because the button's screen gives way to another and both
        // clicks must land on the same point.
        const box = (await button.boundingBox())!;
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;

        await page.mouse.click(x, y);
        await visibleTexts(page, 'Was this lesson helpful?').waitFor({ timeout: 10_000 });
        // The second tap of the double tap lands where the congratulation has its "Continue".
        // No destructuring in page code: the test transform would call helpers the page lacks.
        const underTap = await page.evaluate(
          (point) =>
            document.elementFromPoint(point.x, point.y)?.closest('[role="button"]')?.textContent,
          { x, y },
        );
        expect(underTap).toBe('Continue');
        await page.mouse.click(x, y);
        // A wrongly accepted tap could close the screen a moment later, so the route is checked
        // after a second, not at once.
        await page.waitForTimeout(1_000);
        await waitForRoute(page, 'Congratulatory');
        await visibleTexts(page, 'Was this lesson helpful?').waitFor();
        await screenshot(page, 'column-double-tap-congratulation');

        // Once it has appeared, "Continue" goes on to the roadmap.
        await page.getByRole('button', { name: 'Continue' }).click();
        await waitForRoute(page, 'Roadmap');
        expect(appErrors(consoleErrors)).toEqual([]);
      } finally {
        // Runs after a failure too, so that the completed lesson does not carry over into whatever
        // uses this backend next.
        await control(baseURL, 'POST', 'reset');
      }
    },
    90_000,
  );
});
