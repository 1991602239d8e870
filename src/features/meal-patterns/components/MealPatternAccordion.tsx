/*
 * Draws a card for one meal that opens and closes when its header is pressed. Closed, it shows the
 * calories in the header; open, it moves them into a card with the macros and mounts the children
 * below. The macros are fetched by an inner component that exists only while the card is open.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MealKind } from '@/api/generated/types';
import { humanize } from '@/core/utils/words';
import { CalorieCounterSmallCard } from '@/design-system/cards/CalorieCounterSmallCard';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { mealPictogram } from '@/design-system/cards/mealPictogram';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Label } from '@/design-system/typography/Label';
import { Title } from '@/design-system/typography/Title';
import { usePlannedMealFoodItems } from '@/features/meal-patterns/hooks/usePlannedMealFoodItems';
import { accordionMacros } from '@/features/meal-patterns/mealPatternMaths';

export type MealPatternAccordionProps = {
  isLoading: boolean;
  mealType: MealKind;
  /** Whole kilocalories of the meal's pattern. */
  kcal: number;
  /** The body, drawn only while open. */
  children?: ReactNode;
};

/** One planned meal of the day: its header, and while open its macros and items. */
export function MealPatternAccordion({
  isLoading,
  mealType,
  kcal,
  children,
}: MealPatternAccordionProps) {
  // Each card keeps its own state and starts closed, so several can be open at once. Closing
  // unmounts the children and drops any state they hold, including a sheet placed among them.
  const [open, setOpen] = useState(false);
  const title = humanize(mealType);
  // The calories appear in one place at a time: the header label goes away once the card below
  // shows the same number.
  return (
    <ElevatedCard gap={16} testID={`meal_pattern.accordion.${mealType}`}>
      <Pressable
        role="button"
        aria-expanded={open}
        accessibilityLabel={title}
        onPress={() => setOpen((current) => !current)}
        style={[defaultStyles.flexRowCenter, styles.header]}
      >
        <Image
          source={mealPictogram[mealType].image}
          style={styles.pictogram}
          accessibilityIgnoresInvertColors
        />
        <View style={defaultStyles.flex1}>
          <Title color={colors.background.onBackground}>{title}</Title>
        </View>
        {open ? null : (
          <Label size="large" isLoading={isLoading} loaderWidth={64}>
            {`${kcal} Kcal`}
          </Label>
        )}
        <Feather
          name={open ? 'chevron-up' : 'chevron-right'}
          size={24}
          color={colors.primary.primary}
        />
      </Pressable>
      {open ? (
        <>
          <AccordionMacros isLoading={isLoading} mealType={mealType} kcal={kcal} />
          {children}
        </>
      ) : null}
    </ElevatedCard>
  );
}

/**
 * Split off so that its hook runs only for an open card. Hooks can't be called conditionally, so
 * inside the accordion it would run for closed cards too.
 */
function AccordionMacros({
  isLoading,
  mealType,
  kcal,
}: Omit<MealPatternAccordionProps, 'children'>) {
  const { plannedMealPatternByMealType } = usePlannedMealFoodItems(mealType);
  // Takes the same kcal that the header shows, so the macros are worked out against the number the
  // user sees. They are recomputed only when the pattern or that number changes.
  const macros = useMemo(
    () => accordionMacros(plannedMealPatternByMealType, kcal),
    [plannedMealPatternByMealType, kcal],
  );
  return (
    <View testID={`meal_pattern.accordion.${mealType}.calorie_card`}>
      <CalorieCounterSmallCard isLoading={isLoading} calories={kcal} macros={macros} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 18 },
  pictogram: { width: 56, height: 56, resizeMode: 'contain' },
});
