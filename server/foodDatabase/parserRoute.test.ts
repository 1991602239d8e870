/*
 * Runs searchOutsideFoods on small lists built here, so no expectation depends on the contents of
 * the shared fixture.
 */
import type { OutsideFood } from '../fixtures/outsideFoods';
import { MAX_HINTS, searchOutsideFoods } from './parserRoute';

const food = (label: string): OutsideFood => ({
  foodId: `food_${label}`,
  label,
  knownAs: label.toLowerCase(),
  categoryLabel: 'food',
});

describe('searchOutsideFoods', () => {
  // Five more matches than a page holds, so the length check fails if the cut goes missing.
  const many = Array.from({ length: MAX_HINTS + 5 }, (_, index) => food(`Rice ${index + 1}`));

  it('answers one page of hints however many foods match', () => {
    const found = searchOutsideFoods('rice', many);
    expect(found).toHaveLength(MAX_HINTS);
    expect(found[0].label).toBe('Rice 1');
  });

  // A blank query splits into no words and must find nothing, not everything.
  it.each([
    ['every word, in any order', 'rice brown', ['Brown Rice']],
    ['a word in any letter case', 'RICE', ['Brown Rice', 'Rice Cake']],
    ['blanks only', '   ', []],
    ['no match', 'noodle', []],
  ])('matches %s', (_case, query, labels) => {
    const foods = [food('Brown Rice'), food('Rice Cake'), food('Banana')];
    expect(searchOutsideFoods(query, foods).map((each) => each.label)).toEqual(labels);
  });
});
