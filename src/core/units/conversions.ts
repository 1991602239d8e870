import { roundFixed } from '@/core/utils/roundings';

// The server keeps body weight in kilograms and height in centimetres; these factors convert
// for display and back for saving. None of them rounds.

const POUNDS_PER_KILOGRAM = 2.2046226218;
export const KILOGRAMS_PER_POUND = 0.45359237;
const CENTIMETERS_PER_FOOT = 30.48;

/** Rounding choices for food quantities. */
export enum Precision {
  WHOLE_NUMBER = 0,
  WITH_DECIMAL = 1,
}

export function convertKilogramsToPounds(kilograms: number): number {
  return kilograms * POUNDS_PER_KILOGRAM;
}

export function convertPoundsToKilograms(pounds: number): number {
  return pounds * KILOGRAMS_PER_POUND;
}

// The exact foot (30.48 cm) both ways, so a height shown in feet converts back to the centimetres
// it was shown from (a rounded 0.0328 turned 170 cm into 169.96).
export function convertCentimetersToFeet(centimeters: number): number {
  return centimeters / CENTIMETERS_PER_FOOT;
}

export function convertFeetToCentimeters(feet: number): number {
  return feet * CENTIMETERS_PER_FOOT;
}

export function convertFeetToMeters(feet: number): number {
  return feet * 0.3048;
}

export function covertInchesToMeters(inches: number): number {
  return inches * 0.0254;
}

export function convertCentimetersToMeter(centimeters: number): number {
  return centimeters * 0.01;
}

export function convertHeightToMeters(feet: number, inches: number): number {
  return feet * 0.3048 + inches * 0.0254;
}

/**
 * Whole numbers unchanged, anything else to two decimals by fixed-point formatting of the exact
 * binary value: 2.675 gives 2.67 (unlike `round2Decimals`), 0.125 gives 0.13.
 */
export function standardizeValue(value: number): number {
  return Number.isInteger(value) ? value : roundFixed(value);
}

/** Body-mass index from pounds and centimetres; no value when either is missing or zero. */
export function computeBmi(
  pounds?: number | null,
  centimeters?: number | null,
): number | undefined {
  if (!pounds || !centimeters) return undefined;
  const kilograms = pounds * KILOGRAMS_PER_POUND;
  const meters = centimeters * 0.01;
  return Math.round((kilograms / (meters * meters)) * 100) / 100;
}
