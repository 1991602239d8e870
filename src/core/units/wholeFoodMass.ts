import type { StoredMeasurementSystem } from '@/core/store/measurementSystemSlice';
import { KILOGRAMS_PER_POUND } from '@/core/units/conversions';

// A food mass in whole grams or whole pounds, for screens drawn on start-up that would otherwise
// load the quantity library (its unit tables are parsed when it is first imported). The pound is
// reached as the library reaches it, through kilograms with its decimal-safe products, so a mass
// on a half pound rounds the same way on every screen.

export type FoodMassUnit = 'g' | 'lbs';

export type WholeFoodMass = { value: number; unit: FoodMassUnit };

const KILOGRAMS_PER_GRAM = 0.001;

function decimalsOf(value: number): number {
  if (!Number.isFinite(value)) return 0;
  let decimals = 0;
  for (let shifted = value; shifted % 1 !== 0; shifted *= 10) decimals += 1;
  return decimals;
}

/** The product rounded to the decimals its factors have between them, so 0.1 × 0.1 stays 0.01. */
function decimalProduct(a: number, b: number): number {
  const decimals = decimalsOf(a) + decimalsOf(b);
  if (decimals === 0) return a * b;
  const scale = 10 ** decimals;
  return Math.round(a * b * scale) / scale;
}

function gramsToPounds(grams: number): number {
  const kilograms = decimalProduct(KILOGRAMS_PER_GRAM, grams);
  const scale = 10 ** decimalsOf(KILOGRAMS_PER_POUND);
  return decimalProduct(kilograms, scale / (scale * KILOGRAMS_PER_POUND));
}

/** `grams` rounded to whole pounds in the English system, to whole grams in any other. */
export function wholeFoodMass(grams: number, system: StoredMeasurementSystem): WholeFoodMass {
  if (system === 'ENGLISH') return { value: Math.round(gramsToPounds(grams)), unit: 'lbs' };
  return { value: Math.round(grams), unit: 'g' };
}
