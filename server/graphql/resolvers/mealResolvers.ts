/*
 * Records a client's meals with their foods, photos and comments, and works out kilocalories and
 * grams from the foods whenever they are read, so no stored total has to follow a change.
 * Mutations on existing records first settle that the meal belongs to the viewer, then check the
 * input, then write. All but the deletion of a comment then publish the change through
 * publishSync. Foods can be changed in two ways, as a list inside updateMeal or singly, and both
 * apply the same limits to amount and figures.
 */
import type { ClientRecord } from '../../accounts/records';
import type { Backend } from '../../backend';
import type { MealCommentRecord, MealFoodRecord, MealRecord } from '../../store/contentRecords';
import type { Store } from '../../store/store';
import { UploadStore } from '../../uploads/uploadStore';
import { refuseFaults, requireViewer, userError, type GraphQLContext } from '../context';
import { localDate } from '../../fixtures/seed';
import {
  allFinite,
  lengthFault,
  listFault,
  RANGES,
  rangeFault,
  recordDayFault,
  TEXT_LIMITS,
} from '../limits';
import { payload } from '../payload';
import type { ResolverArea } from '../resolverTypes';
import { clientAccount, coachAccount } from './sessionResolvers';
import { publishSync } from './syncResolvers';

/**
 * This list drives the Figure type, the calculation and the resolvers of both Meal and MealFood. A
 * name added here must also be a field of the Food record, since mealFoodFigures reads it from
 * there.
 */
const FIGURES = ['energyKcal', 'carbohydrateGrams', 'proteinGrams', 'fatGrams'] as const;

type Figure = (typeof FIGURES)[number];
type Figures = Record<Figure, number>;

// Stored figures keep two decimals, so sums carry no binary dust (343.46, not 343.46000000000004).
const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/**
 * A meal food's kilocalories and grams: the food's values (given per `epWeightGrams`) scaled to
 * the weight of `amount` units of its portion. A portion of 0 units or a food without a
 * reference weight counts nothing.
 */
export function mealFoodFigures(store: Store, mealFood: MealFoodRecord): Figures {
  const food = store.find('Food', mealFood.foodId);
  const portion = store.find('FoodPortion', mealFood.foodPortionId);
  // A portion of 1 unit weighing 150 g and an amount of 2 give 300 g. With food values per 100 g
  // the factor is 3, so 52 kcal become 156. The tests for a portion of 0 units and for the
  // reference weight keep the two divisions from giving Infinity or NaN.
  const weightGrams =
    portion && portion.amount ? (portion.weightGrams / portion.amount) * mealFood.amount : 0;
  const factor = food && food.epWeightGrams > 0 ? weightGrams / food.epWeightGrams : 0;
  const figures = {} as Figures;
  // A food that is missing, or has no value for a figure, counts 0 for it.
  for (const figure of FIGURES) figures[figure] = twoDecimals((food?.[figure] ?? 0) * factor);
  return figures;
}

/**
 * Adds figures already rounded per food, so the total agrees with the foods shown singly. The sum
 * is rounded again because adding decimals can bring the dust back, as 0.1 + 0.2 does. A meal
 * without foods gives 0.
 */
function mealFigure(store: Store, meal: MealRecord, figure: Figure): number {
  const foods = store.where('MealFood', (mealFood) => mealFood.mealId === meal.id);
  return twoDecimals(foods.reduce((sum, each) => sum + mealFoodFigures(store, each)[figure], 0));
}

/**
 * Builds one resolver per figure, keyed by the figure's name, to be spread into a type's
 * resolvers. The caller's figureOf decides how the number comes about: a sum over the foods for a
 * meal, a single calculation for a meal food.
 */
function figureResolvers<T>(figureOf: (record: T, figure: Figure, store: Store) => number) {
  return Object.fromEntries(
    FIGURES.map((figure) => [
      figure,
      (record: T, _args: unknown, context: { backend: { store: Store } }) =>
        figureOf(record, figure, context.backend.store),
    ]),
  );
}

/**
 * The spellings a meal type is stored under. The input is trimmed and put in upper case before the
 * comparison, so " lunch " is accepted, while "morning snack" without its underscore is not.
 */
const MEAL_KINDS = [
  'BREAKFAST',
  'BRUNCH',
  'MORNING_SNACK',
  'LUNCH',
  'AFTERNOON_SNACK',
  'PRE_WORKOUT_SNACK',
  'POST_WORKOUT_SNACK',
  'DINNER',
  'SUPPER',
  'SNACK',
  'PRE_WORKOUT_MEAL',
  'POST_WORKOUT_MEAL',
];

const MEAL_NOT_FOUND = 'Meal not found.';

type CreateMealInput = {
  mealType: string;
  description?: string | null;
  consumedOn: string;
  consumedAt?: string | null;
};

/**
 * One entry of the food list in an update. With an id it changes that meal food, or removes it
 * when _destroy is set; without an id it adds a food. A change keeps the stored value of whatever
 * it leaves out.
 */
type MealFoodAttributes = {
  id?: string | null;
  foodId?: string | null;
  foodPortionId?: string | null;
  amount?: number | null;
  _destroy?: boolean | null;
};

/**
 * A field left out keeps its stored value. Null differs by field: it clears the rating and the
 * description, but for skipped, photos and foods it counts as not sent.
 */
type MealPatch = {
  skipped?: boolean | null;
  rating?: number | null;
  photos?: string[] | null;
  mealFoodsAttributes?: MealFoodAttributes[] | null;
  description?: string | null;
};

/** The viewer's own meal by id; another client's meal is refused as if it did not exist. */
function ownMeal(context: GraphQLContext, id: string | number): MealRecord {
  const viewer = requireViewer(context);
  const meal = context.backend.store.find('Meal', id);
  if (!meal || meal.clientId !== viewer.id) throw userError(MEAL_NOT_FOUND, 'NOT_FOUND');
  return meal;
}

/** 00:00 to 23:59, seconds optional. */
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

function createMeal(_root: unknown, args: { input: CreateMealInput }, context: GraphQLContext) {
  const viewer = requireViewer(context);
  const { mealType, description, consumedOn, consumedAt } = args.input;
  // The app sends the kind in lower case; it is kept as the enumeration spells it.
  const kind = mealType.trim().toUpperCase();
  if (!MEAL_KINDS.includes(kind)) throw userError(`"${mealType}" is not a meal type.`);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(consumedOn)) throw userError('Please give the day of the meal.');
  refuseFaults(recordDayFault('The day of a meal', consumedOn, localDate(0)));
  refuseFaults(lengthFault('The description', description, TEXT_LIMITS.description));
  // A time of day the app did not send (none) starts the day; one given must be a real one.
  if (consumedAt != null && !TIME_OF_DAY.test(consumedAt))
    throw userError('The time of the meal must be a time of day, HH:mm:ss.');
  // Seconds may be missing: "07:30" has 5 characters and becomes "07:30:00". This gives loggedAt
  // the fixed width that the consumedAt resolver relies on when it cuts the time out by position.
  const time = consumedAt ?? '00:00:00';
  const now = new Date().toISOString();
  const meal = context.backend.store.insert('Meal', {
    clientId: viewer.id,
    date: consumedOn,
    mealType: kind,
    loggedAt: `${consumedOn}T${time.length === 5 ? `${time}:00` : time}`,
    notes: description ?? null,
    coachRating: null,
    rating: null,
    skipped: false,
    photoSignedIds: [],
    createdAt: now,
    updatedAt: now,
  });
  publishSync(context.backend, viewer.id, meal, 'CREATE');
  return payload({ meal });
}

/**
 * What an entry of the food list comes to once it is judged. updateMeal carries out add, change
 * and remove; it has no branch for none, so such an entry writes nothing.
 */
type MealFoodChange =
  | { kind: 'add'; fields: Omit<MealFoodRecord, 'id' | '__typename'> }
  | { kind: 'change'; id: number; fields: Partial<MealFoodRecord> }
  | { kind: 'remove'; id: number }
  | { kind: 'none' };

/** A meal food whose kilocalories or grams would not be finite numbers cannot be stored. */
function figuresFault(
  store: Store,
  fields: Omit<MealFoodRecord, 'id' | '__typename'>,
  position: string,
): string | null {
  // Runs the very calculation the resolvers use, before the row exists; the id 0 is filler the
  // calculation does not read. A finite amount is not enough by itself: 1e308 units of 150 g each
  // already overflow to Infinity, which a GraphQL Float cannot carry.
  const figures = mealFoodFigures(store, { ...fields, id: 0 } as MealFoodRecord);
  return allFinite(...Object.values(figures))
    ? null
    : `${position}: the amount gives the food's figures out of range.`;
}

/** Judges every entry before anything is stored, so a refused list changes nothing. */
function mealFoodChanges(store: Store, meal: MealRecord, entries: MealFoodAttributes[]) {
  const named = new Set<number>();
  return entries.map((entry, index): MealFoodChange => {
    const position = `Item ${index + 1}`;
    const existing = entry.id ? store.find('MealFood', entry.id) : undefined;
    if (entry.id && (!existing || existing.mealId !== meal.id))
      throw userError(`${position}: the meal has no such food.`);
    // A second entry for one meal food would undo or overwrite the first.
    if (existing && named.has(existing.id))
      throw userError(`${position}: the meal food is listed twice.`);
    // Noted before the removal branch, so a list that removes and also changes the same meal food
    // is refused as well.
    if (existing) named.add(existing.id);
    if (existing && entry._destroy) return { kind: 'remove', id: existing.id };
    // Removing a food the meal does not hold yet leaves nothing to add.
    if (entry._destroy) return { kind: 'none' };
    // What a change leaves out is taken from the stored row. The portion is then checked against
    // the food chosen here, so a change to another food has to send one of that food's portions
    // along.
    const foodId = entry.foodId ?? (existing ? String(existing.foodId) : undefined);
    const food = store.find('Food', foodId);
    if (!food) throw userError(`${position}: the food was not found.`);
    const portionId =
      entry.foodPortionId ?? (existing ? String(existing.foodPortionId) : undefined);
    const portion = store.find('FoodPortion', portionId);
    if (!portion || portion.foodId !== food.id)
      throw userError(`${position}: the portion does not belong to ${food.name}.`);
    const amount = entry.amount ?? existing?.amount;
    // Also catches an added food without an amount: there is no stored row to fall back on, so the
    // value is undefined and not a number.
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0)
      throw userError(`${position}: the amount must be more than 0.`);
    const fields = { mealId: meal.id, foodId: food.id, foodPortionId: portion.id, amount };
    refuseFaults(
      rangeFault(`${position}: the amount`, amount, RANGES.amount),
      figuresFault(store, fields, position),
    );
    return existing ? { kind: 'change', id: existing.id, fields } : { kind: 'add', fields };
  });
}

function updateMeal(
  _root: unknown,
  args: { input: { mealId: string; patch: MealPatch } },
  context: GraphQLContext,
) {
  const meal = ownMeal(context, args.input.mealId);
  const { store } = context.backend;
  const { skipped, rating, photos, mealFoodsAttributes, description } = args.input.patch;
  if (
    rating !== undefined &&
    rating !== null &&
    (!Number.isInteger(rating) || rating < 1 || rating > 4)
  )
    throw userError('The rating must be 1 to 4.');
  refuseFaults(
    listFault('photos', photos),
    listFault('foods', mealFoodsAttributes),
    lengthFault('The description', description, TEXT_LIMITS.description),
  );
  // Only files this backend registered: a forged or foreign id would point at nothing.
  if (photos && photos.some((signedId) => !context.backend.uploads.bySignedId(signedId)))
    throw userError('A photo was not found.');
  // All checks end here; the loop after it only writes. The list is a set of changes and not the
  // full content of the meal: with foods 4 and 5 stored and only 4 named, 5 stays as it is.
  const changes = mealFoodChanges(store, meal, mealFoodsAttributes ?? []);
  for (const change of changes) {
    if (change.kind === 'add') store.insert('MealFood', change.fields);
    else if (change.kind === 'change') store.update('MealFood', change.id, change.fields);
    else if (change.kind === 'remove') store.remove('MealFood', change.id);
  }
  // Spreading false or undefined adds no field, so only what was sent is overwritten. An empty
  // photo list is still truthy and therefore clears the photos. The update time moves even when
  // the patch is empty, and the meal was found above, hence the non-null assertion.
  const updated = store.update('Meal', meal.id, {
    ...(typeof skipped === 'boolean' && { skipped }),
    ...(rating !== undefined && { rating }),
    ...(photos && { photoSignedIds: photos }),
    ...(description !== undefined && { notes: description }),
    updatedAt: new Date().toISOString(),
  })!;
  publishSync(context.backend, meal.clientId, updated, 'UPDATE');
  return { meal: updated };
}

function deleteMeal(_root: unknown, args: { input: { id: string } }, context: GraphQLContext) {
  const meal = ownMeal(context, args.input.id);
  const { store } = context.backend;
  // Foods and comments refer to the meal by id and go first. Left behind, they could no longer be
  // edited or deleted, because ownMealFood and deleteMealComment refuse a row whose meal is not
  // found.
  for (const mealFood of store.where('MealFood', (each) => each.mealId === meal.id))
    store.remove('MealFood', mealFood.id);
  for (const comment of store.where('MealComment', (each) => each.mealId === meal.id))
    store.remove('MealComment', comment.id);
  store.remove('Meal', meal.id);
  // Publishes and answers the record read before the removal. In the answer its lists of foods and
  // comments come out empty and its figures 0, as their rows are gone by the time those fields are
  // resolved.
  publishSync(context.backend, meal.clientId, meal, 'DESTROY');
  return payload({ meal });
}

const COMMENT_NOT_FOUND = 'Comment not found.';

function createMealComment(
  _root: unknown,
  args: { input: { mealId: string; body: string } },
  context: GraphQLContext,
) {
  const meal = ownMeal(context, args.input.mealId);
  // Trimmed before the tests, so a body of spaces counts as blank and the limit applies to the
  // text that is stored.
  const body = (args.input.body ?? '').trim();
  if (!body) throw userError("Comment can't be blank.");
  refuseFaults(lengthFault('A comment', body, TEXT_LIMITS.comment));
  // The author is the meal's client, who is the viewer here, because ownMeal has let nobody else
  // through.
  const comment = context.backend.store.insert('MealComment', {
    mealId: meal.id,
    authorType: 'Client',
    authorId: meal.clientId,
    body,
    createdAt: new Date().toISOString(),
    deletedAt: null,
  });
  publishSync(context.backend, meal.clientId, comment, 'CREATE');
  return payload({ mealComment: comment });
}

/** Marks the client's own comment deleted; the coach's comments are not the client's to delete. */
function deleteMealComment(
  _root: unknown,
  args: { input: { commentId: string } },
  context: GraphQLContext,
) {
  const viewer = requireViewer(context);
  const { store } = context.backend;
  const comment = store.find('MealComment', args.input.commentId);
  const meal = comment && store.find('Meal', comment.mealId);
  // A comment that is missing, already deleted or on another client's meal gets one and the same
  // answer. The author is looked at only afterwards, so the message below appears just for
  // comments on the viewer's own meal.
  if (!comment || !meal || meal.clientId !== viewer.id || comment.deletedAt)
    throw userError(COMMENT_NOT_FOUND, 'NOT_FOUND');
  // Both parts are needed: clients and coaches are kept in separate collections, so a coach's id
  // can be the same number as the viewer's.
  if (comment.authorType !== 'Client' || comment.authorId !== viewer.id)
    throw userError('You can only delete your own comments.');
  // The row stays in the store with a deletion time. The mealComments field keeps returning it,
  // and deletedAt is how the app tells it apart.
  const deleted = store.update('MealComment', comment.id, {
    deletedAt: new Date().toISOString(),
  })!;
  return payload({ mealComment: deleted });
}

/** The viewer's own meal food and its meal; another client's is refused as if it did not exist. */
function ownMealFood(context: GraphQLContext, id: string) {
  // A meal food names no client, so ownership is read from its meal. Both records are returned
  // because the callers have to touch the meal after changing the food.
  const viewer = requireViewer(context);
  const { store } = context.backend;
  const mealFood = store.find('MealFood', id);
  const meal = mealFood && store.find('Meal', mealFood.mealId);
  if (!mealFood || !meal || meal.clientId !== viewer.id)
    throw userError('Meal food not found.', 'NOT_FOUND');
  return { mealFood, meal };
}

/**
 * Moves the meal's update time and publishes the meal, not the meal food. The meal's figures are
 * computed from its foods, so a change to one of them is a change to the meal. Call it after the
 * food has been written.
 */
function touchMeal(context: GraphQLContext, meal: MealRecord) {
  const updated = context.backend.store.update('Meal', meal.id, {
    updatedAt: new Date().toISOString(),
  })!;
  publishSync(context.backend, meal.clientId, updated, 'UPDATE');
}

function editMealFood(
  _root: unknown,
  args: { input: { id: string; patch: { foodPortionId?: string | null; amount?: number | null } } },
  context: GraphQLContext,
) {
  const { mealFood, meal } = ownMealFood(context, args.input.id);
  const { store } = context.backend;
  const { foodPortionId, amount } = args.input.patch;
  // A patch field that is null or missing keeps the stored value. The portion is looked up even
  // when it stays the same and must be one of this food's, since its weight scales the food's
  // values. The food itself cannot be changed here; that takes updateMeal.
  const portion = store.find('FoodPortion', foodPortionId ?? mealFood.foodPortionId);
  if (!portion || portion.foodId !== mealFood.foodId)
    throw userError('The portion does not belong to the food.');
  const nextAmount = amount ?? mealFood.amount;
  if (!Number.isFinite(nextAmount) || nextAmount <= 0)
    throw userError('The amount must be more than 0.');
  refuseFaults(
    rangeFault('The amount', nextAmount, RANGES.amount),
    figuresFault(store, { ...mealFood, foodPortionId: portion.id, amount: nextAmount }, 'The food'),
  );
  const updated = store.update('MealFood', mealFood.id, {
    foodPortionId: portion.id,
    amount: nextAmount,
  })!;
  touchMeal(context, meal);
  return payload({ mealFood: updated });
}

function deleteMealFood(_root: unknown, args: { input: { id: string } }, context: GraphQLContext) {
  const { mealFood, meal } = ownMealFood(context, args.input.id);
  context.backend.store.remove('MealFood', mealFood.id);
  touchMeal(context, meal);
  // The record read before the removal is answered. Unlike a deleted meal it still shows its
  // figures, because they need only the food and the portion, which remain in the store.
  return payload({ mealFood });
}

/** The author of a comment as an `Account`. */
function commentAuthor(backend: Backend, comment: MealCommentRecord) {
  // Chooses the collection by author type, as the id alone does not say which one it belongs to.
  // An author no longer in the store gives undefined, which the resolver turns into null.
  if (comment.authorType === 'Coach') {
    const coach = backend.store.find('Coach', comment.authorId);
    return coach && coachAccount(coach);
  }
  const client = backend.store.find('Client', comment.authorId);
  return client && clientAccount(client);
}

/** The client's meals of a day (all of them without a day), in the order they were recorded. */
export const mealResolvers: ResolverArea = {
  name: 'meals',
  resolvers: {
    Mutation: {
      createMeal,
      updateMeal,
      deleteMeal,
      createMealComment,
      deleteMealComment,
      editMealFood,
      deleteMealFood,
    },
    Query: {
      meals: (_root, args: { consumedOn?: string | null }, context) => {
        const viewer: ClientRecord = requireViewer(context);
        // The day is compared as text with the stored one, so it has to come in the same
        // YYYY-MM-DD form; any other spelling gives an empty list and no error.
        const nodes = context.backend.store.where(
          'Meal',
          (meal) =>
            meal.clientId === viewer.id && (!args.consumedOn || meal.date === args.consumedOn),
        );
        return { nodes };
      },
    },
    Meal: {
      ...figureResolvers<MealRecord>((meal, figure, store) => mealFigure(store, meal, figure)),
      mealFoods: (meal: MealRecord, _args, context) =>
        context.backend.store.where('MealFood', (mealFood) => mealFood.mealId === meal.id),
      skipped: (meal: MealRecord) => meal.skipped ?? false,
      rating: (meal: MealRecord) => meal.rating ?? null,
      description: (meal: MealRecord) => meal.notes ?? null,
      consumedOn: (meal: MealRecord) => meal.date,
      // In loggedAt the date takes 10 characters and the T one more, so the time fills positions
      // 11 to 18, seconds included.
      consumedAt: (meal: MealRecord) => meal.loggedAt.slice(11, 19) || null,
      shared: () => false,
      // A photo whose file is gone keeps its place; its address answers 404.
      photos: (meal: MealRecord, _args, context) =>
        (meal.photoSignedIds ?? []).flatMap((signedId) => {
          // An id the upload store does not know drops out of the list. A blob without data is
          // kept, unlike in the files of a lesson answer.
          const blob = context.backend.uploads.bySignedId(signedId);
          return blob
            ? [
                {
                  __typename: 'Photo',
                  id: blob.key,
                  signedId,
                  url: UploadStore.urlFor(blob, context.baseURL),
                },
              ]
            : [];
        }),
      // Another client's meal reaches a client through the community feed, without its
      // conversation: the comments are between the meal's client and the coach.
      mealComments: (meal: MealRecord, _args, context) =>
        meal.clientId === context.viewer?.id
          ? context.backend.store.where('MealComment', (comment) => comment.mealId === meal.id)
          : [],
    },
    MealFood: {
      ...figureResolvers<MealFoodRecord>(
        (mealFood, figure, store) => mealFoodFigures(store, mealFood)[figure],
      ),
      food: (mealFood: MealFoodRecord, _args, context) =>
        context.backend.store.find('Food', mealFood.foodId) ?? null,
      foodPortion: (mealFood: MealFoodRecord, _args, context) =>
        context.backend.store.find('FoodPortion', mealFood.foodPortionId) ?? null,
    },
    MealComment: {
      author: (comment: MealCommentRecord, _args, context) =>
        commentAuthor(context.backend, comment) ?? null,
      deletedAt: (comment: MealCommentRecord) => comment.deletedAt ?? null,
    },
  },
};
