/*
 * Checks the store of picked foods by calling its actions and reading back id, amount and quantity
 * for each entry. The central rule is that the quantity counts servings of the chosen portion, so
 * amount and quantity have to move together when an entry is added to or stepped. Other cases
 * cover entries that are not found, picks passing from one meal to another, and one food held in
 * two servings. The store is a single shared instance, so its data is reset before each test.
 */
import {
  pickedMealKey,
  useFoodItemsStore,
  type PickedFoodItem,
  type PickedFoodPortion,
} from '@/features/meal-logging/store/useFoodItemsStore';

const grams: PickedFoodPortion = { id: 'p-g', amount: 100, unit: 'grams', weightGrams: 100 };
const cup: PickedFoodPortion = { id: 'p-cup', amount: 1, unit: 'cup', weightGrams: 160 };

/**
 * Builds a new entry on each call, with the portion copied from the serving, so a test can compare
 * a held entry with a newly built one.
 */
function entry(
  overrides: Partial<PickedFoodItem> & { portion?: PickedFoodPortion } = {},
): PickedFoodItem {
  return {
    id: 'rice',
    source: 'fnri',
    name: 'Rice, boiled',
    epWeightGrams: 100,
    energyKcal: 129,
    portions: [grams, cup],
    portion: { ...grams },
    quantity: 1,
    ...overrides,
  };
}

const store = () => useFoodItemsStore.getState();
const picked = () => store().foodItems.map((item) => [item.id, item.portion.amount, item.quantity]);

// The state is merged, not replaced, so the actions stay while the three data fields return to
// their start values.
beforeEach(() =>
  useFoodItemsStore.setState({ foodItems: [], mealKey: undefined, selectedFoodItem: undefined }),
);

describe('useFoodItemsStore', () => {
  it('starts empty and appends picks in order, the same food twice too', () => {
    expect(store()).toMatchObject({ foodItems: [], selectedFoodItem: undefined });
    store().addFoodItem(entry());
    store().addFoodItem(entry({ id: 'egg' }));
    store().addFoodItem(entry());
    expect(picked()).toEqual([
      ['rice', 100, 1],
      ['egg', 100, 1],
      ['rice', 100, 1],
    ]);
  });

  it('replaces a typed amount by a multiple of the serving when the quantity steps', () => {
    store().addFoodItem(entry({ portion: { ...grams, amount: 150 } }));
    // Stepping recomputes the amount from the serving: quantity 1 becomes 2 and 2 × 100 gives 200,
    // so the typed 150 is lost.
    store().increaseQuantity('rice');
    expect(picked()).toEqual([['rice', 200, 2]]);
    store().decreaseQuantity('rice');
    expect(picked()).toEqual([['rice', 100, 1]]);
  });

  it('removes an entry stepped below one serving; the later entries move up', () => {
    store().addFoodItem(entry());
    store().addFoodItem(entry({ id: 'egg' }));
    // Quantity 1 less 1 is 0, which is below one serving, so the entry is dropped rather than kept
    // at zero.
    store().decreaseQuantity('rice');
    expect(picked()).toEqual([['egg', 100, 1]]);
  });

  // The quantity counts servings of the chosen portion whatever its unit: adding one more serving
  // (a tile's "+") and stepping in the sheet agree, and the amount stays quantity × serving.
  describe.each([
    [
      'an exchange serving',
      'fel',
      { id: 'p-serving', amount: 1, unit: 'serving', weightGrams: 35 },
      1,
    ],
    ["an exchange food's grams", 'fel', grams, 100],
    ['a unit portion', 'chatgpt', { id: 'p-piece', amount: 1, unit: 'piece', weightGrams: 30 }, 1],
    ['an outside food', 'edamam', grams, 100],
    ['an own-table food', 'usda', grams, 100],
  ])('%s (%s)', (_kind, source, serving, one) => {
    const fresh = () => entry({ source, portions: [serving], portion: { ...serving } });

    it('takes one serving more per added serving, then steps by one serving', () => {
      store().addFoodItem(fresh());
      store().updateFoodItem(fresh(), serving.id);
      expect(picked()).toEqual([['rice', 2 * one, 2]]);
      store().increaseQuantity('rice', serving.id);
      expect(picked()).toEqual([['rice', 3 * one, 3]]);
      store().decreaseQuantity('rice', serving.id);
      // Two steps take 3 down to 1; exactly one serving is still kept.
      store().decreaseQuantity('rice', serving.id);
      expect(picked()).toEqual([['rice', one, 1]]);
    });

    it('counts a typed half serving as half a serving', () => {
      store().addFoodItem(fresh());
      // For a 100-gram serving, 50 more grams are 50 / 100 = 0.5 of a serving, so 1 becomes 1.5.
      // Without a portion id, the food id alone finds the entry.
      store().updateFoodItem({ ...fresh(), portion: { ...serving, amount: one / 2 } });
      expect(picked()).toEqual([['rice', 1.5 * one, 1.5]]);
    });
  });

  it('steps an entry whose serving is not among the food portions as 1 × quantity', () => {
    // This portion is missing from the food's list, so its serving counts as 1 and the step writes
    // 1 × 2 = 2, whatever the 3 slices were.
    const stray = { id: 'p-stray', amount: 3, unit: 'slice', weightGrams: 90 };
    store().addFoodItem(entry({ portion: stray }));
    store().increaseQuantity('rice');
    expect(picked()).toEqual([['rice', 2, 2]]);
  });

  it('changes nothing, and tells no reader, for a food that was not picked', () => {
    store().addFoodItem(entry());
    const before = store();
    const listener = jest.fn();
    const unsubscribe = useFoodItemsStore.subscribe(listener);
    store().increaseQuantity('bread');
    store().decreaseQuantity('bread');
    store().updateFoodItem(entry({ id: 'bread' }));
    // The food is picked here but not in this portion, so the pair of ids matches nothing.
    store().increaseQuantity('rice', 'p-none');
    unsubscribe();
    // Identity matters: an action that finds no entry returns the same state object, and zustand
    // then skips its listeners.
    expect(store()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps the picks with the meal they were made for; another meal claims an empty list', () => {
    const breakfast = pickedMealKey('BREAKFAST', '2025-03-10');
    store().addFoodItem(entry());
    // No meal has claimed the picks yet, so the first claim keeps them; the second has the same
    // key and changes nothing.
    store().claimFoodItems(breakfast);
    store().claimFoodItems(breakfast);
    expect(picked()).toEqual([['rice', 100, 1]]);
    store().claimFoodItems(pickedMealKey('LUNCH', '2025-03-10'));
    expect(picked()).toEqual([]);
    store().addFoodItem(entry({ id: 'egg' }));
    // The key holds the day as well as the meal type, so lunch on the next day is another meal.
    store().claimFoodItems(pickedMealKey('LUNCH', '2025-03-11'));
    expect(picked()).toEqual([]);
  });

  it('keeps the selected food when the picks are reset', () => {
    const selected = entry({ mealId: 'm1', mealFoodId: 'mf1' });
    store().addFoodItem(entry());
    store().setSelectedFoodItem(selected);
    store().resetFoodItems();
    expect(store().foodItems).toEqual([]);
    expect(store().selectedFoodItem).toBe(selected);
    store().setSelectedFoodItem(undefined);
    expect(store().selectedFoodItem).toBeUndefined();
  });

  it('writes new entries, leaving those a reader holds as they were', () => {
    store().addFoodItem(entry());
    const held = store().foodItems;
    const heldEntry = held[0];
    store().increaseQuantity('rice');
    store().updateFoodItem(entry());
    expect(store().foodItems).not.toBe(held);
    // Both actions must copy the entry and the list; changing them in place would alter what a
    // reader already holds.
    expect(heldEntry).toEqual(entry());
    expect(held).toEqual([entry()]);
  });

  describe('one food picked in two servings', () => {
    beforeEach(() => {
      store().addFoodItem(entry());
      // Both entries share the food id and differ only in portion id, with the grams entry first.
      store().addFoodItem(entry({ portion: { ...cup } }));
    });

    it('acts on the first entry when given the food id alone', () => {
      store().increaseQuantity('rice');
      // The first entry stands at 200 grams and quantity 2; the 1 is added as a gram, giving 201
      // and 2 + 1 / 100 = 2.01.
      store().updateFoodItem(entry({ portion: { ...cup, amount: 1 } }));
      expect(picked()).toEqual([
        // The amount is added in the first entry's unit, as a hundredth of its serving.
        ['rice', 201, 2.01],
        ['rice', 1, 1],
      ]);
      // The first step leaves 1.01 servings, which is still kept; the second would leave 0.01, so
      // the grams entry goes and the cup entry remains.
      store().decreaseQuantity('rice');
      store().decreaseQuantity('rice');
      expect(picked()).toEqual([['rice', 1, 1]]);
    });

    // "+" on the sheet's second row stepped the first row before the portion id was passed.
    it('acts on the entry of the given serving when given its portion id', () => {
      store().increaseQuantity('rice', 'p-cup');
      expect(picked()).toEqual([
        ['rice', 100, 1],
        ['rice', 2, 2],
      ]);
      store().updateFoodItem(entry({ portion: { ...cup, amount: 0.5 } }), 'p-cup');
      expect(picked()).toEqual([
        ['rice', 100, 1],
        ['rice', 2.5, 2.5],
      ]);
      store().decreaseQuantity('rice', 'p-cup');
      store().decreaseQuantity('rice', 'p-cup');
      // The steps run 2.5, 1.5, then 0.5, which removes the cup entry; this third call finds no
      // match and must not fall back to the grams entry.
      store().decreaseQuantity('rice', 'p-cup');
      expect(picked()).toEqual([['rice', 100, 1]]);
      expect(store().foodItems[0].portion.id).toBe('p-g');
    });
  });
});
