/*
 * Draws one white block with a row for each item, in the order received; the client's allergy list
 * goes unchanged to every row, and an empty item list leaves the block without rows.
 */
import { StyleSheet, View } from 'react-native';

import type { MealAccordionContentItemFragment } from '@/api/generated/types';
import { MealAccordionContentItem } from '@/features/meal-patterns/programs/MealAccordionContentItem';

type Props = {
  items: readonly MealAccordionContentItemFragment[];
  allergies: readonly string[] | null | undefined;
};

export function MealAccordionContents({ items, allergies }: Props) {
  return (
    <View style={styles.block}>
      {items.map((item) => (
        <MealAccordionContentItem key={item.id} item={item} allergies={allergies} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, marginBottom: 10 },
});
