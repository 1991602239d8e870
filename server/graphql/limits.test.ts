/*
 * Pins the bounds and the wording of the limit checks, mostly at their edges, where the last value
 * that fits stands near the first that doesn't. In the tables of faults, null stands for a value
 * that fits. `today` is passed in as a text wherever a date is judged, so the results don't depend
 * on the clock.
 */
import {
  birthDateFault,
  recordDayFault,
  bodyValueRange,
  lengthFault,
  listFault,
  RANGES,
  rangeFault,
  type Range,
} from './limits';

describe('rangeFault', () => {
  it.each<[string, unknown, Range, string | null]>([
    ['a weight inside the range', 70.5, RANGES.weightKg, null],
    ['the top of a range', 700, RANGES.weightKg, null],
    ['a weight of 0, the range open at 0', 0, RANGES.weightKg, 'more than 0 and at most 700 kg'],
    ['a weight past the top', 700.01, RANGES.weightKg, 'more than 0 and at most 700 kg'],
    ['a finite number far past the top', 1e308, RANGES.weightKg, 'more than 0 and at most 700 kg'],
    ['infinity', Infinity, RANGES.amount, 'more than 0 and at most 100,000'],
    ['not a number', Number.NaN, RANGES.percent, 'from 0 to 100 %'],
    ['a text', '70', RANGES.heightCm, 'from 30 to 300 cm'],
    ['a height below the bottom', 29.9, RANGES.heightCm, 'from 30 to 300 cm'],
    [
      'a part of a whole-number range',
      2.5,
      RANGES.waterRecordMl,
      'a whole number from 1 to 10,000 mL',
    ],
    ['water of 0 mL', 0, RANGES.waterRecordMl, 'a whole number from 1 to 10,000 mL'],
    ['a water goal of 0 mL', 0, RANGES.waterGoalMl, null],
    ['a week past 53', 2147483647, RANGES.weekNumber, 'a whole number from 1 to 53'],
  ])('judges %s', (_case, value, range, expected) => {
    // `expected` holds only the middle of the message, and null passes through `&&` as null. A
    // weight of 700.01 must give "It must be more than 0 and at most 700 kg."
    expect(rangeFault('It', value, range)).toBe(expected && `It must be ${expected}.`);
  });
});

describe('bodyValueRange', () => {
  // Full names are matched before endings: `weight_kg` gets the range that excludes 0, while
  // `fat_mass_kg` falls to the `_kg` ending, which allows 0. `waist_to_hip_ratio` matches no
  // ending and takes the last return. The flag matters only for `_percentage`, choosing 0 to 1
  // over 0 to 100.
  it.each([
    ['weight_kg', false, RANGES.weightKg],
    ['height_cm', false, RANGES.heightCm],
    ['waist_circumference_cm', false, RANGES.girthCm],
    ['tricep_skinfold_mm', false, RANGES.skinfoldMm],
    ['eight_skinfold_sum', false, RANGES.skinfoldMm],
    ['waist_to_hip_ratio', false, RANGES.ratio],
    ['waist_to_hip_ratio_percentage', false, RANGES.percent],
    ['body_fat_percentage', true, RANGES.fraction],
    ['fat_mass_kg', true, RANGES.massKg],
    ['total_body_water_liter', true, RANGES.litres],
    ['metabolic_age', true, RANGES.ageYears],
  ])('gives %s its range', (attribute, composition, range) => {
    // `toBe` compares by identity, so a different range with equal bounds would fail.
    expect(bodyValueRange(attribute, composition)).toBe(range);
  });
});

describe('lengthFault and listFault', () => {
  it.each([
    ['a text at the limit', lengthFault('A name', 'x'.repeat(100), 100), null],
    [
      'a text past it',
      lengthFault('A name', 'x'.repeat(101), 100),
      'A name must be at most 100 characters.',
    ],
    ['an absent text', lengthFault('A name', null, 100), null],
    ['a list at the cap', listFault('foods', new Array(100).fill({})), null],
    [
      'a list past it',
      listFault('foods', new Array(101).fill({})),
      'At most 100 foods can be sent at once.',
    ],
    [
      'a list past another cap',
      listFault('messages', new Array(3).fill(1), 2),
      'At most 2 messages can be sent at once.',
    ],
  ])('judges %s', (_case, fault, expected) => {
    expect(fault).toBe(expected);
  });
});

describe('birthDateFault', () => {
  // Both ends are inclusive, and dates are compared as texts, which follows the calendar because
  // year, month and day are zero-padded. These messages carry no label; the caller adds one.
  it.each([
    ['0001-01-01', 'must be in 1900 or later'],
    ['1899-12-31', 'must be in 1900 or later'],
    ['1900-01-01', null],
    ['2027-03-01', null],
    ['2027-03-02', "can't be in the future"],
  ])('judges %s, today being 2027-03-01', (date, expected) => {
    expect(birthDateFault(date, '2027-03-01')).toBe(expected);
  });
});

describe('recordDayFault', () => {
  // The limit is one day past `today`: day 29 of February 2027 rolls over to 1 March, so
  // 2027-03-01 fits and 2027-03-02 doesn't.
  it.each([
    ['1899-12-31', 'The date must be in 1900 or later.'],
    ['1900-01-01', null],
    ['2027-02-28', null],
    // A client whose day has begun ahead of the server's.
    ['2027-03-01', null],
    ['2027-03-02', "The date can't be in the future."],
    ['9999-01-02', "The date can't be in the future."],
  ])('judges %s, today being 2027-02-28', (day, expected) => {
    expect(recordDayFault('The date', day, '2027-02-28')).toBe(expected);
  });

  it('counts the day after the last of a year into the next', () => {
    // The day after 31 December is passed to `Date.UTC` as day 32, which it carries into 1 January
    // 2027.
    expect(recordDayFault('The date', '2027-01-01', '2026-12-31')).toBeNull();
    expect(recordDayFault('The date', '2027-01-02', '2026-12-31')).not.toBeNull();
  });
});
