/*
 * Drives a browser page through the meal screen: creating, skipping, deleting and rating a meal,
 * opening its pattern, and receiving foods added elsewhere. A journey signs in, reaches the meal
 * through the Journal and acts on visible texts and test ids, then asks the test server through
 * sent which GraphQL operations arrived. The server's records and request log are shared, so a
 * reset runs before each journey, and the log is cleared ahead of the step whose requests are
 * counted. Faults are likewise set up before the tap that should meet them.
 */
import type { Page } from 'playwright-core';

import { journey, screenshot, today, visibleTexts, waitForRoute } from '../journey';
import { ANA, openSignedIn, PATTERNS } from '../session';
import { control, sent } from '../testControls';

/**
 * Turns the mealType carried in the Meal route's address into the name on the Journal's button. A
 * kind without an entry would give an undefined name, and the button lookup would no longer be
 * narrowed to one slot.
 */
const SLOT_LABELS: Record<string, string> = {
  BREAKFAST: 'Breakfast',
  LUNCH: 'Lunch',
  DINNER: 'Dinner',
};

/** The meal screen of a kind, opened by its slot on the Journal as a person would. */
async function openMeal(page: Page, mealType: string) {
  await page.getByRole('button', { name: 'Journal' }).click();
  // Playwright refuses to click when a locator matches several elements, so hidden matches are
  // filtered out before the slot is looked up.
  const slots = page.getByTestId('journal.meals').filter({ visible: true });
  // A slot takes taps once the day's meals have loaded.
  await slots.getByRole('button', { name: SLOT_LABELS[mealType], exact: true }).click({
    timeout: 20_000,
  });
  // The address is read only after the route has changed; read earlier, it could still be the
  // Journal's and carry no mealType.
  await waitForRoute(page, 'Meal');
  expect(new URL(page.url()).searchParams.get('mealType')).toBe(mealType);
}

/** Leaves the live channel shut, as on a network that drops the socket. */
async function closeLiveChannel(page: Page) {
  // Only sockets opened after this call are caught, so it must run before openSignedIn loads the
  // app.
  await page.routeWebSocket(/\/cable/, (socket) => socket.close());
}

const INVITATION = 'Not sure what to eat?\nLet your meal pattern be your guide!';

/**
 * Waits for the prompt first, because the counts after it are taken once and do not retry. A count
 * of exactly 1 also fails when the invitation is drawn twice. Title and kind are passed apart
 * since the bar says "Lunch" where the prompt says "lunch".
 */
async function expectEmptyMeal(page: Page, title: string, kind: string) {
  await visibleTexts(page, `What's for ${kind}? Log it now!`).waitFor({ timeout: 15_000 });
  await expect(
    page.getByTestId('top_app_bar.title').filter({ visible: true }).innerText(),
  ).resolves.toBe(title);
  await expect(visibleTexts(page, INVITATION).count()).resolves.toBe(1);
  await expect(visibleTexts(page, 'View meal pattern').count()).resolves.toBe(1);
}

describe('the meal screen', () => {
  // Each journey starts from the fixtures and leaves them so for the journeys after it.
  beforeEach(() => control(process.env.E2E_BASE_URL!, 'POST', 'reset'));
  // The reset before each journey does nothing for what the last one changed, so one more runs at
  // the end.
  afterAll(() => control(process.env.E2E_BASE_URL!, 'POST', 'reset'));

  journey(
    'a lunch not logged yet is created once, also when opened again',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL);
      // Drops the requests made while signing in, so the counts below start from the opening of
      // the meal.
      await control(baseURL, 'DELETE', 'requests');
      // The creation is held a moment, so the wait for it can be seen.
      let releaseCreation = () => {};
      // A promise runs its executor at once, so releaseCreation is already the real resolver when
      // the route handler is installed.
      const creationHeld = new Promise<void>((resolve) => {
        releaseCreation = resolve;
      });
      // GraphQL operations share one address and are told apart by the operationName in the body.
      // The others continue at once, which lets the Journal load while the creation waits.
      await page.route('**/api/graphql', async (route) => {
        // A resolved promise stays resolved, so a second creation would pass straight through to
        // the server and be counted there, not hidden by this hold.
        if (route.request().postDataJSON()?.operationName === 'MealScreenCreateMeal')
          await creationHeld;
        await route.continue();
      });
      await openMeal(page, 'LUNCH');
      await page.getByTestId('loading_screen').filter({ visible: true }).waitFor();
      // The way back has to be there during loading too, so a slow creation does not trap the
      // person on the screen.
      await page.getByTestId('top_app_bar.back').filter({ visible: true }).waitFor();
      await screenshot(page, 'meal-lunch-loading');
      // Until this call the creation never leaves the browser, and the empty meal below would time
      // out.
      releaseCreation();
      await expectEmptyMeal(page, 'Lunch', 'lunch');
      await screenshot(page, 'meal-lunch-empty');
      const creates = await sent(baseURL, 'MealScreenCreateMeal');
      expect(creates).toHaveLength(1);
      const { input } = creates[0].variables;
      // The kind is sent in lower case although the route carries "LUNCH". The time changes from
      // run to run, so only its shape is checked: "12:05:09" passes, "12:05" does not.
      expect(input).toEqual({
        description: 'initial meal',
        mealType: 'lunch',
        consumedOn: today(),
        consumedAt: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
      });

      await page.getByTestId('top_app_bar.back').filter({ visible: true }).click();
      await openMeal(page, 'LUNCH');
      await expectEmptyMeal(page, 'Lunch', 'lunch');
      // There is nothing to wait for when a request should not come, so a late second creation
      // gets half a second to arrive. The log was not cleared in between, so the 1 below covers
      // both openings.
      await page.waitForTimeout(500);
      expect(await sent(baseURL, 'MealScreenCreateMeal')).toHaveLength(1);
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'without the live channel a new dinner shows, created once',
    async ({ page, baseURL }) => {
      // Must come before signing in, or the app's socket could already be open.
      await closeLiveChannel(page);
      await openSignedIn(page, baseURL);
      await control(baseURL, 'DELETE', 'requests');
      await openMeal(page, 'DINNER');
      await expectEmptyMeal(page, 'Dinner', 'dinner');
      // With the socket shut, the meal can only have arrived over HTTP; the single creation shows
      // that the missing channel did not cause another attempt.
      expect(await sent(baseURL, 'MealScreenCreateMeal')).toHaveLength(1);
    },
  );

  // Registers the same journey twice. The channel goes into the title and the picture's name, so
  // the two runs do not overwrite each other's screenshot.
  for (const channel of ['open', 'closed'] as const) {
    journey(
      `skipping and unskipping a meal, live channel ${channel}`,
      async ({ page, baseURL }) => {
        if (channel === 'closed') await closeLiveChannel(page);
        await openSignedIn(page, baseURL);
        await openMeal(page, 'DINNER');
        await expectEmptyMeal(page, 'Dinner', 'dinner');
        await visibleTexts(page, 'Skip Meal').click();
        await visibleTexts(page, 'You skipped this meal').waitFor();
        await expect(
          visibleTexts(
            page,
            'If you ended up eating anyway, tap unskip meal button and continue logging your food items.',
          ).count(),
        ).resolves.toBe(1);
        // These counts do not wait, so they follow the skipped text; taken right after the tap,
        // they could still find the old buttons.
        await expect(visibleTexts(page, 'Add Items').count()).resolves.toBe(0);
        await expect(visibleTexts(page, 'Done').count()).resolves.toBe(0);
        await expect(visibleTexts(page, 'Skip Meal').count()).resolves.toBe(0);
        await screenshot(page, `meal-skipped-${channel}`);
        await visibleTexts(page, 'Unskip Meal').click();
        await visibleTexts(page, 'Add Items').waitFor();
        await visibleTexts(page, 'Done').waitFor();
        await expect(visibleTexts(page, 'You skipped this meal').count()).resolves.toBe(0);
      },
    );
  }

  journey(
    'breakfast lists its foods and is deleted after the question',
    async ({ page, baseURL }) => {
      await openSignedIn(page, baseURL);
      await openMeal(page, 'BREAKFAST');
      // The two lines add up to the figure expected in the donut: 155 + 174 = 329.
      await visibleTexts(page, '2 piece | 155 kcal').waitFor({ timeout: 15_000 });
      await expect(visibleTexts(page, '2 piece | 174 kcal').count()).resolves.toBe(1);
      // The donut draws its centre figure in two layers.
      await page
        .getByTestId('meal.calorie_card')
        .filter({ visible: true })
        .getByText('329', { exact: true })
        .first()
        .waitFor();
      await screenshot(page, 'meal-breakfast');

      // Nothing below removes this fault, yet the second Delete has to succeed, so the journey
      // relies on it being spent by the first matching request.
      await control(baseURL, 'POST', 'faults', {
        match: { operationName: 'MealScreenDeleteMeal' },
        graphqlError: { message: 'Something broke' },
      });
      await page.getByTestId('meal.delete').filter({ visible: true }).click();
      await visibleTexts(page, 'Delete Entire Meal').waitFor();
      await expect(
        visibleTexts(page, 'Are you sure you want to delete\nthis entire meal?').count(),
      ).resolves.toBe(1);
      // The sheet slides up before it is pictured.
      await page.waitForTimeout(500);
      await screenshot(page, 'meal-delete-sheet');
      await visibleTexts(page, 'Delete').click();
      await visibleTexts(page, 'Unable to delete meal.').waitFor();
      // A refused deletion must leave the foods on the screen.
      await expect(visibleTexts(page, '2 piece | 155 kcal').count()).resolves.toBe(1);

      // Forgets the refused attempt, so the count of 1 further down belongs to the second one.
      await control(baseURL, 'DELETE', 'requests');
      // The sheet may have stayed open or closed after the error; both are accepted, and it is
      // reopened only when it is gone.
      if (!(await visibleTexts(page, 'Delete Entire Meal').count())) {
        await page.getByTestId('meal.delete').filter({ visible: true }).click();
        await visibleTexts(page, 'Delete Entire Meal').waitFor();
      }
      await visibleTexts(page, 'Delete').click();
      // Any route other than Meal will do, as only leaving the deleted meal matters here. The
      // undefined fills the place of the page function's argument, so that the options come third.
      await page.waitForFunction(
        () => (globalThis as any).__journeyCurrentRoute?.() !== 'Meal',
        undefined,
        { timeout: 15_000 },
      );
      const deletes = await sent(baseURL, 'MealScreenDeleteMeal');
      expect(deletes).toHaveLength(1);
      // Breakfast is meal 5 in the fixtures, the same record the pushed food joins below; ids
      // travel as strings in GraphQL.
      expect(deletes[0].variables.input).toEqual({ id: '5' });
    },
  );

  journey(
    'the pattern button opens the unavailable pattern, or the coach’s plan',
    async ({ page, baseURL }) => {
      await openSignedIn(page, baseURL);
      await openMeal(page, 'LUNCH');
      await expectEmptyMeal(page, 'Lunch', 'lunch');
      await visibleTexts(page, 'View meal pattern').click();
      await waitForRoute(page, 'MealPatternEmpty');
      expect(new URL(page.url()).searchParams.get('type')).toBe('MacrosGoal');
      await visibleTexts(page, 'Looks like you don’t have a meal pattern right now').waitFor();
      await screenshot(page, 'meal-pattern-empty');

      // A new context has its own cookies and storage, so ANA can sign in without disturbing the
      // session of the first page.
      const coached = await page.context().browser()!.newContext();
      const anaPage = await coached.newPage();
      try {
        await openSignedIn(anaPage, baseURL, ANA);
        await openMeal(anaPage, 'DINNER');
        await visibleTexts(anaPage, 'View meal plan').click();
        await waitForRoute(anaPage, 'MealPlan');
      } finally {
        // The context was made by this journey, so it is closed here even when a step above
        // throws.
        await coached.close();
      }
    },
  );

  journey('feedback on logging a meal is asked once', async ({ page, baseURL }) => {
    await openSignedIn(page, baseURL);
    await openMeal(page, 'BREAKFAST');
    const question = "How's your experience logging this meal?";
    await visibleTexts(page, question).waitFor({ timeout: 15_000 });

    await control(baseURL, 'POST', 'faults', {
      match: { operationName: 'MealScreenCreateFeedback' },
      graphqlError: { message: 'Something broke' },
    });
    await page.getByLabel('Thumbs up').filter({ visible: true }).click();
    await visibleTexts(page, 'What did you like?').waitFor();
    await visibleTexts(page, 'Accurate AI').click();
    await visibleTexts(page, 'Quick and hassle-free').click();
    await screenshot(page, 'meal-feedback-sheet');
    await visibleTexts(page, 'Submit').click();
    await visibleTexts(page, 'There was an error in submitting your feedback').waitFor();
    // The sheet stays open after the error, and the second Submit follows without picking again,
    // so the comment checked below also proves that both choices were kept.
    await expect(visibleTexts(page, 'What did you like?').count()).resolves.toBe(1);

    await control(baseURL, 'DELETE', 'requests');
    await visibleTexts(page, 'Submit').click();
    await visibleTexts(page, 'Thank you for your feedback!').waitFor();
    const feedbacks = await sent(baseURL, 'MealScreenCreateFeedback');
    expect(feedbacks).toHaveLength(1);
    // The picked answers travel as one comment, joined by a comma and a space in the order they
    // were tapped.
    expect(feedbacks[0].variables.input).toEqual({
      feedbackAttributes: {
        category: 'MEAL_LOGGING',
        feedback: 'THUMBS_UP',
        comment: 'Accurate AI, Quick and hassle-free',
      },
    });
    await expect(visibleTexts(page, question).count()).resolves.toBe(0);

    // A reload drops what the page holds in memory, so the question can stay away only if the
    // given feedback is remembered beyond it.
    await page.reload({ waitUntil: 'load' });
    await waitForRoute(page, 'Meal');
    // The foods are awaited first; a count of 0 taken on a page still loading would pass without
    // proving anything.
    await visibleTexts(page, '2 piece | 155 kcal').waitFor({ timeout: 15_000 });
    await expect(visibleTexts(page, question).count()).resolves.toBe(0);
  });

  journey('a meal food added elsewhere shows without a reload', async ({ page, baseURL }) => {
    await openSignedIn(page, baseURL);
    await openMeal(page, 'BREAKFAST');
    await visibleTexts(page, '2 piece | 155 kcal').waitFor({ timeout: 15_000 });
    // A cup of rice (food 1, its second portion) joins Ben's breakfast.
    const { records: portions } = await control(baseURL, 'GET', 'records/FoodPortion');
    const portion = portions.filter((each: { foodId: number }) => each.foodId === 1)[1];
    await control(baseURL, 'POST', 'records/MealFood', {
      mealId: 5,
      foodId: 1,
      foodPortionId: portion.id,
      amount: 1,
    });
    // Announced after the record is written: a page fetching the meal on an earlier message could
    // read it without the rice.
    await control(baseURL, 'POST', 'publish', {
      field: 'synchronize',
      clientId: 2,
      payload: { model: 'Meal', id: 5, action: 'UPDATE' },
    });
    // Accepts any unit and kcal figure as long as the amount is 1, such as "1 cup | 200 kcal". The
    // space after the 1 keeps out amounts like 10, and breakfast's own lines start with 2.
    await page
      .getByText(/^1 .* \| [\d.]+ kcal$/)
      .filter({ visible: true })
      .waitFor();
    await screenshot(page, 'meal-pushed-food');
  });

  journey(
    'the pattern’s chosen lunch items are logged from its sheet',
    async ({ page, baseURL }) => {
      await openSignedIn(page, baseURL, PATTERNS);
      await openMeal(page, 'LUNCH');
      await expectEmptyMeal(page, 'Lunch', 'lunch');
      await control(baseURL, 'DELETE', 'requests');
      await visibleTexts(page, 'View meal pattern').click();
      await visibleTexts(page, 'Rice exchange').waitFor();
      await page.getByRole('button', { name: 'Remove Lean meat exchange' }).click();
      await page.waitForTimeout(500);
      await screenshot(page, 'meal-pattern-sheet');
      await visibleTexts(page, 'Log items').click();

      // Waits until the sheet's button has left the page, so the rows read next are not taken
      // while it is still closing.
      await visibleTexts(page, 'Log items').waitFor({ state: 'detached' });
      const rows = page.locator('[data-testid^="meal.food_row."]').filter({ visible: true });
      await rows.getByText('2 serving | 208 kcal', { exact: true }).waitFor({ timeout: 15_000 });
      // One entry in the list means one row: the removed lean meat must not have been logged. The
      // row's text was awaited above because allInnerTexts does not wait.
      await expect(rows.allInnerTexts()).resolves.toEqual([
        expect.stringContaining('Rice exchange'),
      ]);
      const { records: portions } = await control(baseURL, 'GET', 'records/FoodPortion');
      const serving = portions.find((each: { foodId: number }) => each.foodId === 13);
      const updates = await sent(baseURL, 'MealScreenUpdateMeal');
      // The whole choice goes out as a single update. The records hold numeric ids while the
      // mutation sends strings, hence the String around the portion's id.
      expect(updates.map((each) => each.variables.input.patch)).toEqual([
        { mealFoodsAttributes: [{ foodId: '13', amount: 2, foodPortionId: String(serving.id) }] },
      ]);
      await screenshot(page, 'meal-pattern-logged');
    },
  );
});
