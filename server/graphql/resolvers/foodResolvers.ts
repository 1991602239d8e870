import type { ClientRecord } from '../../accounts/records';
import type { FoodPortionRecord, FoodRecord } from '../../store/contentRecords';
import { refuseFaults, requireViewer, userError, type GraphQLContext } from '../context';
import { lengthFault, listFault, RANGES, rangeFault, TEXT_LIMITS } from '../limits';
import { payload } from '../payload';
import type { ResolverArea } from '../resolverTypes';

type FoodsArgs = {
  sources: string[];
  name?: string | null;
  first?: number | null;
  after?: string | null;
};

type FoodAttributes = {
  name: string;
  sourceId?: string | null;
  source: string;
  category?: string | null;
  coachId?: string | null;
  energyKcal?: number | null;
  fatGrams?: number | null;
  proteinGrams?: number | null;
  carbohydrateGrams?: number | null;
  epWeightGrams?: number | null;
  portions?: { amount: number; unit: string; weightGrams: number }[] | null;
};

const positive = (value: number) => Number.isFinite(value) && value > 0;

/** Foods of the given sources whose name holds every word of `name`, by id, paged by id. */
function foods(_root: unknown, args: FoodsArgs, context: GraphQLContext) {
  requireViewer(context);
  const sources = new Set(args.sources.map((source) => source.toUpperCase()));
  const words = (args.name ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  const after = args.after ? Number(args.after) : 0;
  const matching = context.backend.store
    .where(
      'Food',
      (food) =>
        sources.has(food.source.toUpperCase()) &&
        words.every((word) => food.name.toLowerCase().includes(word)),
    )
    .sort((a, b) => a.id - b.id)
    .filter((food) => food.id > after);
  const first = args.first ?? matching.length;
  if (first < 0) throw userError('"first" must not be negative.');
  const nodes = matching.slice(0, first);
  return {
    nodes,
    pageInfo: {
      endCursor: nodes.length ? String(nodes[nodes.length - 1].id) : null,
      hasNextPage: matching.length > nodes.length,
    },
  };
}

const MACROS = [
  ['fatGrams', 'fat'],
  ['proteinGrams', 'protein'],
  ['carbohydrateGrams', 'carbohydrate'],
] as const;

/** The food's figures per 100 g of it, as they would be stored (a missing figure counts 0). */
function per100g(food: FoodAttributes, figure: number | null | undefined): number {
  return ((figure ?? 0) / (food.epWeightGrams ?? 100)) * 100;
}

/** The bounds of one food's figures and texts, each fault named by the food's place. */
function foodFaults(food: FoodAttributes, position: string): (string | null)[] {
  const faults = [
    lengthFault(`${position}: the name`, food.name, TEXT_LIMITS.name),
    lengthFault(`${position}: the source`, food.source, TEXT_LIMITS.name),
    lengthFault(`${position}: the source id`, food.sourceId, TEXT_LIMITS.name),
    lengthFault(`${position}: the category`, food.category, TEXT_LIMITS.name),
    listFault('portions of a food', food.portions),
    food.epWeightGrams == null
      ? null
      : rangeFault(`${position}: the reference weight`, food.epWeightGrams, RANGES.amount),
    rangeFault(`${position}: the energy`, per100g(food, food.energyKcal), RANGES.kcalPer100g),
    ...MACROS.map(([field, name]) =>
      rangeFault(`${position}: the ${name}`, per100g(food, food[field]), RANGES.gramsPer100g),
    ),
  ];
  for (const portion of food.portions ?? [])
    faults.push(
      rangeFault(`${position}: a portion's amount`, portion.amount, RANGES.amount),
      rangeFault(`${position}: a portion's weight in grams`, portion.weightGrams, RANGES.amount),
      lengthFault(`${position}: a portion's unit`, portion.unit, TEXT_LIMITS.name),
    );
  return faults;
}

// The service's own tables, which every client searches: a client adds foods only from elsewhere.
const OWN_TABLE_SOURCES = new Set(['USDA', 'FNRI', 'RECIPES', 'FNRI_FCT', 'FEL']);

/** Judges every food before any is stored, so a refused list stores nothing. */
function judge(attributes: FoodAttributes[], viewer: ClientRecord) {
  refuseFaults(listFault('foods', attributes));
  attributes.forEach((food, index) => {
    const position = `Food ${index + 1}`;
    if (!food.name?.trim()) throw userError(`${position}: the name is missing.`);
    if (!food.source?.trim()) throw userError(`${position}: the source is missing.`);
    if (OWN_TABLE_SOURCES.has(food.source.trim().toUpperCase()))
      throw userError(
        `${position}: foods of the service's own tables can't be added.`,
        'FORBIDDEN',
      );
    if (food.coachId != null && Number(food.coachId) !== viewer.coachId)
      throw userError(`${position}: a food can be kept only for your own coach.`, 'FORBIDDEN');
    // A food is logged by one of its portions: without any it could never be.
    if (!food.portions?.length) throw userError(`${position}: a food needs at least one portion.`);
    for (const portion of food.portions)
      if (!positive(portion.amount) || !positive(portion.weightGrams) || !portion.unit?.trim())
        throw userError(`${position}: a portion needs a unit, an amount and a weight.`);
    refuseFaults(...foodFaults(food, position));
  });
}

/** Stores the foods with their portions; the answer keeps the order of the input. */
function createFoods(
  _root: unknown,
  args: { input: { foodAttributes: FoodAttributes[] } },
  context: GraphQLContext,
) {
  const viewer = requireViewer(context);
  const { store } = context.backend;
  judge(args.input.foodAttributes, viewer);
  const now = new Date().toISOString();
  const created = args.input.foodAttributes.map((food) => {
    const record = store.insert('Food', {
      name: food.name.trim(),
      source: food.source.toLowerCase(),
      sourceId: food.sourceId ?? '',
      category: food.category ?? '',
      epWeightGrams: food.epWeightGrams ?? 100,
      energyKcal: food.energyKcal ?? 0,
      carbohydrateGrams: food.carbohydrateGrams ?? 0,
      proteinGrams: food.proteinGrams ?? 0,
      fatGrams: food.fatGrams ?? 0,
      allergies: [],
      coachId: food.coachId ? Number(food.coachId) : null,
      createdAt: now,
    });
    for (const portion of food.portions ?? [])
      store.insert('FoodPortion', {
        foodId: record.id,
        amount: portion.amount,
        unit: portion.unit.trim(),
        modifier: null,
        weightGrams: portion.weightGrams,
      });
    return record;
  });
  return payload({ foods: created });
}

/** Foods with their portions and nutrients, wherever an answer reaches a food. */
export const foodResolvers: ResolverArea = {
  name: 'foods',
  resolvers: {
    Query: { foods },
    Mutation: { createFoods },
    Food: {
      // Sources are compared in lower case by the app, whatever the table spells.
      source: (food: FoodRecord) => food.source.toLowerCase(),
      portions: (food: FoodRecord, _args, context) =>
        context.backend.store
          .where('FoodPortion', (portion) => portion.foodId === food.id)
          .sort((a, b) => a.id - b.id),
      nutrients: (food: FoodRecord, _args, context) =>
        context.backend.store.where('FoodNutrient', (nutrient) => nutrient.foodId === food.id),
    },
    FoodPortion: {
      // "cup, chopped" and the like; the unit alone without a modifier.
      unitWithModifier: (portion: FoodPortionRecord) =>
        portion.modifier ? `${portion.unit}, ${portion.modifier}` : portion.unit,
    },
  },
};
