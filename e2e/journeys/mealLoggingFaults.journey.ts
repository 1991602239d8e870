/*
 * Plays the meal logging flows the way people stumble through them: double taps, the browser's
 * Back, a lost connection, and amounts that are negative, huge or typed with a comma. Foods picked
 * on the search hub gather in a sheet with a badge, and the journeys check that sheet, the meal it
 * is logged to and the mutations the test server received. Server state is shared, so it is reset
 * before each journey, and the request log is cleared right before the tap whose requests are
 * counted. Fixed waits cover animations and things that should not happen, as neither offers an
 * element to wait for.
 */
import type { Page } from 'playwright-core';

import {
  alertNamed,
  eventuallyText,
  inView,
  journey,
  openJournalMeal,
  openMakeChanges,
  openLunchHub,
  screenshot,
  visible,
  visibleTestId,
  visibleText,
  visibleTexts,
  waitForRoute,
} from '../journey';
import { MEAL_CHANGES, openSignedIn, PATTERNS } from '../session';
import { control, sent } from '../testControls';

/**
 * Shared by two journeys, because the back arrow and the browser's Back must ask the same
 * question.
 */
const LEAVE_HUB = 'If you leave, the meal items you\nadded will be cleared.';

/**
 * The exact name keeps out foods whose names merely contain this one; first picks one tile when a
 * food is offered in several places.
 */
const addButton = (page: Page, name: string) =>
  visible(page.getByRole('button', { name: `Add ${name}`, exact: true })).first();

/** "+" on a tile, once its check mark has turned back into "+". */
async function pressPlus(page: Page, name: string) {
  await addButton(page, name).click();
  // Pausing after the tap lets the next press on the same food find its "+" again, as when Tofu,
  // firm is added twice.
  await page.waitForTimeout(900);
}

// The top sheet's badge: while one screen gives way to the next, both screens' sheets may show.
const badge = (page: Page) => visible(page.getByTestId('added-items.badge')).last().innerText();

/** The sheet's row of a food: its line and its quantity. */
async function addedRow(page: Page, name: string) {
  const row = visible(page.locator('[data-testid^="added-item-"]'))
    .filter({ hasText: name })
    .first();
  // Keeps the lines holding a letter or digit, then drops the first, which is the food's name. A
  // row reading "Tofu, firm", "200 grams | 288 kcal", minus, "2", plus becomes ["200 grams | 288
  // kcal", "2"].
  return (
    (await row.innerText())
      .split('\n')
      // The minus and plus icons are glyphs of the icon font.
      .filter((line) => /[a-z0-9]/i.test(line))
      .slice(1)
  );
}

describe('meal logging as a person finds it', () => {
  beforeEach(() => control(process.env.E2E_BASE_URL!, 'POST', 'reset'));
  afterAll(() => control(process.env.E2E_BASE_URL!, 'POST', 'reset'));

  journey(
    'exchange foods: the tile names the kcal that picking adds; grams step by their serving',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL);
      await openLunchHub(page);
      // 160 kcal per 100 g, one serving weighing 35 g.
      await visibleTexts(page, '1 serving | 56 kcal').first().waitFor();
      await visibleTexts(page, '100 grams | 144 kcal').first().waitFor();
      await screenshot(page, 'meal-faults-exchange-tiles');

      await pressPlus(page, 'Lean meat exchange');
      await visibleTexts(page, '56 Kcal').waitFor();
      await pressPlus(page, 'Tofu, firm');
      await pressPlus(page, 'Tofu, firm');
      // The badge counts presses, not different foods: one lean meat and two tofu make 3.
      await expect(badge(page)).resolves.toBe('3');
      // One serving of lean meat and two portions of tofu: 56 + 2 × 144 = 344.
      await visibleTexts(page, '344 Kcal').waitFor();
      await visible(page.getByTestId('added-items.header')).click();
      await expect(addedRow(page, 'Tofu, firm')).resolves.toEqual(['200 grams | 288 kcal', '2']);
      await expect(addedRow(page, 'Lean meat exchange')).resolves.toEqual([
        '1 serving | 56 kcal',
        '1',
      ]);
      const oneMore = visible(page.getByRole('button', { name: 'One more Tofu, firm' }));
      // A tap while the sheet still rises would land beside the button.
      await inView(page, oneMore);
      await oneMore.click();
      // The figures may follow the tap with a delay, so the row is read until it differs from its
      // old text and only then compared. Three steps of 100 grams give 300 grams and 3 × 144 = 432
      // kcal.
      await expect(
        eventuallyText(
          async () => (await addedRow(page, 'Tofu, firm')).join(' / '),
          (row) => row !== '200 grams | 288 kcal / 2',
        ),
      ).resolves.toBe('300 grams | 432 kcal / 3');
      await page.waitForTimeout(400);
      await screenshot(page, 'meal-faults-exchange-sheet');

      await control(baseURL, 'DELETE', 'requests');
      // The second click lands while the first may still be sending; only one update may reach the
      // server, or the foods would be logged twice.
      await visible(page.getByRole('button', { name: 'Log Meal' })).dblclick();
      await waitForRoute(page, 'Meal');
      const logged = await sent(baseURL, 'SearchFoodItemsScreenUpdateMeal');
      expect(logged).toHaveLength(1);
      // Amounts are sent in the unit of the portion, not as the number of steps: tofu at quantity
      // 3 goes out as 300 grams, lean meat as 1 serving. They keep the order in which the foods
      // were picked.
      expect(
        logged[0].variables.input.patch.mealFoodsAttributes.map((each: any) => each.amount),
      ).toEqual([1, 300]);
      await visibleTexts(page, '300 grams | 432 kcal').waitFor({ timeout: 15_000 });
      await visibleTexts(page, '1 serving | 56 kcal').waitFor();
      expect(consoleErrors).toEqual([]);
    },
  );

  for (const [size, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ] as const)
    journey(
      `the sheet's backdrop collapses it and leaves the back arrow free (${size})`,
      async ({ page, baseURL }) => {
        // Set before the app loads, so it is laid out for this size from the start.
        await page.setViewportSize(viewport);
        await openSignedIn(page, baseURL);
        await openLunchHub(page);
        await pressPlus(page, 'Vegetables');
        await pressPlus(page, 'Fruits');
        await visible(page.getByTestId('added-items.header')).click();
        await visible(page.getByRole('button', { name: 'One more Fruits' })).waitFor();
        await page.waitForTimeout(500);
        await screenshot(page, `meal-faults-sheet-open-${size}`);

        // A tap on the dimmed page above the sheet, below the top bar.
        const bar = (await visible(page.getByTestId('top_app_bar.back')).boundingBox())!;
        // A raw mouse click goes to whatever lies on top at that point, as a finger would. The
        // point is the middle of the width and 60 pixels under the bar: a bar from 0 to 56 gives y
        // = 116, and x is 195 on the phone.
        await page.mouse.click(viewport.width / 2, bar.y + bar.height + 60);
        // The quantity buttons show only in the open sheet, so their vanishing is the sign that it
        // collapsed.
        await visible(page.getByRole('button', { name: 'One more Fruits' })).waitFor({
          state: 'hidden',
        });
        // Collapsing must not cost the picks: Vegetables and Fruits still count.
        await expect(badge(page)).resolves.toBe('2');
        await page.waitForTimeout(500);
        await screenshot(page, `meal-faults-sheet-collapsed-${size}`);

        await visible(page.getByTestId('added-items.header')).click();
        await visible(page.getByRole('button', { name: 'One more Fruits' })).waitFor();
        await page.waitForTimeout(400);
        // The sheet is open again here. Playwright's click waits for the target to receive the
        // pointer, so it would time out if the backdrop covered the arrow.
        await visible(page.getByTestId('top_app_bar.back')).click();
        await visibleTexts(page, LEAVE_HUB).waitFor();
      },
    );

  journey(
    "the picks stay with their meal: the browser's Back asks, and lunch never shows breakfast's",
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL);
      await page.getByRole('button', { name: 'Journal' }).click();
      await visibleTestId(page, 'journal.meals')
        .getByRole('button', { name: 'Breakfast', exact: true })
        .click({ timeout: 20_000 });
      await waitForRoute(page, 'Meal');
      await visibleText(page, 'Add Items').click();
      await waitForRoute(page, 'SearchFoodItems');
      await visibleText(page, 'Not sure what to eat?').waitFor({ timeout: 20_000 });
      await pressPlus(page, 'Pandesal');
      await expect(badge(page)).resolves.toBe('1');

      await page.goBack();
      await visibleTexts(page, LEAVE_HUB).waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, 'meal-faults-browser-back-asks');
      await visibleText(page, 'Stay').click();
      await visibleTexts(page, LEAVE_HUB).waitFor({ state: 'hidden' });
      // The browser's Back acts on the history itself, so after Stay the address has to be checked
      // as well as the screen: both must still be at the search.
      await expect(page.evaluate(() => window.location.pathname)).resolves.toContain('search');
      await expect(badge(page)).resolves.toBe('1');

      // A second Back has to ask again; staying once must not use up the question.
      await page.goBack();
      await visibleText(page, 'Leave').click();
      await waitForRoute(page, 'Meal');
      await visibleTestId(page, 'top_app_bar.back').click();
      await waitForRoute(page, 'Journal');
      await openLunchHub(page);
      await page.waitForTimeout(500);
      // Absence cannot be awaited, so the sheet was given half a second to appear before this
      // count.
      await expect(visibleTexts(page, 'Added items').count()).resolves.toBe(0);
      await pressPlus(page, 'Tofu, firm');
      // A Pandesal left over from breakfast would make this 2 and raise the kcal above tofu's own
      // 144.
      await expect(badge(page)).resolves.toBe('1');
      await visibleTexts(page, '144 Kcal').waitFor();
      await screenshot(page, 'meal-faults-lunch-own-picks');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    "the browser's Back in Make Changes asks as the arrow does",
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, MEAL_CHANGES);
      await openJournalMeal(page, 'Lunch', 'Adobong manok');
      await openMakeChanges(page);
      // The middle of the test id differs from row to row, so the fields are matched by its start
      // and end, and the first one is taken.
      const amount = visible(
        page.locator('[data-testid^="meal.make_changes.row."][data-testid$=".amount"]'),
      ).first();
      // Creates the unsaved change that makes leaving worth a question.
      await amount.fill('2');

      await page.goBack();
      await visibleText(page, 'If you leave, changes will not be saved.').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, 'meal-faults-make-changes-back');
      await visibleText(page, 'Stay').click();
      await visibleTexts(page, 'Are you sure?').waitFor({ state: 'hidden' });
      // Staying keeps what was typed, not just the screen.
      await expect(amount.inputValue()).resolves.toBe('2');
      await expect(page.evaluate(() => window.location.pathname)).resolves.toContain('meal');

      await page.goBack();
      await visibleText(page, 'Leave').click();
      await waitForRoute(page, 'Journal');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'a food amount must be above 0 and plausible; a comma reads as the point',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, MEAL_CHANGES);
      await openJournalMeal(page, 'Lunch', 'Adobong manok');
      const row = visible(page.locator('[data-testid^="meal.food_row."]')).first();
      // The row's test id ends in the id of the logged food. It later finds the record on the
      // server, is compared with the mutation's input and locates the row again after saving.
      const rowId = (await row.getAttribute('data-testid'))!.replace('meal.food_row.', '');
      await row.click();
      await waitForRoute(page, 'FoodItemDetails');
      const field = visible(page.getByTestId('food_details.amount'));
      const save = visible(page.getByRole('button', { name: 'Save' }));

      await field.fill('-1');
      await visibleText(page, 'Enter an amount above 0.').waitFor();
      await expect(save.isDisabled()).resolves.toBe(true);
      // No visible text may show a minus before a digit, so the refused amount must not leak into
      // the calculated figures either.
      await expect(visibleTexts(page, /-\d/).count()).resolves.toBe(0);
      await screenshot(page, 'meal-faults-amount-negative');

      // One above the limit named in the message; this and the negative amount both have to block
      // Save.
      await field.fill('100001');
      await visibleText(page, 'Enter an amount of 100,000 or less.').waitFor();
      await expect(save.isDisabled()).resolves.toBe(true);

      // The most a line may hold: its figures stay inside the ring and the card.
      await field.fill('99999');
      await expect(save.isDisabled()).resolves.toBe(false);
      await page.waitForTimeout(500);
      await screenshot(page, 'meal-faults-amount-largest');
      const card = (await visibleTestId(page, 'food_details.card').boundingBox())!;
      const ring = (await visibleTestId(page, 'calorie_card.donut').boundingBox())!;
      const figure = visibleTestId(page, 'calorie_card.donut').getByText(/^\d+$/).first();
      const drawn = (await figure.boundingBox())!;
      // Compares left and right edges only. With a ring from x = 100 to 220, the figure must start
      // at 100 or later and end by 220; the ring in turn may not pass the card's right edge.
      expect(drawn.x).toBeGreaterThanOrEqual(ring.x);
      expect(drawn.x + drawn.width).toBeLessThanOrEqual(ring.x + ring.width);
      expect(ring.x + ring.width).toBeLessThanOrEqual(card.x + card.width);

      // Another serving than the one the food was logged in.
      const { records: mealFoods } = await control(baseURL, 'GET', 'records/MealFood');
      // The id taken from the page is text and the record's is a number, so they are compared as
      // strings.
      const logged = mealFoods.find((each: { id: number }) => String(each.id) === rowId);
      const { records: portions } = await control(baseURL, 'GET', 'records/FoodPortion');
      const grams = portions.find(
        (each: { foodId: number; unit: string }) =>
          each.foodId === logged.foodId && each.unit === 'grams',
      );
      // Guards the journey's premise: were the food already logged in grams, picking grams would
      // not show that a changed serving is saved.
      expect(grams.id).not.toBe(logged.foodPortionId);
      await visibleTestId(page, 'food_details.serving.field').click();
      await visibleTestId(page, `food_details.serving.option.${grams.id}`).click();
      // Typed with a comma, it must arrive as the number 1.5; read as 15 or cut to 1, it would
      // fail the patch check below.
      await field.fill('1,5');
      await control(baseURL, 'DELETE', 'requests');
      await save.dblclick();
      await waitForRoute(page, 'Meal');
      const edits = await sent(baseURL, 'FoodItemDetailsScreenUpdateMealFood');
      expect(edits).toHaveLength(1);
      // The whole input is compared, so the edit may carry nothing beyond the serving and the
      // amount.
      expect(edits[0].variables.input).toEqual({
        id: rowId,
        patch: { foodPortionId: String(grams.id), amount: 1.5 },
      });
      await visible(page.getByTestId(`meal.food_row.${rowId}`))
        .getByText(/^1\.5 grams/)
        .waitFor();
      expect(consoleErrors).toEqual([]);
    },
  );

  journey('a double tap on "Skip Meal" sends one update', async ({ page, baseURL }) => {
    await openSignedIn(page, baseURL);
    await openLunchHub(page);
    await control(baseURL, 'DELETE', 'requests');
    await visibleText(page, 'Skip Meal').dblclick();
    // Waits for any address outside the search, since this journey is about the number of updates
    // and not about where skipping leads.
    await page.waitForFunction(() => !window.location.pathname.includes('search'));
    // Gives an update from the second tap time to reach the server before they are counted.
    await page.waitForTimeout(500);
    expect(await sent(baseURL, 'SearchFoodItemsScreenUpdateMeal')).toHaveLength(1);
  });

  journey(
    'a double tap on the pattern\'s "Log items" logs its items once',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, PATTERNS);
      await openLunchHub(page);
      await visible(page.getByRole('button', { name: 'Open meal pattern' })).click();
      await visibleTexts(page, 'Rice exchange').first().waitFor({ timeout: 15_000 });
      await page.waitForTimeout(800);
      await control(baseURL, 'DELETE', 'requests');
      await visibleText(page, 'Log items').dblclick();
      await waitForRoute(page, 'Meal', 20_000);
      await visible(page.getByTestId('meal.foods')).getByText('Rice exchange').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, 'meal-pattern-logged-once');
      const updates = await sent(baseURL, 'SearchFoodItemsScreenUpdateMeal');
      // The request log shows that one update was sent, and the row count below shows that this
      // one update did not list the rice twice.
      expect(updates).toHaveLength(1);
      await expect(
        visible(page.getByTestId('meal.foods')).getByText('Rice exchange', { exact: true }).count(),
      ).resolves.toBe(1);
      expect(consoleErrors).toEqual([]);
    },
  );

  // Each case names the place for the title, then says whether the search is opened on top of the
  // hub and whether the sheet is expanded.
  for (const [where, onSearch, expanded] of [
    ['the hub, collapsed', false, false],
    ['the hub, expanded', false, true],
    ['the search, collapsed', true, false],
  ] as const)
    journey(
      `after the offline "Log Meal" alert the sheet is back in its place (${where})`,
      async ({ page, baseURL }) => {
        await openSignedIn(page, baseURL);
        await openLunchHub(page);
        await pressPlus(page, 'Vegetables');
        if (onSearch) {
          await visible(page.getByPlaceholder('Search food, ingredient or recipe')).first().click();
          await waitForRoute(page, 'SearchFoodDatabase');
        }
        if (expanded) {
          await visible(page.getByTestId('added-items.header')).click();
          await visible(page.getByRole('button', { name: 'One more Vegetables' })).waitFor();
        }
        // The sheet has to be at rest before its button is measured, or the position to compare
        // with would be taken in mid-slide.
        await page.waitForTimeout(500);
        // The hub's sheet stays beneath the search's: the top one is the last.
        const logMeal = visible(page.getByRole('button', { name: 'Log Meal' })).last();
        // Runs of spaces and punctuation become one hyphen to suit a file name: "the hub,
        // collapsed" turns into "the-hub-collapsed".
        await screenshot(page, `meal-faults-offline-before-${where.replace(/\W+/g, '-')}`);
        const before = (await logMeal.boundingBox())!;
        // Cut off only now, because signing in, opening the hub and picking all need the server.
        await page.context().setOffline(true);
        await logMeal.click();
        const dialog = alertNamed(page, 'The Internet connection appears to be offline.');
        await dialog.waitFor();
        await dialog.getByText('OK').click();
        await page.context().setOffline(false);
        await page.waitForTimeout(800);
        await screenshot(page, `meal-faults-offline-after-${where.replace(/\W+/g, '-')}`);
        // A locator looks its element up anew on each use, so this measures the button that is on
        // top after the alert, not the one remembered from before.
        const after = (await logMeal.boundingBox())!;
        // Less than two pixels of drift is let through: 700 to 701.5 passes, 700 to 703 fails.
        // Only y is compared, as the sheet rises and sinks.
        expect(Math.abs(after.y - before.y)).toBeLessThan(2);
        // A failed log must keep the pick, so the person can try again once online.
        await expect(badge(page)).resolves.toBe('1');
      },
    );
});
