import type { Page } from 'playwright-core';

import {
  daysAgo,
  journalSettled,
  journey,
  openSettledJournal,
  pickCalendarDay,
  screenshot,
  visible,
  waitForRoute,
} from '../journey';
import { ANA, BEN, openSignedIn, FIRST_RUN } from '../session';
import { control, loggedRequests, sent, firstRunFiguresGiven } from '../testControls';

const journal = (page: Page) => page.getByTestId('journal.screen');

/** The meal rows as they read: label, then "n Kcal" or "Skipped". */
async function mealRows(page: Page): Promise<string[]> {
  const rows = visible(journal(page).getByTestId('journal.meals')).locator(
    '[data-testid^="journal.meals."][role="button"]',
  );
  const texts: string[] = [];
  for (const row of await rows.all()) {
    const id = (await row.getAttribute('data-testid'))!;
    const label = await row.getByTestId(`${id}.label`).textContent();
    const kcal = await row.getByTestId(`${id}.kcal`).textContent();
    texts.push(`${label}: ${kcal}`);
  }
  return texts;
}

/** Picks a past day through the strip's calendar sheet. */
async function pickDay(page: Page, day: string) {
  await pickCalendarDay(page, 'week_calendar.header', day);
  await journalSettled(page);
}

/** Back from the opened screen to the Journal: a placeholder's "Back", or a built screen's arrow. */
async function backToJournal(page: Page) {
  await visible(page.getByRole('button', { name: /^(Back|Go back)$/ }))
    .first()
    .click();
  await visible(page.getByTestId('journal.header')).waitFor();
}

/**
 * Scrolls the Journal as a finger would, so the compact bar follows: the taps before may have
 * left the list at its end already, where a scroll down alone would not move it.
 */
async function scrollDown(page: Page) {
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, -200);
  await page.waitForTimeout(100);
  await page.mouse.wheel(0, 1200);
  await visible(journal(page).getByTestId('animated_top_app_bar.title')).waitFor();
}

async function fullPageShot(page: Page, name: string) {
  await page.setViewportSize({ width: 390, height: 2300 });
  await page.waitForTimeout(500);
  await screenshot(page, name);
  await page.setViewportSize({ width: 390, height: 844 });
}

describe('the Journal', () => {
  journey(
    'the new client reads today, a day with a brunch and a skipped dinner, and a day with a plan',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await firstRunFiguresGiven(baseURL, 5, {
        weightKg: 72.5,
        heightCm: 170,
        activityLevel: 'MODERATELY_ACTIVE',
      });
      await openSignedIn(page, baseURL, FIRST_RUN);
      await openSettledJournal(page);

      await expect(visible(page.getByTestId('journal.header')).textContent()).resolves.toContain(
        "Let's dive into\nyour Journal",
      );
      await expect(visible(page.getByTestId('journal.chat')).count()).resolves.toBe(1);
      await expect(visible(page.getByTestId('week_calendar.weeks')).count()).resolves.toBe(1);
      const card = journal(page).getByTestId('calorie_counter');
      await expect(card.getByTestId('calorie_counter.centre').textContent()).resolves.toBe('0');
      await expect(card.getByTestId('calorie_counter.centre_label').textContent()).resolves.toBe(
        'Kcal Left',
      );
      await expect(journal(page).getByText("Monitor Today's Calories").count()).resolves.toBe(0);
      await expect(mealRows(page)).resolves.toEqual([
        'Breakfast: 0 Kcal',
        'Morning snack: 0 Kcal',
        'Lunch: 0 Kcal',
        'Afternoon snack: 0 Kcal',
        'Dinner: 0 Kcal',
      ]);
      await expect(page.getByText('Not sure what to eat?').count()).resolves.toBe(0);
      await fullPageShot(page, 'journal-new-client-today');

      await visible(page.getByTestId('journal.meals.LUNCH')).click();
      await waitForRoute(page, 'Meal');
      expect(new URL(page.url()).searchParams.get('mealType')).toBe('LUNCH');
      await backToJournal(page);

      // Two days ago: the logged brunch joins the defaults, the skipped dinner says so.
      await pickDay(page, daysAgo(2));
      const twoDaysAgo = await mealRows(page);
      expect(twoDaysAgo).toHaveLength(6);
      expect(twoDaysAgo[0]).toBe('Breakfast: 0 Kcal');
      expect(twoDaysAgo[1]).toMatch(/^Brunch: [1-9]\d* Kcal$/);
      expect(twoDaysAgo.slice(2)).toEqual([
        'Morning snack: 0 Kcal',
        'Lunch: 0 Kcal',
        'Afternoon snack: 0 Kcal',
        'Dinner: Skipped',
      ]);
      await fullPageShot(page, 'journal-new-client-brunch-and-skipped-dinner');

      // Three days ago: the plan's lunch and dinner with the breakfast logged, and the guide.
      await pickDay(page, daysAgo(3));
      const threeDaysAgo = await mealRows(page);
      expect(threeDaysAgo.map((row) => row.split(':')[0])).toEqual([
        'Breakfast',
        'Lunch',
        'Dinner',
      ]);
      await visible(page.getByText('Not sure what to eat?')).waitFor();
      await fullPageShot(page, 'journal-new-client-planned-day');
      await visible(page.getByRole('button', { name: 'View meal plan' })).click();
      await waitForRoute(page, 'MealPlan');
      await backToJournal(page);

      await visible(page.getByRole('button', { name: 'Set Reminders' })).click();
      await waitForRoute(page, 'Reminder');
      await backToJournal(page);

      for (const [arrow, route] of [
        ['journal.weight.arrow', 'WeightLog'],
        ['journal.water.arrow', 'WaterIntake'],
        ['journal.exercise.arrow', 'ExerciseLog'],
      ]) {
        await visible(page.getByTestId(arrow)).click();
        await waitForRoute(page, route);
        await backToJournal(page);
      }

      // The chat, beside the header and, once scrolled, in the compact bar.
      await scrollDown(page);
      await page.waitForTimeout(400);
      await screenshot(page, 'journal-compact-bar');
      await visible(page.getByTestId('journal.top_bar.chat')).click();
      // The chat opens on its first channel's tab.
      await waitForRoute(page, 'APPOINTMENT');
      expect(consoleErrors).toEqual([]);
    },
    150_000,
  );

  journey(
    'the marketplace client has no chat button, and her guide is the meal pattern',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, BEN);
      await openSettledJournal(page);
      await expect(page.getByTestId('journal.chat').count()).resolves.toBe(0);
      await scrollDown(page);
      await expect(page.getByTestId('journal.top_bar.chat').count()).resolves.toBe(0);
      await page.waitForTimeout(400);
      await screenshot(page, 'journal-marketplace-client');
      await visible(
        page.getByRole('button', { name: 'View meal pattern' }),
      ).scrollIntoViewIfNeeded();
      await visible(page.getByRole('button', { name: 'View meal pattern' })).click();
      await waitForRoute(page, 'MealPattern');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'opened after Today, it sends each of its queries once',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openSignedIn(page, baseURL, ANA);
      await page.getByTestId('dashboard.header').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('calorie_counter').waitFor();
      await page.waitForTimeout(1000);
      await control(baseURL, 'DELETE', '/requests');
      await openSettledJournal(page);
      // Time for a refetch that one answer would set off in another query.
      await page.waitForTimeout(1500);

      const names = (await loggedRequests(baseURL))
        .filter((entry) => entry.operationName)
        .map((entry) => entry.operationName!);
      const counts = Object.fromEntries(names.map((name) => [name, 0]));
      for (const name of names) counts[name] += 1;
      for (const query of [
        'CaloriesAndMacronutrients',
        'MealCaloriesAndMacros',
        'DailyCaloriesBurned',
        'WeeklyCaloriesBurned',
        'DailyMeals',
        'ClientPlannedMeals',
        'JournalScreenClient',
        'ProfileClientViewer',
      ])
        expect([query, counts[query]]).toEqual([query, 1]);
      expect(Object.entries(counts).filter(([, count]) => count > 1)).toEqual([]);
      await fullPageShot(page, 'journal-coach-client');
      expect(consoleErrors).toEqual([]);
    },
  );
});

describe('the ultimate goal', () => {
  const field = (page: Page) => visible(page.getByTestId('goal.field'));
  const saveButton = (page: Page) => visible(page.getByRole('button', { name: 'Save' }));

  async function openGoal(page: Page) {
    await visible(page.getByRole('button', { name: 'Edit' })).click();
    await waitForRoute(page, 'MyUltimateGoal');
    await field(page).waitFor();
  }

  const backOnToday = (page: Page) =>
    visible(page.getByTestId('dashboard.header')).waitFor({ timeout: 15_000 });

  journey(
    "the coach's client changes her goal, and Today shows the new text",
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openSignedIn(page, baseURL, ANA);
      await backOnToday(page);
      await openGoal(page);
      await visible(page.getByText('My Ultimate Goal')).waitFor();
      await expect(field(page).inputValue()).resolves.toBe('Eat more vegetables every day');
      await screenshot(page, 'goal-coach-client');

      await control(baseURL, 'DELETE', '/requests');
      await field(page).fill('Cook dinner at home five nights a week');
      await saveButton(page).click();
      await backOnToday(page);
      const [update] = await sent(baseURL, 'MyUltimateGoalScreenUpdateGoal');
      const { id, patch } = update.variables!.input;
      expect(patch).toEqual({ id, title: 'Cook dinner at home five nights a week' });
      expect(id).toBeTruthy();
      await expect(visible(page.getByTestId('dashboard.goal.text')).textContent()).resolves.toBe(
        'Cook dinner at home five nights a week',
      );
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'the marketplace client creates her goal once, clears it, and a refused save keeps her text',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openSignedIn(page, baseURL, BEN);
      await backOnToday(page);
      await visible(page.getByText("What's your goal?")).waitFor();
      await openGoal(page);
      await expect(field(page).inputValue()).resolves.toBe('');

      await control(baseURL, 'DELETE', '/requests');
      await field(page).fill('Walk 8,000 steps a day');
      await saveButton(page).dblclick();
      await backOnToday(page);
      await expect(visible(page.getByTestId('dashboard.goal.text')).textContent()).resolves.toBe(
        'Walk 8,000 steps a day',
      );
      await expect(sent(baseURL, 'MyUltimateGoalScreenCreateGoal')).resolves.toHaveLength(1);

      await openGoal(page);
      await expect(field(page).inputValue()).resolves.toBe('Walk 8,000 steps a day');
      await field(page).fill('');
      await saveButton(page).click();
      await backOnToday(page);
      await visible(page.getByText("What's your goal?")).waitFor();
      await expect(sent(baseURL, 'MyUltimateGoalScreenCreateGoal')).resolves.toHaveLength(1);
      await expect(sent(baseURL, 'MyUltimateGoalScreenUpdateGoal')).resolves.toHaveLength(1);

      // Blanks alone clear the goal too, rather than leaving the card with an empty goal.
      await openGoal(page);
      await field(page).fill('Walk');
      await saveButton(page).click();
      await backOnToday(page);
      await openGoal(page);
      await field(page).fill('    ');
      await saveButton(page).click();
      await backOnToday(page);
      await visible(page.getByText("What's your goal?")).waitFor();
      await page.reload({ waitUntil: 'load' });
      await backOnToday(page);
      await visible(page.getByText("What's your goal?")).scrollIntoViewIfNeeded();
      await screenshot(page, 'goal-of-blanks-cleared', { fullPage: false });

      await openGoal(page);
      await control(baseURL, 'POST', '/faults', {
        match: { operationName: 'MyUltimateGoalScreenUpdateGoal' },
        graphqlError: { message: 'Your goal could not be saved just now.', code: 'UNPROCESSABLE' },
      });
      await field(page).fill('Sleep by ten');
      await saveButton(page).click();
      await visible(page.getByText('Your goal could not be saved just now.')).waitFor();
      await expect(field(page).inputValue()).resolves.toBe('Sleep by ten');
      await page.waitForTimeout(300);
      await screenshot(page, 'goal-refused');
      await waitForRoute(page, 'MyUltimateGoal');
      expect(consoleErrors).toEqual([]);
    },
  );
});

describe('the Progress tab', () => {
  journey('announces what is coming', async ({ page, baseURL, consoleErrors }) => {
    await openSignedIn(page, baseURL, ANA);
    await page.getByRole('button', { name: 'Progress' }).click();
    await visible(page.getByText('Something’s cooking!')).waitFor();
    await expect(visible(page.getByTestId('progress.screen')).textContent()).resolves.toContain(
      'Stay tuned for updates!',
    );
    await page.waitForTimeout(300);
    await screenshot(page, 'progress-tab');
    expect(consoleErrors).toEqual([]);
  });
});
