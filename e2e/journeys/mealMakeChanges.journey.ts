/*
 * Drives the Make Changes form of a two-food lunch in a browser and checks the outcome both on
 * screen and in the requests logged by the test server. Each journey signs in with the same
 * session, opens the lunch from the Journal, edits the form and presses Done. The first suite
 * looks at the one update that carries the whole edit and at refused input, the second follows the
 * changed macros from the meal to the Journal and Today. The server's data is shared by the
 * journeys, so it is reset before each one.
 */
import type { Page } from 'playwright-core';

import {
  eventuallyText,
  journey,
  openJournalMeal,
  openMakeChanges,
  screenshot,
  visible,
  visibleTestId,
  visibleText,
  visibleTexts,
  waitForRoute,
} from '../journey';
import { MEAL_CHANGES, openSignedIn } from '../session';
import { control, sent } from '../testControls';

/**
 * Matches on both ends of the test id and leaves the row's own part in the middle open, so callers
 * pick a row by position: `first()` or `nth(1)`.
 */
const rowsOfForm = (page: Page, suffix: string) =>
  visible(page.locator(`[data-testid^="meal.make_changes.row."][data-testid$=".${suffix}"]`));

describe('changing a meal of two foods', () => {
  beforeEach(() => control(process.env.E2E_BASE_URL!, 'POST', 'reset'));
  afterAll(() => control(process.env.E2E_BASE_URL!, 'POST', 'reset'));

  journey(
    'both foods replaced by the AI’s tuna in one update',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, MEAL_CHANGES);
      await openJournalMeal(page, 'Lunch', 'Adobong manok');
      await screenshot(page, 'meal-changes-lunch');
      // Empties the request log once the meal is open, so the counts below cover just what the
      // form sends.
      await control(baseURL, 'DELETE', 'requests');

      await openMakeChanges(page);
      await visibleTestId(page, 'meal.make_changes.select_all').click();
      await visibleTestId(page, 'meal.make_changes.modify').fill('Replace beef with tuna');
      // The description is taken once the typing has rested.
      await page.waitForTimeout(500);
      await screenshot(page, 'meal-changes-form');
      await visibleText(page, 'Done').click();

      await visibleText(page, 'Tuna').waitFor({ timeout: 15_000 });
      // These counts are read once, without waiting. They hold only because the wait for "Tuna"
      // above has already seen the new state.
      await expect(visibleTexts(page, 'Adobong manok').count()).resolves.toBe(0);
      await expect(visibleTexts(page, 'Rice, white, well-milled, boiled').count()).resolves.toBe(0);
      await expect(visibleTestId(page, 'meal.make_changes').count()).resolves.toBe(0);
      await screenshot(page, 'meal-changes-tuna');

      const [message] = await sent(baseURL, 'MealScreenSendAiMessage');
      expect(message.variables.input.attributes).toEqual({
        aiConversationId: expect.any(String),
        content: 'Replace beef with tuna',
        response: expect.any(String),
      });
      // The response travels as a JSON string inside the attributes, so it is parsed before
      // comparing. It lists the two selected foods in row order with their macros.
      expect(JSON.parse(message.variables.input.attributes.response)).toEqual([
        {
          foodItem: 'Adobong manok',
          macronutrients: { fat: 13.6, protein: 19.8, carbohydrates: 3.2 },
        },
        {
          foodItem: 'Rice, white, well-milled, boiled',
          macronutrients: { fat: 0.3, protein: 2.4, carbohydrates: 28.1 },
        },
      ]);
      expect(await sent(baseURL, 'CreateFood')).toHaveLength(1);
      const updates = await sent(baseURL, 'MealScreenUpdateMeal');
      expect(updates).toHaveLength(1);
      // The replacement is one nested patch: two entries marked for removal, then the new food.
      // `objectContaining` lets the removed rows carry further fields, while the new entry may
      // have just these three.
      const entries = updates[0].variables.input.patch.mealFoodsAttributes;
      expect(entries).toEqual([
        expect.objectContaining({ _destroy: true, amount: 1 }),
        expect.objectContaining({ _destroy: true, amount: 1 }),
        { foodId: expect.any(String), foodPortionId: expect.any(String), amount: 100 },
      ]);
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'an amount saved with every row, letters refused, and the question before leaving',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, MEAL_CHANGES);
      await openJournalMeal(page, 'Lunch', 'Adobong manok');
      await control(baseURL, 'DELETE', 'requests');

      await openMakeChanges(page);
      await visibleTestId(page, 'meal.make_changes.modify').scrollIntoViewIfNeeded();
      await screenshot(page, 'meal-changes-modify-field');
      await rowsOfForm(page, 'amount').first().fill('2');
      await visibleText(page, 'Done').click();
      await visibleText(page, 'Make Changes').waitFor({ timeout: 15_000 });
      const updates = await sent(baseURL, 'MealScreenUpdateMeal');
      expect(updates).toHaveLength(1);
      const rows = updates[0].variables.input.patch.mealFoodsAttributes;
      // The untouched second row is sent along with its old amount, hence [2, 1] and not [2].
      expect(rows.map((row: any) => row.amount)).toEqual([2, 1]);
      expect(rows.every((row: any) => row.id && row.foodId && row.foodPortionId)).toBe(true);
      await visibleText(page, '2 serving | 645 kcal').waitFor();

      await openMakeChanges(page);
      await rowsOfForm(page, 'amount').first().fill('abc');
      await visibleText(page, 'Done').click();
      // A save that must not happen cannot be waited for, so the pause gives a wrong one time to
      // reach the log. The log was not emptied since the first save, so the expected count stays
      // 1.
      await page.waitForTimeout(500);
      expect(await sent(baseURL, 'MealScreenUpdateMeal')).toHaveLength(1);
      await expect(visibleTestId(page, 'meal.make_changes').count()).resolves.toBe(1);

      await visibleTestId(page, 'top_app_bar.back').click();
      await visibleText(page, 'Are you sure?').waitFor();
      await visibleText(page, 'If you leave, changes will not be saved.').waitFor();
      // The sheet slides up before it is pictured.
      await page.waitForTimeout(500);
      await screenshot(page, 'meal-changes-leave-sheet');
      await visibleText(page, 'Stay').click();
      await visibleTexts(page, 'Are you sure?').waitFor({ state: 'hidden' });
      // Staying keeps the draft, refused letters included.
      await expect(rowsOfForm(page, 'amount').first().inputValue()).resolves.toBe('abc');

      await visibleTestId(page, 'top_app_bar.back').click();
      await visibleText(page, 'Leave').click();
      await waitForRoute(page, 'Journal');
      expect(consoleErrors).toEqual([]);
    },
  );
});

/** The grams of a macro on the meal's own card, as it reads ("122 g" gives 122). */
async function mealGrams(page: Page, macro: string): Promise<number> {
  const text = await visibleTestId(page, `calorie_card.macro.${macro}`).textContent();
  // Text without a number before "g" gives NaN. Any comparison with NaN is false, so a poll that
  // asks for more grams does not pass by accident.
  return Number(/(\d+)\s*g/.exec(text ?? '')?.[1]);
}

/** The eaten grams of a macro on a day's calorie card ("122 / 175 g" gives 122). */
const eatenGrams = (page: Page, screen: string, macro: string) =>
  visible(page.getByTestId(screen))
    .getByTestId(`calorie_counter.macro.${macro}.label`)
    .textContent();

describe("the day's figures after a meal is changed", () => {
  beforeEach(() => control(process.env.E2E_BASE_URL!, 'POST', 'reset'));
  afterAll(() => control(process.env.E2E_BASE_URL!, 'POST', 'reset'));

  journey(
    "a doubled rice shows in the Journal's and Today's carbs as on the meal, without a reload",
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, MEAL_CHANGES);
      await page.getByTestId('dashboard.header').waitFor({ state: 'visible', timeout: 20_000 });
      await openJournalMeal(page, 'Lunch', 'Adobong manok');
      const carbsBefore = await mealGrams(page, 'carbs');

      await openMakeChanges(page);
      await rowsOfForm(page, 'amount').nth(1).fill('2');
      await visibleText(page, 'Done').click();
      await visibleText(page, 'Make Changes').waitFor({ timeout: 15_000 });
      // The title can be back before the card shows the new figure, so the card is polled. The
      // number goes through a string because the helper checks text.
      await eventuallyText(
        async () => String(await mealGrams(page, 'carbs')),
        (grams) => Number(grams) > carbsBefore,
      );
      await screenshot(page, 'meal-changes-doubled-rice');
      const carbs = await mealGrams(page, 'carbs');
      const protein = await mealGrams(page, 'protein');

      await visibleTestId(page, 'top_app_bar.back').click();
      await waitForRoute(page, 'Journal');
      // The " / " after the grams ends the number: 12 gives "12 / ", which does not match "122 /
      // 175 g".
      for (const [macro, grams] of [
        ['carbs', carbs],
        ['protein', protein],
      ] as const)
        await eventuallyText(
          () => eatenGrams(page, 'journal.screen', macro),
          (label) => label.startsWith(`${grams} / `),
        );
      await screenshot(page, 'meal-changes-journal-figures');

      // Today is reached through the tab bar and not by loading the page again, so its figure has
      // to follow the change within the running app.
      await page.getByTestId('tab_bar').getByRole('button', { name: 'Today' }).click();
      await page.getByTestId('dashboard.header').waitFor({ state: 'visible' });
      await page
        .getByTestId('dashboard.screen')
        .getByTestId('calorie_counter.macro.carbs.label')
        .scrollIntoViewIfNeeded();
      await eventuallyText(
        () => eatenGrams(page, 'dashboard.screen', 'carbs'),
        (label) => label.startsWith(`${carbs} / `),
      );
      await screenshot(page, 'meal-changes-today-figures');
      expect(consoleErrors).toEqual([]);
    },
  );
});
