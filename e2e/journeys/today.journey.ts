/*
 * Drives the Today dashboard and the sheet that asks a new client for first figures, in a browser
 * page against a backend the journeys can reset, load with faults and question about the requests
 * it received. The first suite compares the cards with figures worked out from the backend's own
 * answers, then presses the buttons and checks which route each one opens. The second suite fills
 * in the sheet and checks both the mutation it sends and the dashboard afterwards. Where a journey
 * prepares data, it does so before signing in, so that the app's first load already finds it.
 */
import type { Page } from 'playwright-core';

import { journey, screenshot, today, visible, waitForRoute } from '../journey';
import { ANA, BEN, openSignedIn, type DemoClient, FIRST_RUN } from '../session';
import { control, sent, firstRunFiguresGiven } from '../testControls';

/** The device's day as the app and the backend both read it, "yyyy-MM-dd". */
/** One GraphQL question to the backend as the given client, as the app would ask it. */
async function askAs(baseURL: string, email: string, query: string, variables = {}) {
  // Every call opens a session of its own by e-mail, so the question does not depend on the page's
  // sign-in or its token.
  const { token } = await control(baseURL, 'POST', '/sessions', { email });
  const response = await fetch(`${baseURL}/api/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()).data;
}

async function openToday(page: Page, baseURL: string, client: DemoClient) {
  // Signing in has to come first, since the header belongs to a signed-in client's dashboard.
  // Waiting for it here means callers start from a rendered screen, with up to 20 s allowed for
  // the first load.
  await openSignedIn(page, baseURL, client);
  await page.getByTestId('dashboard.header').waitFor({ state: 'visible', timeout: 20_000 });
}

/** Back from the opened screen: a placeholder's "Back", or a built screen's back arrow. */
async function back(page: Page) {
  // The anchored pattern takes only buttons named exactly "Back" or "Go back". Playwright refuses
  // to click a locator that matches several elements, hence the first().
  await visible(page.getByRole('button', { name: /^(Back|Go back)$/ }))
    .first()
    .click();
  // Ends on the dashboard, so the next step can press a card at once. This only works for screens
  // from which one step back leads to Today.
  await page.getByTestId('dashboard.header').waitFor({ state: 'visible' });
}

/** What Today should show for Ana, worked out from the backend's own answers. */
async function anasCalories(baseURL: string) {
  // One date goes to the program, the meals and the exercises, so all the figures describe the
  // same day.
  const data = await askAs(
    baseURL,
    ANA.email,
    `query ($date: ISO8601Date!) {
      clientViewer { id dailyEnergyExpenditure programForDate(date: $date) { id mealPlan { id recommendedCalories } } }
      meals(consumedOn: $date) { nodes { id mealType energyKcal } }
      exercises(doneOn: $date) { nodes { id caloriesBurned } }
    }`,
    { date: today() },
  );
  const seen = new Set<string>();
  // Only the first meal of each type counts, in the order the backend lists them. With breakfast
  // 300, breakfast 200 and lunch 500 the sum is 800, not 1000. Set.add returns the set, which is
  // truthy, so the filter records a type and keeps its meal in one expression.
  const eaten = Math.round(
    data.meals.nodes
      .filter((meal: { mealType: string }) => !seen.has(meal.mealType) && seen.add(meal.mealType))
      .reduce((sum: number, meal: { energyKcal: number }) => sum + meal.energyKcal, 0),
  );
  // A recommended figure from the meal plan wins, even if it is 0, because ?? only passes over
  // null and undefined. Otherwise the target is the daily expenditure less 500: 2000 gives 1500. A
  // missing or zero expenditure becomes 500 first, so the target is 0 and not negative.
  const target =
    data.clientViewer.programForDate?.mealPlan?.recommendedCalories ??
    (data.clientViewer.dailyEnergyExpenditure || 500) - 500;
  // Rounded once, after adding: 10.4 and 10.4 give 21, where rounding each would give 20.
  const burned = Math.round(
    data.exercises.nodes.reduce(
      (sum: number, each: { caloriesBurned: number }) => sum + each.caloriesBurned,
      0,
    ),
  );
  // The eaten figure stops at the target, and the excess appears only in the centre. With a target
  // of 1500 and 1700 eaten, this gives eaten 1500, centre 200 and over true. Eating exactly the
  // target gives centre 0 and over false, so the label stays "Kcal Left".
  return {
    eaten: Math.min(eaten, target),
    centre: Math.abs(target - eaten),
    burned,
    over: eaten > target,
  };
}

describe('the Today dashboard', () => {
  journey(
    "the coach's client sees her day's tasks, and each leads where it says",
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openToday(page, baseURL, ANA);
      const card = page.getByTestId('calorie_counter');

      // The header's text and, beside it, the chat button's icon glyph.
      await expect(page.getByTestId('dashboard.header').textContent()).resolves.toContain(
        'Your tasks for\ntoday',
      );
      // This wait has to stay ahead of the checks below: isVisible() answers at once and would
      // report false for a card that has not rendered yet.
      await page.getByText('Prepare to meet your Coach').waitFor();
      await expect(page.getByTestId('dashboard.meeting.title').textContent()).resolves.toBe(
        'Meeting with Coach Maya',
      );
      await expect(page.getByText('Record your weight').isVisible()).resolves.toBe(true);
      await expect(page.getByTestId('dashboard.weight').textContent()).resolves.toBe('70 kg');
      await expect(page.getByText('Current Weight').isVisible()).resolves.toBe(true);
      await expect(page.getByText('Complete your lessons').isVisible()).resolves.toBe(true);
      await expect(page.getByText('Keep your goal in sight').isVisible()).resolves.toBe(true);
      await expect(page.getByText('My Ultimate Goal').isVisible()).resolves.toBe(true);
      await expect(page.getByTestId('dashboard.goal.text').textContent()).resolves.toBe(
        'Eat more vegetables every day',
      );
      await expect(card.getByText("Monitor Today's Calories").isVisible()).resolves.toBe(true);
      // Asked at run time instead of written down as constants, so the expectation follows
      // whatever the backend holds for today.
      const calories = await anasCalories(baseURL);
      await expect(card.getByTestId('calorie_counter.eaten.value').textContent()).resolves.toBe(
        String(calories.eaten),
      );
      await expect(card.getByTestId('calorie_counter.centre').textContent()).resolves.toBe(
        String(calories.centre),
      );
      await expect(card.getByTestId('calorie_counter.centre_label').textContent()).resolves.toBe(
        calories.over ? 'Kcal Over' : 'Kcal Left',
      );
      await expect(card.getByTestId('calorie_counter.burned.value').textContent()).resolves.toBe(
        String(calories.burned),
      );
      await expect(page.getByTestId('nutritional_journey.sheet').count()).resolves.toBe(0);
      // The tall viewport fits more of the dashboard into one picture. The usual height is put
      // back afterwards, because the compact bar further down only appears once the page has
      // really scrolled.
      await page.setViewportSize({ width: 390, height: 2100 });
      await page.waitForTimeout(400);
      await screenshot(page, 'today-coach-client');
      await page.setViewportSize({ width: 390, height: 844 });

      // The chat, beside the header and, once scrolled, in the compact bar.
      await page.getByTestId('dashboard.chat').click();
      // The chat opens on its first channel's tab.
      await waitForRoute(page, 'APPOINTMENT');
      await back(page);
      // Scrolling down to the goal text is what brings up the compact bar, with its own chat
      // button under a separate test id.
      await page.getByTestId('dashboard.goal.text').scrollIntoViewIfNeeded();
      const barChat = page.getByTestId('dashboard.top_bar.chat');
      await barChat.waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      await screenshot(page, 'today-compact-bar');
      await barChat.click();
      // The chat opens on its first channel's tab.
      await waitForRoute(page, 'APPOINTMENT');
      await back(page);

      await page.getByRole('button', { name: 'Join' }).click();
      await waitForRoute(page, 'AppointmentRoom');
      // The address is compared whole, so a change to the room name or to either query flag fails
      // here.
      await expect(visible(page.locator('iframe')).first().getAttribute('src')).resolves.toBe(
        `${baseURL}/video-rooms/maya-reyes-ana-cruz?needancestor&skipMediaPermissionPrompt`,
      );
      await back(page);

      await page.getByRole('button', { name: 'Log Weight' }).click();
      await waitForRoute(page, 'AddWeightLog');
      await back(page);

      const modules = await askAs(
        baseURL,
        ANA.email,
        'query { learningModules { nodes { id answerStatus locked } } }',
      );
      // The button should lead to the first lesson, in the backend's order, that is neither
      // completed nor locked. Given a completed, a locked and an open lesson, that is the third.
      // At least one must qualify, since its id is read below.
      const next = modules.learningModules.nodes.find(
        (lesson: { answerStatus: string; locked: boolean }) =>
          lesson.answerStatus !== 'COMPLETED' && !lesson.locked,
      );
      await page.getByRole('button', { name: "Let's do this" }).click();
      await waitForRoute(page, 'Lesson');
      // The route name alone would accept any lesson; the id in the address shows that the right
      // one opened.
      await page.waitForURL((url) => url.searchParams.get('id') === next.id);
      // The lesson player leaves by its close icon.
      await visible(page.getByTestId('lesson.close')).click();
      await page.getByTestId('dashboard.header').waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'View All' }).click();
      await waitForRoute(page, 'Roadmap');
      await back(page);

      await page.getByRole('button', { name: 'Log Meal' }).click();
      await visible(page.getByTestId('quick_access.sheet')).getByText('Log meals').waitFor();
      // The button opens a sheet of meals first, and the search screen follows only after one is
      // chosen. The exact match keeps longer texts that contain "Breakfast" out.
      await visible(page.getByTestId('quick_access.sheet'))
        .getByText('Breakfast', { exact: true })
        .click();
      await waitForRoute(page, 'SearchFoodItems');
      await back(page);

      await page.getByRole('button', { name: 'Edit' }).click();
      await waitForRoute(page, 'MyUltimateGoal');
      await back(page);
      // Checked last, so that errors logged in any earlier step count as well.
      expect(consoleErrors).toEqual([]);
    },
    120_000,
  );

  journey(
    'the marketplace client sees his weight in pounds, his logged meals counted alone, no chat button and no first-run sheet',
    async ({ page, baseURL, consoleErrors }) => {
      await openToday(page, baseURL, BEN);
      await expect(page.getByTestId('dashboard.weight').textContent()).resolves.toBe('156.97 lbs');
      // Ben's program plans no meals: his one logged breakfast is counted alone.
      await expect(page.getByTestId('dashboard.meals').textContent()).resolves.toBe('1 meal');
      await expect(page.getByTestId('dashboard.chat').count()).resolves.toBe(0);
      await page.getByTestId('calorie_counter').scrollIntoViewIfNeeded();
      // The compact bar must be on screen before its chat button is counted. count() does not
      // wait, so without this a zero could simply mean that the bar had not appeared yet.
      await page.getByTestId('animated_top_app_bar.title').waitFor({ state: 'visible' });
      await expect(page.getByTestId('dashboard.top_bar.chat').count()).resolves.toBe(0);
      // Gives a late sheet time to open before it is counted as absent.
      await page.waitForTimeout(600);
      await expect(page.getByTestId('nutritional_journey.sheet').count()).resolves.toBe(0);
      await screenshot(page, 'today-marketplace-client');
      expect(consoleErrors).toEqual([]);
    },
  );
});

describe('the first-run sheet', () => {
  // These helpers build locators, which Playwright resolves afresh at each use, so they remain
  // usable when the sheet closes and opens again.
  const sheet = (page: Page) => visible(page.getByTestId('nutritional_journey.sheet'));
  const done = (page: Page) => sheet(page).getByRole('button', { name: 'Done' });
  // A reading of this moment, without waiting for a change. A button that has no aria-disabled
  // attribute counts as enabled.
  const doneDisabled = async (page: Page) =>
    (await done(page).getAttribute('aria-disabled')) === 'true';
  // The button takes a turn to follow a change of the fields.
  const doneTurnsOn = (page: Page) =>
    sheet(page)
      .locator('[data-testid="nutritional_journey.done"]:not([aria-disabled="true"])')
      .waitFor();

  journey(
    'a new client gives the three figures once, and Today shows them',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openToday(page, baseURL, FIRST_RUN);
      await sheet(page).getByText('Welcome to Zestora!').waitFor();
      await expect(sheet(page).getByText('What is your weight?').isVisible()).resolves.toBe(true);
      await expect(sheet(page).getByText('What is your height?').isVisible()).resolves.toBe(true);
      await expect(
        sheet(page).getByText('How do you describe your physical activity?').isVisible(),
      ).resolves.toBe(true);
      await expect(doneDisabled(page)).resolves.toBe(true);
      await page.waitForTimeout(400);
      await screenshot(page, 'first-run-sheet');

      // A decimal comma is accepted: "72,5" is sent as 72.5 further down.
      await sheet(page).getByTestId('nutritional_journey.weight').fill('72,5');
      // The height is sent in whole centimetres and cut, not rounded: 170.9 becomes 170, where
      // rounding would give 171.
      await sheet(page).getByTestId('nutritional_journey.height').fill('170.9');
      // The button follows the fields with a delay, so the pause makes the next check meaningful:
      // two of three answers must still leave it off.
      await page.waitForTimeout(300);
      await expect(doneDisabled(page)).resolves.toBe(true);
      await sheet(page)
        .getByRole('radio', { name: 'I do moderate intensity exercise 3 5 days/week' })
        .click();
      await doneTurnsOn(page);
      // Cleared just before the save, so the log read below holds only what this press sent.
      await control(baseURL, 'DELETE', '/requests');
      await done(page).click();
      await sheet(page).waitFor({ state: 'hidden' });

      // The array must match in full, so a second save would fail here. objectContaining allows
      // other properties on the log entry, but the variables are compared completely, including
      // today's date on both measurements.
      await expect(sent(baseURL, 'UpdateHealthProfile')).resolves.toEqual([
        expect.objectContaining({
          variables: {
            input: {
              bodyMeasurementsAttributes: [
                { attr: 'weight_kg', value: 72.5, date: today() },
                { attr: 'height_cm', value: 170, date: today() },
              ],
              lifestyleAttributes: { physicalActivityLevel2: 'MODERATELY_ACTIVE' },
            },
          },
        }),
      ]);
      await page.getByText('72.5 kg').waitFor();
      await expect(page.getByTestId('dashboard.meals').textContent()).resolves.toBe(
        '0 out of 5 meals',
      );
      const card = page.getByTestId('calorie_counter');
      // Nothing eaten against a target of nothing leaves 0, and zero reads as "left", not "over".
      await expect(card.getByTestId('calorie_counter.centre').textContent()).resolves.toBe('0');
      await expect(card.getByTestId('calorie_counter.centre_label').textContent()).resolves.toBe(
        'Kcal Left',
      );
      for (const macro of ['carbs', 'protein', 'fats'])
        await expect(
          card.getByTestId(`calorie_counter.macro.${macro}.label`).textContent(),
        ).resolves.toBe('0 / 0 g');
      await expect(page.getByText("What's your goal?").isVisible()).resolves.toBe(true);
      await expect(page.getByText('Prepare to meet your Coach').count()).resolves.toBe(0);
      await expect(page.getByTestId('nutritional_journey.sheet').count()).resolves.toBe(0);
      await page.setViewportSize({ width: 390, height: 2000 });
      await page.waitForTimeout(400);
      await screenshot(page, 'first-run-after-save');

      // Loading the page afresh drops what it held in memory, so the sheet can only stay away if
      // the saved figures come back from outside it.
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('dashboard.header').waitFor({ state: 'visible', timeout: 20_000 });
      await page.waitForTimeout(800);
      await expect(page.getByTestId('nutritional_journey.sheet').count()).resolves.toBe(0);
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'with the weight and activity level known it asks for the height alone; a refused save keeps what was typed',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      // Given after the reset, which would otherwise undo it, and before sign-in, so the sheet's
      // first appearance already leaves out the known figures.
      await firstRunFiguresGiven(baseURL, 5, { weightKg: 72, activityLevel: 'SEDENTARY' });
      await openToday(page, baseURL, FIRST_RUN);
      await sheet(page).getByText('What is your height?').waitFor();
      // Absence is checked only after the height question has appeared; on a sheet still loading,
      // zero would prove nothing.
      await expect(sheet(page).getByText('What is your weight?').count()).resolves.toBe(0);
      await expect(
        sheet(page).getByText('How do you describe your physical activity?').count(),
      ).resolves.toBe(0);
      await page.waitForTimeout(400);
      await screenshot(page, 'first-run-height-only');

      // Set before the press, so that the save meets it. The second save below is expected to
      // succeed without any step that lifts the fault, so it has to serve one request only.
      await control(baseURL, 'POST', '/faults', {
        match: { operationName: 'UpdateHealthProfile' },
        graphqlError: { message: 'The height could not be saved just now.', code: 'UNPROCESSABLE' },
      });
      await sheet(page).getByTestId('nutritional_journey.height').fill('168');
      await doneTurnsOn(page);
      await done(page).click();
      const alert = page.getByRole('alertdialog', {
        name: 'The height could not be saved just now.',
      });
      await alert.waitFor({ state: 'visible' });
      await screenshot(page, 'first-run-refused');
      await alert.getByRole('button', { name: 'OK' }).click();
      await sheet(page).waitFor({ state: 'hidden' });

      // Coming back to the tab shows the sheet again, with what was typed.
      await page.getByRole('button', { name: 'Journal' }).click();
      await page.getByRole('button', { name: 'Today' }).click();
      await sheet(page).getByText('What is your height?').waitFor();
      // The refused height was not stored, yet it is still in the field, and the next press sends
      // it without retyping.
      await expect(
        sheet(page).getByTestId('nutritional_journey.height').inputValue(),
      ).resolves.toBe('168');
      // Drops the refused attempt from the log, so that only the retry is compared.
      await control(baseURL, 'DELETE', '/requests');
      await done(page).click();
      await sheet(page).waitFor({ state: 'hidden' });
      // The known weight is left out of the measurements, while the known activity level is sent
      // along again with the height.
      await expect(sent(baseURL, 'UpdateHealthProfile')).resolves.toEqual([
        expect.objectContaining({
          variables: {
            input: {
              bodyMeasurementsAttributes: [{ attr: 'height_cm', value: 168, date: today() }],
              lifestyleAttributes: { physicalActivityLevel2: 'SEDENTARY' },
            },
          },
        }),
      ]);
      await expect(page.getByTestId('dashboard.weight').textContent()).resolves.toBe('72 kg');
      expect(consoleErrors).toEqual([]);
    },
  );
});
