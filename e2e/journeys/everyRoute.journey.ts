/*
 * Opens the app's screens by address and checks two things: that each row of the route table leads
 * to its screen, title and parent, and that a full reload brings the same screen back. The first
 * journey changes the address inside the running app, while the second loads whole documents. Both
 * start from a reset backend and take record and picture ids from it or from the open app, since
 * the addresses need real ones. The order is reset, then any seeding, then sign-in, then the walk
 * through the addresses.
 */
import type { Page } from 'playwright-core';

import {
  addressOf,
  appErrors,
  backArrow,
  currentRoute,
  journey,
  settledShot,
  today,
  visible,
  waitForRoute,
} from '../journey';
import { ANA, openSignedIn } from '../session';
import { routeTable } from '../../test/navigation/routeTable';
import { control } from '../testControls';

/** Opens an address in the running app, as the browser's history does. */
async function openAddress(page: Page, address: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is sent by hand for the
  // app to notice. No document is loaded, so what the page holds in memory survives.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

async function fixtureIds(baseURL: string) {
  const records = async (type: string) =>
    ((await control(baseURL, 'GET', `records/${type}`)) as { records: Record<string, unknown>[] })
      .records;
  // The date is compared with today() as well, because the client may have lunches on other days;
  // the first match wins.
  const lunch = (await records('Meal')).find(
    (meal) => meal.clientId === 1 && meal.mealType === 'LUNCH' && meal.date === today(),
  );
  const exercise = (await records('Exercise')).find((record) => record.clientId === 1);
  // A record that is not found gives an empty id here, not an error, so the fault shows up later
  // in the row that uses it. The exercise travels as one value: JSON, then percent-encoded so that
  // its quotes, braces and commas survive in an address.
  return {
    lunchId: String(lunch?.id ?? ''),
    exercise: encodeURIComponent(
      JSON.stringify({
        id: String(exercise?.id ?? ''),
        caloriesBurned: exercise?.caloriesBurned,
        durationMinutes: exercise?.durationMinutes,
        doneOn: exercise?.doneOn,
        exerciseTypeName: 'Walking',
        exerciseTypeId: String(exercise?.exerciseTypeId ?? '1'),
      }),
    ),
  };
}

/** The id of the first picture of Ana's meal plan channel, as its viewer's address names it. */
async function firstPictureId(page: Page): Promise<string> {
  await openAddress(page, '/chat/MEAL_PLAN');
  await waitForRoute(page, 'MEAL_PLAN');
  await visible(page.getByTestId('chat.channel.MEAL_PLAN'))
    .getByRole('button', { name: 'Open picture' })
    .first()
    .click({ timeout: 20_000 });
  await waitForRoute(page, 'ChatAttachment');
  // Read while the viewer is still open, as going back replaces the address. A missing id gives an
  // empty string.
  const id = new URL(page.url()).searchParams.get('id') ?? '';
  await page.goBack();
  await waitForRoute(page, 'MEAL_PLAN');
  return id;
}

/** Gives Ana today a snack with the two photos of Ben's dinner (the second one's file is gone). */
async function seedSnackWithPhotos(baseURL: string): Promise<void> {
  const { records } = (await control(baseURL, 'GET', 'records/Meal')) as {
    records: { photoSignedIds: string[] }[];
  };
  // The meal is recognised by its photo count of two. Without such a meal the snack is stored with
  // an empty photo list, and the reload case for index=1 has no second photo.
  const photos = records.find((meal) => meal.photoSignedIds.length === 2)?.photoSignedIds ?? [];
  const at = `${today()}T15:00:00`;
  await control(baseURL, 'POST', 'records/Meal', {
    clientId: 1,
    date: today(),
    mealType: 'SNACK',
    loggedAt: at,
    notes: null,
    coachRating: null,
    rating: null,
    skipped: false,
    photoSignedIds: photos,
    createdAt: at,
    updatedAt: at,
  });
}

describe('every route by its address', () => {
  journey(
    'each screen opens from its address with its title, and its back arrow leads to its parent',
    async ({ page, baseURL, consoleErrors }) => {
      // Comes before fixtureIds, so that the ids belong to the records the screens will load.
      await control(baseURL, 'POST', 'reset');
      const ids = await fixtureIds(baseURL);
      await openSignedIn(page, baseURL, ANA);
      const attachmentId = await firstPictureId(page);
      // The table covers every route of the app's address table (a Jest test holds it to that).
      const rows = routeTable({ ...ids, attachmentId, today: today(), email: ANA.email });

      // Gathered and compared once at the end, so a single run reports all broken addresses
      // instead of stopping at the first.
      const failures: string[] = [];
      for (const [path, row] of Object.entries(rows)) {
        const address = row.query ? `${path}?${row.query}` : path;
        try {
          // Passing through Today between rows keeps the wait for row.opens from being met by a
          // screen the previous row left open.
          await openAddress(page, '/today');
          await waitForRoute(page, 'Today');
          await openAddress(page, address);
          await waitForRoute(page, row.opens, 10_000);
          const title = await page.title();
          // Some text must stand before the separator. A wrong title does not end the row, so one
          // address can add two entries: one for its title and one for its way back.
          if (!/^.+ · Zestora$/.test(title)) failures.push(`${address}: title "${title}"`);
          if (row.back) {
            // Hides the imported backend helper of the same name within this block. A row may name
            // its own button; otherwise the back arrow is pressed.
            const control = row.control
              ? visible(page.getByRole('button', { name: row.control, exact: true })).first()
              : backArrow(page);
            await control.click({ timeout: 10_000 });
            await waitForRoute(page, row.back, 10_000);
          }
        } catch (error) {
          // Route and address are read at the moment of failure, to show where the row got stuck;
          // the error is cut to its first line to keep the list readable.
          failures.push(
            `${address}: on ${await currentRoute(page)} at ${addressOf(page)}: ${String(error).split('\n')[0]}`,
          );
        }
      }
      expect(failures).toEqual([]);
      expect(appErrors(consoleErrors)).toEqual([]);
    },
    600_000,
  );

  // The screens a reload used to lose, and food details, which open the search they came from.
  const RELOADED: [
    address: string,
    route: string,
    shows: (page: Page) => ReturnType<Page['getByText']>,
  ][] = [
    ['/chat/MEAL_PLAN', 'MEAL_PLAN', (page) => page.getByTestId('chat.channel.MEAL_PLAN')],
    [
      '/profile/settings/reminders/meals/MealReminder',
      'MealReminder',
      (page) => page.getByTestId('meal_reminder'),
    ],
    [
      '/profile/settings/reminders/meals/AddMealReminder?mealOfTheDay=Supper',
      'AddMealReminder',
      (page) => page.getByText('Meal Reminder: Supper', { exact: true }),
    ],
    [
      '/profile/settings/reminders/exercise/ExerciseReminder',
      'ExerciseReminder',
      (page) => page.getByText('Exercise Session Reminder', { exact: true }),
    ],
    [
      '/journal/meal/photos?mealType=SNACK&index=1',
      'PreviewMealPhotos',
      // The second photo, the one whose file is gone: the viewer opens on it again.
      (page) => page.getByTestId('preview_photos.missing'),
    ],
    [
      '/today/learning/module?week=1&lessons=1%2C2',
      'Module',
      (page) => page.getByText('Task to start with: your why', { exact: true }),
    ],
    [
      '/journal/meal/food?mealType=LUNCH&from=SearchFoodItems',
      'SearchFoodItems',
      (page) => page.getByText('Not sure what to eat?', { exact: true }),
    ],
  ];

  journey(
    'a reload shows the same screen again',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', 'reset');
      await seedSnackWithPhotos(baseURL);
      await openSignedIn(page, baseURL, ANA);
      const picture = await firstPictureId(page);
      // The picture's id is known only once the app is open, so this case is added here and not in
      // the table above.
      const cases: typeof RELOADED = [
        ...RELOADED,
        [
          `/chat/attachment?id=${picture}&channel=MEAL_PLAN`,
          'ChatAttachment',
          (page) => page.getByTestId('chat.attachment.picture_viewer'),
        ],
      ];
      for (const [address, route, shows] of cases) {
        // Unlike openAddress, this starts the app anew, so the screen has to be rebuilt from its
        // address and stored data.
        await page.goto(`${baseURL}${address}`, { waitUntil: 'load' });
        await waitForRoute(page, route, 20_000);
        // Taken after opening, because the app may settle on another address than the one given:
        // the food address ends on the search. The reload must then keep exactly this one.
        const opened = addressOf(page);
        await page.reload({ waitUntil: 'load' });
        await waitForRoute(page, route, 20_000);
        await visible(shows(page)).first().waitFor({ timeout: 20_000 });
        expect(addressOf(page)).toBe(opened);
        await settledShot(page, `reload-${route}`, { fullPage: false });
      }
      expect(appErrors(consoleErrors)).toEqual([]);
    },
    240_000,
  );
});
