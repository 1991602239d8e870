import type { Locator, Page } from 'playwright-core';

import {
  addressOf,
  appErrors,
  backArrow,
  journey,
  openProfileTab,
  openRoute,
  openSettledJournal,
  screenshot,
  settledShot,
  visible,
  visibleTestId,
  waitForRoute,
  visibleButton,
} from '../journey';
import { openSignedIn, PROFILE_WEB } from '../session';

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

  // A screen whose code is not loaded yet, opened as a person opens it: with its stack's chunk
  // not loaded either, or with the stack loaded and only the screen's own chunk left.
  const OFFLINE_OPENINGS: [
    name: string,
    reach: (page: Page, baseURL: string) => Promise<void>,
    /** From the Today tab to the screen `open` starts from. */
    backToOpener: (page: Page) => Promise<void>,
    open: (page: Page) => Promise<void>,
    route: string,
    drawn: (page: Page) => Locator,
    chunk: string,
  ][] = [
    [
      'the exercise log, opened from the Journal',
      async (page, baseURL) => {
        await openSignedIn(page, baseURL);
        await openSettledJournal(page);
      },
      openSettledJournal,
      (page) => visible(page.getByTestId('journal.exercise.arrow')).click(),
      'ExerciseLog',
      (page) => visible(page.getByText("Today's Calorie Burn")),
      'JournalNavigator',
    ],
    [
      'the weight goal, opened from the Profile tab',
      async (page, baseURL) => {
        await openProfileTab(page, baseURL, PROFILE_WEB);
        await visibleButton(page, 'Calorie Goal').click();
        await settlesOn(page, 'CalorieGoal');
        await backArrow(page).click();
        await visibleTestId(page, 'profile.statistics').waitFor();
      },
      async (page) => {
        await page.getByRole('button', { name: 'Profile' }).click();
        await visibleTestId(page, 'profile.statistics').waitFor();
      },
      (page) => visibleButton(page, 'Weight Goal').click(),
      'WeightGoal',
      (page) => visibleTestId(page, 'weight_goal.field'),
      'WeightGoalScreen',
    ],
  ];

  for (const [name, reach, backToOpener, open, route, drawn, chunk] of OFFLINE_OPENINGS) {
    journey(
      `${name} while offline shows the error page, and loads once the connection is back`,
      async ({ page, baseURL, consoleErrors }) => {
        await reach(page, baseURL);
        const scripts: string[] = [];
        page.on('request', (request) => {
          if (request.resourceType() === 'script') scripts.push(request.url());
        });

        await page.context().setOffline(true);
        await open(page);
        await visible(page.getByText('Oops, something went wrong')).waitFor({ timeout: 15_000 });
        await screenshot(page, `lazy-offline-${route}`);
        const failed = [...scripts];
        expect(failed[0]).toContain(`/${chunk}-`);

        await page.context().setOffline(false);
        // "Home" builds the app anew at its start, the Today tab, whatever address failed; the
        // screen is then asked for again as a person reaches it.
        await page.getByTestId('error.home').click();
        await settlesOn(page, 'Today');
        expect(addressOf(page)).toBe('/today');
        await settledShot(page, `lazy-home-${route}`);
        await backToOpener(page);
        await open(page);
        await settlesOn(page, route);
        await drawn(page).waitFor();
        await settledShot(page, `lazy-online-${route}`);
        expect(scripts.slice(failed.length)).toEqual(expect.arrayContaining(failed));

        // Back, and in again as a person would.
        await backArrow(page).click();
        await open(page);
        await settlesOn(page, route);
        await drawn(page).waitFor();
        // The failed load was reported once, as the crash; nothing else went wrong.
        expect(appErrors(consoleErrors)).toEqual([
          expect.stringContaining(`Loading module ${failed[0]} failed.`),
        ]);
      },
      90_000,
    );
  }
});
