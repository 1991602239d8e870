/*
 * Pins down the birthdate, height and weight helpers behind the profile statistics, mostly through
 * tables of input and expected result. The height cases start from the same values the form starts
 * with, then replace single fields, so the schema, the conversion and the plausible range are
 * tested together. Dates are built and read in local time, while the birthdate text is expected in
 * UTC.
 */
import { convertKilogramsToPounds, standardizeValue } from '@/core/units/conversions';
import { birthdateBounds, birthdateText, wheelDate } from '@/features/profile/statistics/birthdate';
import { currentWeightError, weightInKilograms } from '@/features/profile/statistics/currentWeight';
import {
  convertCentimetersToFeetAndInches,
  convertFeetAndInchesToCentimeters,
  heightError,
  heightToSave,
  startingHeightValues,
} from '@/features/profile/statistics/height';

/**
 * `getMonth` counts from 0, so 1 is added: `new Date(2010, 2, 1)` reads as [2010, 3, 1].
 */
const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('the birthdate wheel bounds', () => {
  it('are 120 and 18 years back, at the same time of day', () => {
    const now = new Date(2027, 0, 1, 19, 5, 30);
    const { earliest, latest } = birthdateBounds(now);
    expect(earliest).toEqual(new Date(1907, 0, 1, 19, 5, 30));
    expect(latest).toEqual(new Date(2009, 0, 1, 19, 5, 30));
  });

  it('move a 29 February that the year lacks to 1 March', () => {
    // 2028 - 18 = 2010 has no 29 February, so the day rolls over to 1 March; 2028 - 120 = 1908 is
    // a leap year and keeps it.
    const { earliest, latest } = birthdateBounds(new Date(2028, 1, 29, 8));
    expect(day(latest)).toEqual([2010, 3, 1]);
    expect(day(earliest)).toEqual([1908, 2, 29]);
  });
});

describe('the birthdate sent', () => {
  // The first and the last minute of a local day must give the same text, so the time picked can't
  // shift the birthdate to a neighbouring day.
  it.each([
    [new Date(1990, 4, 12, 0, 0), '1990-05-12T00:00:00.000Z'],
    [new Date(1990, 4, 12, 23, 59), '1990-05-12T00:00:00.000Z'],
    [new Date(2000, 1, 29, 12), '2000-02-29T00:00:00.000Z'],
  ])('the local day of %p goes as %p in this zone', (picked, text) => {
    expect(birthdateText(picked)).toBe(text);
  });

  it('a stored date alone stands on that local day; none stored stands at the latest', () => {
    const bounds = birthdateBounds(new Date(2027, 0, 1));
    expect(day(wheelDate('1991-04-12', bounds))).toEqual([1991, 4, 12]);
    // `toBe` compares identity: the fallback has to be the bounds' own `latest` object, not an
    // equal date.
    expect(wheelDate('', bounds)).toBe(bounds.latest);
    expect(wheelDate('not a date', bounds)).toBe(bounds.latest);
  });
});

describe('height conversions', () => {
  // 170 / 2.54 is 66.93 and 171 / 2.54 is 67.32; both round to 67 inches, which is 5 ft 7 in.
  it.each([
    [170, { feet: 5, inches: 7 }],
    [171, { feet: 5, inches: 7 }],
    [0, { feet: 0, inches: 0 }],
    [185.42, { feet: 6, inches: 1 }],
  ])('%p cm shows as %p', (centimeters, shown) => {
    expect(convertCentimetersToFeetAndInches(centimeters)).toEqual(shown);
  });

  // 5 ft 13 in is 152.4 + 33.02 = 185.42, rounded to 185, the same as 6 ft 1 in: extra inches are
  // not refused here.
  it.each([
    [5, 7, 170],
    [5, 13, 185],
    [6, 1, 185],
    [0, 0, 0],
  ])('%p ft %p in is saved as %p cm', (feet, inches, centimeters) => {
    expect(convertFeetAndInchesToCentimeters(feet, inches)).toBe(centimeters);
  });

  it('170 cm goes through feet and inches back to 170; 171 comes back as 170', () => {
    for (const [stored, saved] of [
      [170, 170],
      [171, 170],
    ]) {
      // 171 cm starts as 5 ft 7 in, and 152.4 + 17.78 = 170.18 is saved as 170, so an untouched
      // form can lose a centimetre.
      const values = startingHeightValues(stored);
      expect(heightToSave(values, 'ENGLISH')).toBe(saved);
    }
  });

  it.each([
    ['METRIC', { heightInCentimeters: '170.5' }, null],
    ['METRIC', { heightInCentimeters: '' }, null],
    ['METRIC', { heightInCentimeters: '171' }, 171],
    ['ENGLISH', { heightInFeet: '5.5' }, null],
    ['ENGLISH', { heightInInches: 'x' }, null],
    // The hidden centimetre field holds a fraction, which the feet and inches do not see.
    ['ENGLISH', { heightInCentimeters: '170.5' }, 170],
  ] as const)('%s with %p saves %p', (system, typed, saved) => {
    // Fields a row leaves out keep the starting values of 170 cm, so '5.5' feet is tried with 7
    // inches and fails on the fraction alone.
    expect(heightToSave({ ...startingHeightValues(170), ...typed }, system)).toBe(saved);
  });
});

describe('the current weight in pounds', () => {
  it('starts 70 kg at 154.32 and sends 154.32 lbs as about 69.998 kg', () => {
    expect(standardizeValue(convertKilogramsToPounds(70))).toBe(154.32);
    // The shown pounds are already rounded, so 70 kg does not come back exactly; three decimals
    // allow a difference under 0.0005.
    expect(weightInKilograms('154.32', 'ENGLISH')).toBeCloseTo(69.998, 3);
    expect(weightInKilograms(' 72.5 ', 'METRIC')).toBe(72.5);
  });
});

describe('plausible heights and weights', () => {
  // Feet and inches are judged after rounding to centimetres: 0 ft 11 in gives 28 and 9 ft 11 in
  // gives 302, both refused, while 1 ft 0 in gives 30 and 9 ft 10 in gives 300, which pass.
  it.each([
    ['METRIC', { heightInCentimeters: '9999' }, 'Height must be from 30 to 300 cm'],
    ['METRIC', { heightInCentimeters: '-20' }, 'Height must be from 30 to 300 cm'],
    ['METRIC', { heightInCentimeters: '29' }, 'Height must be from 30 to 300 cm'],
    ['METRIC', { heightInCentimeters: '300' }, undefined],
    [
      'ENGLISH',
      { heightInFeet: '0', heightInInches: '11' },
      'Height must be from 1 ft 0 in to 9 ft 10 in',
    ],
    [
      'ENGLISH',
      { heightInFeet: '9', heightInInches: '11' },
      'Height must be from 1 ft 0 in to 9 ft 10 in',
    ],
    ['ENGLISH', { heightInFeet: '1', heightInInches: '0' }, undefined],
    ['ENGLISH', { heightInFeet: '9', heightInInches: '10' }, undefined],
  ] as const)('%s %j: %p', (system, typed, message) => {
    const values = { ...startingHeightValues(170), ...typed };
    expect(heightError(values, system)).toBe(message);
    // The message and the saved value must agree: null is returned exactly when there is a message
    // to show.
    expect(heightToSave(values, system) === null).toBe(message !== undefined);
  });

  // 1,543 lbs is about 699.9 kg and 1,544 about 700.3, so the pound bound is the last whole pound
  // within 700 kg. A weight of 0 is stopped earlier, by the schema.
  it.each([
    ['99999', 'METRIC', 'Weight must be at most 700 kg'],
    ['700', 'METRIC', undefined],
    ['1543', 'ENGLISH', undefined],
    ['1544', 'ENGLISH', 'Weight must be at most 1,543 lbs'],
    ['0', 'METRIC', 'Weight must be greater than 0'],
  ] as const)('a current weight of %s in %s: %p', (typed, system, message) => {
    expect(currentWeightError(typed, system)).toBe(message);
  });
});
