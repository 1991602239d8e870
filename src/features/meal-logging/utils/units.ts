// Unit texts of food portions: their canonical labels and, for a food the AI describes, the
// portion list in every unit of the serving's family.
import { roundFixed } from '@/core/utils/roundings';
import { UNIT_LABELS, VOLUME_UNITS, WEIGHT_UNITS } from '@/features/meal-logging/utils/unitTables';

/** A portion as the AI's foods carry it before the backend stores it. */
export type CalculatedPortion = { unit: string; amount: number; weightGrams: number };

// Each AI portion stands for the whole described serving, which AI foods give per 100 g.
const SERVING_WEIGHT_GRAMS = 100;

// Own keys only, so a unit text such as "constructor" is no label.
function lookUp(table: Readonly<Record<string, string | number>>, key: string) {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function convertWithin(
  family: Readonly<Record<string, number>>,
  amount: number,
  from: string,
  to: string,
): number {
  const fromFactor = lookUp(family, from) as number | undefined;
  const toFactor = lookUp(family, to) as number | undefined;
  if (fromFactor === undefined || toFactor === undefined) return roundFixed(amount);
  return roundFixed((amount * fromFactor) / toFactor);
}

function calculateMeasurement(amount: number, from: string, to: string): number {
  return convertWithin(VOLUME_UNITS, amount, from, to);
}

function calculateWeight(amount: number, from: string, to: string): number {
  return convertWithin(WEIGHT_UNITS, amount, from, to);
}

/** The label of a unit text; a text that names no unit comes back as it is. */
export function getUnitLabel(unit: string): string {
  if (typeof unit !== 'string') return unit;
  return (lookUp(UNIT_LABELS, unit.toLowerCase()) as string | undefined) ?? unit;
}

/**
 * The portions of an AI-described serving: for a volume or a weight, the serving in each unit of
 * its family (the described unit first, its amount unrounded); otherwise the serving alone.
 */
export function getCalculatedPortions(amount: number, unit: string): CalculatedPortion[] {
  const label = getUnitLabel(typeof unit === 'string' ? unit.toLowerCase() : unit);
  const family =
    lookUp(VOLUME_UNITS, label) !== undefined
      ? { units: VOLUME_UNITS, convert: calculateMeasurement }
      : lookUp(WEIGHT_UNITS, label) !== undefined
        ? { units: WEIGHT_UNITS, convert: calculateWeight }
        : undefined;
  if (!family) return [{ unit, amount, weightGrams: SERVING_WEIGHT_GRAMS }];
  return [
    { unit: label, amount, weightGrams: SERVING_WEIGHT_GRAMS },
    ...Object.keys(family.units)
      .filter((other) => other !== label)
      .map((other) => ({
        unit: other,
        amount: family.convert(amount, label, other),
        weightGrams: SERVING_WEIGHT_GRAMS,
      })),
  ];
}
