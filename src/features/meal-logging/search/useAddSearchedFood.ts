import {
  freshEntry,
  plusAddsToEntry,
  type SearchFood,
} from '@/features/meal-logging/search/foodSearchRules';
import { useFoodItemsStore } from '@/features/meal-logging/store/useFoodItemsStore';

/** What a tile's "+" does on both search screens. */
export function useAddSearchedFood() {
  const foodItems = useFoodItemsStore((state) => state.foodItems);
  const addFoodItem = useFoodItemsStore((state) => state.addFoodItem);
  const updateFoodItem = useFoodItemsStore((state) => state.updateFoodItem);
  return (food: SearchFood) => {
    const entry = freshEntry(food);
    // Only an entry held in the food's first portion takes the amount; one picked in another
    // serving on the details screen stays as it is and a new entry is made.
    if (plusAddsToEntry(foodItems, entry)) updateFoodItem(entry, entry.portion.id);
    else addFoodItem(entry);
  };
}
