/*
 * Shows one food line from its fragment alone; a missing amount or unit is left out, and missing
 * energy reads as 0 kcal.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MealFoodFragment } from '@/api/generated/types';

/** One food line of a posted meal: its name, amount and unit, and kilocalories. */
export function FoodItem({ mealFood }: { mealFood: MealFoodFragment }) {
  const unit = mealFood.foodPortion?.unit;
  // Each line rounds its own energy, so lines may not add up to the card's total: 309.6, 161.5 and
  // 68.6 show as 310, 162 and 69, which make 541, while their sum of 539.7 rounds to 540.
  return (
    <View style={styles.item} testID="feed.food_item">
      <Text style={styles.name}>{mealFood.food?.name}</Text>
      <View style={styles.row}>
        <Text style={styles.amount}>{`${mealFood.amount ?? ''} ${unit ?? ''}`.trim()}</Text>
        <Text style={styles.kcal}>{`${Math.round(mealFood.energyKcal ?? 0)} kcal`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 8, borderTopWidth: 1, borderTopColor: '#EEEEEE', gap: 2 },
  name: { fontFamily: 'Mulish-SemiBold', fontSize: 14, color: '#4D4D4D' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  amount: { fontFamily: 'Mulish-Regular', fontSize: 13, color: '#686868' },
  kcal: { fontFamily: 'Mulish-Regular', fontSize: 13, color: '#686868' },
});
