/*
 * Walks through the meal pattern screen: what it shows for a day, how its foods are logged to a
 * meal, and what appears when a custom goal has switched the pattern off. The journeys enter from
 * the Journal or straight by route, act through the visible controls, then compare the screen with
 * the logged GraphQL operations and the stored records. Logging is followed through a create and
 * an update, and a second time through the update alone. Failures are produced by a fault
 * registered on the server for one operation name, set before the action that triggers it. Data is
 * reset before each journey.
 */
import type { Page } from 'playwright-core';

import { journey, openRoute, screenshot, today, visibleTexts, waitForRoute } from '../journey';
import { BEN, openSignedIn, PATTERNS } from '../session';
import { control, loggedRequests, type LoggedRequest } from '../testControls';

/**
 * Keeps the order of the log, which the checks on create and update rely on. A request without an
 * operation name counts as '' and so matches none of the names asked for.
 */
const named = (requests: LoggedRequest[], ...names: string[]) =>
  requests.filter((request) => names.includes(request.operationName ?? ''));

/**
 * Ends once the daily total's heading is visible, so callers can go on to counts that are read
 * only once.
 */
async function openPatternFromJournal(page: Page) {
  await page.getByRole('button', { name: 'Journal' }).click();
  await visibleTexts(page, 'View meal pattern').click();
  await waitForRoute(page, 'MealPattern');
  await visibleTexts(page, 'Total Daily Calorie Intake').waitFor({ timeout: 15_000 });
}

/** The meal cards' kinds, top to bottom. */
async function cardOrder(page: Page): Promise<string[]> {
  // The prefix also catches test ids nested deeper in a card. The pattern below keeps ids that end
  // right after the kind: "meal_pattern.accordion.MORNING_SNACK" gives "MORNING_SNACK", an id with
  // one more part is dropped.
  const ids = await page
    .locator('[data-testid^="meal_pattern.accordion."]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids
    .filter((id) => /^meal_pattern\.accordion\.[A-Z_]+$/.test(id))
    .map((id) => id.split('.')[2]);
}

function card(page: Page, mealType: string) {
  return page.getByTestId(`meal_pattern.accordion.${mealType}`).filter({ visible: true });
}

/**
 * Expects the Morning snack card to be open already, since the add button is looked for at once.
 * It stops at the press on "Log items", leaving the outcome to the caller, so the same steps serve
 * success and failure.
 */
async function logMorningSnack(page: Page) {
  await visibleTexts(page, '+ Add items to my Morning snack').click();
  await visibleTexts(page, 'Morning snack Meal Pattern').waitFor();
  await page.waitForTimeout(500);
  await visibleTexts(page, 'Log items').click();
}

describe('the meal pattern', () => {
  beforeEach(() => control(process.env.E2E_BASE_URL!, 'POST', 'reset'));
  afterAll(() => control(process.env.E2E_BASE_URL!, 'POST', 'reset'));

  journey(
    'the day’s meals in time order, their items and macros, and the sheet of one',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, PATTERNS);
      await openPatternFromJournal(page);
      await expect(
        page.getByTestId('top_app_bar.title').filter({ visible: true }).innerText(),
      ).resolves.toBe('Meal Pattern');
      // 120.4 + 80.3 + 80 + 208 + 56.117: the second breakfast is not counted.
      await visibleTexts(page, '544.82 Kcal').waitFor();
      // The sum above is 544.817, shown with two decimals. The second breakfast adds no card
      // either: BREAKFAST stands once in the list.
      await expect(cardOrder(page)).resolves.toEqual(['BREAKFAST', 'MORNING_SNACK', 'LUNCH']);
      // The closed card rounds its total: 120.4 + 80.3 is 200.7, shown as 201.
      await expect(
        card(page, 'BREAKFAST').getByText('201 Kcal', { exact: true }).count(),
      ).resolves.toBe(1);
      await screenshot(page, 'meal-pattern-screen');

      await page.getByRole('button', { name: 'Breakfast', exact: true }).click();
      const breakfast = card(page, 'BREAKFAST');
      // The card's shares fit rounding to the nearest whole: 27.58 g at 4 kcal is 110.32, which is
      // 54.97 % of 200.7 and reads 55 %. The sheet further down expects 54 % and 33 % where the
      // card has 55 % and 34 %, which fits cutting the decimals off.
      for (const text of ['27.58 g', '9.74 g', '7.56 g', '55 %', '19 %', '34 %'])
        await breakfast.getByText(text, { exact: true }).waitFor();
      for (const text of ['1.5 servings | 120 kcal', '1 serving | 80 kcal'])
        await breakfast.getByText(text, { exact: true }).waitFor();
      // The total belongs to the closed card and goes away when the card opens.
      await expect(breakfast.getByText('201 Kcal', { exact: true }).count()).resolves.toBe(0);
      await screenshot(page, 'meal-pattern-breakfast-open');

      await visibleTexts(page, '+ Add items to my Breakfast').click();
      await visibleTexts(page, 'Breakfast Meal Pattern').waitFor();
      const sheet = page.getByTestId('meal_pattern_sheet.calorie_card').filter({ visible: true });
      for (const text of ['54 %', '19 %', '33 %'])
        await sheet.getByText(text, { exact: true }).waitFor();
      await visibleTexts(page, '1.5 cup | 120.4 kcal').waitFor();
      for (const food of ['Starches', 'Vegetables'])
        await page
          .getByRole('button', { name: `Remove ${food}` })
          .filter({ visible: true })
          .waitFor();
      // Both foods start out chosen, so their buttons say Remove and no button starts with "Add ".
      // The "+ Add items" label begins with a plus sign and does not match.
      await expect(
        page.getByRole('button', { name: /^Add / }).filter({ visible: true }).count(),
      ).resolves.toBe(0);
      await page.waitForTimeout(500);
      await screenshot(page, 'meal-pattern-breakfast-sheet');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'logging a morning snack creates its meal once, then adds to it',
    async ({ page, baseURL }) => {
      await openSignedIn(page, baseURL, PATTERNS);
      await openPatternFromJournal(page);
      await page.getByRole('button', { name: 'Morning snack', exact: true }).click();
      await control(baseURL, 'DELETE', 'requests');
      await logMorningSnack(page);
      await waitForRoute(page, 'Meal');
      await expect(
        page.getByTestId('top_app_bar.title').filter({ visible: true }).innerText(),
      ).resolves.toBe('Morning snack');
      await page
        .locator('[data-testid^="meal.food_row."]')
        .filter({ visible: true })
        .getByText('Fruits', { exact: true })
        .waitFor({ timeout: 15_000 });
      await screenshot(page, 'meal-pattern-logged-snack');

      // The create has to come first, because the update that adds the food needs the id of the
      // new meal.
      const writes = named(
        await loggedRequests(baseURL),
        'MealScreenCreateMeal',
        'MealScreenUpdateMeal',
      );
      expect(writes.map((each) => each.operationName)).toEqual([
        'MealScreenCreateMeal',
        'MealScreenUpdateMeal',
      ]);
      expect(writes[0].variables.input).toEqual({
        mealType: 'morning_snack',
        description: 'initial meal',
        consumedOn: today(),
        consumedAt: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
      });
      // The request names the kind in lower case, while the stored record has it in capitals. The
      // record is looked up to learn the id the update must have used.
      const { records: meals } = await control(baseURL, 'GET', 'records/Meal');
      const snack = meals.find(
        (meal: { clientId: number; mealType: string }) =>
          meal.clientId === 6 && meal.mealType === 'MORNING_SNACK',
      );
      const { records: portions } = await control(baseURL, 'GET', 'records/FoodPortion');
      // Record ids are numbers and the ids in the request are strings, hence the `String(...)`
      // around them in the comparison.
      const cup = portions.find((each: { foodId: number }) => each.foodId === 17);
      expect(writes[1].variables.input).toEqual({
        mealId: String(snack.id),
        patch: {
          mealFoodsAttributes: [{ foodId: '17', amount: 1, foodPortionId: String(cup.id) }],
        },
      });

      await page.getByTestId('top_app_bar.back').filter({ visible: true }).click();
      await waitForRoute(page, 'MealPattern');
      // Emptied again so that `again` holds just the second pass. The card was left open by the
      // first pass, so it is not pressed a second time.
      await control(baseURL, 'DELETE', 'requests');
      await logMorningSnack(page);
      await waitForRoute(page, 'Meal');
      const again = named(
        await loggedRequests(baseURL),
        'MealScreenCreateMeal',
        'MealScreenUpdateMeal',
      );
      // One update with the same meal id and no create shows that the existing snack is reused.
      expect(again.map((each) => [each.operationName, each.variables.input.mealId])).toEqual([
        ['MealScreenUpdateMeal', String(snack.id)],
      ]);
    },
  );

  journey('a failed addition is told and the screen stays', async ({ page, baseURL }) => {
    await openSignedIn(page, baseURL, PATTERNS);
    await openPatternFromJournal(page);
    await page.getByRole('button', { name: 'Morning snack', exact: true }).click();
    // The fault matches the update alone, so a create sent before it is not affected.
    await control(baseURL, 'POST', 'faults', {
      match: { operationName: 'MealScreenUpdateMeal' },
      graphqlError: { message: 'Something broke' },
    });
    await logMorningSnack(page);
    await visibleTexts(page, 'Unable to add Meal Pattern foods.').waitFor();
    await page.waitForTimeout(500);
    // The route is read after the pause, so a late move to the meal would be noticed.
    await expect(page.evaluate(() => (globalThis as any).__journeyCurrentRoute())).resolves.toBe(
      'MealPattern',
    );
    await screenshot(page, 'meal-pattern-log-failed');
  });

  journey(
    'a pattern switched off by a custom goal is reset to the recommended one',
    async ({ page, baseURL }) => {
      await openSignedIn(page, baseURL, BEN);
      await openRoute(page, 'Main', {
        screen: 'JournalNavigator',
        params: {
          screen: 'MealNavigator',
          params: { screen: 'Meal', params: { mealType: 'LUNCH' } },
        },
      });
      await waitForRoute(page, 'Meal');
      await visibleTexts(page, 'View meal pattern').click();
      await waitForRoute(page, 'MealPatternEmpty');
      // The reason for the empty screen travels in the address. The failed reset further down
      // opens the screen directly with this same value.
      expect(new URL(page.url()).searchParams.get('type')).toBe('MacrosGoal');
      await visibleTexts(page, 'Looks like you don’t have a meal pattern right now').waitFor();
      await visibleTexts(
        page,
        'Your meal patterns are currently \ndisabled because you’ve set a custom macronutrient goal. To restore them, reset to \nthe Recommended settings.',
      ).waitFor();
      await screenshot(page, 'meal-pattern-unavailable');

      await visibleTexts(page, 'Reset to Recommended').click();
      await visibleTexts(page, 'Are you sure?').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, 'meal-pattern-reset-sheet');
      await visibleTexts(page, 'No, go back').click();
      await visibleTexts(page, 'Are you sure?').waitFor({ state: 'hidden' });
      await expect(page.evaluate(() => (globalThis as any).__journeyCurrentRoute())).resolves.toBe(
        'MealPatternEmpty',
      );

      // The log starts fresh after the declined sheet, so the single settings update below belongs
      // to the confirmed reset.
      await control(baseURL, 'DELETE', 'requests');
      await visibleTexts(page, 'Reset to Recommended').click();
      await visibleTexts(page, 'Yes, I’m sure').click();
      await visibleTexts(page, 'Reset Complete!').waitFor();
      await visibleTexts(
        page,
        'Your daily calorie and macronutrient goals have been successfully reset to the Recommended settings.',
      ).waitFor();
      await screenshot(page, 'meal-pattern-reset-done');
      const requests = await loggedRequests(baseURL);
      expect(
        named(requests, 'MealPatternScreenUpdateSettings').map((each) => each.variables),
      ).toEqual([{ input: { recalculateMealPattern: true } }]);
      // After the reset both queries are sent again for today. `toContainEqual` allows other
      // requests of the same name beside them.
      for (const name of ['CalorieGoalScreenClientViewer', 'MealScreenClient'])
        expect(named(requests, name).map((each) => each.variables)).toContainEqual({
          currentDate: today(),
        });

      // The button leads back to the meal and not to a pattern. Pressing the meal's link again now
      // brings up the "on the way" notice in place of the empty screen.
      await visibleTexts(page, 'View Meal Pattern').click();
      await waitForRoute(page, 'Meal');
      await visibleTexts(page, 'View meal pattern').click();
      await visibleTexts(page, 'Personalized Meal Pattern\nis on the way').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, 'meal-pattern-on-the-way');
      await visibleTexts(page, 'Continue').click();
      await visibleTexts(page, 'Personalized Meal Pattern\nis on the way').waitFor({
        state: 'hidden',
      });
    },
  );

  journey('a failed reset is told, with the content back', async ({ page, baseURL }) => {
    await openSignedIn(page, baseURL, BEN);
    await openRoute(page, 'Main', {
      screen: 'JournalNavigator',
      params: {
        screen: 'MealNavigator',
        params: { screen: 'MealPatternEmpty', params: { type: 'MacrosGoal' } },
      },
    });
    await waitForRoute(page, 'MealPatternEmpty');
    await control(baseURL, 'POST', 'faults', {
      match: { operationName: 'MealPatternScreenUpdateSettings' },
      graphqlError: { message: 'Something broke' },
    });
    await visibleTexts(page, 'Reset to Recommended').click();
    await visibleTexts(page, 'Yes, I’m sure').click();
    await visibleTexts(page, 'Oops! We couldn’t save your info. Please try again.').waitFor();
    // The message alone is not enough: the content has to return and the sheet has to close, so
    // that the reset can be tried again.
    await visibleTexts(page, 'Looks like you don’t have a meal pattern right now').waitFor();
    await visibleTexts(page, 'Are you sure?').waitFor({ state: 'hidden' });
    await screenshot(page, 'meal-pattern-reset-failed');
  });
});
