import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { pdf } from '../../server/fixtures/files';
import {
  alertNamed,
  choosePounds,
  journey,
  openMoreHub,
  openRoute,
  settledShot,
  today,
  visibleTestId,
  visibleText,
  waitForRoute,
} from '../journey';
import { ANA, BEN } from '../session';
import {
  resetBackend,
  forgetRequests,
  loggedRequests,
  sent,
  eventuallySent,
} from '../testControls';

/** The names of the writes sent, in the order the backend received them. */
async function writesSent(baseURL: string): Promise<string[]> {
  return (await loggedRequests(baseURL))
    .map((request) => request.operationName ?? '')
    .filter((name) => /^(Update|Create)/.test(name));
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Waits until the field shows the text (or five seconds have passed), and gives what it shows. */
async function valueOf(field: ReturnType<Page['getByLabel']>, expected: string): Promise<string> {
  const deadline = Date.now() + 5_000;
  let value = await field.inputValue();
  while (value !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await field.inputValue();
  }
  return value;
}

async function pressAlert(page: Page, title: string, buttonText = 'Okay') {
  await alertNamed(page, title).waitFor();
  await page.getByTestId(`alert.button.${buttonText}`).click();
  await alertNamed(page, title).waitFor({ state: 'hidden' });
}

async function openFromHub(page: Page, entry: string, route: string) {
  await page.getByRole('button', { name: entry, exact: true }).click();
  await waitForRoute(page, route);
}

describe('the health records', () => {
  journey(
    'medications and the medical history',
    async ({ page, baseURL, consoleErrors }) => {
      await resetBackend(baseURL);
      await openMoreHub(page, baseURL, ANA);
      await openFromHub(page, 'Medication', 'MyMedication');
      await visibleText(page, 'Salbutamol inhaler').waitFor();
      await visibleText(page, 'Added Medication').waitFor();
      await settledShot(page, 'health-medication');

      await forgetRequests(baseURL);
      await button(page, 'Search medications').click();
      await visibleTestId(page, 'more.medication.result.ADVIL').waitFor();
      await visibleTestId(page, 'more.medication.search').fill('aspirin');
      await visibleTestId(page, 'more.medication.result.ADVIL').waitFor({ state: 'hidden' });
      await visibleTestId(page, 'more.medication.result.RITEMED ASPIRIN').waitFor();
      const searches = (await sent(baseURL, 'Medications')).map(
        (request) => request.variables?.searchString,
      );
      expect(searches.filter((text) => text !== '')).toEqual(['ASPIRIN']);
      await settledShot(page, 'health-medication-search');
      await page.getByRole('checkbox', { name: 'Aspirin', exact: true }).click();
      await button(page, 'Done').click();
      const [done] = await eventuallySent(baseURL, 'UpdateMedicalHistory');
      expect(done.variables?.input).toEqual({
        attributes: { medications: ['Salbutamol inhaler', 'Paracetamol', 'Vitamin D', 'ASPIRIN'] },
      });
      await visibleText(page, 'Aspirin').waitFor();

      await button(page, 'Search medications').click();
      await visibleTestId(page, 'more.medication.search').fill('Fish oil');
      await button(page, 'Add Fish oil').click();
      const [, added] = await eventuallySent(baseURL, 'UpdateMedicalHistory', 2);
      expect(added.variables?.input.attributes.medications.at(-1)).toBe('Fish oil');
      await visibleText(page, 'Fish oil').waitFor();

      // Blanks alone name no medication: the icon stays a search and nothing is saved.
      await button(page, 'Search medications').click();
      await visibleTestId(page, 'more.medication.result.ADVIL').waitFor();
      const blankSearch = page.waitForResponse((response) =>
        (response.request().postData() ?? '').includes('"searchString":"   "'),
      );
      await visibleTestId(page, 'more.medication.search').fill('   ');
      await blankSearch;
      await settledShot(page, 'health-medication-blank');
      const icon = visibleTestId(page, 'more.medication.search.icon');
      expect(await icon.getAttribute('aria-label')).toBe('Search');
      await icon.click();
      await page.keyboard.press('Escape');
      await visibleTestId(page, 'more.medication.search').waitFor({ state: 'hidden' });
      expect(await sent(baseURL, 'UpdateMedicalHistory')).toHaveLength(2);

      await button(page, 'Delete Paracetamol').click();
      await visibleText(page, 'Are you sure you want to delete Paracetamol?').waitFor();
      await settledShot(page, 'health-medication-delete');
      await button(page, 'Delete').click();
      const [, , deleted] = await eventuallySent(baseURL, 'UpdateMedicalHistory', 3);
      expect(deleted.variables?.input.attributes.medications).toEqual([
        'Salbutamol inhaler',
        'Vitamin D',
        'ASPIRIN',
        'Fish oil',
      ]);
      await visibleText(page, 'Paracetamol').waitFor({ state: 'hidden' });

      await page.getByTestId('older.header.back').filter({ visible: true }).click();
      await waitForRoute(page, 'Profile');
      await openFromHub(page, 'Medical history', 'MyMedical');
      await visibleText(page, '2nd pregnancy').waitFor();
      await visibleText(page, '5th Mar, 2024').waitFor();
      await visibleText(page, 'No data').waitFor();
      await settledShot(page, 'health-medical');

      await forgetRequests(baseURL);
      await button(page, 'Edit Pregnancy History').click();
      await page.getByLabel('Pregnancy count', { exact: true }).fill('');
      await button(page, 'Save').click();
      await visibleText(page, 'Pregnancy count must be a number').waitFor();
      await settledShot(page, 'health-medical-refused');
      expect(await writesSent(baseURL)).toEqual([]);
      await page.getByLabel('Pregnancy count', { exact: true }).fill('3');
      await button(page, 'Save').click();
      await visibleText(page, '3rd pregnancy').waitFor();
      expect(await writesSent(baseURL)).toEqual(['UpdatePregnancyHistory', 'UpdateMedicalHistory']);
      const [medical] = await sent(baseURL, 'UpdateMedicalHistory');
      expect(medical.variables?.input.attributes.medications).toEqual([
        'Salbutamol inhaler',
        'Vitamin D',
        'ASPIRIN',
        'Fish oil',
      ]);
      const [pregnancy] = await sent(baseURL, 'UpdatePregnancyHistory');
      expect(pregnancy.variables?.input.attributes).toMatchObject({
        numberOfPregnancies: 3,
        lastMenstruationOn: '2024-03-05',
      });

      await openMoreHub(page, baseURL, BEN);
      await openFromHub(page, 'Medical history', 'MyMedical');
      await visibleText(page, 'Other').waitFor();
      await expect(visibleText(page, 'Pregnancy History').count()).resolves.toBe(0);
      await expect(visibleText(page, 'Lactation History').count()).resolves.toBe(0);
      await forgetRequests(baseURL);
      await button(page, 'Edit Medical History').click();
      // Notes longer than the backend keeps: the refusal names the field in words.
      await page.getByLabel('Notes', { exact: true }).fill('x'.repeat(2001));
      await button(page, 'Save').click();
      await alertNamed(page, 'Medical notes must be at most 2,000 characters.').waitFor();
      await settledShot(page, 'health-medical-notes-too-long');
      await page.getByTestId('alert.button.OK').click();
      await forgetRequests(baseURL);
      await page.getByLabel('Notes', { exact: true }).fill('Knee surgery in 2019');
      await button(page, 'Save').click();
      await visibleText(page, 'Knee surgery in 2019').waitFor();
      expect(await writesSent(baseURL)).toEqual(['UpdateMedicalHistory']);
      await settledShot(page, 'health-medical-ben');
      expect(consoleErrors).toEqual([]);
    },
    120_000,
  );

  journey(
    'the dietary history, its diets and its files',
    async ({ page, baseURL, consoleErrors }) => {
      await resetBackend(baseURL);
      await openMoreHub(page, baseURL, ANA);
      await openFromHub(page, 'Dietary history', 'MyDietary');
      await visibleText(page, 'Balanced Diet').waitFor();
      await visibleText(page, 'food-diary.pdf').waitFor();
      await settledShot(page, 'health-dietary');

      await button(page, 'Edit Preferred Types of Diet').click();
      await button(page, 'Select types of diet (2 selected)').click();
      await page.getByLabel('Search', { exact: true }).filter({ visible: true }).fill('keto');
      await page.getByRole('checkbox', { name: 'Keto diet', exact: true }).click();
      await settledShot(page, 'health-dietary-diets');
      await button(page, 'Back').click();
      await button(page, 'Select types of diet (3 selected)').waitFor();
      await button(page, 'Save').click();
      await pressAlert(page, 'Success!');
      const [diets] = await eventuallySent(baseURL, 'UpdateDietaryHistory');
      expect(diets.variables?.input.patch).toEqual({
        allergies2: ['PEANUTS', 'SHELLFISH'],
        preferredTypesOfDiet: ['Balanced Diet', 'Intermittent Fasting', 'Keto Diet'],
        foodIntolerance: 'Bloating after milk',
      });
      await visibleText(page, 'Keto Diet').waitFor();
      await visibleText(page, 'food-diary.pdf').waitFor();

      const folder = mkdtempSync(path.join(tmpdir(), 'dietary-'));
      const clip = path.join(folder, 'meal-video.mp4');
      writeFileSync(clip, 'not really a video');
      const diary = path.join(folder, 'week-diary.pdf');
      writeFileSync(diary, pdf('Food diary: this week', ['Monday: oatmeal, fish, salad']));
      const pick = async (file: string) => {
        const chooser = page.waitForEvent('filechooser');
        await button(page, 'Attach a file').click();
        await (await chooser).setFiles(file);
      };
      await button(page, 'Edit Food Intolerance').click();
      await pick(clip);
      await alertNamed(page, 'File type not supported').waitFor();
      await settledShot(page, 'health-dietary-refused');
      await pressAlert(page, 'File type not supported');
      await pick(diary);
      await visibleText(page, 'Attachments (1 attached)').waitFor();
      await settledShot(page, 'health-dietary-attached');
      await button(page, 'Save').click();
      await pressAlert(page, 'Success!');
      const [, files] = await eventuallySent(baseURL, 'UpdateDietaryHistory', 2);
      expect(files.variables?.input.patch.files).toEqual([expect.any(String)]);
      await visibleText(page, 'week-diary.pdf').waitFor();
      await settledShot(page, 'health-dietary-saved');
      expect(consoleErrors).toEqual([]);
    },
    90_000,
  );

  journey(
    'measurements by week and compositions by day',
    async ({ page, baseURL, consoleErrors }) => {
      await resetBackend(baseURL);
      await openMoreHub(page, baseURL, ANA);
      await openFromHub(page, 'Measurements', 'MyMeasurement');
      const titles = page.getByTestId('more.measurement.week').filter({ visible: true });
      await titles.first().waitFor();
      await expect(titles.count()).resolves.toBe(5);
      const texts = await titles.allInnerTexts();
      for (const text of texts)
        expect(text).toMatch(/^[A-Z][a-z]{2} \d{2}, \d{4} - [A-Z][a-z]{2} \d{2}, \d{4}/);
      await expect(
        page.getByTestId('more.measurement.week.edit').filter({ visible: true }).count(),
      ).resolves.toBe(1);
      await page
        .getByTestId('more.measurement.week.toggle')
        .filter({ visible: true })
        .first()
        .click();
      await visibleText(page, '70 kg').waitFor();
      await visibleText(page, '31.5 in (80 cm)').waitFor();
      await settledShot(page, 'health-measurements');

      await page.getByRole('tab', { name: 'Body Composition' }).click();
      const days = page.getByTestId('more.measurement.composition').filter({ visible: true });
      await days.first().waitFor();
      await button(page, 'Add body composition').click();
      const fat = page.getByLabel('Body Fat %', { exact: true });
      await fat.fill('101');
      await fat.blur();
      await visibleText(page, 'Value for this field have exceeded 100').waitFor();
      await fat.fill('12.55');
      await fat.blur();
      await visibleText(page, 'Value must not exceed 1 decimal place').waitFor();
      await settledShot(page, 'health-composition-refused');
      await fat.fill('25.3');
      await fat.blur();
      await button(page, 'Save').click();
      await pressAlert(page, 'Successfully added body composition');
      const [added] = await eventuallySent(baseURL, 'CreateBodyCompositionsProfile');
      expect(added.variables?.input.attributes).toEqual([
        { attr: 'body_fat_percentage', value: 0.253, date: today() },
      ]);
      await days.nth(3).waitFor();
      await button(page, 'Add body composition').click();
      await pressAlert(page, "There's already an entry for this day", 'OK');

      const earlier = days.nth(1);
      const heading = await earlier.innerText();
      await earlier.getByTestId('more.measurement.composition.edit').click();
      await page.getByLabel('Bone Mass', { exact: true }).fill('2.5');
      await settledShot(page, 'health-composition-edit');
      await button(page, 'Save').click();
      await pressAlert(page, 'Successfully added body composition');
      const [, edited] = await eventuallySent(baseURL, 'CreateBodyCompositionsProfile', 2);
      const editedDay = edited.variables?.input.attributes[0].date as string;
      expect(editedDay).not.toBe(today());
      const [year, month, day] = editedDay.split('-');
      const months = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
      expect(heading).toContain(`${day} ${months[Number(month) - 1]}, ${year}`);
      expect(consoleErrors).toEqual([]);
    },
    90_000,
  );

  journey(
    'the goal in pounds and the lifestyle answers',
    async ({ page, baseURL, consoleErrors }) => {
      await resetBackend(baseURL);
      await openMoreHub(page, baseURL, ANA);
      await choosePounds(page);
      await page.getByTestId('older.stack_header.back').filter({ visible: true }).click();
      await waitForRoute(page, 'Profile');

      await button(page, 'View all').click();
      await waitForRoute(page, 'MyGoals');
      const weight = page.getByLabel('Goal Weight (lbs)', { exact: true });
      await expect(valueOf(weight, '160')).resolves.toBe('160');
      await settledShot(page, 'health-goals');
      // A goal too heavy to store is told in the unit it was typed in, and nothing is sent.
      await forgetRequests(baseURL);
      await weight.fill('99999');
      await button(page, 'Save').click();
      await visibleText(page, 'Goal weight must be at most 1,543 lbs').waitFor();
      await settledShot(page, 'health-goals-too-heavy');
      expect(await writesSent(baseURL)).toEqual([]);
      await weight.fill('154');
      await button(page, 'Save').click();
      await visibleText(page, 'Changes Saved').waitFor();
      expect(await writesSent(baseURL)).toEqual(['UpdateJournalGoal', 'UpdateGoal']);
      const [journal] = await sent(baseURL, 'UpdateJournalGoal');
      expect(journal.variables?.input.attributes.targetWeightKg).toBeCloseTo(69.85322498, 6);
      const [goal] = await sent(baseURL, 'UpdateGoal');
      expect(goal.variables?.input.patch).toEqual({ title: 'Eat more vegetables every day' });
      await waitForRoute(page, 'Profile', 5_000);

      await openFromHub(page, 'Lifestyle', 'MyLifestyle');
      await visibleText(page, '7.5').waitFor();
      await settledShot(page, 'health-lifestyle');
      await button(page, 'Edit Activity Level').click();
      await visibleTestId(page, 'more.lifestyle.editor.activity').click();
      // The choices draw a moment after the press; count them once the first shows.
      await page.getByRole('radio', { name: /\w/ }).filter({ visible: true }).first().waitFor();
      await expect(
        page.getByRole('radio', { name: /\w/ }).filter({ visible: true }).count(),
      ).resolves.toBe(5);
      await settledShot(page, 'health-lifestyle-activity');
      await page
        .getByRole('radio', { name: /^I.m mostly sitting for long hours/ })
        .first()
        .click();
      await button(page, 'Cancel').click();

      await forgetRequests(baseURL);
      await button(page, 'Edit Sports').click();
      await page.getByLabel('Sports', { exact: true }).filter({ visible: true }).fill('Swimming');
      await button(page, 'Update').click();
      await visibleText(page, 'Swimming').waitFor();
      const [sports] = await eventuallySent(baseURL, 'UpdateLifestyle');
      expect(sports.variables?.input.attributes).toMatchObject({
        sportsDescription: 'Swimming',
        averageHoursOfSleep: 7.5,
      });
      expect(sports.variables?.input.attributes).not.toHaveProperty('doYouCook');

      await button(page, 'Edit Sleep Pattern').click();
      const sleep = page.getByLabel('Hours of Sleep', { exact: true });
      await sleep.fill('0');
      // The confirm button reads "Save" while the field holds no hours, as 0 counts.
      await button(page, 'Save').click();
      await visibleText(page, 'Hours of sleep must be greater than or equal to 1').waitFor();
      await settledShot(page, 'health-lifestyle-sleep');
      await sleep.fill('8.9');
      await button(page, 'Update').click();
      await visibleText(page, '8').waitFor();
      const [, slept] = await eventuallySent(baseURL, 'UpdateLifestyle', 2);
      expect(slept.variables?.input.attributes.averageHoursOfSleep).toBe(8);

      await openMoreHub(page, baseURL, BEN);
      await openFromHub(page, 'Lifestyle', 'MyLifestyle');
      await button(page, 'Edit Activity Level').click();
      await visibleTestId(page, 'more.lifestyle.editor.activity').click();
      // The choices draw a moment after the press; count them once the first shows.
      await page.getByRole('radio', { name: /\w/ }).filter({ visible: true }).first().waitFor();
      await expect(
        page.getByRole('radio', { name: /\w/ }).filter({ visible: true }).count(),
      ).resolves.toBe(4);
      await page
        .getByRole('radio', { name: /^I.m mostly sitting for long hours/ })
        .first()
        .click();
      await button(page, 'Cancel').click();

      await openRoute(page, 'Main', { screen: 'MoreNavigator', params: { screen: 'MyGoals' } });
      await waitForRoute(page, 'MyGoals');
      const bens = page.getByLabel('Goal Weight (lbs)', { exact: true });
      await bens.fill('160');
      await button(page, 'Save').click();
      await visibleText(page, 'Changes Saved').waitFor();
      const [created] = await eventuallySent(baseURL, 'CreateGoal');
      expect(created.variables?.input).toEqual({ patch: { title: 'Weight Goal' } });
      expect(consoleErrors).toEqual([]);
    },
    120_000,
  );
});
