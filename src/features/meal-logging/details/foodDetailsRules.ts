// The figures of the food details screen: the chosen amount's kilocalories, macronutrients and
// nutrient rows, and whether the amount can be added or saved.
import Qty from 'js-quantities';
import * as yup from 'yup';

import { scaleFoodAmount } from '@/core/nutrition/macros';
import type { FoodWeightConversionInput } from '@/core/units/useFoodWeightMeasurementSystem';
import type { PickedFoodItem } from '@/features/meal-logging/store/useFoodItemsStore';

type Convert = (input: FoodWeightConversionInput) => Qty;

export const updateFoodDetailsSchema = yup.object({
  id: yup.string().required(),
  // A text that is not a number would log as nothing: it cannot be added or saved.
  amount: yup
    .string()
    .required()
    .test('number', 'Enter a number.', (value) => isAmountText(value)),
});

/** A finite decimal number, as typed. */
export function isAmountText(value: string | undefined): boolean {
  const text = (value ?? '').trim();
  return text !== '' && Number.isFinite(Number(text));
}

/** The typed amount as a number: the empty text is 0, a text that is no number NaN. */
export function amountOf(text: string): number {
  return text.trim() === '' ? 0 : Number(text);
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
  const amount = amountOf(amountText);
  const figures = scaleFoodAmount(
    {
      epWeightGrams: food.epWeightGrams,
      energyKcal: food.energyKcal,
      carbohydrateGrams: food.carbohydrateGrams,
      proteinGrams: food.proteinGrams,
      fatGrams: food.fatGrams,
    },
    portion,
    Number.isNaN(amount) ? 0 : amount,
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
