/*
 * Covers the water card on the Journal, above all when its saves are sent and to which day they
 * belong. Quick taps are gathered into one delayed write, so the journeys wait longer than that
 * delay and then compare the list of writes in order with the stored records. Requests are cleared
 * before each group of taps, which makes an unwanted extra write visible. The last journey follows
 * the arrow to the water screen and checks that its date and goal come back to the card.
 */
import type { Page, Route } from 'playwright-core';

import { daysAgo, journey, pickCalendarDay, screenshot, today, waitForRoute } from '../journey';
import { ANA, BEN, openSignedIn, type DemoClient } from '../session';
import {
  control,
  forgetRequests,
  type LoggedRequest,
  waterOf,
  loggedRequests,
} from '../testControls';

const WRITES = ['AddWaterIntake', 'EditWaterIntake', 'DeleteWaterIntake'];

/**
 * Reads all three kinds of write together and keeps the log's order, so a test sees both the
 * sequence and any write it did not expect. Entries without an operation name fall out through the
 * empty string.
 */
async function waterWrites(baseURL: string): Promise<LoggedRequest[]> {
  return (await loggedRequests(baseURL)).filter((entry) =>
    WRITES.includes(entry.operationName ?? ''),
  );
}

const CARD = 'journal.water';
const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();
const fullGlasses = (page: Page, base = CARD) => page.getByTestId(`${base}.glass_full`).count();
/**
 * The dot at the end of the prefix matters: it matches "glass.0" and its siblings but leaves out
 * "glass_full", so full and empty glasses are each counted once.
 */
const glassCount = (page: Page, base = CARD) =>
  page.locator(`[data-testid^="${base}.glass."]`).count();
const glass = (page: Page, index: number, base = CARD) =>
  page.getByTestId(`${base}.glass.${index}`);

async function openJournal(page: Page, baseURL: string, client: DemoClient) {
  await openSignedIn(page, baseURL, client);
  await page.getByRole('button', { name: 'Journal', exact: true }).click();
  await waitForRoute(page, 'Journal');
  // Being in the page is enough for the card itself; the visible amount on the next line is the
  // sign that its data has arrived.
  await page.getByTestId(CARD).waitFor({ state: 'attached', timeout: 20_000 });
  await page.getByTestId(`${CARD}.current`).waitFor({ timeout: 15_000 });
}

describe("the Journal's water card", () => {
  journey(
    'the marketplace client logs glasses; a waiting save stays with its day',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openJournal(page, baseURL, BEN);
      await expect(text(page, `${CARD}.goal`)).resolves.toBe('2000 mL');
      await expect(page.getByText('Water Intake Goal').isVisible()).resolves.toBe(true);
      await page.getByTestId(CARD).scrollIntoViewIfNeeded();
      await screenshot(page, 'journal-water-empty');

      await forgetRequests(baseURL);
      await glass(page, 0).click();
      await page.waitForTimeout(1500);
      const first = await waterWrites(baseURL);
      expect(first.map((each) => each.operationName)).toEqual(['AddWaterIntake']);
      // A day without a record gets an add. The time of day cannot be known beforehand, so only
      // its form, two digits three times, is checked.
      expect(first[0].variables?.input).toEqual({
        amountMl: 250,
        drankOn: today(),
        drankAt: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
      });
      await expect(text(page, `${CARD}.current`)).resolves.toBe('250 mL');
      // The grid is not sized by the goal: 2000 mL would be eight glasses, but five are shown with
      // one full.
      await expect(glassCount(page)).resolves.toBe(5);

      // Three taps within a second: one save, with the count after the third.
      await forgetRequests(baseURL);
      await glass(page, 1).click();
      await glass(page, 2).click();
      await glass(page, 3).click();
      await page.waitForTimeout(1600);
      // One glass was stored already, so three more make 4 × 250 = 1000 mL. The record exists by
      // now, hence an edit and not another add.
      const burst = await waterWrites(baseURL);
      expect(burst.map((each) => [each.operationName, each.variables?.input.amountMl])).toEqual([
        ['EditWaterIntake', 1000],
      ]);

      // Taps, then another day picked within the delay: the save is today's, and that day keeps
      // its own (empty) grid.
      await forgetRequests(baseURL);
      await glass(page, 4).click();
      // Must follow the tap directly. If the save went out before the day changed, the test would
      // no longer show that a waiting save keeps its own day. The fifth glass makes it 1250 mL.
      await pickCalendarDay(page, 'week_calendar.header', daysAgo(3));
      await page.waitForTimeout(1600);
      const moved = await waterWrites(baseURL);
      expect(moved.map((each) => [each.operationName, each.variables?.input.amountMl])).toEqual([
        ['EditWaterIntake', 1250],
      ]);
      await expect(fullGlasses(page)).resolves.toBe(0);
      const bens = await waterOf(baseURL, 2);
      // The full list is compared, so a record written for the other day would fail here.
      expect(bens.map((each) => [each.drankOn, each.amountMl])).toEqual([[today(), 1250]]);
      await screenshot(page, 'journal-water-other-day');
      expect(consoleErrors).toEqual([]);
    },
    90_000,
  );

  journey(
    "the coach's client: shown days stay as stored, taps save, emptying deletes",
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openJournal(page, baseURL, ANA);
      await expect(text(page, `${CARD}.current`)).resolves.toBe('750 mL');
      await expect(text(page, `${CARD}.goal`)).resolves.toBe('2500 mL');

      // The 300 mL day shows one glass and writes nothing.
      await forgetRequests(baseURL);
      await pickCalendarDay(page, 'week_calendar.header', daysAgo(2));
      // 300 mL is shown as one whole glass, 250 mL. The shown figure must not be written back, or
      // looking at a day would alter it.
      await expect(text(page, `${CARD}.current`)).resolves.toBe('250 mL');
      // Longer than the waits used for real saves, so a write caused by the mere display would be
      // in the log by now.
      await page.waitForTimeout(2000);
      await expect(waterWrites(baseURL)).resolves.toEqual([]);
      const kept = (await waterOf(baseURL, 1)).find((each) => each.drankOn === daysAgo(2));
      expect(kept?.amountMl).toBe(300);

      await pickCalendarDay(page, 'week_calendar.header', today());
      await expect(text(page, `${CARD}.current`)).resolves.toBe('750 mL');
      await forgetRequests(baseURL);
      await glass(page, 3).click();
      await page.waitForTimeout(1500);
      const edits = await waterWrites(baseURL);
      expect(edits.map((each) => [each.operationName, each.variables?.input.amountMl])).toEqual([
        ['EditWaterIntake', 1000],
      ]);

      // The id is taken before emptying, since the record will be gone afterwards.
      const todays = (await waterOf(baseURL, 1)).find((each) => each.drankOn === today());
      await forgetRequests(baseURL);
      // 1000 mL is four full glasses, emptied from the last to the first. The taps fall into one
      // burst, so a single delete is expected, with no edits for 750, 500 or 250 on the way.
      for (const index of [3, 2, 1, 0]) await glass(page, index).click();
      await page.waitForTimeout(1500);
      const deletes = await waterWrites(baseURL);
      expect(deletes.map((each) => [each.operationName, each.variables?.input])).toEqual([
        ['DeleteWaterIntake', { id: String(todays!.id) }],
      ]);
      await expect(fullGlasses(page)).resolves.toBe(0);
      await expect(glassCount(page)).resolves.toBe(5);
      expect(consoleErrors).toEqual([]);
    },
    90_000,
  );

  journey(
    'a slow first add: the later tap updates the record it created',
    async ({ page, baseURL }) => {
      await control(baseURL, 'POST', '/reset');
      await openJournal(page, baseURL, ANA);
      const empty = daysAgo(5);
      await pickCalendarDay(page, 'week_calendar.header', empty);
      await expect(fullGlasses(page)).resolves.toBe(0);

      // Lets only the first add be held back; later requests pass through unchanged.
      let held = false;
      await page.route('**/api/graphql', async (route: Route) => {
        const body = route.request().postDataJSON() as { operationName?: string };
        if (body?.operationName !== 'AddWaterIntake' || held) return route.continue();
        held = true;
        // The request reaches the backend at once and only its answer waits 2 s. The record
        // therefore exists while the page does not yet know its id.
        const response = await route.fetch();
        await new Promise((resolve) => setTimeout(resolve, 2000));
        return route.fulfill({ response });
      });

      await forgetRequests(baseURL);
      await glass(page, 0).click();
      // Long enough for the add to leave, short enough for its answer to be still on hold when the
      // second glass is tapped.
      await page.waitForTimeout(1200);
      await glass(page, 1).click();
      // Covers the rest of the hold and the second save that has to wait for it.
      await page.waitForTimeout(3500);
      const writes = await waterWrites(baseURL);
      const created = (await waterOf(baseURL, 1)).filter((each) => each.drankOn === empty);
      // A second add for the same day would leave two records here.
      expect(created).toHaveLength(1);
      expect(writes.map((each) => each.operationName)).toEqual([
        'AddWaterIntake',
        'EditWaterIntake',
      ]);
      // The edit must carry the id that came with the late answer, and the total of both taps, 2 ×
      // 250 = 500 mL.
      expect(writes[1].variables?.input).toMatchObject({
        id: String(created[0].id),
        amountMl: 500,
      });
      expect(created[0].amountMl).toBe(500);
    },
    90_000,
  );

  journey(
    'the arrow opens the water screen, whose date and goal the Journal takes',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openJournal(page, baseURL, ANA);
      await page.getByTestId('journal.water.arrow').click();
      await waitForRoute(page, 'WaterIntake');
      await page.getByText('Water Goal', { exact: true }).waitFor();
      await expect(text(page, 'water_screen.water.goal')).resolves.toBe('2500 mL');

      await pickCalendarDay(page, 'water_screen.calendar', daysAgo(1));
      await expect(text(page, 'water_screen.water.current')).resolves.toBe('500 mL');

      await page.getByTestId('water_screen.water.edit_goal').click();
      await waitForRoute(page, 'EditWaterIntakeGoal');
      await page.getByTestId('water_goal.input').fill('3000');
      await page.getByTestId('water_goal.save').click();
      await waitForRoute(page, 'WaterIntake');
      await expect(text(page, 'water_screen.water.goal')).resolves.toBe('3000 mL');

      // Screens lower in the stack can have a back button too, so only a visible one is pressed.
      await page
        .getByRole('button', { name: /^(Back|Go back)$/ })
        .filter({ visible: true })
        .first()
        .click();
      await waitForRoute(page, 'Journal');
      await expect(text(page, `${CARD}.goal`)).resolves.toBe('3000 mL');
      // 500 mL is yesterday's amount. A Journal still on today would show 750, so this proves that
      // the picked date came back with the goal.
      await expect(text(page, `${CARD}.current`)).resolves.toBe('500 mL');
      await page.getByTestId(CARD).scrollIntoViewIfNeeded();
      await screenshot(page, 'journal-water-after-screen');
      expect(consoleErrors).toEqual([]);
    },
    90_000,
  );
});
