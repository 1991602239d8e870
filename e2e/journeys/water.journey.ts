/*
 * Covers the water screen: filling and emptying glasses of 250 mL, changing the goal, and what the
 * client is told when a write fails. Each journey resets the backend, signs in and opens the
 * screen directly, then compares the amounts shown with the requests sent or the records stored.
 * Saves follow a tap after a delay, so the journeys pause before reading the request log, and they
 * clear that log just before the taps they want to judge.
 */
import type { Page } from 'playwright-core';

import {
  currentRoute,
  daysAgo,
  journey,
  openRoute,
  pickCalendarDay,
  screenshot,
  snackbarShown,
  today,
  visible,
  waitForRoute,
} from '../journey';
import { ANA, BEN, openSignedIn, type DemoClient } from '../session';
import { control, forgetRequests, sent, waterOf } from '../testControls';

/**
 * Common start of the test ids for the goal, the current amount and the glasses, which the helpers
 * below extend.
 */
const WATER = 'water_screen.water';

async function openWaterScreen(page: Page, baseURL: string, client: DemoClient) {
  await openSignedIn(page, baseURL, client);
  // Each level of params names the screen inside the navigator above it, so the water screen opens
  // without passing through the Journal's card.
  await openRoute(page, 'Main', {
    screen: 'JournalNavigator',
    params: { screen: 'WaterNavigator', params: { screen: 'WaterIntake' } },
  });
  await waitForRoute(page, 'WaterIntake');
  await page.getByTestId(WATER).waitFor({ state: 'visible', timeout: 15_000 });
}

const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();
const fullGlasses = (page: Page) => page.getByTestId(`${WATER}.glass_full`).count();
/**
 * Counted from zero: index 3 is the fourth glass.
 */
const glass = (page: Page, index: number) => page.getByTestId(`${WATER}.glass.${index}`);

describe('the water screen', () => {
  journey(
    "the coach's client fills today's fourth glass and empties a day of two",
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openWaterScreen(page, baseURL, ANA);
      await expect(page.getByText('Water Intake', { exact: true }).isVisible()).resolves.toBe(true);
      await expect(page.getByText('Water Goal', { exact: true }).isVisible()).resolves.toBe(true);
      await expect(text(page, `${WATER}.goal`)).resolves.toBe('2500 mL');
      await expect(text(page, `${WATER}.current`)).resolves.toBe('750 mL');
      // 750 mL at 250 mL a glass makes three full ones, so the next tap, on index 3, brings the
      // day to 1000 mL.
      await expect(fullGlasses(page)).resolves.toBe(3);
      await expect(page.getByText('Did you know?').count()).resolves.toBe(0);
      await screenshot(page, 'water-screen');

      await forgetRequests(baseURL);
      await glass(page, 3).click();
      // The write is not sent at the moment of the tap; reading the log without this pause could
      // find it empty.
      await page.waitForTimeout(1000);
      const edits = await sent(baseURL, 'EditWaterIntake');
      expect(edits.map((each) => each.variables?.input.amountMl)).toEqual([1000]);
      // The list of intakes is expected to be fetched exactly once after the save.
      await expect(sent(baseURL, 'WaterIntakeScreenWaterIntakes')).resolves.toHaveLength(1);
      await expect(text(page, `${WATER}.current`)).resolves.toBe('1000 mL');

      // Yesterday holds 500 mL: two taps empty it, and the record goes.
      await pickCalendarDay(page, 'water_screen.calendar', daysAgo(1));
      await expect(text(page, `${WATER}.current`)).resolves.toBe('500 mL');
      // Looked up before the taps, because the record and its id are gone once the day is emptied.
      const yesterdays = (await waterOf(baseURL, 1)).find((each) => each.drankOn === daysAgo(1));
      await forgetRequests(baseURL);
      // Emptied from the last full glass down: 500, 250, 0 mL. Reaching zero removes the record
      // instead of storing an amount of 0.
      await glass(page, 1).click();
      await glass(page, 0).click();
      await page.waitForTimeout(1200);
      const deletes = await sent(baseURL, 'DeleteWaterIntake');
      expect(deletes.map((each) => each.variables?.input)).toEqual([
        { id: String(yesterdays!.id) },
      ]);
      await expect(fullGlasses(page)).resolves.toBe(0);
      expect((await waterOf(baseURL, 1)).some((each) => each.drankOn === daysAgo(1))).toBe(false);
      expect(consoleErrors).toEqual([]);
    },
    90_000,
  );

  journey(
    'a day older than the 50 most recent, picked in the calendar, is deleted too',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      // Newest first. Dates written as year, month and day sort correctly as plain text, so the
      // last entry is the oldest day.
      const records = (await waterOf(baseURL, 1)).sort((a, b) =>
        b.drankOn.localeCompare(a.drankOn),
      );
      const old = records[records.length - 1];
      // Guards the journey's own premise: index 50 is the fifty-first record, so at least fifty
      // newer ones stand before it. With fewer records the case would not be tested at all.
      expect(records.indexOf(old)).toBeGreaterThanOrEqual(50);
      await openWaterScreen(page, baseURL, ANA);
      await pickCalendarDay(page, 'water_screen.calendar', old.drankOn);
      // The grid shows whole glasses, to the nearest one: 300 mL is 1.2 glasses and shows as 1.
      const glasses = Math.round(old.amountMl / 250);
      await expect(fullGlasses(page)).resolves.toBe(glasses);
      await forgetRequests(baseURL);
      // The first glass fills alone, then empties.
      await glass(page, 0).click();
      // Two taps on the first glass end at zero however many glasses the day began with, so the
      // stored amount need not be known.
      await glass(page, 0).click();
      await page.waitForTimeout(1200);
      const deletes = await sent(baseURL, 'DeleteWaterIntake');
      expect(deletes.map((each) => each.variables?.input)).toEqual([{ id: String(old.id) }]);
      expect((await waterOf(baseURL, 1)).some((each) => each.id === old.id)).toBe(false);
      await screenshot(page, 'water-screen-old-day');
      expect(consoleErrors).toEqual([]);
    },
    90_000,
  );

  journey(
    'the goal is edited with its rules, and shows at once',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openWaterScreen(page, baseURL, ANA);
      await page.getByTestId(`${WATER}.edit_goal`).click();
      await waitForRoute(page, 'EditWaterIntakeGoal');
      await page.getByText('Edit Water Goal').waitFor();
      const field = page.getByTestId('water_goal.input');
      await expect(field.inputValue()).resolves.toBe('2500');
      const save = page.getByTestId('water_goal.save');

      // Each value breaks a different rule: too many decimals, not a number, below zero. Waiting
      // for its own message before looking at the button makes sure the state read belongs to the
      // value just typed.
      for (const [typed, message] of [
        ['2000.555', 'Journal goal must not exceed 2 decimal place'],
        ['abc', 'Journal goal must be number'],
        ['-5', 'Journal goal must be greater than or equal to 0'],
      ]) {
        await field.fill(typed);
        await page.getByText(message).waitFor();
        await expect(save.getAttribute('aria-disabled')).resolves.toBe('true');
      }
      await screenshot(page, 'water-goal-invalid');

      // A goal the backend refuses is told, and the screen stays with what was typed.
      await field.fill('50000');
      // 50000 breaks none of the field's own rules, so the button works and the upper limit is
      // answered by the backend.
      await save.click();
      await visible(
        page.getByText('Target water intake must be a whole number from 0 to 20,000 mL'),
      )
        .first()
        .waitFor();
      await snackbarShown(page);
      await screenshot(page, 'water-goal-refused');
      await expect(currentRoute(page)).resolves.toBe('EditWaterIntakeGoal');
      await expect(field.inputValue()).resolves.toBe('50000');
      // So many digits that no number holds them: refused here, nothing cleared there.
      await field.fill('9'.repeat(400));
      // Four hundred nines exceed the largest double, about 1.8e308, and become Infinity in
      // JavaScript. JSON would write that as null, so the field has to stop it before a request is
      // made.
      await page.getByText('Journal goal must be number').waitFor();
      await expect(save.getAttribute('aria-disabled')).resolves.toBe('true');

      await field.fill('3000');
      // Any remaining message means the value is still refused, so all of them must be gone before
      // saving.
      await page.getByText(/^Journal goal/).waitFor({ state: 'hidden' });
      await save.click();
      await waitForRoute(page, 'WaterIntake');
      await expect(text(page, `${WATER}.goal`)).resolves.toBe('3000 mL');
      expect(consoleErrors).toEqual([]);
    },
    90_000,
  );

  journey('a first goal of the marketplace client shows at once', async ({ page, baseURL }) => {
    await control(baseURL, 'POST', '/reset');
    await openWaterScreen(page, baseURL, BEN);
    await expect(text(page, `${WATER}.goal`)).resolves.toBe('2000 mL');
    await page.getByTestId(`${WATER}.edit_goal`).click();
    await waitForRoute(page, 'EditWaterIntakeGoal');
    const field = page.getByTestId('water_goal.input');
    // The field opens with the same 2000 that the screen shows.
    await expect(field.inputValue()).resolves.toBe('2000');
    await field.fill('3000');
    await page.getByTestId('water_goal.save').click();
    await waitForRoute(page, 'WaterIntake');
    // Waits for the new figure instead of reading the text once, which allows it to arrive a
    // little after the route changes.
    await page.getByTestId(`${WATER}.goal`).getByText('3000 mL').waitFor();
  });

  journey('failed writes say so in the app’s words', async ({ page, baseURL }) => {
    await control(baseURL, 'POST', '/reset');
    await openWaterScreen(page, baseURL, ANA);

    // This fault carries no code, and its message is expected word for word in the dialog. The
    // delete fault further down has an internal-error code, and there a fixed sentence is expected
    // instead.
    await control(baseURL, 'POST', '/faults', {
      match: { operationName: 'EditWaterIntake' },
      graphqlError: { message: 'Water intake is locked' },
    });
    await glass(page, 3).click();
    const update = page.getByRole('alertdialog', { name: 'Unable to update water intake' });
    await update.waitFor();
    await expect(update.textContent()).resolves.toContain('Water intake is locked');
    await screenshot(page, 'water-update-failed');
    await update.getByRole('button').first().click();
    // The dialog has to be gone before the calendar behind it can be used.
    await update.waitFor({ state: 'hidden' });

    // A day without a record: the first glass adds.
    await pickCalendarDay(page, 'water_screen.calendar', daysAgo(5));
    await expect(fullGlasses(page)).resolves.toBe(0);
    await control(baseURL, 'POST', '/faults', {
      match: { operationName: 'AddWaterIntake' },
      graphqlError: { message: 'Drank on is in the future' },
    });
    await glass(page, 0).click();
    const add = page.getByRole('alertdialog', { name: 'Failed to add water intake' });
    await add.waitFor();
    await expect(add.textContent()).resolves.toContain('Drank on is in the future');
    await add.getByRole('button').first().click();

    // Today holds a record: emptying it deletes, and an internal error reads as the app's own.
    await pickCalendarDay(page, 'water_screen.calendar', today());
    await control(baseURL, 'POST', '/faults', {
      match: { operationName: 'DeleteWaterIntake' },
      graphqlError: { message: 'stack trace', code: 'INTERNAL_SERVER_ERROR' },
    });
    // Read from the screen instead of assumed, since a refused edit came before. With 3 full
    // glasses the loop taps 2, 1 and 0.
    const full = await fullGlasses(page);
    for (let index = full - 1; index >= 0; index -= 1) await glass(page, index).click();
    // The snackbar shows over every scaffold that holds one; the Today tab's lies beneath.
    await page.getByText('Failed to delete water intake.').last().waitFor();
    await screenshot(page, 'water-delete-failed');
    // The refused delete must leave today's record stored.
    expect((await waterOf(baseURL, 1)).some((each) => each.drankOn === today())).toBe(true);
  });
});
