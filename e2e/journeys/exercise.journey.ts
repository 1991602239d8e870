/*
 * Walks through exercise tracking in a browser, from the exercise log and from the Journal:
 * viewing, searching, creating, editing, moving, deleting and failing writes. Journeys start on a
 * reset backend signed in as Ana, so the expected totals build on the same seeded day. Expected
 * chart values are worked out from the backend's records with the app's own chart functions,
 * because the week's content depends on the weekday of the run. Requests are checked through the
 * backend's record of them, which is cleared just before the press under test. Small helpers open
 * the screens and poll for figures that change after a write.
 */
import type { Page } from 'playwright-core';

import {
  sideScale,
  chartEntriesOf,
  weekDaysOf,
  wholeKcal,
} from '@/features/daily/exercise/exerciseCharts';

import {
  daysAgo,
  inView,
  journey,
  openRoute,
  passThroughOnePixelWindow,
  pickCalendarDay,
  SAVE_FAILED,
  settledShot,
  today,
  visibleTestId,
  visibleText,
  waitForRoute,
} from '../journey';
import { ANA, openSignedIn } from '../session';
import {
  control,
  resetBackend,
  forgetRequests,
  planFault,
  sent,
  eventuallySent,
} from '../testControls';

/**
 * The fields of a backend exercise record that the week totals need; the real records may hold
 * more.
 */
type ExerciseRow = { clientId: number; doneOn: string; caloriesBurned: number };

/**
 * Plans a GraphQL error for one named operation, leaving others alone. The message is a
 * distinctive text, so the console errors it causes can be filtered out by it at the end of the
 * journey.
 */
const planUpkeep = (baseURL: string, operationName: string) =>
  planFault(baseURL, { match: { operationName }, graphqlError: { message: 'Down for upkeep' } });

/** Ana's day totals of the week holding `day`, as the backend holds them. */
async function anaWeekTotals(baseURL: string, day: Date) {
  // Reads all exercise records and keeps client 1, so entries written during a journey are counted
  // too.
  const { records } = (await control(baseURL, 'GET', '/records/Exercise')) as {
    records: ExerciseRow[];
  };
  // Keyed by doneOn and summed without rounding: two entries of 120.4 and 80.3 on one day would
  // give 200.7, not 200. Rounding is left to whoever shows the figure.
  const totals = new Map<string, number>();
  for (const row of records.filter((each) => each.clientId === 1))
    totals.set(row.doneOn, (totals.get(row.doneOn) ?? 0) + row.caloriesBurned);
  // Using the app's own functions makes the expected labels follow the same rules as the chart.
  // The comparison therefore covers the data that reaches the chart, not the arithmetic of those
  // functions.
  return chartEntriesOf(
    weekDaysOf(day),
    [...totals.entries()].map(([doneOn, totalCaloriesBurned]) => ({ doneOn, totalCaloriesBurned })),
  );
}

// Buttons with an icon carry its glyph in their name: they are matched by how the name ends.
const button = (page: Page, name: string) =>
  page
    .getByRole('button', { name: new RegExp(`(^|\\s)${name}$`) })
    .filter({ visible: true })
    .first();

/** The confirmation's "Delete", presented after (over) the menu's row of the same name. */
const confirmDelete = (page: Page) =>
  page.getByRole('button', { name: 'Delete', exact: true }).filter({ visible: true }).last();

/** Waits until `read` gives `expected` (or five seconds have passed), and gives what it read. */
async function eventually<T>(read: () => Promise<T>, expected: T): Promise<T> {
  // Running out of time does not throw. The last value read is returned, so the caller's expect
  // fails with the actual figure in its message. Values are compared as JSON, which lets arrays
  // match by content, in order.
  const deadline = Date.now() + 5_000;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

async function openExerciseLog(page: Page) {
  await openRoute(page, 'Main', {
    screen: 'JournalNavigator',
    params: { screen: 'ExerciseNavigator', params: { screen: 'ExerciseLog' } },
  });
  await waitForRoute(page, 'ExerciseLog');
  // The route can be current before the screen has drawn, so its heading is awaited as well.
  await visibleText(page, "Today's Calorie Burn").waitFor();
}

/**
 * Polls first, because the total changes only when the refetched day arrives; the expect then
 * reports the figure that stayed. The text must match in full, unit included.
 */
async function expectTotal(page: Page, text: string) {
  expect(
    await eventually(() => visibleTestId(page, 'exercise.log.total').textContent(), text),
  ).toBe(text);
}

/** Opens the menu of the day's exercise of that type on the log screen. */
async function openMenuOf(page: Page, name: string) {
  await button(page, `${name} actions`).click();
  await visibleTestId(page, 'exercise.actions.edit').waitFor();
  // The edit row can be visible while the menu is still moving; the pause lets it settle before a
  // caller clicks a row.
  await page.waitForTimeout(400);
}

/** Signs Ana in on a freshly seeded backend. */
async function signInAnaAfterReset(page: Page, baseURL: string) {
  // The reset has to come first, so that the app's first queries after sign-in read the seeded
  // records.
  await resetBackend(baseURL);
  await openSignedIn(page, baseURL, ANA);
}

/** Ana on a freshly seeded backend, at her exercise log. */
async function openExerciseLogAfterReset(page: Page, baseURL: string) {
  await signInAnaAfterReset(page, baseURL);
  await openExerciseLog(page);
}

/** Ana on a freshly seeded backend, editing today's "Walking" entry. */
async function editWalkingAfterReset(page: Page, baseURL: string) {
  await openExerciseLogAfterReset(page, baseURL);
  await editWalking(page);
}

/** Opens today's "Walking" entry for editing from the log's menu. */
async function editWalking(page: Page) {
  await openMenuOf(page, 'Walking');
  await visibleTestId(page, 'exercise.actions.edit').click();
  await waitForRoute(page, 'EditExercise');
}

/** Opens "Running" from the type list, reached from the log's "Log your Exercise". */
async function openRunning(page: Page) {
  // Ends on a LogExercise form for Running with its duration not yet filled. It has to start from
  // the exercise log, where the first button is.
  await button(page, 'Log your Exercise').click();
  await waitForRoute(page, 'SelectExercise');
  await visibleText(page, 'Running').waitFor();
  await button(page, 'Log Running').click();
  await waitForRoute(page, 'LogExercise');
  await visibleText(page, 'Calorie Burned').waitFor();
}

/**
 * The figure is read without a unit, so callers compare it with plain digits such as '294'.
 */
const kcalShown = (page: Page) => visibleTestId(page, 'exercise.form.kcal').textContent();

describe('exercise tracking as the coach’s client', () => {
  journey(
    'the exercise log shows the day’s total, the week’s chart and the day’s exercises',
    async ({ page, baseURL, consoleErrors }) => {
      await openExerciseLogAfterReset(page, baseURL);
      // The rows below show 120 and 80, yet the total is 201: it is rounded after adding the
      // stored figures, the walk's being 120.4, and not added up from rounded rows.
      await expectTotal(page, '201 Kcal');
      await visibleText(page, 'Kcal').waitFor();
      // Worked out at run time, because which seeded days fall in the current week changes with
      // the weekday.
      const { labels } = sideScale(await anaWeekTotals(baseURL, new Date()));
      expect(
        await page
          .getByTestId('exercise.chart.scale')
          .filter({ visible: true })
          .first()
          .innerText(),
      ).toBe(labels.join('\n'));
      await visibleText(page, 'Exercise Logs').waitFor();
      const walk = visibleTestId(page, 'exercise.logs.1');
      await expect(walk.innerText()).resolves.toMatch(/Walking\s+30 minutes\s+120 Kcal Burned/);
      await expect(visibleTestId(page, 'exercise.logs.2').innerText()).resolves.toMatch(
        /Yoga\s+30 minutes\s+80 Kcal Burned/,
      );
      // Today's bar carries the tooltip.
      const tooltip = visibleTestId(page, 'exercise.chart.tooltip');
      // The chart can be wider than its view, so the tooltip may need scrolling to be seen in the
      // screenshot.
      await tooltip.scrollIntoViewIfNeeded();
      await expect(tooltip.innerText()).resolves.toMatch(/Today\s+201 kcal/);
      await settledShot(page, 'exercise-log-today');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'an exercise type is searched, logged with live kilocalories and lands in the log',
    async ({ page, baseURL, consoleErrors }) => {
      await openExerciseLogAfterReset(page, baseURL);
      await button(page, 'Log your Exercise').click();
      await waitForRoute(page, 'SelectExercise');
      await visibleText(page, 'Select Exercise').waitFor();
      await visibleText(page, 'Walking').waitFor();
      const search = page.getByLabel('Search exercise').filter({ visible: true }).first();
      const cards = page
        .locator('[data-testid^="exercise.select.type."]')
        .filter({ visible: true });
      // Each card's name, without the glyph of its plus button.
      const names = () =>
        cards.evaluateAll((nodes) =>
          nodes.map((node) => (node.textContent ?? '').replace(/[^ -~]/g, '').trim()),
        );
      await expect(cards.count()).resolves.toBe(8);
      // Capitals on purpose: the search has to ignore case and match inside a name, as "Trail
      // running" shows.
      await search.fill('RUN');
      expect(await eventually(names, ['Running', 'Trail running'])).toEqual([
        'Running',
        'Trail running',
      ]);
      await search.fill('xyz');
      await visibleText(page, "We couldn't find what\nyou're looking for").waitFor();
      await visibleText(page, 'Try different keywords or\ncheck for typos.').waitFor();
      await settledShot(page, 'exercise-select-not-found');
      await search.fill('');
      // Polled, since the full list comes back a moment after the field is emptied.
      expect(await eventually(() => cards.count(), 8)).toBe(8);
      await settledShot(page, 'exercise-select-all');

      await button(page, 'Log Running').click();
      await waitForRoute(page, 'LogExercise');
      await visibleText(page, 'Calorie Burned').waitFor();
      await visibleText(page, 'Running').waitFor();
      // Without a duration the form shows 0 and cannot be sent.
      await expect(kcalShown(page)).resolves.toBe('0');
      await expect(button(page, 'Log Exercise').isDisabled()).resolves.toBe(true);
      const duration = page.getByLabel('Duration').filter({ visible: true }).first();
      await duration.fill('1440');
      await expect(button(page, 'Log Exercise').isDisabled()).resolves.toBe(true);
      // A day of running burns more than the backend stores for one exercise.
      await duration.fill('1439');
      // 30 minutes give 294 kcal, or 9.8 a minute, so 1439 minutes give 14102.2, shown as 14102.
      // Waiting for this figure first makes sure the disabled check below looks at the new input.
      expect(await eventually(() => kcalShown(page), '14102')).toBe('14102');
      await expect(button(page, 'Log Exercise').isDisabled()).resolves.toBe(true);
      // A figure wider than the card is cut short, and its unit stays inside the card.
      await duration.fill('99999999999');
      // The parent of the label stands for the card; only its right edge is compared, as that is
      // where a long figure would push the unit out.
      const card = await visibleText(page, 'Calorie Burned').locator('..').boundingBox();
      const unit = await visibleText(page, 'kcal').boundingBox();
      expect(unit!.x + unit!.width).toBeLessThanOrEqual(card!.x + card!.width);
      await settledShot(page, 'exercise-log-figure-too-wide');
      // Back to a valid duration: the button has to recover from the rejected values without
      // reopening the form.
      await duration.fill('30');
      expect(await eventually(() => kcalShown(page), '294')).toBe('294');
      await expect(button(page, 'Log Exercise').isDisabled()).resolves.toBe(false);
      await settledShot(page, 'exercise-log-running');
      // Cleared just before the press, so the create found below is the one this press sent.
      await forgetRequests(baseURL);
      await button(page, 'Log Exercise').click();
      await waitForRoute(page, 'ExerciseLog');
      const [create] = await eventuallySent(baseURL, 'LogExerciseScreenCreateExercise');
      // toEqual on the whole of the variables also catches an extra field that has a value. The
      // form was given no description, and it is sent as an empty string, not null.
      expect(create.variables).toEqual({
        input: {
          exerciseTypeId: '2',
          caloriesBurned: 294,
          description: '',
          durationMinutes: 30,
          doneOn: today(),
        },
      });
      // The seeded 201 plus the new 294.
      await expectTotal(page, '495 Kcal');
      await expect(visibleTestId(page, 'exercise.logs').innerText()).resolves.toMatch(
        /Running\s+30 minutes\s+294 Kcal Burned/,
      );
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'an edit shows the stored figure, saves 45 minutes at the live figure',
    async ({ page, baseURL, consoleErrors }) => {
      await editWalkingAfterReset(page, baseURL);
      await visibleText(page, 'Calorie Burned').waitFor();
      // Stored at 120.4 kcal; the rule would give 129 for her 70 kg.
      await expect(kcalShown(page)).resolves.toBe('120');
      // Until the duration is touched the form shows the stored figure; this change is what
      // switches it to the live one.
      const duration = page.getByLabel('Duration').filter({ visible: true }).first();
      await duration.fill('45');
      // 129 for 30 minutes is about 4.29 a minute, and 45 minutes come to 192.94, shown as 193.
      expect(await eventually(() => kcalShown(page), '193')).toBe('193');
      await settledShot(page, 'exercise-edit-walking');
      await forgetRequests(baseURL);
      await button(page, 'Save').click();
      await waitForRoute(page, 'ExerciseLog');
      const [update] = await eventuallySent(baseURL, 'EditExerciseScreenUpdateExercise');
      // The patch carries 192.94, not the 193 on screen: rounding is for display, and the stored
      // figure keeps two decimals.
      expect(update.variables?.input).toEqual({
        id: '1',
        patch: {
          exerciseTypeId: '1',
          caloriesBurned: 192.94,
          description: '',
          durationMinutes: 45,
          doneOn: today(),
        },
      });
      // The log's refetch has to land before the row is read, because innerText is taken once and
      // not polled.
      await visibleText(page, '45 minutes').waitFor();
      await expect(visibleTestId(page, 'exercise.logs.1').innerText()).resolves.toMatch(
        /Walking\s+45 minutes\s+193 Kcal Burned/,
      );
      // The day gains 192.94 - 120.4 = 72.54, which takes the shown 201 to 273.
      await expectTotal(page, '273 Kcal');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'a date-only edit keeps the stored figure and refetches both days',
    async ({ page, baseURL, consoleErrors }) => {
      // Kept in a constant, so the picked day, the sent patch and the refetch check all use the
      // same date.
      const yesterday = daysAgo(1);
      await editWalkingAfterReset(page, baseURL);
      await visibleText(page, 'Calorie Burned').waitFor();
      await pickCalendarDay(page, 'exercise.form.date', yesterday);
      // Changing the date must not count as changing the exercise: a recalculation would show 129
      // here.
      await expect(kcalShown(page)).resolves.toBe('120');
      await forgetRequests(baseURL);
      await button(page, 'Save').click();
      await waitForRoute(page, 'ExerciseLog');
      const [update] = await eventuallySent(baseURL, 'EditExerciseScreenUpdateExercise');
      // 120.4 shows that the stored value is sent back untouched, and not the rounded 120 from the
      // screen.
      expect(update.variables?.input.patch).toMatchObject({
        caloriesBurned: 120.4,
        durationMinutes: 30,
        doneOn: yesterday,
      });
      // Both the day the exercise left and the day it joined have to be read again, or one of them
      // would show an old list. The two requests may go out in either order, so both sides are
      // sorted.
      const lists = await eventuallySent(baseURL, 'ExerciseLogScreenExercisesDoneOn', 2);
      expect(lists.map((request) => request.variables?.doneOn).sort()).toEqual(
        [today(), yesterday].sort(),
      );
      // With the walk moved to yesterday, only the yoga is left today.
      await expectTotal(page, '80 Kcal');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'exercises are deleted from the edit screen and from the log’s menu',
    async ({ page, baseURL, consoleErrors }) => {
      await editWalkingAfterReset(page, baseURL);
      await button(page, 'Delete Log').click();
      await visibleText(page, 'Delete Exercise Log').waitFor();
      await visibleText(page, 'Are you sure you want to delete\nthis exercise log?').waitFor();
      await settledShot(page, 'exercise-edit-delete');
      // The last visible "Delete" belongs to the dialog, which lies over the screen that opened
      // it.
      await confirmDelete(page).click();
      await waitForRoute(page, 'ExerciseLog');
      await expectTotal(page, '80 Kcal');
      // Counted among visible elements, because a screen left behind in the stack may still hold
      // the name in the page.
      await expect(
        page.getByText('Walking', { exact: true }).filter({ visible: true }).count(),
      ).resolves.toBe(0);

      await openMenuOf(page, 'Yoga');
      await visibleTestId(page, 'exercise.actions.delete').click();
      await visibleText(page, 'Delete Exercise Log').waitFor();
      await page.waitForTimeout(400);
      await confirmDelete(page).click();
      // The dialog must be gone before the total is read, which shows that the delete went through
      // and did not stay open as a failed one does.
      await visibleText(page, 'Delete Exercise Log').waitFor({ state: 'hidden' });
      await expectTotal(page, '0 Kcal');
      // With no exercise left the whole section goes away, heading included, instead of showing an
      // empty list.
      await visibleText(page, 'Exercise Logs').waitFor({ state: 'hidden' });
      await settledShot(page, 'exercise-log-emptied');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'a double click sends one create; failed writes say so and keep what was entered',
    async ({ page, baseURL, consoleErrors }) => {
      await openExerciseLogAfterReset(page, baseURL);
      await openRunning(page);
      const duration = page.getByLabel('Duration').filter({ visible: true }).first();
      await duration.fill('30');
      expect(await eventually(() => kcalShown(page), '294')).toBe('294');

      // A planned failure first: the values stay.
      await planUpkeep(baseURL, 'LogExerciseScreenCreateExercise');
      await button(page, 'Log Exercise').click();
      await visibleText(page, SAVE_FAILED).waitFor();
      await settledShot(page, 'exercise-create-failed');
      // The form must stay as it was, so the second attempt can be made without typing again.
      await expect(duration.inputValue()).resolves.toBe('30');
      await expect(kcalShown(page)).resolves.toBe('294');

      // The create's reply held back until both clicks are in.
      let release: () => void = () => undefined;
      // The resolver is handed out to `release`, so the test decides when the reply may go on. The
      // empty function it starts with only satisfies the compiler, as the promise body runs at
      // once.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/api/graphql', async (route) => {
        if (route.request().postDataJSON()?.operationName === 'LogExerciseScreenCreateExercise') {
          // The request reaches the backend straight away and only its reply is held. The app thus
          // stays in its saving state while a second create, if there were one, would still be
          // recorded. Other operations pass through, or the screen would stall.
          const reply = await route.fetch();
          await held;
          await route.fulfill({ response: reply });
        } else await route.continue();
      });
      // Drops the failed create above from the record, which would otherwise make the count two.
      await forgetRequests(baseURL);
      await button(page, 'Log Exercise').dblclick();
      // Gives a second create time to leave the page before the reply ends the saving state.
      await page.waitForTimeout(500);
      release();
      await waitForRoute(page, 'ExerciseLog');
      // Removed once the reply is through, so that later requests run without the detour.
      await page.unroute('**/api/graphql');
      // One request, and 201 + 294 = 495 below: two creates would have given 789.
      await expect(sent(baseURL, 'LogExerciseScreenCreateExercise')).resolves.toHaveLength(1);
      await expectTotal(page, '495 Kcal');

      // A failed delete keeps its confirmation open.
      await editWalking(page);
      // Set before the dialog is confirmed; the delete then fails on the backend's answer and the
      // entry remains.
      await planUpkeep(baseURL, 'EditExerciseScreenDeleteExercise');
      await button(page, 'Delete Log').click();
      await visibleText(page, 'Delete Exercise Log').waitFor();
      await page.waitForTimeout(400);
      await confirmDelete(page).click();
      await visibleText(page, 'Failed to delete exercise').waitFor();
      // Looked for after the error message, because a dialog still on its way to closing would
      // have been found before it.
      await visibleText(page, 'Delete Exercise Log').waitFor();
      await settledShot(page, 'exercise-delete-failed');
      // The planned errors reach the console as well, so they are left out by their message;
      // anything else still fails the journey.
      expect(consoleErrors.filter((error) => !error.includes('Down for upkeep'))).toEqual([]);
    },
  );
});

async function openJournal(page: Page) {
  await page.getByRole('button', { name: 'Journal', exact: true }).click();
  await waitForRoute(page, 'Journal');
  // The Journal's exercise card is part of what has to be drawn before a caller scrolls to it, so
  // its button is awaited.
  await visibleText(page, 'Log your Exercise').waitFor();
}

const journalBurned = (page: Page) => visibleTestId(page, 'journal.exercise.burned').textContent();

describe('exercise tracking from the Journal', () => {
  journey(
    'the card shows the day and its week, its arrow opens the log, an earlier week follows',
    async ({ page, baseURL, consoleErrors }) => {
      await signInAnaAfterReset(page, baseURL);
      await openJournal(page);
      const card = visibleTestId(page, 'journal.exercise.card');
      await card.scrollIntoViewIfNeeded();
      await visibleText(page, 'Current Kcal Burned').waitFor();
      expect(await eventually(() => journalBurned(page), '201 Kcal')).toBe('201 Kcal');
      // Each weekday label must appear inside the card itself, as the Journal has a week calendar
      // of its own on the same screen.
      for (const label of ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'])
        await card.getByText(label, { exact: true }).waitFor();
      await expect(visibleTestId(page, 'journal.exercise.chart.tag').textContent()).resolves.toBe(
        'Today',
      );
      await settledShot(page, 'exercise-journal-card');

      await visibleTestId(page, 'journal.exercise.arrow').click();
      await waitForRoute(page, 'ExerciseLog');
      await visibleText(page, 'Exercise Log').waitFor();
      await expectTotal(page, '201 Kcal');
      await visibleText(page, 'Kcal').waitFor();
      const { labels } = sideScale(await anaWeekTotals(baseURL, new Date()));
      expect(await visibleTestId(page, 'exercise.chart.scale').innerText()).toBe(labels.join('\n'));
      // The \S* between the two entries leaves room for the icon glyph of the walk's menu button.
      // The pattern also fixes the order: the walk stands before the yoga.
      await expect(visibleTestId(page, 'exercise.logs').innerText()).resolves.toMatch(
        /Exercise Logs\s+Walking\s+30 minutes\s+120 Kcal Burned\s+\S*\s+Yoga/,
      );
      await button(page, 'Go back').click();
      await waitForRoute(page, 'Journal');

      // The week before: the card and the log follow the Journal's date.
      const lastWeek = daysAgo(7);
      await pickCalendarDay(page, 'week_calendar.header', lastWeek);
      // Noon without a zone is read as local time. A bare date would be read as midnight UTC,
      // which is the day before in zones west of it and could pick another week.
      const earlier = await anaWeekTotals(baseURL, new Date(`${lastWeek}T12:00:00`));
      // Days without exercise are in the week's entries with a total of zero; they are left out,
      // since they have no bar to tap or tag to expect.
      const recorded = earlier.filter((entry) => entry.totalCaloriesBurned > 0);
      // Guards the indexing below: without a recorded day the journey would stop on an undefined
      // entry instead of a clear failure.
      expect(recorded.length).toBeGreaterThan(0);
      await card.scrollIntoViewIfNeeded();
      // In a past week the tag stands on the last day with exercise. The string is split, not
      // parsed, so the zeros stay: a day ending in -03-07 gives 03/07.
      const [, month, date] = recorded[recorded.length - 1].doneOn.split('-');
      expect(
        await eventually(
          () => visibleTestId(page, 'journal.exercise.chart.tag').textContent(),
          `${month}/${date}`,
        ),
      ).toBe(`${month}/${date}`);
      await settledShot(page, 'exercise-journal-card-last-week');

      await visibleTestId(page, 'journal.exercise.arrow').click();
      await waitForRoute(page, 'ExerciseLog');
      // A bar without exercise has no height: it is there, not visible.
      await page.getByTestId(`exercise.chart.bar.${earlier[0].doneOn}`).first().waitFor({
        state: 'attached',
      });
      // The chart shows the earlier week, but the log still stands on today, which has no bar
      // there. Hence no tooltip, and a total of 201 until a bar is tapped.
      await expect(page.getByTestId('exercise.chart.tooltip').count()).resolves.toBe(0);
      await expectTotal(page, '201 Kcal');
      await visibleText(page, 'Walking').waitFor();
      const tapped = recorded[0];
      // The first recorded day is tapped, as it is the one whose total has to replace today's.
      await visibleTestId(page, `exercise.chart.bar.${tapped.doneOn}`).click();
      const shownTotal = `${Math.round(tapped.totalCaloriesBurned)} Kcal`;
      await expectTotal(page, shownTotal);
      const tooltip = visibleTestId(page, 'exercise.chart.tooltip');
      await tooltip.scrollIntoViewIfNeeded();
      // The parts are passed as local year, month and day, with months counted from 0. Parsing the
      // string would mean UTC midnight and could name the day before in the heading.
      const [year, tappedMonth, tappedDate] = tapped.doneOn.split('-').map(Number);
      const heading = new Date(year, tappedMonth - 1, tappedDate).toLocaleDateString('en-US', {
        month: 'short',
        day: 'numeric',
      });
      await expect(tooltip.innerText()).resolves.toMatch(
        new RegExp(`${heading}\\s+${Math.round(tapped.totalCaloriesBurned)} kcal`),
      );
      await settledShot(page, 'exercise-log-last-week');
      expect(consoleErrors).toEqual([]);
    },
    90_000,
  );

  journey(
    'a tapped bar at the far end of the strip stays where it is, chosen, with its day below',
    async ({ page, baseURL, consoleErrors }) => {
      await signInAnaAfterReset(page, baseURL);
      // Last week's last day gets a walk: its bar stands at the strip's far end. The day may hold
      // seeded exercises too (which day it is follows today's weekday), so its total is read back.
      const [sunday] = weekDaysOf(new Date(`${daysAgo(7)}T12:00:00`)).slice(-1);
      // Written straight to the backend before the Journal is opened, so the week's first load
      // already includes it.
      await control(baseURL, 'POST', '/records/Exercise', {
        clientId: 1,
        exerciseTypeId: 1,
        durationMinutes: 45,
        caloriesBurned: 190,
        description: null,
        doneOn: sunday,
      });
      // The week runs from Monday to Sunday, so its last entry is the Sunday just written to. At
      // least 190 is expected there, more if the seed has an exercise on that day.
      const lastDay = (await anaWeekTotals(baseURL, new Date(`${sunday}T12:00:00`))).slice(-1)[0];
      // Rounded with the app's own function, so a total that ends in a half goes the same way here
      // as on screen.
      const lastDayKcal = wholeKcal(lastDay.totalCaloriesBurned);
      await openJournal(page);
      await pickCalendarDay(page, 'week_calendar.header', daysAgo(7));
      await visibleTestId(page, 'journal.exercise.card').scrollIntoViewIfNeeded();
      await visibleTestId(page, 'journal.exercise.arrow').click();
      await waitForRoute(page, 'ExerciseLog');
      // Today's total shows first, so the later change to Sunday's total can only come from the
      // tap.
      await expectTotal(page, '201 Kcal');

      // As a person drags the strip: to its far end, where Sunday's bar shows.
      const bar = visibleTestId(page, `exercise.chart.bar.${sunday}`);
      const strip = visibleTestId(page, 'exercise.chart.strip');
      // A value past the end is cut by the browser to the largest possible offset, so scrollWidth
      // always means the far end.
      await strip.evaluate((element) => {
        element.scrollLeft = element.scrollWidth;
      });
      await inView(page, bar);
      // The offset is read back because of that cut. It must be above zero, or there would be no
      // scrolling for the tap to disturb and the comparison below would prove nothing.
      const scrolled = await strip.evaluate((element) => element.scrollLeft);
      expect(scrolled).toBeGreaterThan(0);
      // A locator is looked up again at each use and would quietly find a new strip. A mark set on
      // this very element disappears if the element is replaced.
      await strip.evaluate((element) => element.setAttribute('data-journey-mark', 'before-tap'));

      await bar.click();
      await expectTotal(page, `${lastDayKcal} Kcal`);
      // The same strip, never replaced by the loading screen, at the same place.
      await expect(strip.getAttribute('data-journey-mark')).resolves.toBe('before-tap');
      // An exact match: even a small jump towards the chosen bar counts as movement.
      await expect(strip.evaluate((element) => element.scrollLeft)).resolves.toBe(scrolled);
      await inView(page, bar);
      // The chosen bar's tooltip: its day and total.
      const tooltip = visibleTestId(page, 'exercise.chart.tooltip');
      await inView(page, tooltip);
      await expect(tooltip.innerText()).resolves.toMatch(new RegExp(`${lastDayKcal} kcal`));
      await settledShot(page, 'exercise-log-far-bar-chosen');
      expect(consoleErrors).toEqual([]);
    },
    90_000,
  );

  journey(
    'an exercise logged from the Journal’s way in shows in the log and on the card',
    async ({ page, baseURL, consoleErrors }) => {
      await signInAnaAfterReset(page, baseURL);
      await openJournal(page);
      await visibleTestId(page, 'journal.exercise.card').scrollIntoViewIfNeeded();
      // Awaited before the log is opened, so the 495 at the end is known to be a change on a card
      // that had already loaded.
      expect(await eventually(() => journalBurned(page), '201 Kcal')).toBe('201 Kcal');
      await visibleTestId(page, 'journal.exercise.arrow').click();
      await waitForRoute(page, 'ExerciseLog');
      await openRunning(page);
      await page.getByLabel('Duration').filter({ visible: true }).first().fill('30');
      expect(await eventually(() => kcalShown(page), '294')).toBe('294');
      await button(page, 'Log Exercise').click();
      await waitForRoute(page, 'ExerciseLog');
      await expectTotal(page, '495 Kcal');
      await button(page, 'Go back').click();
      await waitForRoute(page, 'Journal');
      // The card was loaded before the create and is not opened afresh by its address, so it has
      // to pick up the new exercise on return.
      expect(await eventually(() => journalBurned(page), '495 Kcal')).toBe('495 Kcal');
      expect(consoleErrors).toEqual([]);
    },
  );
  // Covers a layout measured at almost no width: the chart has to survive it and draw again at
  // full size.
  journey(
    'the card redraws its week through a window reported 1 px wide for a moment, without an error',
    async ({ page, baseURL, consoleErrors }) => {
      await signInAnaAfterReset(page, baseURL);
      await openJournal(page);
      const card = visibleTestId(page, 'journal.exercise.card');
      await card.scrollIntoViewIfNeeded();
      // The week must be drawn before the window shrinks, so that a redraw is tested and not a
      // first draw.
      await card.getByText('SU', { exact: true }).waitFor();

      await passThroughOnePixelWindow(page);

      await card.scrollIntoViewIfNeeded();
      // Measured after the window is back. Sunday is the last label of the week, so if it ends
      // inside the card, the row has not run over its right edge.
      const sunday = (await card.getByText('SU', { exact: true }).boundingBox())!;
      const cardBox = (await card.boundingBox())!;
      expect(sunday.x + sunday.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
      await settledShot(page, 'exercise-journal-card-after-1px-window');
      expect(consoleErrors).toEqual([]);
    },
  );
});
