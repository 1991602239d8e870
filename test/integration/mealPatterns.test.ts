// What the meal pattern screens read and the goal reset writes, against a backend of this file's own.
import { print } from 'graphql';

import {
  MealPatternMacrosDocument,
  MealPatternScreenPlannedMealsDocument,
  MealPatternScreenUpdateSettingsDocument,
  MealScreenClientDocument,
  PlannedMealFoodItemsDocument,
} from '@/api/generated/catalogue';
import { localDate } from '../../server/fixtures/seed';
import { ownBackend } from './ownBackend';

/**
 * running gives access to the backend's store within the same process, which the last test uses to
 * set up and check figures directly.
 */
const { api, running } = ownBackend();

const PATTERNS = 'patterns@zestora.test';
const BEN = 'ben.lim@zestora.test';

async function ask<T = any>(email: string, document: Parameters<typeof print>[0], variables = {}) {
  const { token } = await api.controls.session(email);
  const reply = await api.graphql<T>(print(document), variables, token);
  expect(reply.body.errors).toBeUndefined();
  return reply.body.data as any;
}

describe("the patterns client's day", () => {
  it('plans its meals in the server’s order with times, totals and items', async () => {
    // localDate counts days back from today, so 0 is today.
    const data = await ask(PATTERNS, MealPatternScreenPlannedMealsDocument, { date: localDate(0) });
    const planned = data.clientViewer.programForDate.mealPlan.plannedMeals;
    // The order is not sorted by time: lunch comes first, and the 08:00 breakfast follows the
    // 10:00 snack. Two meals of the same kind may occur on one day.
    expect(planned.map((meal: any) => [meal.meal, meal.recommendedTime])).toEqual([
      ['LUNCH', '12:00:00'],
      ['BREAKFAST', '07:30:00'],
      ['MORNING_SNACK', '10:00:00'],
      ['BREAKFAST', '08:00:00'],
      ['DINNER', '19:00:00'],
    ]);
    // Index 1 is the 07:30 breakfast in the order checked above.
    expect(planned[1].mealPatternItems).toEqual([
      expect.objectContaining({
        amountServings: 1.5,
        energyKcal: 120.4,
        food: expect.objectContaining({ name: 'Starches' }),
      }),
      expect.objectContaining({
        amountServings: 1,
        energyKcal: 80.3,
        food: expect.objectContaining({ name: 'Vegetables' }),
      }),
    ]);
    // A planned meal without items gives an empty list, not null.
    expect(planned[4].mealPatternItems).toEqual([]);
  });

  it('gives the items’ foods their cup first and the planned meal its totals', async () => {
    const data = await ask(PATTERNS, PlannedMealFoodItemsDocument, { date: localDate(0) });
    const breakfast = data.clientViewer.programForDate.mealPlan.plannedMeals[1];
    expect(breakfast.mealPatternItems.map((item: any) => item.food.portions[0].unit)).toEqual([
      'cup',
      'cup',
    ]);
    // The total is the sum of the two items seen above: 120.4 + 80.3 = 200.7. Decimal fractions
    // add up inexactly in floating point, hence the comparison within a tolerance.
    expect(breakfast.totalEnergyKcal).toBeCloseTo(200.7);
    expect(breakfast.totalCarbohydrateGrams).toBeCloseTo(27.583);
    expect(breakfast.itemsByDate).toEqual([]);
    const macros = await ask(PATTERNS, MealPatternMacrosDocument, { date: localDate(0) });
    // This is the second item of the same breakfast. Its 12.333 g of carbohydrate are part of the
    // 27.583 g total, leaving 15.25 g for the first item.
    expect(
      macros.clientViewer.programForDate.mealPlan.plannedMeals[1].mealPatternItems[1],
    ).toMatchObject({
      carbohydrateGrams: 12.333,
      proteinGrams: 3.24,
      fatGrams: 4.456,
    });
  });
});

describe('switching the pattern back on', () => {
  it('sets the setting and gives the plans their recommended figures again', async () => {
    const { store } = running.backend;
    // Client 2 is Ben. A plan carries no lookup by client here, so it is reached through his
    // program.
    const programId = store.all('Program').find((each) => each.clientId === 2)!.id;
    const plan = store.all('ProgramMealPlan').find((each) => each.programId === programId)!;
    // A custom goal, as the profile screens set one.
    store.update('ProgramMealPlan', plan.id, {
      recommendedCalories: 2222,
      macronutrientsFatPercent: 10,
    });
    const today = localDate(0);
    const before = await ask(BEN, MealScreenClientDocument, { currentDate: today });
    // Confirms the setting starts switched off, so the true read afterwards is the mutation's
    // doing.
    expect(before.clientViewer.setting.recalculateMealPattern).toBe(false);

    await ask(BEN, MealPatternScreenUpdateSettingsDocument, {
      input: { recalculateMealPattern: true },
    });
    const after = await ask(BEN, MealScreenClientDocument, { currentDate: today });
    expect(after.clientViewer.setting.recalculateMealPattern).toBe(true);
    expect(after.clientViewer.programForDate.mealPlan.recommendedCalories).toBe(1500);
    // The query above shows the calories going from 2222 back to 1500; the store also shows the
    // fat share returning from 10 to 40 percent.
    expect(store.find('ProgramMealPlan', plan.id)).toMatchObject({
      recommendedCalories: 1500,
      macronutrientsFatPercent: 40,
    });
  });
});
