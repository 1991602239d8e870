// The figures of the food details screen: the chosen amount's kilocalories, macronutrients and
// nutrient rows, and whether the amount can be added or saved.
import Qty from 'js-quantities';
import * as yup from 'yup';

import { scaleFoodAmount } from '@/core/nutrition/macros';
import { readNumber } from '@/core/utils/numberText';
import type { FoodWeightConversionInput } from '@/core/units/useFoodWeightMeasurementSystem';
import type { PickedFoodItem } from '@/features/meal-logging/store/useFoodItemsStore';

type Convert = (input: FoodWeightConversionInput) => Qty;

/** The most of one food a line may hold; the backend refuses more. */
export const MAX_FOOD_AMOUNT = 100_000;

/**
 * What is wrong with a typed amount, in the field's words; none for a sound amount, and none for
 * the empty field, which only holds the button back.
 */
export function amountError(text: string | undefined): string | undefined {
  if ((text ?? '').trim() === '') return undefined;
  const amount = readNumber(text ?? '');
  if (Number.isNaN(amount)) return 'Enter a number.';
  if (amount <= 0) return 'Enter an amount above 0.';
  if (amount > MAX_FOOD_AMOUNT) return 'Enter an amount of 100,000 or less.';
  return undefined;
}

export const updateFoodDetailsSchema = yup.object({
  id: yup.string().required(),
  // An amount that is no number, 0 or less, or beyond what a meal can hold cannot be added or saved.
  amount: yup
    .string()
    .required()
    .test('amount', 'Enter a number.', (value) => amountError(value) === undefined),
});

/** A sound amount, as typed: above 0 and at most `MAX_FOOD_AMOUNT`, a comma for the point. */
export function isAmountText(value: string | undefined): boolean {
  return (value ?? '').trim() !== '' && amountError(value) === undefined;
}

/** The typed amount as a number: the empty text is 0, a text that is no number NaN. */
export function amountOf(text: string): number {
  return text.trim() === '' ? 0 : readNumber(text);
}

export type NutrientRow = { name: string; amount: string; unit: string };

const KNOWN_UNITS = new Set(Qty.getUnits());

function shownGrams(grams: number, convert: Convert): { amount: string; unit: string } {
  const shown = convert({ foodWeight: Qty(grams, 'g') });
  return { amount: String(shown.scalar), unit: shown.units() };
}

/** Everything the screen shows for an amount text in a portion of the food. */
export function foodDetailsFigures(
  food: PickedFoodItem,
  portionId: string,
  amountText: string,
  convert: Convert,
) {
  const portion = food.portions.find((each) => each.id === portionId);
  // An amount that cannot be logged counts nothing, rather than negative or absurd figures.
  const amount = isAmountText(amountText) ? amountOf(amountText) : 0;
  const figures = scaleFoodAmount(
    {
      epWeightGrams: food.epWeightGrams,
      energyKcal: food.energyKcal,
      carbohydrateGrams: food.carbohydrateGrams,
      proteinGrams: food.proteinGrams,
      fatGrams: food.fatGrams,
    },
    portion,
    amount,
    // A missing value counts 1 per reference weight.
    { missingValue: 1 },
  );
  const kcal = Number.isNaN(figures.energyKcal) ? 0 : figures.energyKcal;
  const carbs = shownGrams(figures.carbohydrateGrams, convert);
  const protein = shownGrams(figures.proteinGrams, convert);
  const fats = shownGrams(figures.fatGrams, convert);
  const macros = [
    {
      name: 'Carbs',
      currentValue: `${carbs.amount} ${carbs.unit}`,
      percentage: figures.carbsPercentage,
    },
    {
      name: 'Protein',
      currentValue: `${protein.amount} ${protein.unit}`,
      percentage: figures.proteinPercentage,
    },
    {
      name: 'Fats',
      currentValue: `${fats.amount} ${fats.unit}`,
      percentage: figures.fatsPercentage,
    },
  ];
  const source = food.source?.toLowerCase();
  const rows: NutrientRow[] =
    source === 'usda' || source === 'fnri_fct'
      ? (food.nutrients ?? []).map((nutrient) => storedNutrientRow(nutrient, convert))
      : [
          { name: 'Calories', amount: String(kcal), unit: 'kcal' },
          { name: 'Carbohydrates', ...carbs },
          { name: 'Protein', ...protein },
          { name: 'Fat', ...fats },
        ];
  return { portion, kcal, macros, rows };
}

/** A stored nutrient for the reference weight; a unit named in full goes through the converter. */
function storedNutrientRow(
  nutrient: { name?: string | null; amount?: number | null; unit?: string | null },
  convert: Convert,
): NutrientRow {
  const name = nutrient.name ?? '';
  const amount = nutrient.amount ?? 0;
  const unit = nutrient.unit ?? '';
  if (!KNOWN_UNITS.has(unit)) return { name, amount: String(amount), unit };
  const shown = convert({ foodWeight: Qty(amount, unit) });
  return { name, amount: String(shown.scalar), unit: shown.units() };
}
