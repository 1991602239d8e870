/*
 * Pins the conversion between stored millilitres and the grid of glasses, and what a tap does to
 * that grid. The tables compare whole grids, so the row count is checked along with the full
 * glasses.
 */
import {
  amountOfGlasses,
  glassDataFor,
  tapGlass,
  type GlassData,
} from '@/features/daily/water/waterGlasses';

const grid = (filledGlassCount: number, glassCount: number): GlassData => ({
  filledGlassCount,
  glassCount,
  isPlusSignShown: true,
});

describe('glasses of a stored amount', () => {
  // Halves round up: 124 / 250 + 0.5 is 0.996 and floors to 0, while 125 gives exactly 1. Five
  // full glasses show ten, because an empty one must follow.
  it.each([
    [null, 0, 5],
    [0, 0, 5],
    [-250, 0, 5],
    [124, 0, 5],
    [125, 1, 5],
    [300, 1, 5],
    [375, 2, 5],
    [1250, 5, 10],
    [2000, 8, 10],
    [2500, 10, 15],
  ])('%p mL: %p full of %p', (amountMl, filled, shown) => {
    expect(glassDataFor(amountMl)).toEqual(grid(filled, shown));
  });

  it('shows the full glasses, not the stored amount: 300 mL reads 250 mL', () => {
    expect(amountOfGlasses(glassDataFor(300))).toBe(250);
  });
});

describe('a tap on a glass', () => {
  // The grid is sized from the tapped position, not from the glasses left full: emptying the fifth
  // leaves four but keeps ten.
  it.each([
    ['3 of 5, the third empties', grid(3, 5), 2, grid(2, 5)],
    ['4 of 5, the fifth fills and a row is added', grid(4, 5), 4, grid(5, 10)],
    ['7 of 10, the ninth fills up to it', grid(7, 10), 8, grid(9, 10)],
    ['5 of 10, the fifth empties and the grid keeps ten', grid(5, 10), 4, grid(4, 10)],
    ['8 of 10, the second leaves two and one row', grid(8, 10), 1, grid(2, 5)],
    ['the only full glass empties', grid(1, 5), 0, grid(0, 5)],
    ['the tenth of ten fills all and adds a row', grid(0, 10), 9, grid(10, 15)],
  ])('%s', (_case, before, index, after) => {
    expect(tapGlass(before, index)).toEqual(after);
  });

  it('brings the plus sign back', () => {
    expect(tapGlass({ ...grid(2, 5), isPlusSignShown: false }, 3).isPlusSignShown).toBe(true);
  });
});
