import type { ImageSourcePropType } from 'react-native';

/** The picture of each food group, by the food's name; lookups are exact. */
export const simpleFoodItemIcons: Record<string, ImageSourcePropType | undefined> = {
  Vegetables: require('@/assets/v3/pictogram/simple-food-items/vegetables.png'),
  Fruits: require('@/assets/v3/pictogram/simple-food-items/fruits.png'),
  Starches: require('@/assets/v3/pictogram/simple-food-items/starches.png'),
  'Meat and Seafood': require('@/assets/v3/pictogram/simple-food-items/meat-and-seafood.png'),
  'Plant-based Meat': require('@/assets/v3/pictogram/simple-food-items/plant-based-meat.png'),
  Dairy: require('@/assets/v3/pictogram/simple-food-items/dairy.png'),
  Treats: require('@/assets/v3/pictogram/simple-food-items/treats.png'),
  'Fats and oil': require('@/assets/v3/pictogram/simple-food-items/fats-and-oil.png'),
};

/** The picture of a food group, or none for a name outside the table. */
export function simpleFoodItemIcon(
  name: string | null | undefined,
): ImageSourcePropType | undefined {
  // Own keys only: "constructor" and the like are no food groups.
  return name && Object.hasOwn(simpleFoodItemIcons, name) ? simpleFoodItemIcons[name] : undefined;
}
