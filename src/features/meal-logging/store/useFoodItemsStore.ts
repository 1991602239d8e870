import { create } from 'zustand';

import { roundDecimal } from '@/core/utils/roundings';

type Maybe<T> = T | null | undefined;

export type PickedFoodPortion = {
  __typename?: 'FoodPortion';
  id: string;
  amount?: Maybe<number>;
  unit?: Maybe<string>;
  weightGrams?: Maybe<number>;
  foodId?: Maybe<string>;
  modifier?: Maybe<string>;
  unitWithModifier?: Maybe<string>;
};

export type PickedFoodNutrient = {
  __typename?: 'FoodNutrient';
  id: string;
  name?: Maybe<string>;
  amount?: Maybe<number>;
  unit?: Maybe<string>;
};

/**
 * A food picked for the meal but not logged yet, or (with `mealId` and `mealFoodId`) a logged
 * meal food opened in the details screen. `portion` is the chosen serving with `amount` replaced
 * by the whole amount picked, in that serving's unit.
 */
export type PickedFoodItem = {
  __typename?: 'Food';
  id: string;
  source: string;
  sourceId?: Maybe<string>;
  category?: Maybe<string>;
  name: string;
  epWeightGrams?: Maybe<number>;
  energyKcal?: Maybe<number>;
  carbohydrateGrams?: Maybe<number>;
  proteinGrams?: Maybe<number>;
  fatGrams?: Maybe<number>;
  nutrients?: PickedFoodNutrient[];
  allergies?: Maybe<string[]>;
  hasAllergies?: Maybe<boolean>;
  portions: PickedFoodPortion[];
  portion: PickedFoodPortion;
  quantity: number;
  mealId?: string;
  mealFoodId?: string;
};

export type FoodItemsState = {
  foodItems: PickedFoodItem[];
  /** The meal the picks were made for (`pickedMealKey`); none before the first hub opens. */
  mealKey: string | undefined;
  selectedFoodItem: PickedFoodItem | undefined;
  addFoodItem(item: PickedFoodItem): void;
  /** Adds the entry's amount to the first entry of its food (and of `portionId`, when given). */
  updateFoodItem(item: PickedFoodItem, portionId?: string): void;
  /** Steps the first entry of the food (and of `portionId`, when given) up by one serving. */
  increaseQuantity(foodId: string, portionId?: string): void;
  /** Steps it down by one serving; below one serving the entry leaves the list. */
  decreaseQuantity(foodId: string, portionId?: string): void;
  setSelectedFoodItem(item: PickedFoodItem | undefined): void;
  /** Empties the picks; the selected food stays selected. */
  resetFoodItems(): void;
  /** Makes the picks those of a meal: the picks of any other meal are dropped. */
  claimFoodItems(mealKey: string): void;
};

/** Which meal of which day picks belong to. */
export function pickedMealKey(mealType: string, day: string): string {
  return `${day} ${mealType}`;
}

// One food can be picked twice in different servings; a portion id tells those entries apart,
// where the food id alone would step or add to whichever of them was picked first.
function indexOfEntry(items: PickedFoodItem[], foodId: string, portionId?: string): number {
  return items.findIndex(
    (item) => item.id === foodId && (portionId === undefined || item.portion?.id === portionId),
  );
}

/** The amount of one serving: that of the chosen portion in the food's list, else 1. */
function servingAmount(item: PickedFoodItem): number {
  const serving = item.portions?.find((portion) => portion.id === item.portion?.id);
  return serving ? (serving.amount ?? 1) : 1;
}

/**
 * How many servings an amount makes. The quantity counts servings of the chosen portion whatever
 * its unit: 100 more grams of a 100-gram serving is one more, as one more exchange serving is.
 */
function servingsIn(item: PickedFoodItem, amount: number): number {
  const serving = servingAmount(item);
  return roundDecimal(serving > 0 ? amount / serving : amount);
}

function withQuantity(item: PickedFoodItem, quantity: number): PickedFoodItem {
  return {
    ...item,
    quantity,
    portion: { ...item.portion, amount: servingAmount(item) * quantity },
  };
}

function replaceAt(items: PickedFoodItem[], index: number, item: PickedFoodItem) {
  return items.map((each, position) => (position === index ? item : each));
}

// An unknown entry returns the state itself, so no reader is told of a change.

/** The foods picked for one meal, shared by the search screens, the details and the sheet. */
export const useFoodItemsStore = create<FoodItemsState>()((set) => ({
  foodItems: [],
  mealKey: undefined,
  selectedFoodItem: undefined,

  addFoodItem: (item) => set(({ foodItems }) => ({ foodItems: [...foodItems, item] })),

  updateFoodItem: (item, portionId) =>
    set((state) => {
      const { foodItems } = state;
      const index = indexOfEntry(foodItems, item.id, portionId);
      if (index < 0) return state;
      const found = foodItems[index];
      const added = item.portion?.amount ?? 0;
      return {
        foodItems: replaceAt(foodItems, index, {
          ...found,
          quantity: roundDecimal(found.quantity + servingsIn(found, added)),
          portion: { ...found.portion, amount: (found.portion?.amount ?? 0) + added },
        }),
      };
    }),

  increaseQuantity: (foodId, portionId) =>
    set((state) => {
      const { foodItems } = state;
      const index = indexOfEntry(foodItems, foodId, portionId);
      if (index < 0) return state;
      const found = foodItems[index];
      return { foodItems: replaceAt(foodItems, index, withQuantity(found, found.quantity + 1)) };
    }),

  decreaseQuantity: (foodId, portionId) =>
    set((state) => {
      const { foodItems } = state;
      const index = indexOfEntry(foodItems, foodId, portionId);
      if (index < 0) return state;
      const found = foodItems[index];
      const quantity = found.quantity - 1;
      return {
        foodItems:
          quantity < 1
            ? foodItems.filter((_item, position) => position !== index)
            : replaceAt(foodItems, index, withQuantity(found, quantity)),
      };
    }),

  setSelectedFoodItem: (selectedFoodItem) => set({ selectedFoodItem }),

  resetFoodItems: () => set({ foodItems: [] }),

  claimFoodItems: (mealKey) =>
    set((state) => {
      if (state.mealKey === mealKey) return state;
      // Picks made before any meal claimed them (a search opened by its address) are this one's.
      return { mealKey, foodItems: state.mealKey === undefined ? state.foodItems : [] };
    }),
}));
