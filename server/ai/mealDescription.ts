// The stand-in's reading of a meal described in plain words: each part of the text ("two eggs",
// "1 cup rice", "half a banana") is a quantity, a unit and a food of the service's own tables,
// itemised with the table's portion and figures.
import {
  UNIT_LABELS,
  VOLUME_UNITS,
  WEIGHT_UNITS,
} from '../../src/features/meal-logging/utils/unitTables';
import type { AiFoodItem, AiReply } from '../fixtures/aiReplies';
import { FIXTURE_FOODS, type FixtureFood } from '../fixtures/foods';
import { MAX_LIST_ENTRIES, RANGES } from '../graphql/limits';

const NUMBER_WORDS: Readonly<Record<string, number>> = {
  a: 1,
  an: 1,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  eleven: 11,
  twelve: 12,
  half: 0.5,
};

/** Units counted in the foods' own household portions, by the singular the reply gives. */
const COUNT_UNITS: Readonly<Record<string, string>> = {
  piece: 'piece',
  pieces: 'piece',
  pc: 'piece',
  pcs: 'piece',
  slice: 'slice',
  slices: 'slice',
  serving: 'serving',
  servings: 'serving',
  block: 'block',
  blocks: 'block',
};

/** Measured units the app's table leaves out; "c" is the describe screen's own example. */
const MORE_UNITS: Readonly<Record<string, string>> = { c: 'cups' };

/** Words between the quantity and the food that change nothing in the stand-in's figures. */
const IGNORED_WORDS = new Set(['of', 'small', 'medium', 'large', 'big']);

/** Other names of foods in the tables, by the table's name. */
const SYNONYMS: Readonly<Record<string, string>> = {
  toast: 'Bread, white',
  'white bread': 'Bread, white',
  'peanut butter': 'Peanut butter, smooth',
  'white rice': 'Rice, white, well-milled, boiled',
  'boiled egg': 'Egg, chicken, boiled',
  'chicken adobo': 'Adobong manok',
  adobo: 'Adobong manok',
  'pan de sal': 'Pandesal',
  oatmeal: 'Oats, rolled, dry',
  'skim milk': 'Milk, nonfat',
  'water spinach': 'Kangkong, boiled',
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The app's label of a unit text ("cup" gives "cups"); a text it does not know stays. */
const labelOf = (unit: string) => (own(UNIT_LABELS, unit) ? UNIT_LABELS[unit] : unit);

/** One word in its singular, so "eggs" and "egg", "slices" and "slice" read the same. */
function singular(word: string): string {
  if (/[^aeiou]ies$/.test(word)) return `${word.slice(0, -3)}y`;
  if (/(ch|sh|x|ss|o)es$/.test(word)) return word.slice(0, -2);
  if (/[^su]s$/.test(word)) return word.slice(0, -1);
  return word;
}

const words = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9./\s]/g, ' ')
    .split(/\s+/)
    // A full stop or slash ends a sentence or joins two words; it stays only inside a number.
    .flatMap((word) => (/^\d/.test(word) ? [word] : word.split(/[./]/)))
    .filter(Boolean);

const nameKey = (text: string) => words(text).map(singular).join(' ');

/** The names a food is described by: its first name, the one in brackets, and its synonyms. */
function namesOf(food: FixtureFood): string[] {
  const [first] = food.name.split(',');
  const bracketed = /\(([^)]+)\)/.exec(first)?.[1];
  const synonyms = Object.keys(SYNONYMS).filter((synonym) => SYNONYMS[synonym] === food.name);
  return [first.replace(/\(.*\)/, ''), food.name, ...(bracketed ? [bracketed] : []), ...synonyms];
}

const FOODS_BY_NAME: ReadonlyMap<string, FixtureFood> = new Map(
  FIXTURE_FOODS.filter((food) => !food.servingOnly).flatMap((food) =>
    namesOf(food).map((name) => [nameKey(name), food] as const),
  ),
);

type Unit =
  | { kind: 'count'; unit: string }
  | { kind: 'volume'; label: string }
  | { kind: 'weight'; label: string };

function unitOf(text: string): Unit | undefined {
  if (own(COUNT_UNITS, text)) return { kind: 'count', unit: COUNT_UNITS[text] };
  const label = own(MORE_UNITS, text) ? MORE_UNITS[text] : labelOf(text);
  if (own(VOLUME_UNITS, label)) return { kind: 'volume', label };
  if (own(WEIGHT_UNITS, label)) return { kind: 'weight', label };
  return undefined;
}

function numberOf(word: string): number | undefined {
  if (/^\d+(\.\d+)?$/.test(word)) return Number(word);
  const fraction = /^(\d+)\/(\d+)$/.exec(word);
  if (fraction && Number(fraction[2]) > 0) return Number(fraction[1]) / Number(fraction[2]);
  return own(NUMBER_WORDS, word) ? NUMBER_WORDS[word] : undefined;
}

/** The quantity at the start of a part's words, when it has one, and how many words it takes. */
function quantityOf(list: string[]): { quantity?: number; used: number } {
  const [first, second, third] = list;
  if (first === 'a' && second === 'couple' && third === 'of') return { quantity: 2, used: 3 };
  if (first === 'couple' && second === 'of') return { quantity: 2, used: 2 };
  if (first === 'half' && (second === 'a' || second === 'an')) return { quantity: 0.5, used: 2 };
  if ((first === 'a' || first === 'an') && second === 'half') return { quantity: 0.5, used: 2 };
  const quantity = first === undefined ? undefined : numberOf(first);
  return quantity === undefined ? { used: 0 } : { quantity, used: 1 };
}

/** A food's household portion: the one in `unit` when it has one, else its first but 100 g. */
function householdPortion(food: FixtureFood, unit?: string) {
  const household = food.portions.filter((portion) => portion.unit !== 'grams');
  return household.find((portion) => singular(portion.unit) === unit) ?? household[0];
}

/**
 * The grams, amount and the reply's unit text of `quantity` of `unit` of a food. Without a
 * quantity, a unit counts once and a food alone is its household portion.
 */
function measure(food: FixtureFood, quantity: number | undefined, unit: Unit | undefined) {
  if (unit?.kind === 'weight') {
    const amount = quantity ?? 1;
    return { amount, grams: amount * WEIGHT_UNITS[unit.label], unit: unit.label };
  }
  if (unit?.kind === 'volume') {
    const amount = quantity ?? 1;
    const byVolume = food.portions.find((portion) => own(VOLUME_UNITS, labelOf(portion.unit)));
    // A food without a portion by volume weighs as water.
    const gramsPerMillilitre = byVolume
      ? byVolume.weightGrams / (byVolume.amount * VOLUME_UNITS[labelOf(byVolume.unit)])
      : 1;
    return {
      amount,
      grams: amount * VOLUME_UNITS[unit.label] * gramsPerMillilitre,
      unit: unit.label,
    };
  }
  const portion = householdPortion(food, unit?.unit);
  const amount = quantity ?? (unit || !portion ? 1 : portion.amount);
  const grams = portion ? (amount * portion.weightGrams) / portion.amount : amount * 100;
  const count = unit?.unit ?? (portion ? singular(portion.unit) : 'serving');
  const label = labelOf(count);
  return { amount, grams, unit: amount > 1 && label === count ? `${count}s` : label };
}

const tenths = (value: number) => Math.round(value * 10) / 10;

/** The food item of one part of a description, or nothing when the part names no known food. */
export function describedItem(part: string): AiFoodItem | undefined {
  const list = words(part);
  let { quantity, used } = quantityOf(list);
  let rest = list.slice(used);
  let unit: Unit | undefined;
  // "200g" and "250ml": the number and the unit as one word.
  const glued = used === 0 && /^(\d+(?:\.\d+)?)([a-z]+)$/.exec(rest[0] ?? '');
  if (glued) {
    quantity = Number(glued[1]);
    unit = unitOf(glued[2]);
    if (!unit) return undefined;
    rest = rest.slice(1);
  } else {
    unit = unitOf(rest.slice(0, 2).join(' '));
    if (unit) rest = rest.slice(2);
    else {
      unit = rest[0] === undefined ? undefined : unitOf(rest[0]);
      if (unit) rest = rest.slice(1);
    }
  }
  if (quantity !== undefined && (quantity <= 0 || quantity > RANGES.amount.max)) return undefined;
  const food = FOODS_BY_NAME.get(
    rest
      .filter((word) => !IGNORED_WORDS.has(word))
      .map(singular)
      .join(' '),
  );
  if (!food) return undefined;
  const serving = measure(food, quantity, unit);
  const share = serving.grams / 100;
  const calories = Math.round(food.energyKcal * share);
  // An item the food creation would refuse is no item the client can log.
  if (calories > RANGES.kcalPer100g.max) return undefined;
  return {
    name: food.name,
    servings: { amount: serving.amount, unit: serving.unit },
    calories,
    fat: tenths(food.fatGrams * share),
    protein: tenths(food.proteinGrams * share),
    carbohydrates: tenths(food.carbohydrateGrams * share),
  };
}

/** The parts of a description: split at "and", "with", "&", commas, semicolons and new lines. */
export function descriptionParts(text: string): string[] {
  return text
    .split(/[,;&\n]|\band\b|\bwith\b/i)
    .map((part) => part.trim())
    .filter(Boolean);
}

/**
 * The reply to a described meal: its recognised items, and a note naming the parts left out; an
 * empty object, the reply of a meal not recognised, when no part names a known food.
 */
export function describeMeal(text: string): AiReply {
  const foodItems: AiFoodItem[] = [];
  const skipped: string[] = [];
  for (const part of descriptionParts(text)) {
    const item = foodItems.length < MAX_LIST_ENTRIES ? describedItem(part) : undefined;
    if (item) foodItems.push(item);
    else skipped.push(part);
  }
  if (foodItems.length === 0) return {};
  if (skipped.length === 0) return { foodItems };
  const quoted = skipped.map((part) => `“${part}”`).join(', ');
  return { foodItems, note: `I left out what I couldn’t itemize: ${quoted}.` };
}
