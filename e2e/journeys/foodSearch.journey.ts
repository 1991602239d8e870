/*
 * These browser journeys drive food logging end to end: from the quick-access sheet or the lunch
 * hub, through the search and details screens, to the saved meal. Each one signs in first, acts on
 * the page, and then compares what is visible with the requests the server has logged. The log and
 * the records live on the server and are shared between journeys, so they are reset before each
 * one. Where a count of requests matters, the log is emptied just before the step under test, so
 * that earlier traffic is not counted.
 */
import type { Page } from 'playwright-core';

import {
  backArrow,
  journey,
  openLunchHub,
  passThroughOnePixelWindow,
  screenshot,
  today,
  visible,
  visibleTexts,
  waitForRoute,
} from '../journey';
import { openSignedIn } from '../session';
import { control, loggedRequests, sent } from '../testControls';

/**
 * The hub and the search screen both carry this placeholder, so callers take the first match to
 * open the search and the last one to type into it.
 */
const FIELD = 'Search food, ingredient or recipe';
/**
 * The order matters: the hub's tiles are compared with this list as a sequence, not as a set.
 */
const SIMPLE_FOODS = [
  'Vegetables',
  'Fruits',
  'Starches',
  'Meat and Seafood',
  'Plant-based Meat',
  'Dairy',
  'Treats',
  'Fats and oil',
];

/**
 * Reads the whole request log and keeps the food database lookups. It covers everything since the
 * log was last emptied, so callers empty it before the step they want to count.
 */
async function parserGets(baseURL: string) {
  return (await loggedRequests(baseURL)).filter(
    (request) => request.path === '/api/food-database/v2/parser',
  );
}

/**
 * Gives a locator, not an element, so it is looked up afresh at each use and stays valid across
 * route changes.
 */
const title = (page: Page) => visible(page.getByTestId('top_app_bar.title'));
const addedSheet = (page: Page) => visible(page.getByTestId('added-items'));

/**
 * Expects the hub to be showing. It returns once the route has changed, so that typing cannot land
 * in the hub's field.
 */
async function openSearch(page: Page) {
  await visible(page.getByPlaceholder(FIELD)).first().click();
  await waitForRoute(page, 'SearchFoodDatabase');
}

/** Types the words key by key; gives the time just before the last key. */
async function search(page: Page, words: string) {
  // The hub's field may still be in the page beneath the search, hence the last match and not the
  // first.
  const field = visible(page.getByPlaceholder(FIELD)).last();
  // For "apple" this types "appl" with 40 ms between keys, then "e" on its own. Real key presses
  // matter here, since they would expose a search that fires on each letter.
  await field.pressSequentially(words.slice(0, -1), { delay: 40 });
  // Taken before the last key goes down, so a wait measured from here also includes the time the
  // key press itself took.
  const beforeLastKey = Date.now();
  await field.pressSequentially(words.slice(-1));
  return beforeLastKey;
}

/**
 * The exact match keeps "Apple" from also finding the "Add Apple" button, which picks the food
 * instead of opening its details.
 */
const tile = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true })).first();

/**
 * Needs the search screen to be open. It ends when the added-items sheet appears, so the pick is
 * in place before the caller breaks or logs anything.
 */
async function pickApple(page: Page) {
  await search(page, 'apple');
  await tile(page, 'Apple').waitFor();
  await visible(page.getByRole('button', { name: 'Add Apple', exact: true }))
    .first()
    .click();
  await visibleTexts(page, 'Added items').waitFor();
}

describe('finding and logging foods', () => {
  // Runs before each journey because they create meals, log foods and plant faults on the server;
  // the reset after the last one leaves a fresh state for whatever runs next.
  beforeEach(() => control(process.env.E2E_BASE_URL!, 'POST', 'reset'));
  afterAll(() => control(process.env.E2E_BASE_URL!, 'POST', 'reset'));

  journey(
    '"Lunch" of the quick-access sheet creates the day\'s lunch once and lists the simple foods',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL);
      await control(baseURL, 'DELETE', 'requests');
      // The promise's executor runs at once, so this empty function is already replaced by the
      // real resolver when the journey calls it.
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Holds back the meal's creation while other GraphQL calls pass, so the loading screen stays
      // up long enough to be seen. The route must be in place before "Lunch" is tapped, or the
      // mutation could slip through.
      await page.route('**/api/graphql', async (route) => {
        if (route.request().postDataJSON()?.operationName === 'SearchFoodItemsScreenCreateMeal')
          await held;
        await route.continue();
      });
      await page.getByRole('button', { name: 'Quick access' }).click();
      await page.getByTestId('quick_access.sheet').getByText('Lunch', { exact: true }).click();
      // Must be seen before the release: once the creation is answered, the loading screen may be
      // gone too fast to catch.
      await visible(page.getByTestId('loading_screen')).waitFor();
      release();
      await visibleTexts(page, 'Not sure what to eat?').waitFor({ timeout: 20_000 });
      await expect(title(page).innerText()).resolves.toBe('Lunch');
      await visibleTexts(
        page,
        'You can use your meal pattern as a guide for logging your meals.',
      ).waitFor();
      await expect(visibleTexts(page, '✨ Help Shape AI Meal Logging! ✨').count()).resolves.toBe(
        0,
      );
      await visibleTexts(page, 'Skip Meal').waitFor();

      const creates = await sent(baseURL, 'SearchFoodItemsScreenCreateMeal');
      // Exactly one creation: a second one, for example from a repeated render, would leave the
      // day with two lunches.
      expect(creates).toHaveLength(1);
      // The time of day depends on when the journey runs, so its shape is checked and not its
      // value.
      expect(creates[0].variables.input).toEqual({
        description: 'initial meal',
        mealType: 'lunch',
        consumedOn: today(),
        consumedAt: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
      });

      // Collects the labels of the visible tiles in page order. The pattern accepts ids that end
      // in the number, such as "food-item-12", and drops longer ones that share the prefix.
      const names = await page
        .locator('[data-testid^="food-item-"]')
        .filter({ visible: true })
        .evaluateAll((tiles) =>
          tiles
            .filter((each) => /^food-item-\d+$/.test(each.getAttribute('data-testid') ?? ''))
            .map((each) => each.getAttribute('aria-label')),
        );
      const firstGroup = names.indexOf('Vegetables');
      // Above zero says two things: the group was found (a missing one gives -1), and other foods
      // are listed ahead of it.
      expect(firstGroup).toBeGreaterThan(0);
      // The slice runs to the end of the list, so a missing, extra or reordered simple food fails,
      // as does anything listed after them.
      expect(names.slice(firstGroup)).toEqual(SIMPLE_FOODS);
      expect(names.slice(0, firstGroup).every((name) => !SIMPLE_FOODS.includes(name!))).toBe(true);
      await visibleTexts(page, '1 cup | 80 kcal').first().waitFor();
      await screenshot(page, 'food-search-hub');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'an outside food found by name is created, then logged into lunch',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL);
      await openLunchHub(page);
      await openSearch(page);
      await expect(title(page).innerText()).resolves.toBe('Search');
      // Emptied after the search has opened, so the counts below belong to the typed word alone.
      await control(baseURL, 'DELETE', 'requests');
      const lastKey = await search(page, 'apple');
      await tile(page, 'Apple').waitFor();
      // Gives a surplus request time to arrive. Counting as soon as the tile shows could miss a
      // second lookup.
      await page.waitForTimeout(700);

      const gets = await parserGets(baseURL);
      // Five keys were typed but one lookup is expected, which shows that the search waits for the
      // typing to stop.
      expect(gets).toHaveLength(1);
      // The log masks the key, so what is compared is the mask; the other parameters must match in
      // full, with no extra ones.
      expect(gets[0].query).toEqual({
        app_id: expect.any(String),
        app_key: '[FILTERED]',
        ingr: 'apple',
        'nutrition-type': 'cooking',
      });
      // Compares the server's log time with this process's clock, so the two must agree. With the
      // last key at 1000 ms, a lookup logged at 1500 passes and one at 1400 fails.
      expect(Date.parse(gets[0].at) - lastKey).toBeGreaterThanOrEqual(500);
      const own = await sent(baseURL, 'SearchFoodDatabaseScreenFoodDatabase');
      expect(own).toHaveLength(1);
      expect(own[0].variables).toEqual({ sources: ['FNRI', 'USDA', 'FNRI_FCT'], name: 'apple' });

      await visibleTexts(page, '100 grams | 52.12 kcal').first().waitFor();
      await screenshot(page, 'food-search-apple');
      await visible(page.getByRole('button', { name: 'Add Apple', exact: true }))
        .first()
        .click();
      await visibleTexts(page, 'Added items').waitFor();
      await expect(visible(page.getByTestId('added-items.badge')).innerText()).resolves.toBe('1');
      // The sheet shows whole calories: 52.12 for 100 grams appears as 52.
      await visibleTexts(page, '52 Kcal').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, 'food-search-added');

      // Drops the lookups, so the log read below starts with what "Log Meal" sends.
      await control(baseURL, 'DELETE', 'requests');
      await visible(page.getByRole('button', { name: 'Log Meal' })).click();
      await waitForRoute(page, 'Meal');
      await visibleTexts(page, 'Apple').waitFor();
      const creation = await sent(baseURL, 'CreateFood');
      expect(creation).toHaveLength(1);
      // The outer array is strict, so one food and no more is created, while further attributes on
      // that food are allowed.
      expect(creation[0].variables.input.foodAttributes).toEqual([
        expect.objectContaining({
          name: 'Apple',
          source: 'edamam',
          epWeightGrams: 100,
          energyKcal: 52.12,
          coachId: '1',
          portions: [{ amount: 100, unit: 'grams', weightGrams: 100 }],
        }),
      ]);
      const log = await loggedRequests(baseURL);
      const createAt = log.findIndex((each) => each.operationName === 'CreateFood');
      const updateAt = log.findIndex(
        (each) => each.operationName === 'SearchFoodDatabaseScreenUpdateMeal',
      );
      // The meal refers to the food by an id that exists only after its creation, hence the order.
      // A missing update has index -1 and fails here too.
      expect(updateAt).toBeGreaterThan(createAt);
      // The ids are handed out by the server, so their type is checked; the amount is in the
      // portion's own unit, here 100 grams.
      expect(log[updateAt].variables.input.patch.mealFoodsAttributes).toEqual([
        { foodId: expect.any(String), foodPortionId: expect.any(String), amount: 100 },
      ]);
      await expect(title(page).innerText()).resolves.toBe('Lunch');
      await page.waitForTimeout(400);
      await screenshot(page, 'food-search-logged');

      await visible(page.getByTestId('top_app_bar.back')).click();
      await page.getByRole('button', { name: 'Journal' }).click();
      // The longer timeout allows the journal to load its new total, which must match the sheet's
      // 52.
      await expect(
        visible(page.getByTestId('journal.meals.LUNCH.kcal')).innerText({ timeout: 15_000 }),
      ).resolves.toBe('52 Kcal');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'a word nothing matches shows the empty panel; clearing the field empties the list',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL);
      await openLunchHub(page);
      await openSearch(page);
      await search(page, 'unobtainium');
      await visibleTexts(page, "We couldn't find what\nyou're looking for").waitFor();
      await visibleTexts(page, 'Try different keywords or\ncheck for typos.').waitFor();
      // Its picture is drawn from the window's width, which a whole-page capture can report as 1 px.
      await passThroughOnePixelWindow(page);
      await screenshot(page, 'food-search-none');
      expect(consoleErrors).toEqual([]);
      await visible(page.getByPlaceholder(FIELD)).last().fill('');
      // Longer than the 500 ms the search waits after a key, so a search wrongly started by
      // clearing would have had time to show. The counts below do not wait by themselves.
      await page.waitForTimeout(800);
      await expect(visible(page.getByTestId('no_results')).count()).resolves.toBe(0);
      // The prefix is wider than the tile ids on purpose: any visible food element left in the
      // list counts against zero.
      await expect(
        page.locator('[data-testid^="food-"]').filter({ visible: true }).count(),
      ).resolves.toBe(0);

      // Blanks alone search nothing; pasted blanks around a word are left out of its search.
      await control(baseURL, 'DELETE', 'requests');
      await visible(page.getByPlaceholder(FIELD)).last().fill('   ');
      await page.waitForTimeout(800);
      await screenshot(page, 'food-search-blanks');
      await expect(visible(page.getByTestId('no_results')).count()).resolves.toBe(0);
      await expect(
        page.locator('[data-testid^="food-"]').filter({ visible: true }).count(),
      ).resolves.toBe(0);
      expect(await parserGets(baseURL)).toEqual([]);
      await visible(page.getByPlaceholder(FIELD)).last().fill('  apple \n');
      await tile(page, 'Apple').waitFor();
      await screenshot(page, 'food-search-pasted-blanks');
      // Checks two things at once: a single lookup was sent, and its word had lost the blanks
      // around it.
      expect((await parserGets(baseURL)).map((request) => request.query?.ingr)).toEqual(['apple']);
      const [own] = await sent(baseURL, 'SearchFoodDatabaseScreenFoodDatabase');
      expect(own.variables.name).toBe('apple');
    },
  );

  journey(
    'the details of an outside food: 150 grams, then an empty amount',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL);
      await openLunchHub(page);
      await openSearch(page);
      await search(page, 'apple');
      await tile(page, 'Apple').waitFor();
      await page.waitForTimeout(600);
      // Tapping the tile itself opens the details, unlike its "Add" button, which picks the food
      // straight away.
      await tile(page, 'Apple').click();
      await waitForRoute(page, 'FoodItemDetails');
      const amount = visible(page.getByTestId('food_details.amount'));
      await amount.fill('150');
      // 52.12 kcal per 100 grams times 1.5 is 78.18, shown as 78.
      await visibleTexts(page, '78').first().waitFor();
      await visibleTexts(page, '21 g').first().waitFor();
      await visibleTexts(page, '106 %').waitFor();
      await screenshot(page, 'food-details-150');

      await amount.fill('');
      // An empty amount counts as zero in the figures, yet it cannot be added: the button must be
      // disabled.
      await visibleTexts(page, '0').first().waitFor();
      await expect(
        visible(page.getByRole('button', { name: 'Add item' })).isDisabled(),
      ).resolves.toBe(true);
      await amount.fill('abc');
      await expect(
        visible(page.getByRole('button', { name: 'Add item' })).isDisabled(),
      ).resolves.toBe(true);
      // The field keeps what was typed even when it is no number; the disabled button is what
      // stops it from being added.
      await expect(amount.inputValue()).resolves.toBe('abc');
      await amount.fill('150');
      await visible(page.getByRole('button', { name: 'Add item' })).click();
      await waitForRoute(page, 'SearchFoodDatabase');
      // The rows of the sheet are read after its header is tapped; the badge and total do not need
      // this.
      await visible(page.getByTestId('added-items.header')).click();
      await visibleTexts(page, '150 grams | 78 kcal').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, 'food-details-added');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    "the search shows its own added-items sheet and none of the hub's; Back finds the hub as left",
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL);
      await openLunchHub(page);
      // Picked on the hub, before the search opens, so that both screens have something to show in
      // a sheet.
      await visible(page.getByRole('button', { name: 'Add Vegetables', exact: true })).click();
      await visibleTexts(page, 'Added items').waitFor();

      await openSearch(page);
      await page.waitForTimeout(800);
      await screenshot(page, 'food-search-over-picked-hub');
      // If the hub's sheet were still visible beneath the search's own, this count would be 2. The
      // badge then shows that the hub's pick was carried over.
      await expect(addedSheet(page).count()).resolves.toBe(1);
      await expect(visible(page.getByTestId('added-items.badge')).innerText()).resolves.toBe('1');

      await backArrow(page).click();
      await waitForRoute(page, 'SearchFoodItems');
      await page.waitForTimeout(800);
      await screenshot(page, 'food-search-back-to-picked-hub');
      await expect(title(page).innerText()).resolves.toBe('Lunch');
      await expect(addedSheet(page).count()).resolves.toBe(1);
      await expect(visible(page.getByTestId('added-items.badge')).innerText()).resolves.toBe('1');

      // Taking the pick away on the search leaves no sheet of the hub's showing beneath.
      await openSearch(page);
      await page.waitForTimeout(800);
      await visible(page.getByTestId('added-items.header')).click();
      // Takes away the single pick, at index 0, so the sheet has nothing left to show and must go.
      await visible(page.getByTestId('added-item-0.minus')).click();
      await page.waitForTimeout(800);
      await screenshot(page, 'food-search-pick-taken-away');
      await expect(addedSheet(page).count()).resolves.toBe(0);
      await backArrow(page).click();
      await waitForRoute(page, 'SearchFoodItems');
      await page.waitForTimeout(800);
      // The removal made on the search has to reach the hub as well, or its sheet would come back
      // here with a stale pick.
      await expect(addedSheet(page).count()).resolves.toBe(0);
      expect(consoleErrors).toEqual([]);
    },
  );

  journey('leaving the hub with picks asks first', async ({ page, baseURL }) => {
    await openSignedIn(page, baseURL);
    await openLunchHub(page);
    await visible(page.getByRole('button', { name: 'Add Vegetables', exact: true })).click();
    await visibleTexts(page, 'Added items').waitFor();
    await visible(page.getByTestId('top_app_bar.back')).click();
    await visibleTexts(page, 'Are you sure?').waitFor();
    await visibleTexts(page, 'If you leave, the meal items you\nadded will be cleared.').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'food-search-leave');
    await visibleTexts(page, 'Stay').click();
    // Waits for the dialog to be gone, so it cannot cover the back button tapped again below.
    await visibleTexts(page, 'Are you sure?').waitFor({ state: 'hidden' });
    await expect(visible(page.getByTestId('added-items.badge')).innerText()).resolves.toBe('1');

    await visible(page.getByTestId('top_app_bar.back')).click();
    await visibleTexts(page, 'Leave').click();
    await page.waitForTimeout(800);
    // The path is read once, without retrying, which is why the pause comes before it.
    expect(await page.evaluate(() => window.location.pathname)).not.toContain('search');
    await expect(addedSheet(page).count()).resolves.toBe(0);
  });

  journey(
    'a logged food of a meal is saved at another amount, then deleted',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL);
      await page.getByRole('button', { name: 'Journal' }).click();
      await visible(page.getByTestId('journal.meals'))
        .getByRole('button', { name: 'Breakfast', exact: true })
        .click({ timeout: 20_000 });
      await waitForRoute(page, 'Meal');
      const row = visible(page.locator('[data-testid^="meal.food_row."]')).first();
      await row.waitFor({ timeout: 15_000 });
      // Turns a test id such as "meal.food_row.12" into "12", the id that the update must send.
      const rowId = (await row.getAttribute('data-testid'))!.replace('meal.food_row.', '');
      // The row's text spans several lines; the first is taken as the name, used at the end to
      // check that the food is gone.
      const rowName = (await row.innerText()).split('\n')[0];
      await row.click();
      await waitForRoute(page, 'FoodItemDetails');
      await control(baseURL, 'DELETE', 'requests');
      // The serving the food was logged in, read before the save: kept, not any serving.
      const { records: mealFoods } = await control(baseURL, 'GET', 'records/MealFood');
      // Records carry numeric ids while the page gives text, so they are compared as strings.
      const logged = mealFoods.find((each: { id: number }) => String(each.id) === rowId);
      await visible(page.getByTestId('food_details.amount')).fill('2');
      await screenshot(page, 'food-details-logged');
      await visible(page.getByRole('button', { name: 'Save' })).click();
      await waitForRoute(page, 'Meal');
      const edits = await sent(baseURL, 'FoodItemDetailsScreenUpdateMealFood');
      expect(edits).toHaveLength(1);
      // The amount changes to 2 but the portion stays as logged; a save that fell back to another
      // serving of the food would fail here.
      expect(edits[0].variables.input).toEqual({
        id: rowId,
        patch: { foodPortionId: String(logged.foodPortionId), amount: 2 },
      });
      // Anchored at the start and closed by a space, so "2 cups" matches while "12 cups" or "250
      // g" does not.
      await visible(page.getByTestId(`meal.food_row.${rowId}`))
        .getByText(/^2 /)
        .waitFor();

      await visible(page.getByTestId(`meal.food_row.${rowId}`)).click();
      await waitForRoute(page, 'FoodItemDetails');
      await visible(page.getByRole('button', { name: 'Delete' })).click();
      await visibleTexts(page, 'Delete Meal Item').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, 'food-details-delete');
      // The details screen has a "Delete" button too. The dialog's comes later in the page, so the
      // last match is the confirming one.
      await visible(page.getByRole('button', { name: 'Delete', exact: true }))
        .last()
        .click();
      await waitForRoute(page, 'Meal');
      await visible(page.getByTestId(`meal.food_row.${rowId}`)).waitFor({ state: 'hidden' });
      // Looks for the name and not the id, so it relies on the meal holding this food once.
      await expect(visibleTexts(page, rowName).count()).resolves.toBe(0);
      expect(consoleErrors).toEqual([]);
    },
  );

  journey('a failed update keeps the picks', async ({ page, baseURL }) => {
    await openSignedIn(page, baseURL);
    await openLunchHub(page);
    await openSearch(page);
    await pickApple(page);
    // Matches the meal's update alone, so the creation of the outside food before it still goes
    // through and the failure falls on the second step.
    await control(baseURL, 'POST', 'faults', {
      match: { operationName: 'SearchFoodDatabaseScreenUpdateMeal' },
      status: 500,
      body: {},
    });
    await visible(page.getByRole('button', { name: 'Log Meal' })).click();
    const dialog = page.getByRole('alertdialog', {
      name: 'There was an error in logging your meal.',
    });
    await dialog.waitFor();
    await screenshot(page, 'food-search-update-failed');
    await dialog.getByText('OK').click();
    // The pick must outlive the failure, so the user can try again without searching anew.
    await expect(visible(page.getByTestId('added-items.badge')).innerText()).resolves.toBe('1');
  });

  journey('a failed creation of the outside foods logs nothing', async ({ page, baseURL }) => {
    await openSignedIn(page, baseURL);
    await openLunchHub(page);
    await openSearch(page);
    await pickApple(page);
    await control(baseURL, 'POST', 'faults', {
      match: { operationName: 'CreateFood' },
      status: 500,
      body: {},
    });
    await control(baseURL, 'DELETE', 'requests');
    await visible(page.getByRole('button', { name: 'Log Meal' })).click();
    const dialog = page.getByRole('alertdialog', {
      name: 'There was an error creating food for Edamam.',
    });
    await dialog.waitFor();
    await dialog.getByText('OK').click();
    // An absence is checked next, so a wrongly sent update first gets time to reach the log.
    await page.waitForTimeout(300);
    // Without the created food there is no id to log, so the meal must not be touched at all.
    expect(await sent(baseURL, 'SearchFoodDatabaseScreenUpdateMeal')).toHaveLength(0);
    await expect(visible(page.getByTestId('added-items.badge')).innerText()).resolves.toBe('1');
  });

  journey(
    '"Skip Meal" on the empty hub skips the lunch and goes back',
    async ({ page, baseURL }) => {
      await openSignedIn(page, baseURL);
      await openLunchHub(page);
      await control(baseURL, 'DELETE', 'requests');
      await visibleTexts(page, 'Skip Meal').click();
      // Polls until the path has left the search screens; going back follows the tap, not at once.
      await page.waitForFunction(() => !window.location.pathname.includes('search'));
      const skips = await sent(baseURL, 'SearchFoodItemsScreenUpdateMeal');
      expect(skips).toHaveLength(1);
      // Skipping uses the meal's ordinary update, and the patch must carry this flag and nothing
      // else.
      expect(skips[0].variables.input.patch).toEqual({ skipped: true });
    },
  );
});
