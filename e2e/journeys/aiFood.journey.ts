/*
 * Drives the AI ways of logging a lunch in a real browser: a typed description, a picked photo,
 * and the three cards that lead to them. A logging journey acts on the page, waits for the route
 * or text that should follow, then reads the backend's request log to check which operations were
 * sent and with what. The log is cleared shortly before the step being checked, so that sign-in
 * and navigation don't count.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  appErrors,
  closeNotAPicture,
  expectMealRow,
  journey,
  MEAL_PNG,
  NOTES_TXT,
  openDescribe,
  openLunchHub,
  settledShot,
  visible,
  visibleText,
  visibleTexts,
  waitForRoute,
} from '../journey';
import { ANA, BEN, openSignedIn } from '../session';
import { control, loggedRequests, sent } from '../testControls';

const ROCK_PNG = path.resolve(__dirname, '../../test/fixtures/rock.png');
/**
 * There are two refusals. This one follows "a bowl of stars", while `NOTE` follows "a rock" and
 * the rock's picture. Both are matched as whole texts, so the curly apostrophes matter.
 */
const UNRECOGNISED = 'Oops! We couldn’t recognize that meal. Try using different keywords.';
const NOTE = 'This doesn’t look like a meal.';
const FIELD = 'ai_describe_meal.text';

/** Holds every request of `operationName` until the returned function lets them go. */
async function holdOperation(page: Page, operationName: string) {
  // A promise runs its executor at once, so the real `resolve` has replaced this empty function
  // before the route is set up.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Other operations pass straight through, as do requests without a body, for which
  // `postDataJSON()` is null. The route stays in place after the release, but the promise is then
  // settled, so later requests of the same name no longer wait.
  await page.route('**/api/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName === operationName) await held;
    await route.continue();
  });
  // Returned only after the route is registered, so a caller that awaits this function can submit
  // straight away without the request slipping past.
  return release;
}

describe("the hub's AI cards", () => {
  // Keeps just the top and height of each card, since left edges differ within a row. Rounding to
  // whole pixels absorbs fractions of layout: tops of 411.8 and 412.3 both become 412.
  const cardBoxes = (page: Page) =>
    Promise.all(
      [0, 1, 2].map(async (position) => {
        const card = visible(page.getByTestId(`ai_meal_action.${position}`));
        const box = await card.boundingBox();
        return { top: Math.round(box!.y), height: Math.round(box!.height) };
      }),
    );

  // One journey for a phone's window and one for a desktop's, each with the size in its name.
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ])
    journey(
      `share one height in their row at ${width} × ${height}`,
      async ({ page, baseURL, consoleErrors }) => {
        // Set before signing in, so the app is laid out at this size from its first draw.
        await page.setViewportSize({ width, height });
        await openSignedIn(page, baseURL, BEN);
        await openLunchHub(page);
        const [scan, describe, upload] = await cardBoxes(page);
        // Equal tops put the cards in one row and equal heights make them match. Comparing both
        // others with the first card covers all three.
        expect(describe).toEqual(scan);
        expect(upload).toEqual(scan);
        await settledShot(page, `ai-cards-${width}`);
        expect(consoleErrors).toEqual([]);
      },
    );
});

describe('AI food logging', () => {
  // The journeys add foods to the demo clients' lunches, and checks such as the 617 kcal total
  // depend on what a lunch held beforehand. The reset after the last journey keeps these foods
  // from later journey files. Hooks get no journey context, so the address is read from the
  // environment.
  beforeEach(() => control(process.env.E2E_BASE_URL!, 'POST', 'reset'));
  afterAll(() => control(process.env.E2E_BASE_URL!, 'POST', 'reset'));

  journey(
    'a described banana is analysed, created and logged into lunch',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, BEN);
      await openDescribe(page);
      await visibleText(page, 'Describe').waitFor();
      await settledShot(page, 'ai-describe-empty');

      await visible(page.getByTestId(FIELD)).fill('1 Medium Banana');
      await control(baseURL, 'DELETE', 'requests');
      // Without the hold, a quick answer could replace the analysing screen before its two texts
      // and the picture are taken. It has to be in place before Submit is pressed.
      const release = await holdOperation(page, 'AiDescribeMealScreenSendAiMessage');
      await visibleText(page, 'Submit').click();
      await visibleText(page, 'Analyzing your meal...').waitFor();
      await visibleText(page, 'Please wait for a while').waitFor();
      await settledShot(page, 'ai-describe-analysing');
      release();

      await waitForRoute(page, 'Meal', 20_000);
      await visible(page.getByTestId('top_app_bar.title')).getByText('Lunch').waitFor();
      await expectMealRow(page, 'Banana', '1 Medium | 105 kcal');
      await settledShot(page, 'ai-describe-logged');

      const [message] = await sent(baseURL, 'AiDescribeMealScreenSendAiMessage');
      // The conversation's id differs from run to run, so any string will do, but the typed text
      // must arrive unchanged.
      expect(message.variables.input.attributes).toEqual({
        aiConversationId: expect.any(String),
        content: '1 Medium Banana',
      });
      const created = await sent(baseURL, 'CreateFood');
      expect(created).toHaveLength(1);
      // The single portion weighs 100, the same as the food's `epWeightGrams`, which agrees with
      // the row checked above: 1 Medium at the food's full 105 kcal.
      expect(created[0].variables.input.foodAttributes).toEqual([
        expect.objectContaining({
          name: 'Banana',
          source: 'chatgpt',
          category: 'chatgpt food',
          epWeightGrams: 100,
          energyKcal: 105,
          portions: [{ unit: 'Medium', amount: 1, weightGrams: 100 }],
          coachId: '1',
        }),
      ]);
      const [update] = await sent(baseURL, 'AiDescribeMealScreenUpdateMeal');
      expect(update.variables.input.patch.mealFoodsAttributes).toEqual([
        expect.objectContaining({ amount: 1 }),
      ]);
      expect(consoleErrors).toEqual([]);
    },
    90_000,
  );

  // Covers several foods from one sentence, added to a lunch that already has some. The parts add
  // up to 616.5 kcal, which the calorie card shows as 617.
  journey(
    'a plain description is itemised from the food tables and logged into lunch',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, ANA);
      await openDescribe(page);
      await control(baseURL, 'DELETE', 'requests');
      await visible(page.getByTestId(FIELD)).fill('two eggs and toast');
      await settledShot(page, 'ai-describe-plain-typed');
      await visibleText(page, 'Submit').click();

      await waitForRoute(page, 'Meal', 20_000);
      await visible(page.getByTestId('top_app_bar.title')).getByText('Lunch').waitFor();
      await expectMealRow(page, 'Egg, chicken, boiled', '2 pieces | 155 kcal');
      await expectMealRow(page, 'Bread, white', '1 slice | 74 kcal');
      // Ana's lunch keeps what it held.
      await expectMealRow(page, 'Kangkong, boiled', '1 cup | 19.60 kcal');
      // 206.4 + 161.5 + 19.6 kcal it held, and the 155 + 74 kcal described.
      await visible(page.getByTestId('meal.calorie_card'))
        .getByText('617', { exact: true })
        .first()
        .waitFor();
      // The last rows sit under the action bar until the list scrolls.
      await visible(page.getByTestId('meal.foods')).hover();
      // The wheel acts on whatever lies under the pointer, which is why the list is hovered first.
      await page.mouse.wheel(0, 600);
      await settledShot(page, 'ai-describe-plain-logged');

      const created = await sent(baseURL, 'CreateFood');
      // Compares three fields of each food, in order, and leaves the others free to change. The
      // 155 kcal belong to the whole portion of 2 pieces, not to one egg, as the row "2 pieces |
      // 155 kcal" shows.
      expect(
        created[0].variables.input.foodAttributes.map(
          ({ name, energyKcal, portions }: Record<string, unknown>) => ({
            name,
            energyKcal,
            portions,
          }),
        ),
      ).toEqual([
        {
          name: 'Egg, chicken, boiled',
          energyKcal: 155,
          portions: [{ unit: 'pieces', amount: 2, weightGrams: 100 }],
        },
        {
          name: 'Bread, white',
          energyKcal: 74,
          portions: [{ unit: 'slice', amount: 1, weightGrams: 100 }],
        },
      ]);
      const [update] = await sent(baseURL, 'AiDescribeMealScreenUpdateMeal');
      // Amounts come in the same order as the foods created above: 2 for the eggs, 1 for the
      // slice.
      expect(update.variables.input.patch.mealFoodsAttributes).toEqual([
        expect.objectContaining({ amount: 2 }),
        expect.objectContaining({ amount: 1 }),
      ]);

      // Logged: the meal read afresh from the backend still lists them.
      await page.reload();
      await expectMealRow(page, 'Egg, chicken, boiled', '2 pieces | 155 kcal');
      await expectMealRow(page, 'Bread, white', '1 slice | 74 kcal');
      expect(consoleErrors).toEqual([]);
    },
    90_000,
  );

  // Tries three texts in the same field: one not recognised, one declined as no meal, and one sent
  // without a connection. After each, the text must still be there and the screen must not have
  // moved on.
  journey(
    'a meal the AI does not recognise keeps the text for another try',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, BEN);
      await openDescribe(page);
      await control(baseURL, 'DELETE', 'requests');

      const field = visible(page.getByTestId(FIELD));
      await field.fill('a bowl of stars');
      await visibleText(page, 'Submit').click();
      await visibleText(page, UNRECOGNISED).waitFor({ timeout: 15_000 });
      await expect(field.inputValue()).resolves.toBe('a bowl of stars');
      await settledShot(page, 'ai-describe-unrecognised');

      await field.fill('a rock');
      await visibleText(page, 'Submit').click();
      await visibleText(page, NOTE).waitFor({ timeout: 15_000 });
      await expect(field.inputValue()).resolves.toBe('a rock');
      // The address still ends in the describe screen's path, so the refusal caused no navigation.
      expect(await page.evaluate(() => location.pathname)).toMatch(/describe$/);

      // Two entries in the order typed show that each Submit reached the backend once. With no
      // food created and no meal updated, a refusal leaves the lunch untouched.
      const messages = await sent(baseURL, 'AiDescribeMealScreenSendAiMessage');
      expect(messages.map((entry) => entry.variables.input.attributes.content)).toEqual([
        'a bowl of stars',
        'a rock',
      ]);
      expect(await sent(baseURL, 'CreateFood')).toEqual([]);
      expect(await sent(baseURL, 'AiDescribeMealScreenUpdateMeal')).toEqual([]);
      // Checked strictly while the connection is still up. Once it is cut the browser logs failed
      // requests of its own, so the last check of this journey filters those out with `appErrors`.
      expect(consoleErrors).toEqual([]);

      // Without a connection it says so in plain words, and the text waits for the next try.
      await field.fill('2 eggs and toast');
      await page.context().setOffline(true);
      await visibleText(page, 'Submit').click();
      await visibleText(page, 'The Internet connection appears to be offline.').waitFor({
        timeout: 15_000,
      });
      // `count()` reads at once without waiting, so it has meaning only after the offline message
      // has appeared.
      await expect(visibleTexts(page, 'Failed to fetch').count()).resolves.toBe(0);
      await expect(field.inputValue()).resolves.toBe('2 eggs and toast');
      await settledShot(page, 'ai-describe-offline');
      await page.context().setOffline(false);
      expect(appErrors(consoleErrors)).toEqual([]);
    },
    90_000,
  );

  // Goes through three picks from the same hub: a text file refused in the page, a rock declined
  // after it was sent, and a meal that is logged. The first two must leave the hub open for the
  // next.
  journey(
    'an uploaded meal photo is itemised and logged with the photo; a rock is declined',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, BEN);
      await openLunchHub(page);
      await settledShot(page, 'ai-photo-hub');

      // A text chosen under "All files": the browser's picker refuses it, and the client hears why.
      await control(baseURL, 'DELETE', 'requests');
      // The wait starts before the click, since a chooser that opened before anyone listened would
      // be missed. It is awaited only after the click that triggers it.
      let chooser = page.waitForEvent('filechooser');
      await visible(page.getByRole('button', { name: 'Upload photo' })).click();
      await (await chooser).setFiles(NOTES_TXT);
      await closeNotAPicture(page, 'ai-photo-not-a-picture');
      // An empty log means the refusal happened in the browser: neither an upload nor an AI
      // message left the page.
      expect(await loggedRequests(baseURL)).toEqual([]);
      await visibleText(page, 'Not sure what to eat?').waitFor();

      // A rock, scanned: on the web scanning opens the same file chooser.
      await control(baseURL, 'DELETE', 'requests');
      chooser = page.waitForEvent('filechooser');
      await visible(page.getByRole('button', { name: 'Scan your meal' })).click();
      await (await chooser).setFiles(ROCK_PNG);
      await visibleText(page, NOTE).waitFor({ timeout: 15_000 });
      await settledShot(page, 'ai-photo-declined');
      // Unlike the text file, the rock did go to the AI, exactly once. The refusal is the answer
      // to that message, and neither a food nor a meal change follows it.
      expect((await sent(baseURL, 'SearchFoodItemsScreenSendAiMessage')).length).toBe(1);
      expect(await sent(baseURL, 'CreateFood')).toEqual([]);
      expect(await sent(baseURL, 'SearchFoodItemsScreenUpdateMeal')).toEqual([]);
      expect(await page.evaluate(() => location.pathname)).toMatch(/search$/);
      // The note goes away without a tap. Waiting for that keeps it from lingering into the next
      // pick.
      await visibleText(page, NOTE).waitFor({ state: 'hidden', timeout: 10_000 });

      await control(baseURL, 'DELETE', 'requests');
      chooser = page.waitForEvent('filechooser');
      await visible(page.getByRole('button', { name: 'Upload photo' })).click();
      await (await chooser).setFiles(MEAL_PNG);
      await waitForRoute(page, 'Meal', 20_000);
      await expectMealRow(page, 'Chicken Adobo', '1 cups | 320 kcal');
      await expectMealRow(page, 'Garlic Bread', '1 slice | 150 kcal');
      await settledShot(page, 'ai-photo-logged');

      // Read once, so the checks below all look at the same list of requests.
      const log = await loggedRequests(baseURL);
      const registration = log.find(
        (entry) => entry.method === 'POST' && entry.path === '/api/direct_uploads',
      );
      expect(registration).toBeDefined();
      // An upload takes two requests: the POST above registers the file, and this PUT sends it to
      // an address ending in the file's key.
      const put = log.find(
        (entry) => entry.method === 'PUT' && entry.path.startsWith('/api/direct_uploads/'),
      )!;
      const key = put.path.slice('/api/direct_uploads/'.length);
      const [message] = log.filter(
        (entry) => entry.operationName === 'SearchFoodItemsScreenSendAiMessage',
      );
      const signedId: string = message.variables.input.attributes.image;
      // Ties the AI message to the uploaded file. If the PUT went to "/api/direct_uploads/abc",
      // the key is "abc" and the image id must start with "abc--".
      expect(signedId).toMatch(new RegExp(`^${key}--`));

      const created = log.filter((entry) => entry.operationName === 'CreateFood');
      expect(created).toHaveLength(1);
      const [cupFood, sliceFood] = created[0].variables.input.foodAttributes;
      // A food measured by volume is offered in other volume units as well, with the one logged,
      // "cups", first. The slice below has no such relatives and keeps its single portion.
      expect(cupFood.portions.map((portion: { unit: string }) => portion.unit)).toEqual([
        'cups',
        'fl oz',
        'tbsp',
        'tsp',
        'liters',
        'milliliters',
      ]);
      expect(sliceFood.portions).toEqual([{ unit: 'slice', amount: 1, weightGrams: 100 }]);

      const updates = log
        .filter((entry) => entry.operationName === 'SearchFoodItemsScreenUpdateMeal')
        .map((entry) => entry.variables.input.patch);
      expect(updates).toHaveLength(2);
      // One update attaches the photo and the other adds the two foods, in either order. Together
      // with the length of 2 this rules out a third. The photo carries the same id the AI message
      // used, so one upload serves both.
      expect(updates).toEqual(
        expect.arrayContaining([
          { photos: [signedId] },
          { mealFoodsAttributes: [expect.any(Object), expect.any(Object)] },
        ]),
      );
      expect(consoleErrors).toEqual([]);
    },
    90_000,
  );
});
