import type { Page } from 'playwright-core';

import { journey, openRoute, screenshot, waitForRoute } from '../journey';
import { openSignedIn } from '../session';

/** Waits until `route` is focused and its screen has loaded (no loading page left on show). */
async function settlesOn(page: Page, route: string) {
  await waitForRoute(page, route);
  await page
    .getByTestId('navigation.loading')
    .filter({ visible: true })
    .waitFor({ state: 'detached', timeout: 15_000 });
  await expect(page.getByTestId('error.screen').count()).resolves.toBe(0);
}

// One screen of every stack that loads on first use, reached as the app reaches it.
const STACK_ROUTES: [stack: string, params: object, route: string][] = [
  [
    'DashboardNavigator',
    { screen: 'WeightNavigator', params: { screen: 'WeightLog' } },
    'WeightLog',
  ],
  ['DashboardNavigator', { screen: 'ModuleNavigator', params: { screen: 'Roadmap' } }, 'Roadmap'],
  [
    'DashboardNavigator',
    { screen: 'Goal', params: { screen: 'MyUltimateGoal' } },
    'MyUltimateGoal',
  ],
  [
    'JournalNavigator',
    // A kind the client has logged today: opening it creates nothing in the shared backend.
    { screen: 'MealNavigator', params: { screen: 'Meal', params: { mealType: 'BREAKFAST' } } },
    'Meal',
  ],
  [
    'JournalNavigator',
    { screen: 'WaterNavigator', params: { screen: 'WaterIntake' } },
    'WaterIntake',
  ],
  [
    'JournalNavigator',
    { screen: 'ExerciseNavigator', params: { screen: 'ExerciseLog' } },
    'ExerciseLog',
  ],
  ['JournalNavigator', { screen: 'MealPattern' }, 'MealPattern'],
  ['ProfileNavigator', { screen: 'SettingsNavigator', params: { screen: 'Settings' } }, 'Settings'],
  [
    'ProfileNavigator',
    {
      screen: 'AccountAndSubscriptionNavigator',
      params: { screen: 'AccountAndSubscription' },
    },
    'AccountAndSubscription',
  ],
  // The chat's innermost route is its first channel's tab.
  ['HeaderNavigator', { screen: 'Chat' }, 'APPOINTMENT'],
  [
    'AppointmentNavigator',
    { screen: 'AppointmentRoom', params: { roomUrl: 'about:blank' } },
    'AppointmentRoom',
  ],
  ['MoreNavigator', { screen: 'Profile' }, 'Profile'],
  [
    'MoreNavigator',
    { screen: 'ProgramNavigator', params: { screen: 'PlansDashboard' } },
    'PlansDashboard',
  ],
  ['ReminderNavigator', { screen: 'Reminder' }, 'Reminder'],
];

describe('screens that load on first use', () => {
  journey(
    'every tab and a screen of every feature stack load without an error',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL);
      for (const tab of ['Journal', 'Progress', 'Profile', 'Today']) {
        await page.getByRole('button', { name: tab, exact: true }).click();
        await settlesOn(page, tab);
      }
      for (const [stack, params, route] of STACK_ROUTES) {
        await openRoute(page, 'Main', { screen: stack, params });
        await settlesOn(page, route);
      }
      await screenshot(page, 'lazy-last-stack');
      expect(consoleErrors).toEqual([]);
    },
    120_000,
  );
});
