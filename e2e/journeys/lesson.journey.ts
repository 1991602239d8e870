/*
 * Takes lessons through their sections and compares what is on screen with the save requests the
 * backend logged. One lesson is answered and completed, one that was already completed is saved
 * again, and the last journey tries an answer over the limit and a lesson still locked. The
 * request log is emptied just before a step whose saves are counted, since the helpers return
 * everything logged since then. Each journey resets the backend in a finally block, because
 * completing a lesson or storing answers moves the client's progress.
 */
import type { Page } from 'playwright-core';

import {
  appErrors,
  journey,
  MEAL_PNG,
  screenshot,
  tapStop,
  today,
  visibleTexts,
  waitForRoute,
} from '../journey';
import { openSignedIn, openSignedInAt, LEARNING } from '../session';
import { control, sent, eventuallySent, type LoggedRequest } from '../testControls';

/**
 * The one operation behind both a partial save and a completion. It picks the saves out of the
 * request log and also aims the planned fault.
 */
const SAVE = 'LessonScreenAnswerLearningModule';

/**
 * Unwraps the `input` variable of each save, so that tests compare just the payload. The requests
 * must be saves: one without variables would throw.
 */
const inputsOf = (requests: LoggedRequest[]): Record<string, unknown>[] =>
  requests.map((request) => (request.variables as { input: Record<string, unknown> }).input);

/**
 * Takes what is logged at this moment without waiting, which suits a check that nothing was sent.
 */
async function saves(baseURL: string): Promise<Record<string, unknown>[]> {
  return inputsOf(await sent(baseURL, SAVE));
}

/**
 * Waits for at least `count` saves but returns all that are logged, so a caller can also prove
 * that no extra one was sent. The count runs from the last time the log was emptied.
 */
async function eventuallySaved(baseURL: string, count: number) {
  const found = inputsOf(await eventuallySent(baseURL, SAVE, count));
  expect(found.length).toBeGreaterThanOrEqual(count);
  return found;
}

/**
 * One button serves the whole lesson. Its text changes with the section and the state, for example
 * "Mark as completed" or "Done", so it is found by test id.
 */
const lessonButton = (page: Page) => page.getByTestId('lesson.button');

/** The video service is out of reach here: its player page is answered locally. */
const answerVideosLocally = (page: Page) =>
  page.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>The lesson video</p>' }),
  );

/** Brings an element of the lesson into view as a person scrolls to it. */
async function scrollTo(page: Page, text: string) {
  const target = visibleTexts(page, text).first();
  // Centred, so the element is not left at the edge of the window in the picture that follows.
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(300);
}

/**
 * Needs a client with exactly two modules due, freshly signed in, as the toast is the way in.
 */
async function openRoadmapFromToast(page: Page) {
  await visibleTexts(page, 'You have 2 modules due today.').waitFor({ timeout: 5_000 });
  await page.getByRole('button', { name: 'Complete Module' }).click();
  await waitForRoute(page, 'Roadmap');
  await page.getByTestId('roadmap.list').waitFor({ state: 'visible', timeout: 15_000 });
}

describe('lessons', () => {
  journey(
    'a lesson of every kind of block is answered, saved and completed',
    async ({ page, baseURL, consoleErrors }) => {
      try {
        // Set before the lesson opens, because the player's frame asks for its page as soon as it
        // is drawn.
        await answerVideosLocally(page);
        await control(baseURL, 'DELETE', 'requests');
        await openSignedIn(page, baseURL, LEARNING);
        await openRoadmapFromToast(page);
        await tapStop(page, 'roadmap.stop.2.1');
        await page.getByTestId('roadmap.tooltip').getByRole('button', { name: 'Start' }).click();
        await waitForRoute(page, 'Lesson');

        // Section 1: every block the lesson holds.
        await visibleTexts(page, 'Portions by hand').waitFor({ timeout: 15_000 });
        // The last text is what the lesson draws for a block of a kind it does not know: a notice
        // takes its place and the rest of the lesson still shows.
        for (const text of [
          'Your hand is always with you',
          'Three measures',
          'palm',
          'the portion guide',
          '1.',
          '2.',
          'Palm: protein',
          'Thumb: fats',
          'A cupped hand of rice',
          'Measure with your hand, not with a scale.',
          'Coach Maya',
          '* * *',
          'Type "checklist" is yet not supported :c',
        ])
          await expect(visibleTexts(page, text).count()).resolves.toBeGreaterThan(0);
        // A heading below the supported depth is left out, with no notice in its place.
        await expect(page.getByText('A heading too deep to show').count()).resolves.toBe(0);
        await expect(page.getByTestId('lesson.list.bullet').count()).resolves.toBe(2);
        const frame = page.locator('iframe[title="Lesson video"]');
        // The address must carry the lesson's own video id; the wait below then proves that the
        // frame loaded the local answer.
        await expect(frame.getAttribute('src')).resolves.toContain('/embed/PtnHand0101');
        await page
          .frameLocator('iframe[title="Lesson video"]')
          .getByText('The lesson video')
          .waitFor();
        await expect(page.getByTestId('lesson.steps.2').isVisible()).resolves.toBe(true);
        await page.waitForTimeout(500);
        await screenshot(page, 'lesson-section-1-top');
        await scrollTo(page, 'Measure with your hand, not with a scale.');
        await screenshot(page, 'lesson-section-1-video');
        await scrollTo(page, 'Set a meal reminder');
        await screenshot(page, 'lesson-section-1-end');

        // Section 2: "Continue" waits for every question.
        await lessonButton(page).click();
        const fruit = page.getByLabel('Name a fruit that makes an easy snack.');
        await fruit.waitFor();
        await expect(lessonButton(page).isDisabled()).resolves.toBe(true);
        // Capitals are accepted, so the comparison ignores case.
        await fruit.fill('BANANA');
        await visibleTexts(page, 'Great choice: fruit is a snack you can carry.').waitFor();
        // The trailing space makes the answer count as wrong. It is left in on purpose: a wrong
        // answer does not hold the button, and the space has to survive to the saved data.
        await fruit.fill('banana ');
        await visibleTexts(page, 'Try one of the fruits from the lesson.').waitFor();
        await page.getByLabel('Describe your usual lunch plate.').fill('Rice, fish and greens');
        await page.getByRole('radio', { name: 'Your palm' }).click();
        await visibleTexts(page, 'Right: a palm of protein.').waitFor();
        const dinner = page.getByRole('checkbox', { name: 'Dinner' });
        // Ticked and unticked again, so the question is back to having no answer.
        await dinner.click();
        await dinner.click();
        await expect(dinner.isChecked()).resolves.toBe(false);
        // The other three questions are answered by now, so the empty meal question alone holds
        // the button.
        await expect(lessonButton(page).isDisabled()).resolves.toBe(true);
        await page.getByRole('checkbox', { name: 'Lunch' }).click();
        await expect(page.getByRole('checkbox', { name: 'Lunch' }).isChecked()).resolves.toBe(true);
        await page.getByRole('checkbox', { name: 'Other' }).click();
        await page.getByPlaceholder('Other...').fill('Snacks');
        await expect(lessonButton(page).isEnabled()).resolves.toBe(true);
        await screenshot(page, 'lesson-section-2');

        // A button of section 1 opens the reminders over the lesson; the answers wait for us.
        await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
        await scrollTo(page, 'Set a meal reminder');
        await page.getByRole('button', { name: 'Set a meal reminder' }).click();
        // The meal reminders are a stack of their own, opened at its list.
        await waitForRoute(page, 'MealReminder');
        await visibleTexts(page, 'Meal Reminder').waitFor();
        await page
          .getByRole('button', { name: 'Back', exact: true })
          .filter({ visible: true })
          .click();
        await waitForRoute(page, 'Lesson');
        await lessonButton(page).click();
        // The answers were not saved yet, so they come from what the lesson kept while the
        // reminders lay over it.
        await expect(fruit.inputValue()).resolves.toBe('banana ');
        await expect(page.getByPlaceholder('Other...').inputValue()).resolves.toBe('Snacks');

        // Emptied right before the press, so that whatever is logged next comes from this
        // "Continue".
        await control(baseURL, 'DELETE', 'requests');
        await lessonButton(page).click();
        await visibleTexts(page, 'Show us a plate you measured by hand.').waitFor();
        // Taking the first save apart from the rest proves that one press sends one request.
        const [first, ...more] = await eventuallySaved(baseURL, 1);
        expect(more).toEqual([]);
        // Continuing stores answers without a completion date. Choices are sent as ids, text goes
        // with "other" alone, and the unticked Dinner is absent.
        expect(first).toEqual({
          learningModuleId: 6,
          responses: [
            { questionId: 'q-fruit', type: 'shortText', data: 'banana ' },
            { questionId: 'q-lunch', type: 'longText', data: 'Rice, fish and greens' },
            { questionId: 'q-protein', type: 'multipleChoice', data: [{ id: 'palm' }] },
            {
              questionId: 'q-meals',
              type: 'multipleChoice',
              data: [{ id: 'lunch' }, { id: 'other', text: 'Snacks' }],
            },
          ],
        });

        // Section 3: the summary of the choices, and a photo, refused once.
        await visibleTexts(page, 'Your plan').waitFor();
        // The summary repeats the choices from section 2, with the typed "Snacks" standing for
        // "Other".
        await visibleTexts(page, 'At which meals will you measure by hand?').waitFor();
        await visibleTexts(page, 'Lunch').waitFor();
        await visibleTexts(page, 'Snacks').waitFor();
        await visibleTexts(page, 'Add Image').waitFor();
        await visibleTexts(page, 'Tap to add image').waitFor();
        await screenshot(page, 'lesson-section-3');
        const choosePhoto = async () => {
          await page.getByRole('button', { name: 'Add Image' }).click();
          // The wait has to start before the click that opens the chooser, or the event could pass
          // unseen. The promise is awaited only after the click.
          const chooser = page.waitForEvent('filechooser');
          await visibleTexts(page, 'Upload from Gallery').click();
          await (await chooser).setFiles(MEAL_PNG);
        };
        // Only the PUT that carries the file is refused; other methods go through, so the failure
        // falls on the upload itself.
        await page.route('**/api/direct_uploads/*', (route) =>
          route.request().method() === 'PUT'
            ? route.fulfill({ status: 422, body: '' })
            : route.continue(),
        );
        await choosePhoto();
        const refusal = page.getByRole('alertdialog', { name: 'File is not expected.' });
        await refusal.waitFor();
        await page.getByTestId('alert.button.OK').click();
        // After the refusal the field is empty again and ready for another try.
        await visibleTexts(page, 'Tap to add image').waitFor();
        // Without this the second attempt would be refused as well.
        await page.unroute('**/api/direct_uploads/*');

        await choosePhoto();
        // A small upload may finish before its progress is seen, so either the percentage or the
        // final text will do.
        await page
          .getByText(/% done$|^Upload Completed$/)
          .filter({ visible: true })
          .first()
          .waitFor();
        await page.getByTestId('lesson.photo.picture').waitFor({ state: 'visible' });
        await page.waitForTimeout(400);
        await screenshot(page, 'lesson-photo-uploaded');

        // The completion fails once: the answers and the section stay, and a second press completes.
        await control(baseURL, 'POST', 'faults', {
          match: { operationName: SAVE },
          status: 200,
          body: {
            data: null,
            errors: [
              {
                message: 'Saving is paused for a moment.',
                locations: [{ line: 2, column: 3 }],
                extensions: { code: 'SERVICE_PAUSED' },
              },
            ],
          },
        });
        await expect(lessonButton(page).textContent()).resolves.toBe('Mark as completed');
        await lessonButton(page).click();
        await page.getByRole('alertdialog', { name: 'Saving is paused for a moment.' }).waitFor();
        await page.getByTestId('alert.button.OK').click();
        // The photo and the summary have to outlast the failed save, since the next press sends
        // them again.
        await page.getByTestId('lesson.photo.picture').waitFor({ state: 'visible' });
        await visibleTexts(page, 'Snacks').waitFor();
        await lessonButton(page).click();

        await visibleTexts(page, 'Was this lesson helpful?').waitFor({ timeout: 10_000 });
        // The question above appears once the completion went through, so the latest save is the
        // successful press, even if the failed one was logged before it.
        const completing = (await eventuallySaved(baseURL, 2)).at(-1)!;
        expect(completing).toMatchObject({ learningModuleId: 6, completedAt: today() });
        // A save carries every answer of the lesson so far: the four from section 2, unchanged,
        // followed by the photo. The photo's value is made during the upload, so just its type is
        // checked.
        expect(completing.responses).toEqual([
          ...(first.responses as unknown[]),
          { questionId: 'q-plate', type: 'photoUpload', data: [expect.any(String)] },
        ]);

        await page.getByRole('button', { name: 'Thumbs up' }).click();
        for (const chip of ['Relevant', 'Easy and engaging'])
          await page.getByRole('button', { name: chip, exact: true }).click();
        await page.getByRole('button', { name: 'Submit', exact: true }).click();
        await waitForRoute(page, 'Roadmap');
        await visibleTexts(page, 'Thank you for your feedback!').waitFor({ timeout: 5_000 });
        const { records } = await control(baseURL, 'GET', 'records/Feedback');
        // The feedback is stored under client 7, the LEARNING account, and there is exactly one
        // record.
        expect(records).toEqual([
          expect.objectContaining({ clientId: 7, feedback: 'THUMBS_UP', category: 'MODULES' }),
        ]);
        await page.getByTestId('roadmap.list').waitFor({ state: 'visible' });
        await tapStop(page, 'roadmap.stop.2.1');
        // The same stop moves on to lesson 3 of 3, which shows that the completion counted and
        // that the roadmap was refreshed without a reload.
        await page
          .getByTestId('roadmap.tooltip')
          .getByText('Lesson 3 of 3', { exact: true })
          .waitFor();
        // The browser itself reports the photo refused above.
        expect(consoleErrors.filter((error) => !error.includes('status of 422'))).toEqual([]);
      } finally {
        // The other journeys with this account expect two modules due, which the completion above
        // would change.
        await control(baseURL, 'POST', 'reset');
      }
    },
    150_000,
  );

  journey(
    'a completed lesson shows its answers and is saved again without a new completion',
    async ({ page, baseURL, consoleErrors }) => {
      try {
        await openSignedIn(page, baseURL, LEARNING);
        await openRoadmapFromToast(page);
        // A day that is already finished, so the tooltip leads to the module's list, from which a
        // completed lesson can be opened again.
        await tapStop(page, 'roadmap.stop.1.1');
        await page
          .getByTestId('roadmap.tooltip')
          .getByRole('button', { name: 'View All Lessons' })
          .click();
        await waitForRoute(page, 'Module');
        await visibleTexts(page, 'Module 1').waitFor();
        await page.getByRole('button', { name: 'Task to start with: your why' }).click();
        await waitForRoute(page, 'Lesson');

        const why = page.getByLabel('What do you want to change, and why does it matter to you?');
        await why.waitFor({ timeout: 15_000 });
        // These answers come from the backend: nothing has been typed in this journey.
        await expect(why.inputValue()).resolves.toBe('I want to keep up with my kids.');
        await expect(page.getByRole('checkbox', { name: 'More energy' }).isChecked()).resolves.toBe(
          true,
        );
        await expect(page.getByPlaceholder('Other...').inputValue()).resolves.toBe(
          'Cook at home more',
        );
        await screenshot(page, 'lesson-completed-answers');

        // Emptied before moving on, so the check below sees only what this step sends.
        await control(baseURL, 'DELETE', 'requests');
        await lessonButton(page).click();
        await page.getByTestId('lesson.photo.picture').waitFor({ state: 'visible' });
        await expect(lessonButton(page).textContent()).resolves.toBe('Done');
        // Gives a save time to reach the log; without the pause the empty list below would prove
        // little.
        await page.waitForTimeout(500);
        // Moving between sections of a completed lesson sends nothing. The changes wait for
        // "Done".
        await expect(saves(baseURL)).resolves.toEqual([]);
        await screenshot(page, 'lesson-completed-photo');

        await lessonButton(page).click();
        // A lesson saved again returns to the module it was opened from, without asking for
        // feedback.
        await waitForRoute(page, 'Module');
        const [done, ...more] = await eventuallySaved(baseURL, 1);
        expect(more).toEqual([]);
        // No completion date is sent, so the save does not claim a new completion. The rest equals
        // the answers that were loaded, including the stored photo.
        expect(done).toEqual({
          learningModuleId: 1,
          responses: [
            { questionId: 'q-why', type: 'longText', data: 'I want to keep up with my kids.' },
            {
              questionId: 'q-why-goals',
              type: 'multipleChoice',
              data: [{ id: 'energy' }, { id: 'other', text: 'Cook at home more' }],
            },
            { questionId: 'q-why-photo', type: 'photoUpload', data: [expect.any(String)] },
          ],
        });
        expect(consoleErrors).toEqual([]);
      } finally {
        await control(baseURL, 'POST', 'reset');
      }
    },
    90_000,
  );

  journey(
    'an answer too long to keep says so and holds the button; a locked lesson is not completed',
    async ({ page, baseURL, consoleErrors }) => {
      try {
        await answerVideosLocally(page);
        // The address opens the lesson directly, without the roadmap. Its id is the same 6 that
        // the saves carry as learningModuleId.
        await openSignedInAt(page, baseURL, '/today/learning/lesson?id=6', LEARNING);
        await visibleTexts(page, 'Portions by hand').waitFor({ timeout: 20_000 });
        await lessonButton(page).click();
        const lunch = page.getByLabel('Describe your usual lunch plate.');
        await lunch.waitFor();
        // The other questions are answered first, so that the long text is the one thing left to
        // hold the button.
        await page.getByLabel('Name a fruit that makes an easy snack.').fill('Banana');
        await page.getByRole('radio', { name: 'Your palm' }).click();
        await page.getByRole('checkbox', { name: 'Lunch' }).click();
        // The opening is 26 characters and the sentence 15, so 26 + 334 * 15 makes 5,036, which is
        // 36 over the limit. The markup at the start also shows whether such text is kept as plain
        // text.
        const pasted = `<script>alert(1)</script> ${'Rice and fish. '.repeat(334)}`;
        await lunch.fill(pasted);
        await visibleTexts(page, 'An answer must be at most 5,000 characters.').waitFor();
        await expect(lessonButton(page).isDisabled()).resolves.toBe(true);
        // The text is not cut to fit: the client keeps all of it and can shorten it.
        await expect(lunch.inputValue()).resolves.toBe(pasted);
        await scrollTo(page, 'An answer must be at most 5,000 characters.');
        await screenshot(page, 'lesson-answer-too-long', { fullPage: false });

        await control(baseURL, 'DELETE', 'requests');
        // Exactly 5,000 characters, the longest answer allowed, so the limit itself has to pass.
        await lunch.fill(pasted.slice(0, 5000));
        await expect(
          visibleTexts(page, 'An answer must be at most 5,000 characters.').count(),
        ).resolves.toBe(0);
        await lessonButton(page).click();
        await visibleTexts(page, 'Show us a plate you measured by hand.').waitFor();
        const [kept] = await eventuallySaved(baseURL, 1);
        // The answer is stored as typed, with the markup characters neither removed nor escaped.
        expect(kept.responses).toContainEqual({
          questionId: 'q-lunch',
          type: 'longText',
          data: pasted.slice(0, 5000),
        });
        // A refused save would show a dialog, as the paused one does in the first journey.
        await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);

        // Lesson 9 is still locked for this client: its address opens it, but it is not completed.
        await page.goto(`${baseURL}/today/learning/lesson?id=9`, { waitUntil: 'load' });
        await lessonButton(page).waitFor({ timeout: 20_000 });
        await expect(lessonButton(page).textContent()).resolves.toBe('Mark as completed');
        await lessonButton(page).click();
        // The button can be pressed here, and the refusal comes as a dialog after the press.
        await page
          .getByRole('alertdialog', {
            name: 'This lesson opens once the lessons before it are completed.',
          })
          .waitFor();
        await screenshot(page, 'lesson-locked-refused', { fullPage: false });
        await page.getByTestId('alert.button.OK').click();
        // After the refusal the client stays on the lesson and is not sent on to the feedback
        // question.
        await waitForRoute(page, 'Lesson');
        const { records } = await control(baseURL, 'GET', 'records/LearningModuleAnswer');
        // The screen alone cannot show what was stored, so the backend's records are searched for
        // this client and lesson.
        expect(
          (records as { clientId: number; learningModuleId: number }[]).filter(
            (record) => record.clientId === 7 && record.learningModuleId === 9,
          ),
        ).toEqual([]);
        expect(appErrors(consoleErrors)).toEqual([]);
      } finally {
        // Removes the long answer, which would otherwise fill the lesson for the next journey that
        // opens it.
        await control(baseURL, 'POST', 'reset');
      }
    },
    90_000,
  );
});
