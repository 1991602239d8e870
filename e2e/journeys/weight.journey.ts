/*
 * Follows weigh-ins through the weight log, its form, Today and the Journal's card, comparing what
 * the app shows with what it sends to the backend. Most journeys reset the backend, sign in by way
 * of Today and then wait for the graph's tooltip, which shows that the log has its data. Along the
 * way they seed records, plan faults or clear the list of recorded requests, which must happen
 * before the press concerned. Days are reckoned from the real clock, so expected dates and graph
 * columns are computed at run time. The gallery journey stands apart and draws prepared cards
 * without signing in.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import {
  ARTIFACTS_DIR,
  currentRoute,
  dayFromToday,
  daysAgo,
  eventuallyText,
  inView,
  isoDay,
  journey,
  openGallery,
  openRoute,
  openSettledJournal,
  pickCalendarDay,
  screenshot,
  settledShot,
  snackbarShown,
  today,
  visible,
  visibleTestId,
  visibleTexts,
  waitForRoute,
} from '../journey';
import { ANA, BEN, openSignedIn, type DemoClient } from '../session';
import { control, waitForSent } from '../testControls';

/**
 * A string must equal the whole text, while a pattern may match a part of it. A pattern must not
 * carry the global flag, since its test would then remember a position from one try to the next.
 */
async function expectText(locator: Locator, text: string | RegExp) {
  await locator.waitFor({ state: 'visible' });
  // About five seconds of tries, because the element is often there before its text has been
  // updated after a save.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    // The text of nested elements is joined without spaces, which is why a heading "Today" and a
    // weight "70 kg" are expected as "Today70 kg" throughout.
    const content = (await locator.textContent()) ?? '';
    if (typeof text === 'string' ? content === text : text.test(content)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Reached when the tries have run out; it reads once more so that the failure shows the text
  // found beside the one wanted.
  expect(await locator.textContent()).toEqual(text);
}

/** The weekdays (0 = Monday) of this week on which the client has weighed in, from the backend. */
async function weighedDaysThisWeek(baseURL: string, client: DemoClient): Promise<number[]> {
  // The list covers all clients and measurements, hence the filter below on client, kind and date.
  const { records } = await control(baseURL, 'GET', '/records/BodyMeasurement');
  const { clientId } = await control(baseURL, 'POST', '/sessions', { email: client.email });
  // Counts from Monday to Sunday: on a Wednesday weekdayOf(0) is 2, so the offsets run from -2 to
  // 4.
  const days = Array.from({ length: 7 }, (_, index) => isoDay(dayFromToday(index - weekdayOf(0))));
  // Keeps the weekdays in ascending order, and a day with several weigh-ins appears once, as its
  // single dot on the card does. A week without any gives an empty list.
  return days.flatMap((date, index) =>
    (records as { clientId: number; attr: string; date: string }[]).some(
      (record) =>
        record.clientId === clientId && record.attr === 'weight_kg' && record.date === date,
    )
      ? [index]
      : [],
  );
}

async function screenshotPath(name: string) {
  // Taking a picture of a single element needs a path of its own, so the folder is made ready
  // here.
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  return path.join(ARTIFACTS_DIR, `${name}.png`);
}

/** Signs in and waits for Today, which copies the client's units into the app. */
async function openToday(page: Page, baseURL: string, client: DemoClient) {
  await openSignedIn(page, baseURL, client);
  await page.getByTestId('dashboard.weight').waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * Presses a day of the graph once its scroll has come to rest: a press during the scroll to the
 * newest weigh-in stops it part way, and the tooltip of a day by the edge then lies off-screen.
 */
async function pressDay(page: Page, day: number) {
  // The check returns a promise that the page waits for: true when the graph's offset is unchanged
  // after 300 ms, otherwise the check is run again.
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        // More than one graph can be in the document while other screens stay mounted. An element
        // inside a hidden part has no offsetParent, which leaves the one on show.
        const scroll = [...document.querySelectorAll('[data-testid="weight.graph.scroll"]')].find(
          (node) => (node as HTMLElement).offsetParent !== null,
        );
        // Before the graph is drawn the answer is false, so the wait goes on instead of failing on
        // a missing element.
        if (!scroll) return resolve(false);
        const before = scroll.scrollLeft;
        setTimeout(() => resolve(scroll.scrollLeft === before), 300);
      }),
  );
  await visibleTestId(page, `weight.graph.day.${day}`).click();
}

/**
 * Returns the locator, not a reading, so a text check on it goes on following the tooltip after it
 * has moved to another day.
 */
async function tooltip(page: Page) {
  const box = visibleTestId(page, 'weight.graph.tooltip');
  await box.waitFor({ state: 'visible', timeout: 15_000 });
  await inView(page, box);
  return box;
}

async function openWeightLog(page: Page) {
  await openRoute(page, 'JournalNavigator', {
    screen: 'WeightNavigator',
    params: { screen: 'WeightLog' },
  });
  await waitForRoute(page, 'WeightLog');
  // The route alone says little about the data. The tooltip appears with the drawn graph, so
  // callers can read the weights at once; a log that draws no tooltip fails here after 15 seconds.
  await tooltip(page);
}

/** A day as the graph's tooltip names it: "Jan 1". */
const dayTitle = (days: number) => {
  const date = new Date();
  // Setting a day outside the month rolls over, so one day before the 1st is the last day of the
  // month before.
  date.setDate(date.getDate() + days);
  return date.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
};

/** The weekday index (0 = Monday) of a day of the current week. */
const weekdayOf = (days = 0) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  // JavaScript counts from Sunday as 0. Adding 6 modulo 7 moves the start to Monday: Sunday gives
  // 6 % 7 = 6 and Monday gives 7 % 7 = 0.
  return (date.getDay() + 6) % 7;
};

describe('the weight log', () => {
  journey(
    "the coach's client sees her weight log, logs, edits and deletes a weigh-in",
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openToday(page, baseURL, ANA);
      await openWeightLog(page);

      await expectText(visibleTestId(page, 'weight.log.current'), '70 KG');
      await expectText(visibleTestId(page, 'weight.log.goal'), '72.5 KG');
      await expect(visibleTestId(page, 'weight.trend.trend-down').count()).resolves.toBe(1);
      // The pattern is fixed at the start alone, which leaves room for further text after the
      // weight.
      await expectText(await tooltip(page), /^Today70 kg/);
      await expectText(visibleTestId(page, 'weight.graph.goal'), 'Goal : 72.5 kg');
      await screenshot(page, 'weight-log-coach-client');

      // The form's rules, then a weigh-in of yesterday typed with a decimal comma.
      await visible(page.getByRole('button', { name: 'Log your weight' })).click();
      await waitForRoute(page, 'AddWeightLog');
      const weight = visibleTestId(page, 'weight.form.weight');
      // Three decimals and zero draw a message each while typing. The comma in "72,5" is accepted
      // and must reach the backend as the number 72.5.
      await weight.fill('72.555');
      await visible(page.getByText('Weight must not exceed 2 decimal place')).waitFor();
      await weight.fill('0');
      await visible(page.getByText('Weight must be a positive number')).waitFor();
      await weight.fill('72,5');
      await pickCalendarDay(page, 'weight.form.date.calendar', daysAgo(1));
      await screenshot(page, 'weight-add-form');
      // Empties the record of requests just before the press, so the one read below was sent by
      // this press.
      await control(baseURL, 'DELETE', '/requests');
      await visibleTestId(page, 'weight.form.submit').click();
      const [created] = await waitForSent(baseURL, 'AddWeightLogScreenCreateWeight');
      // An exact comparison: the request must hold these fields and no others, with the weight as
      // a number.
      expect(created.variables).toEqual({
        input: { date: daysAgo(1), weightKg: 72.5, clientId: '1' },
      });
      await waitForRoute(page, 'WeightLog');
      // The new weigh-in is drawn: its day takes the tooltip when pressed, then today again.
      await pressDay(page, weekdayOf(-1));
      await expectText(await tooltip(page), new RegExp(`^${dayTitle(-1)}72.5 kg`));
      // Puts the tooltip back on today, because the next step clicks it and expects to edit
      // today's weigh-in.
      await pressDay(page, weekdayOf(0));
      await expectText(await tooltip(page), /^Today70 kg/);
      await screenshot(page, 'weight-log-added');

      // The tooltip opens today's weigh-in for editing.
      await (await tooltip(page)).click();
      await waitForRoute(page, 'EditWeightLog');
      await expect(visibleTestId(page, 'weight.form.weight').inputValue()).resolves.toBe('70');
      const now = new Date();
      await expect(visibleTestId(page, 'weight.form.date').inputValue()).resolves.toBe(
        now.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }),
      );
      await visibleTestId(page, 'weight.form.weight').fill('69.8');
      await screenshot(page, 'weight-edit-form');
      await control(baseURL, 'DELETE', '/requests');
      await visibleTestId(page, 'weight.form.submit').click();
      const [updated] = await waitForSent(baseURL, 'EditWeightLogScreenUpdateWeight');
      // An edit sends the weight as "value", where a new weigh-in sends "weightKg". Further fields
      // are allowed here, and the id among them is used below.
      expect(updated.variables?.input).toMatchObject({ date: today(), value: 69.8 });
      await waitForRoute(page, 'WeightLog');
      await expectText(await tooltip(page), /^Today69.8 kg/);

      // Deleting today's weigh-in selects the latest one left.
      await (await tooltip(page)).click();
      await waitForRoute(page, 'EditWeightLog');
      await visibleTestId(page, 'weight.form.delete').click();
      // An exact name, so that a button with a longer label containing the word is not taken for
      // the confirmation.
      const confirm = visible(page.getByRole('button', { name: 'Delete', exact: true }));
      await inView(page, confirm);
      await screenshot(page, 'weight-delete-confirmation');
      await control(baseURL, 'DELETE', '/requests');
      await confirm.click();
      const [deleted] = await waitForSent(baseURL, 'EditWeightLogScreenDeleteWeightLog');
      // The id must be the one the edit was sent with, which shows that the same weigh-in is
      // deleted.
      expect(deleted.variables?.input).toEqual({ id: updated.variables?.input.id });
      await waitForRoute(page, 'WeightLog');
      // Waits until no visible title of the confirmation is left, so that it does not cover the
      // tooltip or the picture.
      await page
        .getByText('Delete Weight Log')
        .filter({ visible: true })
        .waitFor({ state: 'detached' });
      await expectText(await tooltip(page), new RegExp(`^${dayTitle(-1)}72.5 kg`));
      await screenshot(page, 'weight-log-after-delete');
      expect(consoleErrors).toEqual([]);
    },
    120_000,
  );

  journey(
    'the marketplace client weighs in pounds, and the kilograms sent follow what is typed',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openToday(page, baseURL, BEN);
      await openWeightLog(page);
      // The backend holds 71.2 kg, and 71.2 / 0.45359237 rounds to 156.97 pounds.
      await expectText(visibleTestId(page, 'weight.log.current'), '156.97 LBS');
      await expect(visibleTestId(page, 'weight.trend.trend-down').count()).resolves.toBe(1);
      await expectText(await tooltip(page), /^Today156.97 lbs/);
      await expectText(visibleTestId(page, 'weight.graph.goal'), 'Goal : 0 lbs');
      await screenshot(page, 'weight-log-pounds');

      await visible(page.getByRole('button', { name: 'Log your weight' })).click();
      await waitForRoute(page, 'AddWeightLog');
      // At 0.45359237 kg to the pound, 154.32 becomes 69.9983745384, and the request below must
      // carry that unrounded.
      await visibleTestId(page, 'weight.form.weight').fill('154.32');
      await pickCalendarDay(page, 'weight.form.date.calendar', daysAgo(1));
      // Noon keeps the date on its day: a bare date would be read as midnight UTC and could show
      // the day before in zones west of it. A day picked in the calendar appears with two digits,
      // such as "March 05", while the edit form above opened with "March 5".
      await expect(visibleTestId(page, 'weight.form.date').inputValue()).resolves.toBe(
        new Date(`${daysAgo(1)}T12:00`).toLocaleDateString('en-US', {
          month: 'long',
          day: '2-digit',
          year: 'numeric',
        }),
      );
      await control(baseURL, 'DELETE', '/requests');
      await visibleTestId(page, 'weight.form.submit').click();
      const [created] = await waitForSent(baseURL, 'AddWeightLogScreenCreateWeight');
      expect(created.variables?.input).toEqual({
        date: daysAgo(1),
        weightKg: 69.9983745384,
        clientId: '2',
      });
      await waitForRoute(page, 'WeightLog');
      // The new weigh-in has to be in the graph before the tooltip is clicked, so that the click
      // does not meet a graph still being redrawn.
      await visibleTestId(page, `weight.graph.day.${weekdayOf(-1)}`).waitFor();

      // Moving today's 71.2 kg, shown as 156.97 lbs, to another day keeps its kilograms.
      await (await tooltip(page)).click();
      await waitForRoute(page, 'EditWeightLog');
      await expect(visibleTestId(page, 'weight.form.weight').inputValue()).resolves.toBe('156.97');
      // Only the date is touched. This matters for the weight sent: converting the rounded 156.97
      // lbs back would give about 71.2004 kg, not the stored 71.2 expected below.
      await pickCalendarDay(page, 'weight.form.date.calendar', daysAgo(2));
      await control(baseURL, 'DELETE', '/requests');
      await visibleTestId(page, 'weight.form.submit').click();
      const [updated] = await waitForSent(baseURL, 'EditWeightLogScreenUpdateWeight');
      expect(updated.variables?.input).toMatchObject({ date: daysAgo(2), value: 71.2 });
      // Yesterday's weigh-in is now the later of the two, so the tooltip expected below has to
      // stay with the edited one instead of jumping to the newest.
      await waitForRoute(page, 'WeightLog');
      // The tooltip follows the moved weigh-in.
      await expectText(await tooltip(page), new RegExp(`^${dayTitle(-2)}156.97 lbs`));
      expect(consoleErrors).toEqual([]);
      // Puts the seeded records back for whatever runs next. A failure above skips this, which is
      // why journeys also reset at their start.
      await control(baseURL, 'POST', '/reset');
    },
    120_000,
  );

  journey(
    'Today\'s "Log Weight" saves and returns to Today, which shows the new weight; the quick-access "Weight" opens the form above the log',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openToday(page, baseURL, ANA);
      await expect(page.getByTestId('dashboard.weight').textContent()).resolves.toBe('70 kg');
      await visible(page.getByRole('button', { name: 'Log Weight' })).click();
      await waitForRoute(page, 'AddWeightLog');
      // Today already has a weigh-in of 70 kg, and the new value for the same day must take its
      // place on the card.
      await visibleTestId(page, 'weight.form.weight').fill('72.5');
      await pickCalendarDay(page, 'weight.form.date.calendar', today());
      await visibleTestId(page, 'weight.form.submit').click();
      // A form opened from Today returns there after saving, whereas the one opened from the log
      // returns to the log.
      await waitForRoute(page, 'Today');
      await page.getByTestId('dashboard.header').waitFor({ state: 'visible' });
      const [created] = await waitForSent(baseURL, 'AddWeightLogScreenCreateWeight');
      expect(created.variables?.input).toMatchObject({ date: today(), weightKg: 72.5 });
      // No reload: the card takes the new weigh-in from the write's own refetch.
      await eventuallyText(
        () => page.getByTestId('dashboard.weight').textContent(),
        (text) => text === '72.5 kg',
      );
      await screenshot(page, 'weight-today-after-log');

      await page.getByRole('button', { name: 'Quick access' }).click();
      await page.getByTestId('quick_access.sheet').getByText('Weight').click();
      await waitForRoute(page, 'AddWeightLog');
      // The sheet has to be gone before the next press, or it could still lie over the form's back
      // button.
      await page.getByTestId('quick_access.sheet').waitFor({ state: 'hidden' });
      // Today was the last screen used, yet going back shows the log, because the quick access put
      // the form above it.
      await visible(page.getByRole('button', { name: 'Go back', exact: true })).click();
      await waitForRoute(page, 'WeightLog');
      await expectText(await tooltip(page), /^Today72.5 kg/);
      expect(consoleErrors).toEqual([]);
      await control(baseURL, 'POST', '/reset');
    },
    120_000,
  );

  journey(
    "a mistyped 700 kg beside the week's 70 kg keeps today's dot off the day labels",
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      // Another day of this week: yesterday, or tomorrow when the week starts today.
      const other = weekdayOf(0) > 0 ? -1 : 1;
      // Written straight into the backend, past the form, since the day may lie in the future. On
      // a Thursday this is Wednesday, column 2; on a Monday it is Tuesday, column 1.
      await control(baseURL, 'POST', '/records/BodyMeasurement', {
        clientId: 1,
        attr: 'weight_kg',
        value: 700,
        date: isoDay(dayFromToday(other)),
        createdAt: new Date().toISOString(),
        updatedAt: new Date().toISOString(),
      });
      await openToday(page, baseURL, ANA);
      await openWeightLog(page);
      await visibleTestId(page, `weight.graph.day.${weekdayOf(other)}`).waitFor();
      // The first element inside a day's column is its dot, which is measured here on its own,
      // without the rest of the column.
      const dot = await visibleTestId(page, `weight.graph.day.${weekdayOf(0)}`)
        .locator('div')
        .first()
        .boundingBox();
      const label = await visibleTexts(page, dayTitle(0)).last().boundingBox();
      // Positions grow downwards. With 700 in the same scale, 70 kg is drawn near the bottom, and
      // the dot's lower edge must still end above the label's top.
      expect(dot!.y + dot!.height).toBeLessThan(label!.y);
      // The days still to come hold no weigh-in: their dots stay out of the graph.
      const graph = await visibleTestId(page, 'weight.graph').boundingBox();
      // Runs from tomorrow to Sunday, and not at all when today is Sunday.
      for (let day = weekdayOf(0) + 1; day < 7; day += 1) {
        // On a Monday the mistyped weigh-in itself lies ahead, and its dot belongs in the graph.
        if (day === weekdayOf(other)) continue;
        const empty = await visibleTestId(page, `weight.graph.day.${day}`)
          .locator('div')
          .first()
          .boundingBox();
        // A dot counts as out of the graph when its top is at or below the graph's lower edge.
        expect(empty!.y).toBeGreaterThanOrEqual(graph!.y + graph!.height);
      }
      await settledShot(page, 'weight-log-wide-week', { fullPage: false });
      expect(consoleErrors).toEqual([]);
      await control(baseURL, 'POST', '/reset');
    },
  );

  journey(
    "a Sunday's weigh-in shows its whole tooltip at the graph's end",
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      // This week's Sunday, the graph's last column, is its latest weigh-in (seeded past the app's
      // own checks on other days of the week, since the day may lie ahead).
      const untilSunday = 6 - weekdayOf(0);
      // On a real Sunday the seed's own weigh-in of the day is the one.
      if (untilSunday > 0) {
        // One moment serves as both creation and change time, as for a record that has not been
        // edited.
        const stamp = new Date().toISOString();
        await control(baseURL, 'POST', '/records/BodyMeasurement', {
          clientId: 1,
          attr: 'weight_kg',
          value: 69.5,
          date: isoDay(dayFromToday(untilSunday)),
          createdAt: stamp,
          updatedAt: stamp,
        });
      }
      await openToday(page, baseURL, ANA);
      await openWeightLog(page);
      // Inside the chart's own width: the phone cuts off what lies past it, and the browser shows
      // it only when the scroll to the end happens to come after the box.
      const box = visibleTestId(page, 'weight.graph.tooltip');
      await tooltip(page);
      // Both edges are read in a single call, so a scroll cannot come between the two readings.
      const [boxRight, chartRight] = await box.evaluate((element) => [
        element.getBoundingClientRect().right,
        element.parentElement!.getBoundingClientRect().right,
      ]);
      expect(boxRight).toBeLessThanOrEqual(chartRight + 0.5);
      // Also compared with the graph's frame on screen. Both values count from the window's left
      // edge, so they can be set side by side.
      const graph = await visibleTestId(page, 'weight.graph').boundingBox();
      expect(boxRight).toBeLessThanOrEqual(graph!.x + graph!.width + 0.5);
      // On a Wednesday four days remain, and the tooltip is expected to name that coming Sunday
      // with the seeded 69.5 kg. On a Sunday it says "Today" with the seed's 70 kg.
      const title = untilSunday === 0 ? 'Today' : dayTitle(untilSunday);
      await expectText(
        await tooltip(page),
        new RegExp(`^${title}${untilSunday > 0 ? '69.5' : '70'} kg`),
      );
      await settledShot(page, 'weight-log-sunday-tooltip', { fullPage: false });
      expect(consoleErrors).toEqual([]);
      await control(baseURL, 'POST', '/reset');
    },
  );

  journey(
    'a refused weigh-in keeps what was typed; a failed deletion keeps the confirmation open',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openToday(page, baseURL, ANA);
      await openWeightLog(page);

      await visible(page.getByRole('button', { name: 'Log your weight' })).click();
      await waitForRoute(page, 'AddWeightLog');
      await visibleTestId(page, 'weight.form.weight').fill('71.4');
      await pickCalendarDay(page, 'weight.form.date.calendar', daysAgo(1));
      // Planned after the form is filled and before it is sent; it matches this one operation by
      // name, so the requests of other screens still succeed.
      await control(baseURL, 'POST', '/faults', {
        match: { operationName: 'AddWeightLogScreenCreateWeight' },
        graphqlError: { message: 'Weigh-ins are closed for maintenance.', code: 'UNAVAILABLE' },
      });
      await visibleTestId(page, 'weight.form.submit').click();
      await visible(page.getByText('Weigh-ins are closed for maintenance.')).waitFor();
      // Still on the form with the typed text, so the weight can be sent again without entering it
      // anew.
      await expect(visibleTestId(page, 'weight.form.weight').inputValue()).resolves.toBe('71.4');
      await snackbarShown(page);
      await screenshot(page, 'weight-add-refused');
      // Leaves without saving. The refused weigh-in must not count, and the log's tooltip is used
      // next to open the edit form.
      await visible(page.getByRole('button', { name: 'Go back', exact: true })).click();
      await waitForRoute(page, 'WeightLog');

      await (await tooltip(page)).click();
      await waitForRoute(page, 'EditWeightLog');
      await visibleTestId(page, 'weight.form.delete').click();
      const confirm = visible(page.getByRole('button', { name: 'Delete', exact: true }));
      await inView(page, confirm);
      // This error carries an internal code, and the app shows its own sentence for it. The
      // refusal above, with another code, was shown in the backend's words.
      await control(baseURL, 'POST', '/faults', {
        match: { operationName: 'EditWeightLogScreenDeleteWeightLog' },
        graphqlError: { message: 'Database unavailable', code: 'INTERNAL_SERVER_ERROR' },
      });
      await confirm.click();
      await visible(page.getByText('Failed to delete weight log.')).waitFor();
      // The same button is looked for again after the failure, which shows that the confirmation
      // is still open and the deletion can be repeated.
      await inView(page, confirm);
      await expect(currentRoute(page)).resolves.toBe('EditWeightLog');
      await snackbarShown(page);
      await screenshot(page, 'weight-delete-failed');
      // The app reports the internal error it could not show.
      expect(consoleErrors.filter((error) => !error.includes('Database unavailable'))).toEqual([]);
      await control(baseURL, 'POST', '/reset');
    },
    120_000,
  );

  journey('the Journal weight card draws each kind of week', async ({ page, consoleErrors }) => {
    await openGallery(page, 'weight-card');
    // A very tall window gives the cards, placed one below the other, room in a single picture.
    await page.setViewportSize({ width: 390, height: 2600 });
    const card = (index: number) => page.getByTestId(`gallery.weight_card.${index}`);
    // Fixed at the end alone, so the day named before the weight is left open. This wait also
    // makes sure that the cards are drawn: the counts below are read at once, and a count of 0
    // would hold on an empty page too.
    await expectText(card(0).getByTestId('journal.weight.chart.tooltip'), /71 KG$/);
    await expect(
      card(0).locator('[data-testid^="journal.weight.chart.dot."]').count(),
    ).resolves.toBe(2);
    await expect(
      card(1).locator('[data-testid^="journal.weight.chart.mask."]').count(),
    ).resolves.toBe(0);
    // Column 6 is Sunday, the last of the week, where a dot sits at the chart's edge.
    await expect(card(2).getByTestId('journal.weight.chart.dot.6').count()).resolves.toBe(1);
    await expect(card(3).getByTestId('journal.weight.chart.tooltip').count()).resolves.toBe(0);
    // The chart kit loads on first show.
    await card(0).locator('svg').first().waitFor({ state: 'attached' });
    // The SVG is in place but may still be drawing itself in, so the picture waits a little
    // longer.
    await page.waitForTimeout(600);
    await screenshot(page, 'weight-journal-cards');
    expect(consoleErrors).toEqual([]);
  });

  journey(
    "the coach's client's Journal shows her weight card, whose arrow opens the weight log",
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openToday(page, baseURL, ANA);
      await openSettledJournal(page);
      const card = visibleTestId(page, 'journal.weight');
      await card.scrollIntoViewIfNeeded();
      await visible(page.getByText('Log your weight', { exact: true })).waitFor();
      // Capitals differ by place: the card writes "kg" here and "KG" in its chart's tooltip, while
      // the log has "KG" at its top and "kg" in the tooltip.
      await expectText(card.getByTestId('journal.weight.current'), '70 kg');
      await expectText(card.getByTestId('journal.weight.goal'), '72.5 kg');
      await expect(card.getByTestId('weight.trend.trend-down').count()).resolves.toBe(1);
      // A dot on each weighed day of this week, and the tooltip on the latest.
      const weighed = await weighedDaysThisWeek(baseURL, ANA);
      // The weekday is the last part of the test id, so "journal.weight.chart.dot.3" gives 3. The
      // comparison below also needs the dots to stand in the document from Monday onwards.
      const dots = await card
        .locator('[data-testid^="journal.weight.chart.dot."]')
        .evaluateAll((nodes) =>
          nodes.map((node) => Number(node.getAttribute('data-testid')!.split('.').pop())),
        );
      expect(dots).toEqual(weighed);
      await expectText(card.getByTestId('journal.weight.chart.tooltip'), 'Today70 KG');
      await page.waitForTimeout(400);
      await card.screenshot({ path: await screenshotPath('journal-weight-card-coach-client') });

      await card.getByTestId('journal.weight.arrow').click();
      await waitForRoute(page, 'WeightLog');
      await visible(page.getByText('Weight Log', { exact: true })).waitFor();
      await expectText(visibleTestId(page, 'weight.log.current'), '70 KG');
      await expectText(await tooltip(page), /^Today70 kg/);
      await expectText(visibleTestId(page, 'weight.graph.goal'), 'Goal : 72.5 kg');

      // A weigh-in logged from the log shows on the Journal's card on return.
      await visible(page.getByRole('button', { name: 'Log your weight' })).click();
      await waitForRoute(page, 'AddWeightLog');
      await visibleTestId(page, 'weight.form.weight').fill('69.6');
      // A second weigh-in for a day that already has one: the log and later the card must show
      // 69.6 and no longer 70.
      await pickCalendarDay(page, 'weight.form.date.calendar', today());
      await visibleTestId(page, 'weight.form.submit').click();
      await waitForRoute(page, 'WeightLog');
      await expectText(await tooltip(page), /^Today69.6 kg/);
      // Goes back to the Journal that was left open, without loading it again, so the card has to
      // take in the new weight by itself.
      await visible(page.getByRole('button', { name: 'Go back', exact: true })).click();
      await visible(page.getByTestId('journal.header')).waitFor();
      await expectText(visibleTestId(page, 'journal.weight.current'), '69.6 kg');
      await expectText(visibleTestId(page, 'journal.weight.chart.tooltip'), 'Today69.6 KG');
      expect(consoleErrors).toEqual([]);
      await control(baseURL, 'POST', '/reset');
    },
    120_000,
  );

  journey(
    "the marketplace client's Journal shows her weight in pounds",
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openToday(page, baseURL, BEN);
      await openSettledJournal(page);
      const card = visibleTestId(page, 'journal.weight');
      await card.scrollIntoViewIfNeeded();
      await expectText(card.getByTestId('journal.weight.current'), '156.97 lbs');
      // This client's goal is shown as 0 and not left out, on the card as on the log.
      await expectText(card.getByTestId('journal.weight.goal'), '0 lbs');
      await expect(card.getByTestId('weight.trend.trend-down').count()).resolves.toBe(1);
      // The same 71.2 kg as on the log, here with the unit in capitals, as in the other client's
      // chart.
      await expectText(card.getByTestId('journal.weight.chart.tooltip'), 'Today156.97 LBS');
      // Gives the chart a moment to come to rest before the card alone is pictured.
      await page.waitForTimeout(400);
      await card.screenshot({ path: await screenshotPath('journal-weight-card-pounds') });
      expect(consoleErrors).toEqual([]);
    },
  );
});
