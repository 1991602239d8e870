/*
 * Takes the Profile tab and the goal screens behind it through viewing, editing, saving and
 * resetting. Each journey first resets the backend, then signs in as one of two clients:
 * PROFILE_WEB, who has goals and statistics, or PROFILE_COACH, who has a coach. Edits are checked
 * on both sides, in the input the backend recorded and in what the screens show afterwards. Faults
 * planned on the backend provide the refused saves and failed reads, and they have to be in place
 * before the action they are meant to hit.
 */
import {
  appErrors,
  eventuallyText,
  isDisabled,
  journey,
  openProfileTab,
  profileRowText,
  screenshot,
  visible,
  visibleTestId,
  visibleText,
  waitForRoute,
  visibleButton as button,
} from '../journey';
import { openSignedInAt, PROFILE_COACH, PROFILE_WEB } from '../session';
import { control, planFault, waitForLastSent } from '../testControls';

describe('the Profile tab and its goals', () => {
  journey(
    'the web client sees the goals and statistics, and the gear opens the settings',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openProfileTab(page, baseURL, PROFILE_WEB);
      await visibleText(page, 'Personalize your\nProfile').waitFor();
      // A row's text is checked with toContain, as it may hold more than the value itself.
      expect(await profileRowText(page, 'Weight Goal')).toContain('71 kg');
      expect(await profileRowText(page, 'Calorie Goal')).toContain('2000 cal/day');
      expect(await profileRowText(page, 'Macronutrient Goal')).toContain('Carbs, Fat and Protein');
      expect(await profileRowText(page, 'Activity Level')).toContain('Light');
      expect(await profileRowText(page, 'Current Weight')).toContain('80 kg');
      expect(await profileRowText(page, 'Height')).toContain('170 cm');
      expect(await profileRowText(page, 'Biological Sex')).toContain('Male');
      expect(await profileRowText(page, 'Birthdate')).toContain('05/12/1990');
      await visibleText(page, 'Version 1.0.0').waitFor();
      // The web client gets no coach section. The count is taken at once, so it follows the texts
      // that prove the tab is drawn.
      expect(await visible(page.getByText('Your Coach')).count()).toBe(0);
      await screenshot(page, 'profile-tab-web-client');

      await visibleTestId(page, 'profile.settings').click();
      await waitForRoute(page, 'Settings');
      await visibleText(page, 'Manage Account').waitFor();
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    "the coach's client sees the coach and opens the coach's profile",
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openProfileTab(page, baseURL, PROFILE_COACH);
      await visibleText(page, 'Your Coach').waitFor();
      await visibleText(page, 'Maya Reyes').waitFor();
      await visibleText(page, '5+ Years of Experience').waitFor();
      // The reverse of the web client's tab: a coach, but no Goals heading. The exact match keeps
      // longer texts containing the word out of the count.
      expect(await visible(page.getByText('Goals', { exact: true })).count()).toBe(0);
      await screenshot(page, 'profile-tab-coach-client');

      await visibleTestId(page, 'profile.coach.open').click();
      await waitForRoute(page, 'CoachProfile');
      for (const title of ['Coach Profile', 'Education', 'Trainings', 'Certifications'])
        await visibleText(page, title).waitFor();
      await visibleText(page, '2015-2019').waitFor();
      await screenshot(page, 'coach-profile');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'the calorie goal keeps to its bounds, asks above the expenditure, and resets',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openProfileTab(page, baseURL, PROFILE_WEB);
      await button(page, 'Calorie Goal').click();
      await waitForRoute(page, 'CalorieGoal');
      const field = visibleTestId(page, 'calorie_goal.field');
      await field.waitFor();
      await visibleText(page, 'We recommend you take between\n1400-2200 calories/day.').waitFor();
      await screenshot(page, 'calorie-goal');

      // One below the lower bound of 1400: the warning shows and saving is blocked outright.
      await field.fill('1399');
      await visibleText(
        page,
        'Heads up! Your calorie goal is outside our recommended range.',
      ).waitFor();
      expect(await isDisabled(visibleTestId(page, 'calorie_goal.save'))).toBe(true);

      // A refused save keeps the value for another try.
      await field.fill('1500');
      // The operation name must be spelled just as the app sends it, or the fault never applies.
      // It is spent on the one refused save, since the later save of 2201 succeeds without
      // clearing it.
      await control(baseURL, 'POST', '/faults', {
        match: { operationName: 'CalorieGoalScreenUpdatRecommendedCalories' },
        graphqlError: { message: 'Plans are closed for maintenance.', code: 'UNAVAILABLE' },
      });
      await visibleTestId(page, 'calorie_goal.save').click();
      // The screen shows its own wording here and not the server's message, unlike the weight
      // goal, which passes the reason on.
      await visibleText(page, "Couldn't update calorie goal. Please try again.").waitFor();
      expect(await visibleTestId(page, 'calorie_goal.field').inputValue()).toBe('1500');

      // One above the upper bound of 2200. Where 1399 is blocked, this value may be saved after a
      // confirmation.
      await visibleTestId(page, 'calorie_goal.field').fill('2201');
      // Forgets the refused save of 1500, so that the request read below can only come from this
      // attempt.
      await control(baseURL, 'DELETE', '/requests');
      await visibleTestId(page, 'calorie_goal.save').click();
      await visibleText(
        page,
        'You’re about to set a calorie goal that doesn’t come with a meal pattern. Ready to go freestyle?',
      ).waitFor();
      await screenshot(page, 'calorie-goal-confirm');
      // The curly apostrophe is part of the label; a straight one would not match.
      await button(page, 'Yes, I’m sure').click();
      await visibleText(page, 'Calorie Goal Changed!').waitFor();
      const sent = await waitForLastSent(baseURL, 'CalorieGoalScreenUpdatRecommendedCalories');
      // The input must hold these two fields and no others. The program's id is not fixed, so any
      // string will do.
      expect(sent.variables?.input).toEqual({
        programId: expect.any(String),
        recommendedCalories: 2201,
      });
      await button(page, 'Back to Profile').click();
      await visibleTestId(page, 'profile.statistics').waitFor();
      // The row may still show the old goal when the tab comes back, so it is polled until the new
      // one arrives.
      await eventuallyText(
        () => profileRowText(page, 'Calorie Goal'),
        (value) => value.includes('2201 cal/day'),
      );

      await button(page, 'Calorie Goal').click();
      // Reset also asks for confirmation, then takes the goal from 2201 back to 2000, the figure
      // this client has after a backend reset.
      await visibleTestId(page, 'calorie_goal.reset').click();
      await button(page, 'Yes, I’m sure').click();
      await visibleText(page, 'Reset Complete!').waitFor();
      await button(page, 'Back to Profile').click();
      await eventuallyText(
        () => profileRowText(page, 'Calorie Goal'),
        (value) => value.includes('2000 cal/day'),
      );
      expect(consoleErrors).toEqual([]);
    },
    120_000,
  );

  journey(
    'a calorie goal that cannot be read says so, and keeps what is typed until it is read',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      // Opened by its address, nothing of the goal is cached to fall back on; every read fails
      // until the faults are taken away.
      await planFault(baseURL, {
        match: { operationName: 'CalorieGoalScreenClientViewer' },
        drop: true,
        times: 100,
      });
      // The page is opened only after the fault is planned, so the first read is dropped along
      // with its retries.
      await openSignedInAt(page, baseURL, '/profile/calorie-goal', PROFILE_WEB);
      await visibleText(page, 'Your calorie goal could not be loaded.').waitFor({
        timeout: 20_000,
      });
      // A range that was never read must not be shown as zeros, and the field likewise stays empty
      // instead of offering a number.
      expect(await visible(page.getByText(/0-0 calories/)).count()).toBe(0);
      expect(await visibleTestId(page, 'calorie_goal.field').inputValue()).toBe('');
      // 1800 lies inside 1400-2200, so saving is blocked here only because the goal has not been
      // read.
      await visibleTestId(page, 'calorie_goal.field').fill('1800');
      expect(await isDisabled(visibleTestId(page, 'calorie_goal.save'))).toBe(true);
      await screenshot(page, 'calorie-goal-not-loaded');

      // Must come before the retry, or what is left of the hundred planned drops would catch that
      // read as well.
      await control(baseURL, 'DELETE', '/faults');
      await button(page, 'Try again').click();
      await visibleText(page, 'We recommend you take between\n1400-2200 calories/day.').waitFor();
      // The goal that has now arrived must not overwrite what was typed during the failure.
      expect(await visibleTestId(page, 'calorie_goal.field').inputValue()).toBe('1800');
      await screenshot(page, 'calorie-goal-read-again');
      // Being within the range, 1800 is saved straight away, without the confirmation that 2201
      // needed.
      await visibleTestId(page, 'calorie_goal.save').click();
      await visibleText(page, 'Calorie Goal Changed!').waitFor();
      expect(
        (await waitForLastSent(baseURL, 'CalorieGoalScreenUpdatRecommendedCalories')).variables
          ?.input?.recommendedCalories,
      ).toBe(1800);
      // Dropped requests make the browser log errors of its own, so the list goes through
      // appErrors first; the journeys that drop nothing compare the raw list.
      expect(appErrors(consoleErrors)).toEqual([]);
    },
  );

  // Each row becomes a journey of its own. The last entry is the test id of an element that
  // appears only once the goal has been read, which is how the body tells a failed read from a
  // good one.
  for (const [goal, address, operationName, notice, figure] of [
    [
      'weight goal',
      '/profile/weight-goal',
      'WeightGoalScreenClientViewer',
      'Your weight goal could not be loaded.',
      'weight_goal.ideal_range',
    ],
    [
      'macronutrient goal',
      '/profile/macronutrient-goal',
      'MacronutrientGoalScreenClientViewer',
      'Your macronutrient goal could not be loaded.',
      'macros_goal.row.carbohydratePercentage',
    ],
  ]) {
    journey(
      `a ${goal} that cannot be read says so, and is read again`,
      async ({ page, baseURL, consoleErrors }) => {
        await control(baseURL, 'POST', '/reset');
        await planFault(baseURL, { match: { operationName }, drop: true, times: 100 });
        await openSignedInAt(page, baseURL, address, PROFILE_WEB);
        await visibleText(page, notice).waitFor({ timeout: 20_000 });
        expect(await visible(page.getByTestId(figure)).count()).toBe(0);
        // The pattern covers the save button of either screen, so the same body serves both rows.
        const save = visible(page.getByTestId(/^(weight|macros)_goal\.save$/)).first();
        expect(await isDisabled(save)).toBe(true);
        await screenshot(page, `${goal}-not-loaded`);

        await control(baseURL, 'DELETE', '/faults');
        await button(page, 'Try again').click();
        // The figure appearing after the retry shows that the goal itself was read, beyond the
        // notice going away.
        await visibleTestId(page, figure).waitFor();
        expect(await visible(page.getByText(notice)).count()).toBe(0);
        expect(appErrors(consoleErrors)).toEqual([]);
      },
    );
  }

  journey(
    'the macronutrient split adds up to 100 before it is saved, and resets',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openProfileTab(page, baseURL, PROFILE_WEB);
      await button(page, 'Macronutrient Goal').click();
      await waitForRoute(page, 'MacronutrientGoal');
      await visibleTestId(page, 'macros_goal.sum').waitFor({ timeout: 20_000 });
      // These follow from 2000 calories split 50/25/25. Carbohydrate gets 1000 cal, which at 4 cal
      // a gram is 250 g; protein gets 500 cal, or 125 g; fat gets 500 cal, which at 9 cal a gram
      // is 55.56 g. The 100% is the sum of the shares.
      for (const figure of ['250 g', '1000 cal', '125 g', '55.56 g', '100%'])
        await visibleText(page, figure).waitFor();
      // Protein and fat each take a quarter of the calories, hence two matches.
      expect(await visible(page.getByText('500 cal', { exact: true })).count()).toBe(2);
      await screenshot(page, 'macronutrient-goal');

      // One press moves a share by one point: carbohydrate drops from 50 to 49, the sum to 99%,
      // and saving is blocked until fat goes from 25 to 26.
      await visibleTestId(page, 'macros_goal.minus.carbohydratePercentage').click();
      await visibleText(page, '99%').waitFor();
      expect(await isDisabled(visibleTestId(page, 'macros_goal.save'))).toBe(true);
      await visibleTestId(page, 'macros_goal.plus.fatPercentage').click();
      await visibleText(page, '100%').waitFor();

      await control(baseURL, 'DELETE', '/requests');
      await visibleTestId(page, 'macros_goal.save').click();
      await button(page, 'Yes, I’m sure').click();
      await visibleText(page, 'Macronutrient Goal Changed!').waitFor();
      const sent = await waitForLastSent(baseURL, 'MacronutrientGoalScreenUpdateMacronutrients');
      // All three shares are sent, the untouched protein too, and 49 + 25 + 26 makes 100.
      expect(sent.variables?.input.patch).toEqual({
        macronutrientsCarbohydratePercent: 49,
        macronutrientsProteinPercent: 25,
        macronutrientsFatPercent: 26,
      });

      await button(page, 'Back to Profile').click();
      await visibleTestId(page, 'profile.statistics').waitFor();
      await button(page, 'Macronutrient Goal').click();
      // Shares are written with a space before the sign and the sum without one, so this text
      // finds the carbohydrate share. Reopening the screen shows that the saved split is the one
      // read back.
      await visibleText(page, '49 %').waitFor({ timeout: 20_000 });
      await visibleTestId(page, 'macros_goal.reset').click();
      await button(page, 'Yes, I’m sure').click();
      await visibleText(page, 'Reset Complete!').waitFor();
      await button(page, 'Back to Profile').click();
      await button(page, 'Macronutrient Goal').click();
      await visibleText(page, '50 %').waitFor({ timeout: 20_000 });
      // Protein and fat are both back at a quarter, so the reset undid the change to fat as well
      // as the one to carbohydrate.
      expect(await visible(page.getByText('25 %', { exact: true })).count()).toBe(2);
      expect(consoleErrors).toEqual([]);
    },
    120_000,
  );

  journey(
    'the weight goal warns above the latest weight and below the ideal range, then predicts',
    async ({ page, baseURL, consoleErrors }) => {
      await control(baseURL, 'POST', '/reset');
      await openProfileTab(page, baseURL, PROFILE_WEB);
      await button(page, 'Weight Goal').click();
      await waitForRoute(page, 'WeightGoal');
      const field = visibleTestId(page, 'weight_goal.field');
      await field.waitFor();
      expect(await field.inputValue()).toBe('71');
      // The range is polled until the full sentence is there, line break included. Its bounds,
      // 55.5 and 75, decide which of the weights tried below draw a warning.
      await eventuallyText(
        () => visibleTestId(page, 'weight_goal.ideal_range').textContent(),
        (value) => value === 'Your ideal body weight is between\n55.5 kg and 75 kg.',
      );

      // Above the latest weight of 80 kg, so the goal would mean gaining, and saving is blocked.
      await field.fill('85');
      await visibleText(page, 'Trying to gain weight?').waitFor();
      expect(await isDisabled(visibleTestId(page, 'weight_goal.save'))).toBe(true);
      // Below the ideal range, which starts at 55.5 kg.
      await field.fill('50');
      await visibleText(page, 'Oops!').waitFor();
      await screenshot(page, 'weight-goal-too-low');

      // Inside the ideal range and below the latest weight, so no warning applies and only the
      // planned fault stands in the way of saving.
      await field.fill('70');
      await control(baseURL, 'POST', '/faults', {
        match: { operationName: 'WeightGoalScreenUpdateJournalGoal' },
        graphqlError: { message: 'Goals are closed for maintenance.', code: 'UNAVAILABLE' },
      });
      await visibleTestId(page, 'weight_goal.save').click();
      // A refusal with a reason shows the reason.
      await visibleText(page, 'Goals are closed for maintenance.').waitFor();
      expect(await visibleTestId(page, 'weight_goal.field').inputValue()).toBe('70');

      // Drops the refused attempt from the record. It carried the same 70 kg, so without this the
      // check below could pass on the wrong request.
      await control(baseURL, 'DELETE', '/requests');
      await visibleTestId(page, 'weight_goal.save').click();
      await visibleText(page, 'This is the start of a\ntransformation that lasts.').waitFor();
      const sent = await waitForLastSent(baseURL, 'WeightGoalScreenUpdateJournalGoal');
      expect(sent.variables?.input).toEqual({ attributes: { targetWeightKg: 70 } });
      await visibleText(page, '20 Weeks').waitFor();
      // textContent runs the milestones together without separators: 80, 78, 76, 74, 72 and 70 kg.
      // That is 10 kg in steps of 2, and over the 20 weeks shown above it comes to half a kilo a
      // week.
      await eventuallyText(
        () => visibleTestId(page, 'weight_goal.milestones').textContent(),
        (value) => value === '807876747270',
      );
      await visibleText(page, '20 week period').waitFor();
      await visibleText(page, "You'll see visible results in 4 weeks").waitFor();
      await screenshot(page, 'weight-goal-saved');
      await button(page, 'Done').click();
      await visibleTestId(page, 'profile.statistics').waitFor();
      expect(consoleErrors).toEqual([]);
    },
    120_000,
  );
});
