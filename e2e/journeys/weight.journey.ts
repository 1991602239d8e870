import type { Locator, Page } from 'playwright-core';

import { journey, openRoute, screenshot, waitForRoute } from '../journey';
import { ANA, BEN, openSignedIn, type DemoClient } from '../session';

/** The device's day, moved by `days`, as the app and the backend both read it: "yyyy-MM-dd". */
function day(days = 0): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

async function control(baseURL: string, method: string, path: string, body?: object) {
  const response = await fetch(`${baseURL}/__test__${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return response.status === 204 ? undefined : response.json();
}

type Logged = { operationName?: string; variables?: Record<string, any> };

async function sent(baseURL: string, operationName: string): Promise<Logged[]> {
  const { requests } = await control(baseURL, 'GET', '/requests');
  return (requests as Logged[]).filter((entry) => entry.operationName === operationName);
}

async function waitForSent(baseURL: string, operationName: string, count = 1) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const found = await sent(baseURL, operationName);
    if (found.length >= count) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${operationName} was not sent ${count} times`);
}

const visible = (locator: Locator) => locator.filter({ visible: true });
const testId = (page: Page, id: string) => visible(page.getByTestId(id)).first();

async function expectText(locator: Locator, text: string | RegExp) {
  await locator.waitFor({ state: 'visible' });
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const content = (await locator.textContent()) ?? '';
    if (typeof text === 'string' ? content === text : text.test(content)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(await locator.textContent()).toEqual(text);
}

/** Signs in and waits for Today, which copies the client's units into the app. */
async function openToday(page: Page, baseURL: string, client: DemoClient) {
  await openSignedIn(page, baseURL, client);
  await page.getByTestId('dashboard.weight').waitFor({ state: 'visible', timeout: 20_000 });
}

async function openWeightLog(page: Page) {
  await openRoute(page, 'JournalNavigator', {
    screen: 'WeightNavigator',
    params: { screen: 'WeightLog' },
  });
  await waitForRoute(page, 'WeightLog');
  await testId(page, 'weight.graph.tooltip').waitFor({ state: 'visible', timeout: 15_000 });
}

/** The weekday index (0 = Monday) of a day of the current week. */
const weekdayOf = (days = 0) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return (date.getDay() + 6) % 7;
};

describe('the weight log', () => {
  journey(
    "the coach's client sees her weight log, logs, edits and deletes a weigh-in",
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openToday(page, baseURL, ANA);
      await openWeightLog(page);

      await expectText(testId(page, 'weight.log.current'), '70 KG');
      await expectText(testId(page, 'weight.log.goal'), '72.5 KG');
      await expect(testId(page, 'weight.trend.trend-down').count()).resolves.toBe(1);
      await expectText(testId(page, 'weight.graph.tooltip'), /^Today70 kg/);
      await expectText(testId(page, 'weight.graph.goal'), 'Goal : 72.5 kg');
      await screenshot(page, 'weight-log-coach-client');

      // The form's rules, then a weigh-in of yesterday typed with a decimal comma.
      await visible(page.getByRole('button', { name: 'Log your weight' })).click();
      await waitForRoute(page, 'AddWeightLog');
      const weight = testId(page, 'weight.form.weight');
      await weight.fill('72.555');
      await visible(page.getByText('Weight must not exceed 2 decimal place')).waitFor();
      await weight.fill('0');
      await visible(page.getByText('Weight must be a positive number')).waitFor();
      await weight.fill('72,5');
      await testId(page, 'weight.form.date.calendar').click();
      await visible(page.getByText('Select date')).waitFor();
      await control(baseURL, 'DELETE', '/requests');
      await testId(page, `calendar.day.${day(-1)}`).click();
      await visible(page.getByText('Select', { exact: true })).click();
      await screenshot(page, 'weight-add-form');
      await testId(page, 'weight.form.submit').click();
      const [created] = await waitForSent(baseURL, 'AddWeightLogScreenCreateWeight');
      expect(created.variables).toEqual({
        input: { date: day(-1), weightKg: 72.5, clientId: '1' },
      });
      await waitForRoute(page, 'WeightLog');
      await testId(page, `weight.graph.day.${weekdayOf(-1)}`).waitFor();

      // The tooltip opens today's weigh-in for editing.
      await testId(page, 'weight.graph.tooltip').click();
      await waitForRoute(page, 'EditWeightLog');
      await expect(testId(page, 'weight.form.weight').inputValue()).resolves.toBe('70');
      const today = new Date();
      await expect(testId(page, 'weight.form.date').inputValue()).resolves.toBe(
        today.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }),
      );
      await testId(page, 'weight.form.weight').fill('69.8');
      await screenshot(page, 'weight-edit-form');
      await control(baseURL, 'DELETE', '/requests');
      await testId(page, 'weight.form.submit').click();
      const [updated] = await waitForSent(baseURL, 'EditWeightLogScreenUpdateWeight');
      expect(updated.variables?.input).toMatchObject({ date: day(0), value: 69.8 });
      await waitForRoute(page, 'WeightLog');
      await expectText(testId(page, 'weight.graph.tooltip'), /^Today69.8 kg/);

      // Deleting today's weigh-in selects the latest one left.
      await testId(page, 'weight.graph.tooltip').click();
      await waitForRoute(page, 'EditWeightLog');
      await testId(page, 'weight.form.delete').click();
      await visible(page.getByText('Delete Weight Log')).waitFor();
      await screenshot(page, 'weight-delete-confirmation');
      await control(baseURL, 'DELETE', '/requests');
      await visible(page.getByRole('button', { name: 'Delete', exact: true })).click();
      const [deleted] = await waitForSent(baseURL, 'EditWeightLogScreenDeleteWeightLog');
      expect(deleted.variables?.input).toEqual({ id: updated.variables?.input.id });
      await waitForRoute(page, 'WeightLog');
      await expectText(testId(page, 'weight.graph.tooltip'), /72.5 kg/);
      await screenshot(page, 'weight-log-after-delete');
      expect(consoleErrors).toEqual([]);
    },
    120_000,
  );
});
