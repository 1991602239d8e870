/*
 * Drives the older meals screen, the programs dashboard and a program's meal plan in a real
 * browser, signed in as one demo client. The expected month, day boxes and card ranges are
 * computed from the day of the run through `dayFromToday`, so the client's programs must lie
 * around that same day. Rows of the older screen are found by test id: `row` gives a locator that
 * waits, while `rowLabels` reads the page once. Steps therefore wait for a row or text before
 * comparing a list or a count.
 */
import { format } from 'date-fns';
import type { Page } from 'playwright-core';

import {
  dayFromToday,
  isoDay,
  journey,
  openRoute,
  screenshot,
  visibleTexts,
  waitForRoute,
} from '../journey';
import { openSignedIn, type DemoClient } from '../session';

const PROGRAMS: DemoClient = {
  email: 'programs@zestora.test',
  password: 'programs-demo-password',
};

/**
 * Pads the day to two digits as the cards do, so the fifth of March starts with "Mar 05".
 */
const cardDate = (day: Date) => format(day, 'MMM dd, yyyy');

/** The older meals screen's rows, top to bottom, as their labels. */
async function rowLabels(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait for a match and gives an empty list when nothing is drawn yet, so
  // a caller must first wait for a row it expects.
  const ids = await page
    .locator('[data-testid^="older_meals.row."]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // A row's toggle shares the row's prefix and would otherwise be counted as a row:
  // "older_meals.row.Lunch" becomes "Lunch", while "older_meals.row.Lunch.toggle" is dropped.
  // Repeated labels are kept, so two lunches show up as two entries.
  return ids
    .filter((id) => !id.endsWith('.toggle'))
    .map((id) => id.slice('older_meals.row.'.length));
}

/**
 * A string test id matches in full, so "Lunch" does not catch "Lunch.toggle". It can still match
 * two rows of the same kind, and then an action needs `first()` to avoid Playwright's strict mode
 * error.
 */
const row = (page: Page, label: string) =>
  page.getByTestId(`older_meals.row.${label}`).filter({ visible: true });

describe('programs and the older meals screen', () => {
  journey(
    'the meals screen from the Journal: pattern kilocalories, the plan of a day, another day',
    async ({ page, baseURL }) => {
      await openSignedIn(page, baseURL, PROGRAMS);
      await page.getByRole('button', { name: 'Journal' }).click();
      await page.getByRole('button', { name: 'View meal plan' }).filter({ visible: true }).click();
      await waitForRoute(page, 'MealPlan');
      await visibleTexts(page, 'Meals').waitFor();
      const patternTab = page.getByRole('tab', { name: 'Meal Pattern' });
      await expect(patternTab.getAttribute('aria-selected')).resolves.toBe('true');

      // One row per kind in time order: the second lunch is left out.
      await row(page, 'Lunch').first().waitFor();
      // The labels are compared before anything is expanded, because the foods inside a meal carry
      // the same test id prefix and would join the list.
      expect(await rowLabels(page)).toEqual(['Breakfast', 'Lunch', 'Afternoon snack', 'Dinner']);
      const lunch = row(page, 'Lunch');
      await lunch.getByText('170 Kcal', { exact: true }).waitFor();
      await page.getByTestId('older_meals.row.Lunch.toggle').click();
      // The two foods add up to the lunch row's total: 32 + 138 = 170 Kcal.
      for (const [label, servings, kcal] of [
        ['Vegetable', '2 servings', '32 Kcal'],
        ['Rice - Low Protein', '1.5 servings', '138 Kcal'],
      ]) {
        const item = row(page, label);
        await item.getByText(servings, { exact: true }).waitFor();
        await item.getByText(kcal, { exact: true }).waitFor();
      }
      await page.getByTestId('older_meals.row.Breakfast.toggle').click();
      await row(page, 'Milk - Low fat').getByText('62.5 Kcal', { exact: true }).waitFor();
      await page.getByTestId('older_meals.row.Afternoon snack.toggle').click();
      // The afternoon snack has a row in the pattern but no foods, so expanding it brings up the
      // empty message.
      await visibleTexts(page, 'Your plate is still empty!').waitFor();
      await screenshot(page, 'older-meals-pattern');

      // The plan tab: today's month, a week from today, today's planned kilocalories.
      await page.getByRole('tab', { name: 'Meal Plan' }).click();
      const today = dayFromToday(0);
      await visibleTexts(page, format(today, 'MMMM yyyy').toUpperCase()).waitFor();
      const weekdays = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
      // Box 0 is today and box `index` lies that many days ahead. `weekdays` starts on Sunday to
      // match `getDay()`, so on a Friday the boxes read FRI, SAT, SUN and so on, across a month's
      // end too.
      for (let index = 0; index < 7; index += 1) {
        const day = dayFromToday(index);
        await page
          .getByTestId(`older_meals.plan.day.${index}`)
          .getByText(format(day, 'dd'), { exact: true })
          .waitFor();
        await page
          .getByTestId(`older_meals.plan.day.${index}`)
          .getByText(weekdays[day.getDay()], { exact: true })
          .waitFor();
      }
      await visibleTexts(page, 'Your meals for today').waitFor();
      // Unlike the pattern tab, the plan keeps both lunches, so the label appears twice.
      expect(await rowLabels(page)).toEqual([
        'Breakfast',
        'Lunch',
        'Lunch',
        'Afternoon snack',
        'Dinner',
      ]);
      // With two lunch rows the locator must be narrowed to one. The 201 Kcal is the same total
      // that the other journey reads for today.
      await row(page, 'Lunch').first().getByText('201 Kcal', { exact: true }).waitFor();
      await page.getByTestId('older_meals.row.Afternoon snack.toggle').click();
      await visibleTexts(page, 'Add to Meal Journal').waitFor();
      await screenshot(page, 'older-meals-plan-today');

      // The fourth box lies in the upcoming program: its supper, and the pattern tab follows.
      await page.getByTestId('older_meals.plan.day.3').click();
      await expect(
        page.getByTestId('older_meals.plan.day.3').getAttribute('aria-selected'),
      ).resolves.toBe('true');
      // `exact` matters here, since "80 Kcal" contains "0 Kcal" and a substring match would accept
      // the pattern's figure for the plan's.
      await row(page, 'Supper').getByText('0 Kcal', { exact: true }).waitFor();
      expect(await rowLabels(page)).toEqual(['Supper']);
      await page.getByRole('tab', { name: 'Meal Pattern' }).click();
      await row(page, 'Supper').getByText('80 Kcal', { exact: true }).waitFor();
      expect(await rowLabels(page)).toEqual(['Supper']);

      await page.getByRole('tab', { name: 'Meal Plan' }).click();
      await page.getByTestId('older_meals.row.Supper.toggle').click();
      await screenshot(page, 'older-meals-plan-upcoming-day');
      await visibleTexts(page, 'Add to Meal Journal').click();
      await waitForRoute(page, 'Meal');
      // The chosen meal kind travels in the address. `waitForFunction` polls until it appears
      // there, and fails on its timeout if the screen opened without it.
      await page.waitForFunction(() => window.location.href.includes('SUPPER'));
    },
    120_000,
  );

  journey(
    'the programs dashboard and a program meal plan with its allergen',
    async ({ page, baseURL }) => {
      await openSignedIn(page, baseURL, PROGRAMS);
      await openRoute(page, 'MoreNavigator', {
        screen: 'ProgramNavigator',
        params: { screen: 'PlansDashboard' },
      });
      await waitForRoute(page, 'PlansDashboard');
      await visibleTexts(page, 'Programs').waitFor();

      const current = page.getByTestId('programs.current');
      await current.getByText('Current Program', { exact: true }).waitFor();
      // The length counts both end days: five days back, today and two ahead make 8, shown padded
      // as "08".
      for (const text of [
        '08',
        'Days',
        'Healthy heart plan',
        '1650 cal',
        `${cardDate(dayFromToday(-5))} to ${cardDate(dayFromToday(2))}`,
        'Lighter meals with more vegetables, rice in measured servings.',
      ]) {
        await current.getByText(text, { exact: true }).waitFor();
      }
      const upcoming = page.getByTestId('programs.upcoming');
      await upcoming.getByText('Upcoming Programs', { exact: true }).waitFor();
      await upcoming.getByText('Maintenance phase', { exact: true }).waitFor();
      await upcoming.getByText('28', { exact: true }).waitFor();
      const previous = page.getByTestId('programs.previous');
      await previous.getByText('Previous Programs', { exact: true }).waitFor();
      // The dots are part of the text on the card: the name is cut after 35 characters and "..."
      // is put behind it.
      await previous.getByText('Kickstart program for a lighter hol...', { exact: true }).waitFor();
      await previous.getByText('0 cal', { exact: true }).waitFor();
      // `count()` does not wait, so these checks for absence come after the waits that prove the
      // cards are drawn. The previous program shows no date range, and a draft is listed nowhere
      // on the page.
      await expect(previous.getByText(/ to /).count()).resolves.toBe(0);
      await expect(page.getByText('Draft plan').count()).resolves.toBe(0);
      await screenshot(page, 'programs-dashboard');

      await current.getByText('Healthy heart plan', { exact: true }).click();
      await waitForRoute(page, 'MealPlan');
      await visibleTexts(page, 'Healthy heart plan').waitFor();
      const today = dayFromToday(0);
      await visibleTexts(page, format(today, 'MMMM, yyyy')).waitFor();
      await page
        .getByTestId(`meal_plan.date.${isoDay(today)}`)
        .getByText('Today')
        .waitFor();
      await visibleTexts(page, 'Coach recommendation').waitFor();
      // Clicking the total reveals the foods: 120.4 + 80.2 = 200.6 cal, which rounds to the 201
      // shown.
      await visibleTexts(page, 'Total calories: 201 cal').click();
      await visibleTexts(page, '120.4 cal | 50 g').waitFor();
      await visibleTexts(page, '80.2 cal | 120 g').waitFor();
      // The count shows that a single food is marked, and the next step that the mark sits on the
      // peanut butter toast. Both are needed to rule out a mark on the wrong food.
      await expect(visibleTexts(page, 'Allergen').count()).resolves.toBe(1);
      await page
        .getByTestId(/^meal_plan\.item\./)
        .filter({ hasText: 'Peanut butter toast' })
        .getByText('Allergen', { exact: true })
        .waitFor();
      await screenshot(page, 'program-meal-plan-today');

      // The program's first day has nothing planned: only the heading stays.
      await page.getByTestId(`meal_plan.date.${isoDay(dayFromToday(-5))}`).click();
      await expect(visibleTexts(page, /^Total calories:/).count()).resolves.toBe(0);
      await visibleTexts(page, 'Coach recommendation').waitFor();
      await screenshot(page, 'program-meal-plan-empty-day');
    },
    120_000,
  );
});
