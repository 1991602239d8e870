/*
 * Draws one pressable row per meal slot inside a titled card, with a pictogram, the meal's name
 * and either its kilocalories or "Skipped". LogMealsSection maps the slots it is given to MealRow
 * in the order they arrive and neither sorts nor filters them. A tap travels back up as the slot's
 * kind through onPressMealItem, and the section holds no state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MealKind } from '@/api/generated/types';
import { humanize } from '@/core/utils/words';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { ListItem } from '@/design-system/cards/ListItem';
import { mealPictogram } from '@/design-system/cards/mealPictogram';
import { Section } from '@/design-system/cards/Section';
import { colors } from '@/design-system/tokens/colors';
import { Label } from '@/design-system/typography/Label';
import { Title } from '@/design-system/typography/Title';
import type { MealSlot } from '@/features/daily/meals/dailyMealSlots';

export type LogMealsSectionProps = {
  isLoading: boolean;
  /**
   * Each kind may occur once at most, because mealType serves as the React key; dailyMealSlots
   * keeps to this by collecting kinds in a Set.
   */
  meals: MealSlot[];
  onPressMealItem: (mealType: MealKind) => void;
};

/**
 * The skipped flag fades the pictogram, mutes the title and replaces the figure, but leaves the
 * row pressable. Only isLoading disables it, for touch and for accessibility alike. Kilocalories
 * are rounded at display time, so 320.5 reads "321 Kcal" while the slot keeps its fraction.
 */
function MealRow({
  meal,
  isLoading,
  onPress,
}: {
  meal: MealSlot;
  isLoading: boolean;
  onPress: () => void;
}) {
  const { mealType, skipped } = meal;
  // Serves as both the visible title and the accessible name, so the two cannot drift apart.
  const label = humanize(mealType);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      testID={`journal.meals.${mealType}`}
      style={styles.row}
    >
      <ListItem
        LeadingComponent={
          <View
            style={[styles.pictogramBox, skipped && styles.faded]}
            testID={`journal.meals.${mealType}.pictogram`}
          >
            <Image source={mealPictogram[mealType]?.image} style={styles.pictogram} />
          </View>
        }
        ContentComponent={
          <Title
            size="medium"
            color={skipped ? colors.background.onBackgroundVariant : undefined}
            testID={`journal.meals.${mealType}.label`}
          >
            {label}
          </Title>
        }
        TrailingComponent={
          <View style={styles.trailing}>
            <Label
              size="large"
              isLoading={isLoading}
              loaderWidth={64}
              color={colors.background.onBackgroundVariant}
              testID={`journal.meals.${mealType}.kcal`}
            >
              {skipped ? 'Skipped' : `${Math.round(meal.energyKcal)} Kcal`}
            </Label>
            <MaterialIcons
              name="keyboard-arrow-right"
              size={24}
              color={colors.background.onBackground}
            />
          </View>
        }
      />
    </Pressable>
  );
}

/** The day's meal slots, each opening its meal; rows ignore taps while the slots load. */
export function LogMealsSection({ isLoading, meals, onPressMealItem }: LogMealsSectionProps) {
  // The divider is drawn before each row except the first, so four slots get three dividers and an
  // empty list gets none.
  return (
    <Section title="Log your meals">
      <ElevatedCard py={8} testID="journal.meals">
        {meals.map((meal, index) => (
          <Fragment key={meal.mealType}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <MealRow
              meal={meal}
              isLoading={isLoading}
              onPress={() => onPressMealItem(meal.mealType)}
            />
          </Fragment>
        ))}
      </ElevatedCard>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  pictogramBox: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  pictogram: { width: 56, height: 56 },
  faded: { opacity: 0.5 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.outline.outlineVariant },
});
