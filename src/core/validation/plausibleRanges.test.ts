/*
 * Holds the app's weight and height bounds to the limits the backend code exports, so changing one
 * side alone fails here. The other tests cover the checks built on those bounds, their messages in
 * both measurement systems, and the future-date check, which gets a fixed "now" so that its
 * results don't depend on the day of the run.
 */
import { RANGES } from '../../../server/graphql/limits';

import { convertPoundsToKilograms } from '@/core/units/conversions';
import { convertFeetAndInchesToCentimeters } from '@/features/profile/statistics/height';

import {
  HEIGHT_RANGE_CM,
  HEIGHT_RANGE_FEET_AND_INCHES,
  heightRangeMessage,
  isAfterToday,
  isPlausibleHeightCm,
  isPlausibleWeight,
  WEIGHT_RANGE,
  weightTooHighMessage,
} from './plausibleRanges';

describe('the bounds match what the backend accepts', () => {
  it('holds the same weights and heights', () => {
    // Only the upper ends are compared, as `WEIGHT_RANGE` holds no minimum; "above 0" is written
    // into `isPlausibleWeight`.
    expect(WEIGHT_RANGE.kg.max).toBe(RANGES.weightKg.max);
    expect(WEIGHT_RANGE.lbs.max).toBe(RANGES.weightLbs.max);
    expect(HEIGHT_RANGE_CM).toEqual({ min: RANGES.heightCm.min, max: RANGES.heightCm.max });
  });

  it('keeps the heaviest weight in pounds under the heaviest in kilograms', () => {
    // Together the two lines make 1543 the largest whole number of pounds that fits: it is about
    // 699.9 kg, and 1544 is about 700.3 kg.
    expect(convertPoundsToKilograms(WEIGHT_RANGE.lbs.max)).toBeLessThanOrEqual(WEIGHT_RANGE.kg.max);
    expect(convertPoundsToKilograms(WEIGHT_RANGE.lbs.max + 1)).toBeGreaterThan(WEIGHT_RANGE.kg.max);
  });

  it('gives feet and inches that come to the ends in centimetres', () => {
    const { min, max } = HEIGHT_RANGE_FEET_AND_INCHES;
    // 1 ft 0 in is about 30.5 cm and 9 ft 10 in about 299.7 cm, both inside 30 to 300; 11 in (27.9
    // cm) and 9 ft 11 in (302.3 cm) fall outside.
    expect(isPlausibleHeightCm(convertFeetAndInchesToCentimeters(min.feet, min.inches))).toBe(true);
    expect(isPlausibleHeightCm(convertFeetAndInchesToCentimeters(max.feet, max.inches))).toBe(true);
    expect(isPlausibleHeightCm(convertFeetAndInchesToCentimeters(0, 11))).toBe(false);
    expect(isPlausibleHeightCm(convertFeetAndInchesToCentimeters(9, 11))).toBe(false);
  });
});

describe('isPlausibleWeight', () => {
  it.each([
    [70, 'METRIC', true],
    [700, 'METRIC', true],
    [700.01, 'METRIC', false],
    [99999, 'METRIC', false],
    [0, 'METRIC', false],
    [-5, 'METRIC', false],
    [Number.NaN, 'METRIC', false],
    [Number.POSITIVE_INFINITY, 'METRIC', false],
    [1543, 'ENGLISH', true],
    [1000, 'ENGLISH', true],
    [1544, 'ENGLISH', false],
    [0, 'ENGLISH', false],
    [700, null, true],
    [701, undefined, false],
  ] as const)('%s in %s: %s', (value, system, plausible) => {
    // A null or undefined system counts as kilograms, so 701 fails there though it would pass as
    // pounds.
    expect(isPlausibleWeight(value, system)).toBe(plausible);
  });

  it.each([
    ['METRIC', 'Weight must be at most 700 kg'],
    ['ENGLISH', 'Weight must be at most 1,543 lbs'],
  ] as const)('says the limit in %s', (system, message) => {
    expect(weightTooHighMessage('Weight', system)).toBe(message);
  });
});

describe('isPlausibleHeightCm', () => {
  it.each([
    [29, false],
    [30, true],
    [170, true],
    [300, true],
    [301, false],
    [9999, false],
    [-20, false],
    [Number.NaN, false],
  ])('%s cm: %s', (centimeters, plausible) => {
    // Both ends belong to the range: 30 and 300 pass, 29 and 301 fail.
    expect(isPlausibleHeightCm(centimeters)).toBe(plausible);
  });

  it.each([
    ['METRIC', 'Height must be from 30 to 300 cm'],
    ['ENGLISH', 'Height must be from 1 ft 0 in to 9 ft 10 in'],
  ] as const)('says the range in %s', (system, message) => {
    expect(heightRangeMessage(system)).toBe(message);
  });
});

describe('isAfterToday', () => {
  // Months count from 0, so this is 15 June 2025, half an hour before local midnight.
  const now = new Date(2025, 5, 15, 23, 30);

  it.each([
    ['2025-06-15', false],
    ['2025-06-16', true],
    ['2030-01-01', true],
    ['1990-05-12', false],
    ['2025-06-16T00:00:00.000Z', true],
    ['2025-06-15T00:00:00.000Z', false],
  ])('%s: %s', (day, after) => {
    // A text is cut to its first ten characters and compared as text, so its time and "Z" have no
    // effect in any time zone.
    expect(isAfterToday(day, now)).toBe(after);
  });

  it('reads a Date by its local day', () => {
    // Only 35 minutes after `now`, yet already the next local day.
    expect(isAfterToday(new Date(2025, 5, 16, 0, 5), now)).toBe(true);
    expect(isAfterToday(new Date(2025, 5, 15, 23, 59), now)).toBe(false);
  });
});
