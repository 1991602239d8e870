/*
 * Covers the pictures, the rating and the comments of a meal, from the press on screen to what the
 * server receives. Photos go through a file chooser, an upload request, the transfer of the file
 * and then a save of the meal's photo list; deleting from the viewer saves a shorter list.
 * Comments are sent and deleted in the app, or planted on the server to see them arrive by reload
 * and by a published event. Since saves reach the log at their own pace, two polling helpers wait
 * for them. The log is emptied at points where only later requests should count.
 */
import { copyFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  closeNotAPicture,
  currentRoute,
  journey,
  MEAL_PNG,
  NOTES_TXT,
  settledShot,
  today,
  visibleTexts,
  waitForRoute,
  scratchFolder,
} from '../journey';
import { ANA, BEN, openSignedIn } from '../session';
import { control, loggedRequests } from '../testControls';

/**
 * Ids of records the reset data already holds, used when comments are planted and events published
 * past the app.
 */
const ANA_ID = 1;
const ANA_BREAKFAST = 1;

/** The `photos` lists the meal screen's saves sent, once `count` have arrived. */
async function savedPhotoLists(baseURL: string, operationName: string, count: number) {
  // Asks the log every 100 ms and gives up quietly after eight seconds, returning the lists it
  // has. A missing save therefore shows up in the caller's own expectation and not as an error
  // from here.
  const deadline = Date.now() + 8_000;
  for (;;) {
    // Saves of the same operation without a `photos` array, such as a rating, are left out and do
    // not count towards `count`. An empty array does count, which the last deletion needs.
    const lists = (await loggedRequests(baseURL))
      .filter((entry) => entry.operationName === operationName)
      .map((entry) => entry.variables?.input?.patch?.photos)
      .filter((photos): photos is string[] => Array.isArray(photos));
    if (lists.length >= count || Date.now() > deadline) return lists;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** `read`'s value once `done` holds of it, or the last one after eight seconds. */
async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  // Reads at least once and does not throw when time runs out, so the caller must still check the
  // value it gets back.
  const deadline = Date.now() + 8_000;
  let value = await read();
  while (!done(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** A copy of the test picture under another name. */
function pictureNamed(name: string): string {
  // The content stays that of the test picture. The new name is what tells the two uploads apart
  // on the card and in the viewer's image addresses.
  const file = path.join(scratchFolder('meal-photo'), name);
  copyFileSync(MEAL_PNG, file);
  return file;
}

/**
 * The label is matched exactly and inside the list of meals, so longer labels that contain it are
 * not pressed.
 */
async function openMeal(page: Page, label: string) {
  await page.getByRole('button', { name: 'Journal' }).click();
  await byTestId(page, 'journal.meals')
    .getByRole('button', { name: label, exact: true })
    .click({ timeout: 20_000 });
  await waitForRoute(page, 'Meal');
}

/** Picks `file` through "Upload from Gallery", the sheet opened by `opener`. */
async function uploadFromGallery(
  page: Page,
  opener: () => Promise<void>,
  file: string | typeof NOTES_TXT,
) {
  await opener();
  await visibleTexts(page, 'Upload from Gallery').waitFor();
  // The wait for the chooser starts before the press and is awaited after it. Started later it
  // could miss the event, and awaited here it would block the press that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await visibleTexts(page, 'Upload from Gallery').click();
  await (await chooser).setFiles(file);
}

describe('meal photos', () => {
  beforeEach(() => control(process.env.E2E_BASE_URL!, 'POST', 'reset'));
  afterAll(() => control(process.env.E2E_BASE_URL!, 'POST', 'reset'));

  journey(
    'two pictures are uploaded to a meal, then deleted from the viewer',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, BEN);
      await openMeal(page, 'Breakfast');
      await visibleTexts(page, 'Snap a photo of your meal!').waitFor({ timeout: 15_000 });
      await visibleTexts(page, 'Tap to add photos.').waitFor();
      await settledShot(page, 'meal-photos-invitation');
      await control(baseURL, 'DELETE', 'requests');

      // A text chosen under "All files" is refused with the reason, and nothing is uploaded.
      await uploadFromGallery(page, () => byTestId(page, 'meal_photos.empty').click(), NOTES_TXT);
      await closeNotAPicture(page, 'meal-photos-not-a-picture');
      // The whole log has to be empty, so the refusal happens in the app without asking the server
      // anything.
      expect(await loggedRequests(baseURL)).toEqual([]);
      await expect(byTestId(page, 'meal_photos.upload_card').count()).resolves.toBe(0);

      await uploadFromGallery(page, () => byTestId(page, 'meal_photos.empty').click(), MEAL_PNG);
      // A locator is looked up afresh at each use, so this one also serves the card of the second
      // upload after the first is closed.
      const card = byTestId(page, 'meal_photos.upload_card');
      await card.getByText('meal.png', { exact: true }).waitFor();
      await card.getByText('Upload Completed', { exact: true }).waitFor({ timeout: 10_000 });
      const [first] = await savedPhotoLists(baseURL, 'MealScreenUpdateMeal', 1);
      const log = await loggedRequests(baseURL);
      // The POST asks for a place to upload to, and the PUT then sends the file there.
      expect(log.some((e) => e.method === 'POST' && e.path === '/api/direct_uploads')).toBe(true);
      const puts = log.filter(
        (e) => e.method === 'PUT' && e.path.startsWith('/api/direct_uploads/'),
      );
      expect(puts).toHaveLength(1);
      // The signed id saved is the one of the file sent: its key leads it.
      const key = puts[0].path.slice('/api/direct_uploads/'.length);
      // For a PUT to "/api/direct_uploads/k1" the key is "k1", and the saved id must begin with
      // "k1--".
      expect(first).toEqual([expect.stringMatching(new RegExp(`^${key}--`))]);
      // Each entry becomes its operation name, or method and path where it has none, so positions
      // can be compared. Both entries are known to exist by now, so `indexOf` does not return -1
      // here.
      const order = log.map((e) => e.operationName ?? `${e.method} ${e.path}`);
      expect(order.indexOf(`PUT ${puts[0].path}`)).toBeLessThan(
        order.indexOf('MealScreenUpdateMeal'),
      );
      await byTestId(page, 'meal_photos.photo.0').waitFor();
      await byTestId(page, 'meal_photos.add').waitFor();
      await settledShot(page, 'meal-photos-uploaded');

      await card.getByRole('button', { name: 'Close' }).click();
      await uploadFromGallery(
        page,
        () => byTestId(page, 'meal_photos.add').click(),
        pictureNamed('second-plate.png'),
      );
      await card.getByText('second-plate.png', { exact: true }).waitFor();
      const lists = await savedPhotoLists(baseURL, 'MealScreenUpdateMeal', 2);
      // A save carries the whole list and not just the addition: the first id comes back
      // unchanged, followed by the new one.
      expect(lists[1]).toEqual([first[0], expect.any(String)]);
      const second = lists[1][1];
      await byTestId(page, 'meal_photos.photo.1').waitFor();
      await settledShot(page, 'meal-photos-two');

      await control(baseURL, 'DELETE', 'requests');
      // The strip scrolled to the new photo: the second is the one on show.
      await byTestId(page, 'meal_photos.photo.1').click();
      await waitForRoute(page, 'PreviewMealPhotos');
      const pages = byTestId(page, 'preview_photos.list').locator('img');
      // The viewer can still be scrolling when its route is reached, so the visible images are
      // polled until the second picture is among them.
      const shownSources = await eventually(
        async () => {
          const shown = await pages.evaluateAll((images) =>
            images
              .filter((image) => {
                // An image counts as shown when it lies fully within the window, give or take one
                // pixel. In a window 390 wide, one from 0 to 390 passes, while its neighbour from
                // 390 to 780 fails because 780 is more than 391. Images without width are left
                // out.
                const box = image.getBoundingClientRect();
                return box.left >= -1 && box.right <= window.innerWidth + 1 && box.width > 0;
              })
              .map((image) => (image as HTMLImageElement).src),
          );
          return shown.join(' ');
        },
        (shown) => shown.includes('second-plate.png'),
      );
      expect(shownSources).toContain('second-plate.png');
      expect(shownSources).not.toContain('meal.png');
      await settledShot(page, 'meal-photos-viewer');

      await byTestId(page, 'preview_photos.delete').click();
      await visibleTexts(page, 'Delete Image').waitFor();
      await visibleTexts(page, 'Are you sure you want to delete\nthis image?').waitFor();
      await settledShot(page, 'meal-photos-delete-sheet');
      await visibleTexts(page, 'Delete').click();
      const removals = await savedPhotoLists(baseURL, 'PreviewMealPhotosScreenRemovePhoto', 1);
      // The list left after the first deletion holds the first photo alone, so the one removed was
      // the one on show.
      expect(removals[0]).toEqual([first[0]]);
      // Were both ids equal, the check above could not tell which photo was removed.
      expect(second).not.toBe(first[0]);
      await visibleTexts(page, 'Delete Image').waitFor({ state: 'hidden' });
      await expect(currentRoute(page)).resolves.toBe('PreviewMealPhotos');

      await byTestId(page, 'preview_photos.delete').click();
      await visibleTexts(page, 'Delete').click();
      // The log was not emptied between the deletions, so this waits for two lists and looks at
      // the second. It is empty, and with no photo left the viewer goes back to the meal.
      const all = await savedPhotoLists(baseURL, 'PreviewMealPhotosScreenRemovePhoto', 2);
      expect(all[1]).toEqual([]);
      await waitForRoute(page, 'Meal');
      await visibleTexts(page, 'Snap a photo of your meal!').waitFor();
      expect(consoleErrors).toEqual([]);
    },
    120_000,
  );

  journey(
    'a photo whose file is gone keeps its place; a failed save hides the card',
    async ({ page, baseURL }) => {
      // Ben's dinner of two days ago, copied to today so the screen opens on it.
      const { records } = (await control(baseURL, 'GET', 'records/Meal')) as {
        records: { clientId: number; mealType: string; photoSignedIds: string[] }[];
      };
      // Picks a meal with two photo ids, so that one can be missing while the other still shows.
      const lost = records.find((meal) => meal.clientId === 2 && meal.photoSignedIds.length === 2)!;
      const day = today();
      // `id: undefined` overrides the id taken over from the copied meal. The record is added
      // before signing in, so it is there when the app first loads the day.
      await control(baseURL, 'POST', 'records/Meal', {
        ...lost,
        id: undefined,
        date: day,
        mealType: 'DINNER',
        loggedAt: `${day}T19:00:00`,
      });
      await openSignedIn(page, baseURL, BEN);
      await openMeal(page, 'Dinner');
      // The missing file takes place 1 while photo 0 keeps its image, so the positions still
      // follow the saved list.
      await byTestId(page, 'meal_photos.missing.1').waitFor({ timeout: 15_000 });
      await byTestId(page, 'meal_photos.photo.0').locator('img').waitFor();
      await byTestId(page, 'meal_photos.add').waitFor();
      await settledShot(page, 'meal-photos-lost-file');

      // Registered after the meal has opened and only for the save, so the fault does not match
      // the upload requests that come before it.
      await control(baseURL, 'POST', 'faults', {
        match: { operationName: 'MealScreenUpdateMeal' },
        graphqlError: { message: 'Storage is down', code: 'INTERNAL_SERVER_ERROR' },
      });
      await uploadFromGallery(page, () => byTestId(page, 'meal_photos.add').click(), MEAL_PNG);
      await visibleTexts(page, 'Unable to save meal photos.').waitFor({ timeout: 10_000 });
      await expect(byTestId(page, 'meal_photos.upload_card').count()).resolves.toBe(0);
      await settledShot(page, 'meal-photos-save-failed');
    },
    90_000,
  );
});

describe('meal ratings and comments', () => {
  beforeEach(() => control(process.env.E2E_BASE_URL!, 'POST', 'reset'));
  afterAll(() => control(process.env.E2E_BASE_URL!, 'POST', 'reset'));

  journey(
    'Ana rates her breakfast and reads, sends and deletes comments',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, ANA);
      await openMeal(page, 'Breakfast');
      await visibleTexts(page, 'How would you rate this meal?').waitFor({ timeout: 15_000 });
      await visibleTexts(page, 'Coach Maya is very happy with this meal').waitFor();
      const comments = byTestId(page, 'meal.comments');
      await comments.getByText('Great start to the day, Ana!').waitFor();
      await comments.getByText('Thank you, coach! I added more fruit.').waitFor();
      // The list starts shortened: the older comment about the eggs appears only after "See all
      // comments" is pressed.
      await expect(
        comments.getByText('Keep the eggs, they fill you up until lunch.').count(),
      ).resolves.toBe(0);
      await expect(comments.getByText('Sorry, wrong meal.').count()).resolves.toBe(0);
      await settledShot(page, 'meal-review-cards');

      await control(baseURL, 'DELETE', 'requests');
      await byTestId(page, 'meal.rating.4').click();
      const ratings = await eventually(
        async () =>
          (await loggedRequests(baseURL))
            .filter((entry) => entry.operationName === 'MealScreenUpdateMeal')
            .map((entry) => entry.variables.input.patch),
        (patches) => patches.length > 0,
      );
      // The patch holds the rating alone, so rating a meal leaves its other fields out of the
      // request.
      expect(ratings).toEqual([{ rating: 4 }]);

      // A comment of a day and a half ago, read at the next load of the page.
      await control(baseURL, 'POST', 'records/MealComment', {
        mealId: ANA_BREAKFAST,
        authorType: 'Coach',
        authorId: 1,
        body: 'Remember your water today.',
        createdAt: new Date(Date.now() - 36 * 3600_000).toISOString(),
        deletedAt: null,
      });
      await page.reload({ waitUntil: 'load' });
      await waitForRoute(page, 'Meal', 20_000);
      await visibleTexts(page, 'Coach Maya is very happy with this meal').waitFor({
        timeout: 15_000,
      });
      // Needed again because the reload brings the list back in its short form.
      await visibleTexts(page, 'See all comments').click();
      await comments.getByText('Keep the eggs, they fill you up until lunch.').waitFor();
      const seeded = comments.getByText('Remember your water today.');
      await seeded.waitFor();
      // The comment is 36 hours old, which is 1.5 days, and its age is rounded up to "2d".
      await expect(
        page
          .getByTestId(/^meal\.comment\.\d+$/)
          .filter({ hasText: 'Remember your water today.' })
          .getByText('2d', { exact: true })
          .count(),
      ).resolves.toBe(1);
      // The button fades out before it goes.
      await page.getByText('See all comments', { exact: true }).waitFor({ state: 'detached' });

      const field = comments.getByPlaceholder('Add a comment');
      await field.fill('Having oatmeal tomorrow.');
      await field.press('Enter');
      // The field is emptied on sending, and the comment itself is then looked for in the list.
      await expect(field.inputValue()).resolves.toBe('');
      await comments.getByText('Having oatmeal tomorrow.').waitFor();

      const { record } = (await control(baseURL, 'POST', 'records/MealComment', {
        mealId: ANA_BREAKFAST,
        authorType: 'Coach',
        authorId: 1,
        body: 'Oatmeal sounds perfect.',
        createdAt: new Date().toISOString(),
        deletedAt: null,
      })) as { record: { id: number } };
      // The event carries the model, the id and the action but no text, so the record has to be
      // stored before it is published. No reload happens here: the open page picks the comment up
      // by itself.
      await control(baseURL, 'POST', 'publish', {
        field: 'synchronize',
        clientId: ANA_ID,
        payload: { model: 'MealComment', id: record.id, action: 'CREATE' },
      });
      await comments.getByText('Oatmeal sounds perfect.').waitFor({ timeout: 10_000 });
      await settledShot(page, 'meal-review-comments-all');

      // The 800 ms delay holds the mouse button down, making this a long press, which brings up
      // the Delete action.
      await comments.getByText('Thank you, coach! I added more fruit.').click({ delay: 800 });
      await visibleTexts(page, 'Delete').click();
      await visibleTexts(page, 'Delete this comment?').waitFor();
      await visibleTexts(page, 'Are you sure you want to delete\nthis comment?').waitFor();
      await settledShot(page, 'meal-review-delete-comment');
      // More than one "Delete" can be on the page while the sheet is open, so the last one in
      // document order is pressed.
      await visibleTexts(page, 'Delete').last().click();
      await comments
        .getByText('Thank you, coach! I added more fruit.')
        .waitFor({ state: 'detached', timeout: 10_000 });
      expect(consoleErrors).toEqual([]);
    },
    120_000,
  );

  // The same comment area speaks of notes in this session, in the placeholder as well as in the
  // sheet. The note is sent with the button here, where the journey above uses Enter.
  journey('Ben reads notes', async ({ page, baseURL }) => {
    await openSignedIn(page, baseURL, BEN);
    await openMeal(page, 'Breakfast');
    const comments = byTestId(page, 'meal.comments');
    const field = comments.getByPlaceholder('Add a note');
    await field.waitFor({ timeout: 15_000 });
    await field.fill('Two eggs as planned.');
    await byTestId(page, 'meal.comment_send').click();
    // The press waits for the new note to appear, so no separate wait is needed after sending.
    await comments.getByText('Two eggs as planned.').click({ delay: 800 });
    await visibleTexts(page, 'Delete').click();
    await visibleTexts(page, 'Delete this note?').waitFor();
    await visibleTexts(page, 'Are you sure you want to delete\nthis note?').waitFor();
    await settledShot(page, 'meal-review-delete-note');
  });
});
