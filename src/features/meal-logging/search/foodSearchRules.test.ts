/*
 * Checks the rules behind food search: the order of the simple foods, what pressing "+" does to
 * the picked foods, the line on a tile, an entry's kilocalories and what is sent when the meal is
 * logged. The picking tests run against the real shared store, which is emptied before each test,
 * and read it back through a short summary of its entries. Foods come from one builder, whose
 * first portion is the one "+" picks.
 */
import {
  entryKcal,
  freshEntry,
  pickedMealFoods,
  plusAddsToEntry,
  sortSimpleFoods,
  tileSubtitle,
  type SearchFood,
} from '@/features/meal-logging/search/foodSearchRules';
import {
  useFoodItemsStore,
  type PickedFoodItem,
} from '@/features/meal-logging/store/useFoodItemsStore';

/**
 * Energy counts per epWeightGrams, here 52 kcal per 100 g. An override replaces a whole field, so
 * giving portions drops both default ones.
 */
const food = (id: string, overrides: Partial<SearchFood> = {}): SearchFood => ({
  id,
  name: `Food ${id}`,
  source: 'fnri',
  epWeightGrams: 100,
  energyKcal: 52,
  portions: [
    { id: `${id}-g`, amount: 100, unit: 'grams', weightGrams: 100 },
    { id: `${id}-tbsp`, amount: 1, unit: 'tbsp', weightGrams: 15 },
  ],
  ...overrides,
});

/** What "+" on a tile does, as both search screens wire it. */
function pressPlus(item: SearchFood) {
  // The state is read anew at each press, so a second press sees the entry the first one added.
  const { foodItems, addFoodItem, updateFoodItem } = useFoodItemsStore.getState();
  const entry = freshEntry(item);
  if (plusAddsToEntry(foodItems, entry)) updateFoodItem(entry, entry.portion.id);
  else addFoodItem(entry);
}

const entries = () =>
  useFoodItemsStore.getState().foodItems.map(({ id, portion, quantity }) => ({
    id,
    portion: portion.id,
    amount: portion.amount,
    quantity,
  }));

// setState merges, so the store's actions stay in place while the picks are emptied.
beforeEach(() => useFoodItemsStore.setState({ foodItems: [], selectedFoodItem: undefined }));

describe('the simple foods', () => {
  it('follow the food groups, names outside them first, ties in the order answered', () => {
    const names = ['Dairy', 'Pandesal', 'Vegetables', 'Fats and oil', 'Tofu', 'Fruits'];
    // Pandesal and Tofu belong to no group, so they lead and keep their given order; the other
    // four follow the order of the groups.
    expect(sortSimpleFoods(names.map((name) => ({ name }))).map(({ name }) => name)).toEqual([
      'Pandesal',
      'Tofu',
      'Vegetables',
      'Fruits',
      'Dairy',
      'Fats and oil',
    ]);
  });
});

describe('"+" on a tile', () => {
  it('adds an outside food picked again to its entry as one serving more: 200 grams, twice', () => {
    const apple = food('apple', { source: 'edamam', portions: [food('a').portions[0]] });
    pressPlus(apple);
    pressPlus(apple);
    // One entry, not two: the second press adds the portion's 100 grams to the amount and one to
    // the quantity.
    expect(entries()).toEqual([{ id: 'apple', portion: 'a-g', amount: 200, quantity: 2 }]);
  });

  it('counts an exchange food served in grams by its servings: 200 grams, quantity 2', () => {
    const tofu = food('tofu', { source: 'fel', energyKcal: 144 });
    pressPlus(tofu);
    pressPlus(tofu);
    expect(entries()).toEqual([{ id: 'tofu', portion: 'tofu-g', amount: 200, quantity: 2 }]);
  });

  it('counts a food-exchange serving in servings: quantity 2, amount 2', () => {
    const vegetables = food('veg', {
      source: 'fel',
      portions: [{ id: 'cup', amount: 1, unit: 'cup', weightGrams: 100 }],
    });
    pressPlus(vegetables);
    pressPlus(vegetables);
    // The amount grows by the portion's own amount, here 1 cup, so amount and quantity run level;
    // in grams they would be 200 and 2.
    expect(entries()).toEqual([{ id: 'veg', portion: 'cup', amount: 2, quantity: 2 }]);
  });

  it('makes a second entry when the food is held in another serving', () => {
    const rice = food('rice');
    // Picked on the details screen in tablespoons.
    useFoodItemsStore.getState().addFoodItem({
      ...freshEntry(rice),
      portion: { ...rice.portions[1], amount: 2 },
    });
    pressPlus(rice);
    // An entry is matched by food and portion together, so the tablespoons stay as they were and
    // the grams get an entry of their own.
    expect(entries()).toEqual([
      { id: 'rice', portion: 'rice-tbsp', amount: 2, quantity: 1 },
      { id: 'rice', portion: 'rice-g', amount: 100, quantity: 1 },
    ]);
    // A further "+" reaches the first-portion entry, not the tablespoons.
    pressPlus(rice);
    expect(entries()[0].amount).toBe(2);
    expect(entries()[1].amount).toBe(200);
  });
});

describe("a tile's line", () => {
  // What the tile names is what "+" picks: the kilocalories of the first portion, as the sheet
  // then counts them.
  it.each([
    [
      'an outside food per 100 g',
      { energyKcal: 52.123 },
      [100, 'grams', 100],
      '100 grams | 52.12 kcal',
    ],
    ['an exchange serving of 35 g', { energyKcal: 160 }, [1, 'serving', 35], '1 serving | 56 kcal'],
    [
      'a cup of 240 g, reference 120 g',
      { energyKcal: 60, epWeightGrams: 120 },
      [1, 'cup', 240],
      '1 cup | 120 kcal',
    ],
    ['no energy value', { energyKcal: null }, [1, 'cup', 240], '1 cup | 0 kcal'],
  ] as const)('%s', (_case, values, [amount, unit, weightGrams], line) => {
    // The weight of the portion is set against the reference weight: 160 kcal x 35 g / 100 g gives
    // 56, and 60 kcal x 240 g / 120 g gives 120.
    const item = food('x', { ...values, portions: [{ id: 'p', amount, unit, weightGrams }] });
    expect(tileSubtitle(item)).toBe(line);
    pressPlus(item);
    const picked = useFoodItemsStore.getState().foodItems[0];
    // The number is cut out of the expected line and rounded, because an entry counts whole
    // kilocalories while the tile shows decimals: 52.12 on the tile is 52 in the entry.
    expect(entryKcal(picked)).toBe(Math.round(Number(line.split('| ')[1].split(' ')[0])));
  });
});

describe('the kilocalories of an entry', () => {
  // The amount is divided by the portion's own amount before it is weighed: 150 of a 100-gram
  // portion is 150 g, so 78 kcal, and 2 tbsp of 15 g are 30 g, so 120 kcal at 400 per 100 g. An
  // unknown portion id falls back to the first portion.
  it.each([
    ['150 g of 52 kcal per 100 g', food('a'), 'a-g', 150, 78],
    ['2 tbsp of 15 g at 400 kcal per 100 g', food('b', { energyKcal: 400 }), 'b-tbsp', 2, 120],
    ['a portion not of the food counts in the first', food('c'), 'elsewhere', 100, 52],
    ['no energy value', food('d', { energyKcal: null }), 'd-g', 100, 0],
  ])('%s', (_case, item, portionId, amount, kcal) => {
    const entry: PickedFoodItem = {
      ...freshEntry(item),
      portion: { id: portionId, amount, unit: 'x' },
    };
    expect(entryKcal(entry)).toBe(kcal);
  });
});

describe('what "Log Meal" sends', () => {
  it('own-table picks in store order, then the created copies; outside picks only through them', () => {
    const own = { ...freshEntry(food('1')), portion: { id: '1-tbsp', amount: 3 } };
    const outside = freshEntry(food('tmp', { source: 'edamam' }));
    const created = { ...freshEntry(food('900')), portion: { id: '901', amount: 150 } };
    // The outside pick stands first in the store yet sends nothing under its temporary id; food
    // 900, passed in as a created copy, comes after the own pick.
    expect(pickedMealFoods([outside, own], [created])).toEqual([
      { foodId: '1', foodPortionId: '1-tbsp', amount: 3 },
      { foodId: '900', foodPortionId: '901', amount: 150 },
    ]);
  });
});
