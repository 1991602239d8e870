// What the programs area and the older meals screen read, against a backend of this file's own.
import { print } from 'graphql';

import {
  MealPlanScreenDocument,
  PlansDashboardScreenDocument,
  ProfileClientViewerDocument,
} from '@/api/generated/catalogue';
import { localDate } from '../../server/fixtures/seed';
import { ownBackend } from './ownBackend';

const { api } = ownBackend();

const PROGRAMS = 'programs@zestora.test';
const BEN = 'ben.lim@zestora.test';

async function ask<T = any>(email: string, document: Parameters<typeof print>[0], variables = {}) {
  const { token } = await api.controls.session(email);
  const reply = await api.graphql<T>(print(document), variables, token);
  expect(reply.body.errors).toBeUndefined();
  return reply.body.data as any;
}

async function programs(email: string) {
  const data = await ask(email, PlansDashboardScreenDocument);
  return data.clientViewer.publishedPrograms.nodes as any[];
}

describe("the programs client's programs", () => {
  it('lists the published programs only, in the server order, with their dates', async () => {
    const nodes = await programs(PROGRAMS);
    expect(nodes.map((node) => [node.name, node.startDate, node.endDate])).toEqual([
      ['Healthy heart plan', localDate(5), localDate(-2)],
      ['Maintenance phase', localDate(-3), localDate(-30)],
      ['Kickstart program for a lighter holiday', localDate(40), localDate(10)],
    ]);
    expect(nodes[0].mealPlan.recommendedCalories).toBe(1650.4);
    expect(nodes[2].mealPlan.recommendedCalories).toBeNull();
  });

  it("reads one program with its pattern items and today's dated foods and portions", async () => {
    const [current] = await programs(PROGRAMS);
    const { program } = await ask(PROGRAMS, MealPlanScreenDocument, { id: current.id });
    const lunch = program.mealPlan.plannedMeals.find((meal: any) => meal.id === '1101');
    expect(lunch.mealPatternItems.map((item: any) => [item.name, item.amountServings])).toEqual([
      ['VEGETABLE', 2],
      ['RICE_LOW_PROTEIN', 1.5],
    ]);
    const today = lunch.itemsByDate.find((entry: any) => entry.date === localDate(0));
    expect(
      today.items.map((item: any) => [
        item.energyKcal,
        item.amount,
        item.food.name,
        item.food.allergies,
        item.foodPortion.unit,
        item.foodPortion.weightGrams,
      ]),
    ).toEqual([
      [120.4, 1, 'Peanut butter toast', ['Peanuts'], 'slice', 50],
      [80.2, 0.5, 'Trail mix', ['peanuts'], 'cup', 240],
    ]);
  });

  it("answers null for another client's program, an unpublished one and no id", async () => {
    const [bens] = await programs(BEN);
    expect((await ask(PROGRAMS, MealPlanScreenDocument, { id: bens.id })).program).toBeNull();
    const own = await programs(PROGRAMS);
    const ids = new Set(own.map((node) => Number(node.id)));
    // The draft is the one program of this client that is not listed.
    const draftId = Math.max(...ids) + 1;
    expect(
      (await ask(PROGRAMS, MealPlanScreenDocument, { id: String(draftId) })).program,
    ).toBeNull();
    expect((await ask(PROGRAMS, MealPlanScreenDocument, { id: '' })).program).toBeNull();
  });

  it('holds the client allergy as typed', async () => {
    const data = await ask(PROGRAMS, ProfileClientViewerDocument);
    expect(data.clientViewer.dietaryHistory.allergies2).toEqual(['Peanuts']);
  });
});
