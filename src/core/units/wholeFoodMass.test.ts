/*
 * Checks the library-free food mass rounding twice: against fixed figures, then against
 * js-quantities itself over a wide range of masses, since both must show the same number for one
 * food.
 */
import Qty from 'js-quantities';

import type { StoredMeasurementSystem } from '@/core/store/measurementSystemSlice';
import { wholeFoodMass } from '@/core/units/wholeFoodMass';

// What the meal screens show for the same mass, through the quantity library.
function libraryMass(grams: number, system: StoredMeasurementSystem) {
  const mass =
    system === 'ENGLISH' ? Qty(grams, 'g').to('lbs').toPrec('lbs') : Qty(grams, 'g').toPrec('g');
  return { value: mass.scalar, unit: mass.units() };
}

const POUND = 453.59237;

describe('wholeFoodMass', () => {
  it.each<[string, number, StoredMeasurementSystem, number, string]>([
    ['whole grams', 45, 'METRIC', 45, 'g'],
    ['a fraction of a gram, rounded', 27.5, 'METRIC', 28, 'g'],
    ['no system known: grams', 149.4, undefined, 149, 'g'],
    ['a null system: grams', 0.2, null, 0, 'g'],
    ['a 150 g target in whole pounds', 150, 'ENGLISH', 0, 'lbs'],
    ['two pounds', 907.18474, 'ENGLISH', 2, 'lbs'],
    // Exactly on a half pound, where plain division rounds up and the library does not.
    ['a pound and a half', 680.388555, 'ENGLISH', 1, 'lbs'],
    ['nineteen and a half pounds', 8845.051215, 'ENGLISH', 20, 'lbs'],
  ])('%s', (_case, grams, system, value, unit) => {
    expect(wholeFoodMass(grams, system)).toEqual({ value, unit });
  });

  it.each<StoredMeasurementSystem>(['METRIC', 'ENGLISH'])(
    'gives the figures of the meal screens in the %s system',
    (system) => {
      // Quarter grams from 0 to 1000, then the forty half pounds from 0.5 to 39.5, where rounding
      // is most easily tipped: each as computed, rounded to six and to two decimals, and a
      // billionth of a gram to either side.
      const grams = [
        ...Array.from({ length: 4001 }, (_, index) => index * 0.25),
        ...Array.from({ length: 40 }, (_, index) => (index + 0.5) * POUND).flatMap((half) => [
          half,
          Number(half.toFixed(6)),
          Number(half.toFixed(2)),
          half - 1e-9,
          half + 1e-9,
        ]),
        -2.5,
        -0.3,
        1e-7,
      ];
      const differing = grams.filter((mass) => {
        const ours = wholeFoodMass(mass, system);
        const theirs = libraryMass(mass, system);
        // Compared as text so that 0 and -0 count as equal: Math.round(-0.3) gives -0, which
        // prints as 0.
        return ours.unit !== theirs.unit || `${ours.value}` !== `${theirs.value}`;
      });
      // Listing the masses makes a failure name the ones that differ.
      expect(differing).toEqual([]);
    },
  );
});
