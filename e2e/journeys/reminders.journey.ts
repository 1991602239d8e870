/*
 * Sets reminders through the screens as Ben and checks the notifications that result. The web
 * build keeps those in `localStorage`, where `held` reads them and `heldEventually` polls until
 * the expected number is there, because scheduling goes on after a click returns. The predicates
 * `isWater`, `isMeal` and `isExercise` split that one shared list, so a journey can show that
 * changing one kind leaves another alone. The journeys count from Ben's default reminders and end
 * by requiring an empty list of console errors.
 */
import type { Page } from 'playwright-core';

import { journey, openRoute, screenshot, settledShot, visibleText, waitForRoute } from '../journey';
import { BEN, openSignedIn } from '../session';

/**
 * The part of a stored notification that the journeys read. The type is only asserted on the
 * parsed JSON, not checked at run time. Weekdays count from 1 for Sunday, as the expectations
 * below show with Monday as 2 and Friday as 6.
 */
type Held = {
  id: string;
  content: {
    title: string;
    body: string;
    data?: { type?: string; payload?: { mealType?: string } };
  };
  /** A daily one has no weekday. */
  trigger: { weekday?: number; hour: number; minute: number };
};

/**
 * Water notifications are recognised by this title alone, so a change of the app's wording must be
 * made here too, or `isWater` matches nothing.
 */
const WATER_TITLE = 'Drink up! Your body needs water to function properly.';

/** What the web build holds in place of the phone's scheduler. */
async function held(page: Page): Promise<Held[]> {
  const text = await page.evaluate(() => localStorage.getItem('scheduledNotifications'));
  // A key that was never written reads as null, which counts as no notifications.
  return text ? (JSON.parse(text) as Held[]) : [];
}

/** Waits until `count` notifications pass `filter` (the scheduling runs one after another). */
async function heldEventually(page: Page, filter: (entry: Held) => boolean, count: number) {
  const deadline = Date.now() + 15_000;
  let found = (await held(page)).filter(filter);
  // Testing for a different count, not a smaller one, lets the same loop wait for entries to go
  // away: after a switch is turned off it polls from 8 down to 0.
  while (found.length !== count && Date.now() < deadline) {
    await page.waitForTimeout(100);
    found = (await held(page)).filter(filter);
  }
  // When the deadline passes, the last list read still reaches this assertion, so the failure
  // reports what was actually held.
  expect(found).toHaveLength(count);
  return found;
}

const isWater = (entry: Held) => entry.content.title === WATER_TITLE;
/**
 * `data` is optional, so an entry without it is simply not a meal, and the check does not throw.
 */
const isMeal = (entry: Held) => entry.content.data?.type === 'MEAL_REMINDER';
const isExercise = (entry: Held) => entry.content.data?.type === 'EXERCISE_REMINDER';
/**
 * The comparator is needed because the default sort compares numbers as text and would put 10
 * before 8. The set also drops repeats, so a caller that cares about duplicates has to check the
 * length separately.
 */
const sorted = (values: number[]) => [...new Set(values)].sort((a, b) => a - b);

/**
 * Settings carry their current value in the button's name, such as "Interval: Every 2 hours", so
 * waiting for a button by its exact name also checks the value it shows.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** The reminders list, as the Journal's "Set Reminders" opens it. */
async function openReminders(page: Page) {
  await openRoute(page, 'Main', { screen: 'ReminderNavigator', params: { screen: 'Reminder' } });
  await waitForRoute(page, 'Reminder');
  await visibleText(page, 'Reminders').waitFor();
}

/** Ben's weigh-in reminder, opened from the reminders list. */
async function openWeighInReminder(page: Page, baseURL: string) {
  await openSignedIn(page, baseURL, BEN);
  await openReminders(page);
  await button(page, 'Weight Log Reminder').click();
  await waitForRoute(page, 'WeightReminder');
}

describe('reminders', () => {
  journey(
    "the time sheet's field draws in the app's face",
    async ({ page, baseURL, consoleErrors }) => {
      await openWeighInReminder(page, baseURL);
      await button(page, 'Remind me at: 8:00 AM').click();
      const field = page.getByTestId('reminder.time_input').filter({ visible: true });
      await field.waitFor();
      // Browsers give form inputs a font of their own unless a style sets one, so the font is read
      // from the input itself and not from the text around it.
      expect(await field.evaluate((input) => getComputedStyle(input).fontFamily)).toBe(
        'Poppins-Regular',
      );
      await settledShot(page, 'reminders-time-sheet');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'the list opens the water reminder, whose notifications follow the switch and the interval across a reload',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, BEN);
      await openReminders(page);
      for (const row of [
        'Meal Reminder',
        'Water Reminder',
        'Weight Log Reminder',
        'Exercise Reminder',
      ]) {
        await button(page, row).waitFor();
      }
      await screenshot(page, 'reminders-list');

      await button(page, 'Water Reminder').click();
      await waitForRoute(page, 'WaterReminder');
      await button(page, 'Start Time: 8:00 AM').waitFor();
      await button(page, 'End Time: 10:00 PM').waitFor();
      await button(page, 'Interval: Every 2 hours').waitFor();
      // One daily notification a time: the defaults together stay within what a phone keeps.
      const water = await heldEventually(page, isWater, 8);
      expect(water.every((entry) => entry.trigger.weekday === undefined)).toBe(true);
      // `sorted` removes repeats, but together with the length of 8 the eight different hours show
      // that no time is scheduled twice.
      expect(sorted(water.map((entry) => entry.trigger.hour))).toEqual([
        8, 10, 12, 14, 16, 18, 20, 22,
      ]);
      expect(water[0].content.body).toBe('Stay hydrated! It’s time to drink some water.');
      await screenshot(page, 'reminders-water');

      const toggle = page.getByRole('switch', { name: 'Water Reminder' });
      // Turning the switch off must remove the whole series and hide its settings, and turning it
      // on again must bring back the same number.
      await toggle.click();
      await heldEventually(page, isWater, 0);
      await expect(visibleText(page, 'Start Time').count()).resolves.toBe(0);
      await toggle.click();
      await heldEventually(page, isWater, 8);

      await button(page, 'Interval: Every 2 hours').click();
      await page.getByRole('radio', { name: 'Every 6 hours' }).click();
      await screenshot(page, 'reminders-water-interval');
      await button(page, 'Save').click();
      // Starting at 8, steps of 6 hours give 8, 14 and 20. The next would be 26, past the end at
      // 22, so three remain and none falls on the end time itself.
      const everySix = await heldEventually(page, isWater, 3);
      expect(sorted(everySix.map((entry) => entry.trigger.hour))).toEqual([8, 14, 20]);
      await button(page, 'Interval: Every 6 hours').waitFor();

      // The page reloads as the phone's app restarts: its scheduler kept the notifications, and
      // the address opens the water reminder again.
      await page.reload({ waitUntil: 'load' });
      await waitForRoute(page, 'WaterReminder', 20_000);
      await button(page, 'Interval: Every 6 hours').waitFor();
      // The switch is turned off only after the reload, which shows that the restarted page can
      // still cancel notifications scheduled before it.
      await page.getByRole('switch', { name: 'Water Reminder' }).click();
      await heldEventually(page, isWater, 0);

      await page.getByTestId('top_app_bar.back').filter({ visible: true }).click();
      await waitForRoute(page, 'Reminder');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'the water reminder refuses a start after its end and keeps what it holds',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, BEN);
      await openReminders(page);
      await button(page, 'Water Reminder').click();
      await waitForRoute(page, 'WaterReminder');
      // Ids are kept and not just hours: a series removed and created again under new ids would
      // have the same hours but fail the comparison at the end.
      const before = (await heldEventually(page, isWater, 8)).map((entry) => entry.id);

      await button(page, 'Start Time: 8:00 AM').click();
      // The field takes 24-hour text. 23:00 is one hour past the default end of 10:00 PM, so
      // saving must be refused.
      await page.getByLabel('Start time', { exact: true }).filter({ visible: true }).fill('23:00');
      await button(page, 'Save').click();
      await visibleText(page, 'The start time cannot be later than the end time.').waitFor();
      await screenshot(page, 'reminders-water-start-after-end');

      // Nothing was stored or rescheduled: the switch stays on with the series it had.
      await expect(
        page.getByRole('switch', { name: 'Water Reminder' }).getAttribute('aria-checked'),
      ).resolves.toBe('true');
      // The saved start is read in the page so that `getHours()` uses the browser's time zone. If
      // nothing is saved the hour comes out as NaN, which fails the check for 8 and cannot pass by
      // accident.
      const storedStartHour = await page.evaluate(() => {
        const saved = JSON.parse(localStorage.getItem('reminderStore') ?? '{}');
        return new Date(saved.state?.waterReminder?.startTime).getHours();
      });
      expect(storedStartHour).toBe(8);
      expect((await held(page)).filter(isWater).map((entry) => entry.id)).toEqual(before);
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'the weigh-in reminder repeats on the days chosen',
    async ({ page, baseURL, consoleErrors }) => {
      await openWeighInReminder(page, baseURL);
      await button(page, 'Remind me every: Daily').click();
      const days = [
        'Daily',
        'Sunday',
        'Monday',
        'Tuesday',
        'Wednesday',
        'Thursday',
        'Friday',
        'Saturday',
      ];
      // Daily is shown as every box ticked, the seven weekdays as well as "Daily" itself.
      for (const day of days) {
        await expect(
          page.getByRole('checkbox', { name: day, exact: true }).getAttribute('aria-checked'),
        ).resolves.toBe('true');
      }
      // From the daily state, a click on one day selects that day alone and does not untick it:
      // the saved label reads just "Monday".
      await page.getByRole('checkbox', { name: 'Monday', exact: true }).click();
      await screenshot(page, 'reminders-weight-days');
      await button(page, 'Save').click();
      await button(page, 'Remind me every: Monday').waitFor();

      const weighIns = await heldEventually(
        page,
        (entry) => entry.content.title === 'Weight Log Reminder',
        1,
      );
      // Monday is 2 here because the trigger counts Sunday as 1, whereas `Date.getDay()` would
      // give 1. The hour is the untouched default of 8:00 AM.
      expect(weighIns[0].trigger).toEqual({ weekday: 2, hour: 8, minute: 0 });
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'meal and exercise reminders: defaults, a new kind, a switch, a named exercise, deleting all',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, BEN);
      await openReminders(page);
      await button(page, 'Meal Reminder').click();
      await waitForRoute(page, 'MealReminder');
      await button(page, 'Breakfast, 07:00 am | Daily').waitFor();
      await button(page, 'Lunch, 12:00 pm | Daily').waitFor();
      await button(page, 'Dinner, 07:00 pm | Daily').waitFor();
      const meals = await heldEventually(page, isMeal, 3);
      // The entry is looked for anywhere in the list, so the order in which the meals were
      // scheduled does not matter.
      expect(meals.map((entry) => entry.content.data)).toContainEqual({
        type: 'MEAL_REMINDER',
        payload: { mealType: 'LUNCH' },
      });
      await screenshot(page, 'reminders-meals');

      await button(page, 'Add').click();
      await visibleText(page, 'Choose Meal Reminder').waitFor();
      // These are the kinds beyond breakfast, lunch and dinner, which already have a reminder.
      const offered = [
        'Brunch',
        'Morning snack',
        'Afternoon snacks',
        'Pre-workout snack',
        'Post-workout snack',
        'Supper',
        'Snack',
        'Pre workout meal',
        'Post workout meal',
      ];
      for (const kind of offered) await button(page, kind).waitFor();
      await screenshot(page, 'reminders-meal-sheet');
      await button(page, 'Supper').click();
      await visibleText(page, 'Meal Reminder: Supper').waitFor();
      // Neither a time nor a day is chosen yet, so the form cannot be saved, and there is no
      // delete button because the reminder does not exist yet.
      await expect(button(page, 'Save').getAttribute('aria-disabled')).resolves.toBe('true');
      await expect(button(page, 'Delete reminder').count()).resolves.toBe(0);

      await button(page, 'Early Morning, 07:00 am').click();
      // Wednesday is clicked before Monday on purpose for the label below: it lists the days in
      // the order they were chosen, not in the order of the week.
      await page.getByRole('checkbox', { name: 'Wednesday', exact: true }).click();
      await page.getByRole('checkbox', { name: 'Monday', exact: true }).click();
      await screenshot(page, 'reminders-meal-form');
      await button(page, 'Save').click();
      await button(page, 'Supper, 07:00 am | Every Wed, Mon').waitFor();
      // A reminder takes one notification for each chosen weekday, so supper on two days brings
      // the three daily ones to 5.
      await heldEventually(page, isMeal, 5);

      await page.getByRole('switch', { name: 'Lunch' }).click();
      // Lunch is daily and holds a single notification, so switching it off leaves 4.
      await heldEventually(page, isMeal, 4);

      // Exercise reminders, while the meal ones are held.
      await page.getByTestId('older.stack_header.back').filter({ visible: true }).click();
      await waitForRoute(page, 'Reminder');
      await button(page, 'Exercise Reminder').click();
      await visibleText(page, 'Add exercise reminder').waitFor();
      await button(page, 'Add exercise reminder').click();
      await visibleText(page, 'Add Exercise Reminder').waitFor();
      await page.getByLabel('Exercise Name').filter({ visible: true }).first().fill('Evening walk');
      await button(page, 'Night, 07:00 pm').click();
      await page.getByRole('checkbox', { name: 'Friday', exact: true }).click();
      await screenshot(page, 'reminders-exercise-form');
      await button(page, 'Save').click();
      await button(page, 'Evening walk, 07:00 pm | Every Fri').waitFor();
      const exercise = await heldEventually(page, isExercise, 1);
      expect(exercise[0].content.title).toBe('Get moving with some exercise.');
      // Friday is 6 when Sunday is 1, and 07:00 pm is stored as hour 19.
      expect(exercise[0].trigger).toEqual({ weekday: 6, hour: 19, minute: 0 });
      // Saving an exercise reminder must not clear or reschedule the meal ones, so their number is
      // checked again.
      await heldEventually(page, isMeal, 4);
      await screenshot(page, 'reminders-exercise-list');

      await page.getByTestId('older.stack_header.back').filter({ visible: true }).click();
      await button(page, 'Meal Reminder').click();
      // Lunch is still in the list although it is switched off, so it has to be deleted like the
      // others before the empty state appears.
      for (const kind of ['Breakfast', 'Lunch', 'Dinner', 'Supper']) {
        // The button's name goes on with the time and days, so only its start is matched. The
        // comma ends the kind.
        await page
          .getByRole('button', { name: new RegExp(`^${kind}, `) })
          .filter({ visible: true })
          .click();
        await button(page, 'Delete reminder').click();
        // Deleting leads back to the list, which must be showing before the next kind can be
        // clicked.
        await waitForRoute(page, 'MealReminder');
      }
      await visibleText(page, 'Add meal reminder').waitFor();
      await heldEventually(page, isMeal, 0);
      // The exercise reminder outlives the deletion of the meal reminders, which shows the two
      // kinds are cancelled separately.
      await heldEventually(page, isExercise, 1);
      await screenshot(page, 'reminders-meals-empty');
      expect(consoleErrors).toEqual([]);
    },
    90_000,
  );

  journey(
    'an exercise reminder with a very long name keeps its tile to two lines, narrow and wide',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, BEN);
      await openRoute(page, 'Main', {
        screen: 'ReminderNavigator',
        params: { screen: 'ExerciseReminderNavigator' },
      });
      await button(page, 'Add exercise reminder').click();
      // The tag must come out as plain text, and the 2000 letters without a space give the layout
      // no natural place to break the line.
      const name = `<b>Walk</b> ${'W'.repeat(2000)}`;
      const field = page.getByLabel('Exercise Name').filter({ visible: true }).first();
      await field.fill(name);
      await button(page, 'Night, 07:00 pm').click();
      await page.getByRole('checkbox', { name: 'Friday', exact: true }).click();
      await button(page, 'Save').click();
      const tile = page.getByTestId('exercise_reminder.0').filter({ visible: true });
      await tile.waitFor();
      for (const [width, height] of [
        [390, 844],
        [1280, 800],
      ]) {
        await page.setViewportSize({ width, height });
        // A resize gives no event to wait for here, so a short pause lets the layout settle before
        // the tile is measured.
        await page.waitForTimeout(300);
        // Two lines of the name and one of the time, in the tile's padding.
        const box = await tile.boundingBox();
        // `boundingBox()` gives null for an element that is not visible, so the assertion relies
        // on the wait for the tile above.
        expect(box!.height).toBeLessThan(100);
        await visibleText(page, '07:00 pm | Every Fri').waitFor();
        await screenshot(page, `reminders-exercise-long-name-${width}`);
      }
      await page.getByTestId('exercise_reminder.0.open').filter({ visible: true }).click();
      // The locator is looked up anew, so it now finds the reopened form's field. The full name
      // there shows that the tile shortens it for display only.
      await expect(field.inputValue()).resolves.toBe(name);
      await heldEventually(page, isExercise, 1);
      expect(consoleErrors).toEqual([]);
    },
  );
});
