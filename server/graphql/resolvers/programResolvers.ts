import type { ClientRecord } from '../../accounts/records';
import { requireViewer } from '../context';
import type {
  MealPatternItemEntry,
  PlannedMealEntry,
  PlannedMealItemEntry,
  ProgramMealPlanRecord,
  ProgramRecord,
} from '../../store/contentRecords';
import type { ResolverArea } from '../resolverTypes';

type PatternFigure = 'energyKcal' | 'carbohydrateGrams' | 'proteinGrams' | 'fatGrams';

function patternTotal(planned: PlannedMealEntry, figure: PatternFigure): number {
  return planned.mealPatternItems.reduce((total, item) => total + (item[figure] ?? 0), 0);
}

/** The client's meal programs and their meal plans. */
export const programResolvers: ResolverArea = {
  name: 'programs',
  resolvers: {
    Query: {
      // Another client's or an unpublished program reads as missing.
      program: (_root, args: { id: string }, context) => {
        const viewer = requireViewer(context);
        const program = context.backend.store.find('Program', Number(args.id));
        return program && program.clientId === viewer.id && program.published ? program : null;
      },
    },
    Client: {
      publishedPrograms: (client: ClientRecord, _args, context) => ({
        nodes: context.backend.store.where(
          'Program',
          (program) => program.clientId === client.id && program.published,
        ),
      }),
      // Dates are "yyyy-MM-dd", so they compare as texts; of overlapping programs the one that
      // started last holds.
      programForDate: (client: ClientRecord, args: { date: string }, context) =>
        context.backend.store
          .where(
            'Program',
            (program) =>
              program.clientId === client.id &&
              program.startDate <= args.date &&
              args.date <= program.endDate,
          )
          .sort((a, b) => b.startDate.localeCompare(a.startDate) || b.id - a.id)[0] ?? null,
    },
    Program: {
      mealPlan: (program: ProgramRecord, _args, context) =>
        context.backend.store
          .all('ProgramMealPlan')
          .find((plan) => plan.programId === program.id) ?? null,
    },
    ProgramMealPlan: {
      // A plan's planned meals with their items come with the meal-plan fixtures; a plan
      // seeded without them has none (the app then shows its default slots).
      plannedMeals: (plan: ProgramMealPlanRecord) => plan.plannedMeals ?? [],
      plannedMealsByDate: (plan: ProgramMealPlanRecord) => plan.plannedMealsByDate ?? [],
    },
    // A planned meal's totals are those of its pattern items, missing figures counting 0.
    PlannedMeal: {
      totalEnergyKcal: (planned: PlannedMealEntry) => patternTotal(planned, 'energyKcal'),
      totalCarbohydrateGrams: (planned: PlannedMealEntry) =>
        patternTotal(planned, 'carbohydrateGrams'),
      totalProteinGrams: (planned: PlannedMealEntry) => patternTotal(planned, 'proteinGrams'),
      totalFatGrams: (planned: PlannedMealEntry) => patternTotal(planned, 'fatGrams'),
    },
    PlannedMealItem: {
      food: (item: PlannedMealItemEntry, _args, context) =>
        item.foodId === undefined
          ? null
          : (context.backend.store.find('Food', item.foodId) ?? null),
      foodPortion: (item: PlannedMealItemEntry, _args, context) =>
        item.foodPortionId == null
          ? null
          : (context.backend.store.find('FoodPortion', item.foodPortionId) ?? null),
    },
    // A pattern item counts servings of its food's first portion.
    MealPatternItem: {
      food: (item: MealPatternItemEntry, _args, context) =>
        context.backend.store.find('Food', item.foodId) ?? null,
      foodPortion: (item: MealPatternItemEntry, _args, context) =>
        context.backend.store.where(
          'FoodPortion',
          (portion) => portion.foodId === item.foodId,
        )[0] ?? null,
      foodPortionId: (item: MealPatternItemEntry, _args, context) =>
        context.backend.store.where('FoodPortion', (portion) => portion.foodId === item.foodId)[0]
          ?.id ?? null,
    },
  },
};
