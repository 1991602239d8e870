/*
 * Pins the unit conversions and labels to worked figures, so that a changed factor, rounding rule
 * or fallback shows up as a failing row. The factors are compared closely because they do not
 * round, while rounded results and labels must match exactly. Heights are also sent to feet and
 * back, since they are kept in centimetres but may be shown in feet.
 */
import {
  computeBmi,
  convertCentimetersToFeet,
  convertCentimetersToMeter,
  convertFeetToCentimeters,
  convertFeetToMeters,
  convertHeightToMeters,
  convertKilogramsToPounds,
  convertPoundsToKilograms,
  covertInchesToMeters,
  standardizeValue,
} from '@/core/units/conversions';
import {
  getHeightUnitLabel,
  getHeightWithUnitLabel,
  getWeightUnitLabel,
} from '@/core/units/unitLabels';

describe('conversion factors', () => {
  it.each([
    ['kilograms to pounds', convertKilogramsToPounds(80), 176.369809744],
    ['pounds to kilograms', convertPoundsToKilograms(150), 68.0388555],
    ['feet to centimetres', convertFeetToCentimeters(5.5), 167.64],
    ['feet to metres', convertFeetToMeters(6), 1.8288],
    ['inches to metres', covertInchesToMeters(10), 0.254],
    ['centimetres to metres', convertCentimetersToMeter(172), 1.72],
    ['feet and inches to metres', convertHeightToMeters(5, 7), 1.7018],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBeCloseTo(expected, 9);
  });

  it('converts centimetres to feet with the exact foot of 30.48 cm', () => {
    expect(convertCentimetersToFeet(30.48)).toBe(1);
    expect(convertCentimetersToFeet(170)).toBeCloseTo(5.577427822, 9);
  });

  it.each([170, 152.4, 61, 127, 183.5, 99.9])(
    'round-trips %p cm through feet unrounded',
    (centimeters) => {
      // Dividing and multiplying by 30.48 may leave an error in the last binary digits, so the raw
      // result is compared to ten decimals; after standardizeValue it must be the starting figure
      // exactly.
      expect(convertFeetToCentimeters(convertCentimetersToFeet(centimeters))).toBeCloseTo(
        centimeters,
        10,
      );
      expect(
        standardizeValue(convertFeetToCentimeters(convertCentimetersToFeet(centimeters))),
      ).toBe(centimeters);
    },
  );
});

describe('standardizeValue', () => {
  // Stored in binary, 2.675 and 1.005 lie just below the half and go down, while 0.125 is an exact
  // half and goes away from zero, on the negative side too.
  it.each([
    [80, 80],
    [2.675, 2.67],
    [1.005, 1],
    [0.125, 0.13],
    [-0.125, -0.13],
    [72.125, 72.13],
    [70.456, 70.46],
    [70.5, 70.5],
    [176.369809744, 176.37],
  ])('gives %p for %p', (value, expected) => {
    expect(standardizeValue(value)).toBe(expected);
  });
});

describe('computeBmi', () => {
  // 150 pounds are 68.04 kg, which over 1.7 m squared (2.89) gives 23.54; 200 pounds at 180 cm
  // come to 27.9995, hence a plain 28.
  it.each([
    [150, 170, 23.54],
    [0, 170, undefined],
    [150, undefined, undefined],
    [150, 0, undefined],
    [null, 170, undefined],
    [200, 180, 28],
  ])('of %p pounds and %p cm is %p', (pounds, centimeters, expected) => {
    expect(computeBmi(pounds, centimeters)).toBe(expected);
  });
});

describe('unit labels', () => {
  it.each([
    ['ENGLISH', 'lbs', 'ft/in.'],
    ['METRIC', 'kg', 'cm'],
    [undefined, 'kg', 'cm'],
    [null, 'kg', 'cm'],
  ] as const)('for %p: weight %p, height %p', (system, weight, height) => {
    expect(getWeightUnitLabel(system)).toBe(weight);
    expect(getHeightUnitLabel(system)).toBe(height);
  });

  // The inches are rounded before they are split, so 180.3 cm, 70.98 inches, counts as 71 and
  // reads 5'11"; 182.88 cm is 72 and carries over to 6'0".
  it.each([
    ['METRIC', 170, '170 cm'],
    ['METRIC', 152.4, '152.4 cm'],
    ['ENGLISH', 170, `5'7"`],
    ['ENGLISH', 152.4, `5'0"`],
    ['ENGLISH', 182.88, `6'0"`],
    ['ENGLISH', 180.3, `5'11"`],
    [undefined, 170, `5'7"`],
  ] as const)('height label for %p and %p cm is %p', (system, centimeters, expected) => {
    expect(getHeightWithUnitLabel(system, centimeters)).toBe(expected);
  });
});
