/*
 * Draws one food of a planned meal: its picture, name, energy and weight, with a mark when the
 * food's allergens concern the viewer.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MealAccordionContentItemFragment } from '@/api/generated/types';
import { round2Decimals } from '@/core/utils/round2Decimals';
import { calculateFoodWeight, isAllergen } from '@/features/meal-patterns/programs/mealPlanRules';
import { Caption } from '@/legacy-kit/older/typography/Caption';

type Props = {
  item: MealAccordionContentItemFragment;
  /**
   * May be null or undefined, for instance while the profile is loading; the value goes to
   * isAllergen unchanged.
   */
  allergies: readonly string[] | null | undefined;
};

export function MealAccordionContentItem({ item, allergies }: Props) {
  // Only the weight is rounded, to two decimals. The energy below is printed as received, with a
  // missing value shown as 0.
  const grams = round2Decimals(calculateFoodWeight(item.foodPortion, item.amount));
  return (
    <View style={styles.row} testID={`meal_plan.item.${item.id}`}>
      <Image source={require('@/assets/images/journal/ingredients.png')} style={styles.picture} />
      <View style={styles.text}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{item.food?.name}</Text>
          {isAllergen(item.food?.allergies, allergies) ? (
            <Text style={styles.allergen}>Allergen</Text>
          ) : null}
        </View>
        <Caption text={`${item.energyKcal ?? 0} cal | ${grams} g`} />
      </View>
    </View>
  );
}

/**
 * The name may shrink, so a long one wraps and leaves room for the mark. The mark hides its
 * overflow because iOS otherwise ignores rounded corners on text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  picture: { width: 36, height: 36 },
  text: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  name: { fontFamily: 'Mulish-SemiBold', fontSize: 15, color: '#4D4D4D', flexShrink: 1 },
  allergen: {
    fontFamily: 'Mulish-Bold',
    fontSize: 10,
    color: '#E55A5A',
    backgroundColor: '#FFEAEA',
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginTop: -4,
  },
});
