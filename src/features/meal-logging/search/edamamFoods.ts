// The outside food database: its parser search and the food records built from its hints.
import { randomUUID } from 'expo-crypto';

import { EDAMAM_API_URL, EDAMAM_APP_ID, EDAMAM_APP_KEYS } from '@/core/config';
import { roundDecimal } from '@/core/utils/roundings';
import type { SearchFood } from '@/features/meal-logging/search/foodSearchRules';

export const EDAMAM_PARSER_PATH = '/api/food-database/v2/parser';

type Nutrients = Partial<Record<'ENERC_KCAL' | 'CHOCDF' | 'PROCNT' | 'FAT', number | null>>;

export type EdamamHint = {
  food?: { label?: string; category?: string | null; nutrients?: Nutrients | null };
};

/** The parser's query, its keys in the order the database documents them. */
export function edamamQuery(text: string): string {
  return new URLSearchParams([
    ['app_id', EDAMAM_APP_ID ?? ''],
    ['app_key', EDAMAM_APP_KEYS ?? ''],
    ['ingr', text],
    ['nutrition-type', 'cooking'],
  ]).toString();
}

const nutrient = (value: number | null | undefined) => (value ? roundDecimal(value) : 0);

/** One hint as a food of the app's shape, taken as per 100 g, with fresh ids. */
export function edamamFoodOf(hint: EdamamHint): SearchFood {
  const food = hint.food ?? {};
  const nutrients = food.nutrients ?? {};
  return {
    __typename: 'Food',
    id: randomUUID(),
    source: 'edamam',
    sourceId: randomUUID(),
    category: food.category ?? 'edamam food',
    name: food.label ?? '',
    epWeightGrams: 100,
    energyKcal: nutrient(nutrients.ENERC_KCAL),
    carbohydrateGrams: nutrient(nutrients.CHOCDF),
    proteinGrams: nutrient(nutrients.PROCNT),
    fatGrams: nutrient(nutrients.FAT),
    allergies: undefined,
    hasAllergies: false,
    portions: [
      { id: randomUUID(), amount: 100, unit: 'grams', modifier: undefined, weightGrams: 100 },
    ],
  };
}

/** The database's foods for a text, in its order; none on any failure. */
export async function fetchEdamamFoods(text: string): Promise<SearchFood[]> {
  try {
    const response = await fetch(
      `${EDAMAM_API_URL ?? ''}${EDAMAM_PARSER_PATH}?${edamamQuery(text)}`,
    );
    const body = (await response.json()) as { hints?: EdamamHint[] };
    if (!Array.isArray(body.hints)) throw new Error('The answer has no hints.');
    return body.hints.map(edamamFoodOf);
  } catch (failure) {
    // The request's address holds the key: only the failure's message is written.
    console.log('error fetching edamam foods', (failure as Error)?.message ?? String(failure));
    return [];
  }
}
