// The goal editors' writes to today's plan and their reset, against a backend of this file's own.
import { print } from 'graphql';

import {
  CalorieGoalScreenUpdatRecommendedCaloriesDocument,
  MacronutrientGoalScreenClientViewerDocument,
  MacronutrientGoalScreenUpdateMacronutrientsDocument,
  MacronutrientGoalScreenUpdateSettingsDocument,
  WeightGoalScreenClientViewerDocument,
} from '@/api/generated/catalogue';
import { localDate } from '../../server/fixtures/seed';
import { ownBackend } from './ownBackend';

/**
 * Reset before each test by default, so a plan changed in one test is back at its seeded values in
 * the next.
 */
const { api } = ownBackend();

const PROFILE_WEB = 'profile.web@zestora.test';
const PROFILE_COACH = 'profile.coach@zestora.test';

async function send(email: string, document: Parameters<typeof print>[0], variables = {}) {
  // The test controls give a session for the email alone, so no password is needed. Each call asks
  // for one anew.
  const { token } = await api.controls.session(email);
  return (await api.graphql<any>(print(document), variables, token)).body;
}

async function todaysPlan(email: string) {
  // Today is worked out at each call, and the program returned is the one the editors write to.
  const { data } = await send(email, MacronutrientGoalScreenClientViewerDocument, {
    currentDate: localDate(0),
  });
  return data.clientViewer.programForDate;
}

describe('the goal editors', () => {
  it('reads the ideal range and the goal of the web client', async () => {
    const { data } = await send(PROFILE_WEB, WeightGoalScreenClientViewerDocument);
    expect(data.clientViewer.journalGoal).toEqual({
      idealBodyWeightRange: [55.5, 75],
      targetWeightKg: 70.6,
    });
    expect(data.clientViewer.latestWeightKg.value).toBe(80);
  });

  it('writes a split and a calorie goal to today’s plan, and the reset restores both', async () => {
    const program = await todaysPlan(PROFILE_WEB);
    // The shares add up to 100 and differ from the seeded 50, 25 and 25, so a write that did
    // nothing would show.
    const patch = {
      macronutrientsCarbohydratePercent: 49,
      macronutrientsProteinPercent: 25,
      macronutrientsFatPercent: 26,
    };
    expect(
      (
        await send(PROFILE_WEB, MacronutrientGoalScreenUpdateMacronutrientsDocument, {
          input: { programId: program.id, patch },
        })
      ).errors,
    ).toBeUndefined();
    expect(
      (
        await send(PROFILE_WEB, CalorieGoalScreenUpdatRecommendedCaloriesDocument, {
          input: { programId: program.id, recommendedCalories: 2201 },
        })
      ).errors,
    ).toBeUndefined();
    // Read after both writes: the calorie goal must leave the split as it was, and no other field
    // may appear in the plan.
    expect((await todaysPlan(PROFILE_WEB)).mealPlan).toEqual({
      ...patch,
      recommendedCalories: 2201,
    });

    // The reset names no program. It has to find the plan from the signed-in client and undo both
    // writes.
    await send(PROFILE_WEB, MacronutrientGoalScreenUpdateSettingsDocument, {
      input: { recalculateMealPattern: true },
    });
    expect((await todaysPlan(PROFILE_WEB)).mealPlan).toEqual({
      macronutrientsCarbohydratePercent: 50,
      macronutrientsProteinPercent: 25,
      macronutrientsFatPercent: 25,
      recommendedCalories: 2000,
    });
  });

  // The word "own" is a marker, not an id: the real one can't be read until the backend runs,
  // after this table is built.
  it.each([
    ['no program', ''],
    ["another client's program", 'own'],
  ])('refuses a calorie goal for %s', async (_case, which) => {
    const programId = which === 'own' ? (await todaysPlan(PROFILE_WEB)).id : '';
    const body = await send(PROFILE_COACH, CalorieGoalScreenUpdatRecommendedCaloriesDocument, {
      input: { programId, recommendedCalories: 1800 },
    });
    // The same message for both cases, so the reply does not tell a client whether the program
    // exists.
    expect(body.errors?.[0]?.message).toBe('No such program.');
    // The owner's goal must still be 2000, not the 1800 that was sent, so the refusal came before
    // any write.
    expect((await todaysPlan(PROFILE_WEB)).mealPlan.recommendedCalories).toBe(2000);
  });
});
