/*
 * Presents a meal kind's pattern as a list of food tiles that the user can take out or put back,
 * and passes the remaining choice to the host. One hook supplies the items and another the totals
 * for the calorie card, while the choice itself lives in local state that is filled from the items
 * once. The host opens and closes the sheet through the forwarded ref, whose present also re-arms
 * the log button. As long as there are no items, a shorter sheet with an empty state and a plain
 * closing button takes its place.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { MealKind } from '@/api/generated/types';
import { humanize } from '@/core/utils/words';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { CalorieCounterSmallCard } from '@/design-system/cards/CalorieCounterSmallCard';
import { mealPictogram } from '@/design-system/cards/mealPictogram';
import { BottomSheet, type BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import { Title } from '@/design-system/typography/Title';
import { EmptyMealPattern } from '@/features/meal-patterns/components/EmptyMealPattern';
import { MealPatternFoodItemTile } from '@/features/meal-patterns/components/MealPatternFoodItemTile';
import { useMealPatternMacros } from '@/features/meal-patterns/hooks/useMealPatternMacros';
import {
  usePlannedMealFoodItems,
  type PlannedMealFoodItem,
} from '@/features/meal-patterns/hooks/usePlannedMealFoodItems';
import { tileSubtitle } from '@/features/meal-patterns/mealPatternMaths';
import { simpleFoodItemIcon } from '@/features/meal-patterns/simpleFoodItemIcons';

/** A chosen item of the pattern as "Log items" hands it over: always with its food. */
export type MealPatternLogItem = PlannedMealFoodItem & {
  food: NonNullable<PlannedMealFoodItem['food']>;
};

export type MealPatternBottomSheetProps = {
  mealType: MealKind;
  onPressLogItems: (items: MealPatternLogItem[]) => void;
};

/**
 * Written as a type predicate so that filter(hasFood) narrows the element type: the tiles and the
 * host can then read item.food without a null check.
 */
const hasFood = (item: PlannedMealFoodItem): item is MealPatternLogItem => !!item.food;

/**
 * The meal pattern of one meal kind on the selected day; every item is chosen at first, and
 * "Log items" hands the chosen ones to the host, which logs them.
 */
export const MealPatternBottomSheet = forwardRef<BottomSheetRef, MealPatternBottomSheetProps>(
  function MealPatternBottomSheet({ mealType, onPressLogItems }, ref) {
    const sheet = useRef<BottomSheetRef>(null);
    // One hand-over per opening: a second tap while the sheet slides away would log the items
    // again.
    const handedOver = useRef(false);
    // The host gets this wrapper instead of the inner sheet, because opening has to reset the
    // hand-over flag as well. The empty dependency list is enough since both methods read nothing
    // but refs. The handle carries just present and dismiss.
    useImperativeHandle(
      ref,
      () =>
        ({
          present: (...args: Parameters<BottomSheetRef['present']>) => {
            handedOver.current = false;
            sheet.current?.present(...args);
          },
          dismiss: (...args: Parameters<BottomSheetRef['dismiss']>) =>
            sheet.current?.dismiss(...args),
        }) as BottomSheetRef,
      [],
    );
    const { plannedMealPatternByMealType: items, loading } = usePlannedMealFoodItems(mealType);
    const macros = useMealPatternMacros(mealType);

    // All the items known at creation, or all of the first answer that has some; after that only
    // the tiles' buttons change it.
    const [selection, setSelection] = useState<readonly PlannedMealFoodItem[] | null>(() =>
      items.length ? items : null,
    );
    // Setting state during render makes React run the component again before it shows anything.
    // The null check ends the loop, and it also separates "not filled yet" from "emptied by the
    // user": once all the tiles are taken out the selection is [], which is not refilled.
    if (selection === null && items.length) setSelection(items);
    // In the render that has just called setSelection the variable still holds null, so it counts
    // as an empty list for that pass.
    const chosen = selection ?? [];

    const close = () => sheet.current?.dismiss();
    // Appends, so the hand-over follows the order of choosing: with [a, b], removing a and adding
    // it again gives [b, a]. There is no check for duplicates, so the item must not be chosen
    // already.
    const select = (item: PlannedMealFoodItem) => setSelection([...chosen, item]);
    // Compares ids rather than objects, so an item still matches when a later answer brings a new
    // object for it.
    const unselect = (item: PlannedMealFoodItem) =>
      setSelection(chosen.filter((each) => each.id !== item.id));

    // Both branches return a BottomSheet in the same place with the same ref, so React keeps the
    // one instance when the items arrive, and close and present go on working.
    if (!items.length)
      return (
        <BottomSheet
          ref={sheet}
          height={450}
          FooterComponent={<FilledButton onPress={close}>Continue</FilledButton>}
        >
          <EmptyMealPattern />
        </BottomSheet>
      );

    return (
      <BottomSheet
        ref={sheet}
        height={600}
        px={0}
        py={0}
        gap={0}
        scrollEnabled
        FooterComponent={
          <FilledButton
            onPress={() => {
              // A ref changes at once, whereas state would still show its old value to a second
              // tap handled before the next render.
              if (handedOver.current) return;
              handedOver.current = true;
              // An item without a food has nothing to log: it is not handed over.
              onPressLogItems(chosen.filter(hasFood));
              // Closing leaves the flag set, so further taps do nothing until present clears it.
              // The sheet closes after an empty hand-over too.
              close();
            }}
          >
            Log items
          </FilledButton>
        }
      >
        <View style={styles.content}>
          <View style={defaultStyles.gap8}>
            <View style={[defaultStyles.flexRowCenter, defaultStyles.gap12]}>
              <Image
                source={mealPictogram[mealType].image}
                style={styles.pictogram}
                accessibilityIgnoresInvertColors
              />
              <Title size="medium" color={colors.background.onBackground}>
                {`${humanize(mealType)} Meal Pattern`}
              </Title>
            </View>
            <Body size="medium" color={colors.background.onBackgroundVariant}>
              {
                'Tailored to your daily calorie requirements,\n providing you a guide to balanced eating.'
              }
            </Body>
          </View>
          <View testID="meal_pattern_sheet.calorie_card">
            <CalorieCounterSmallCard
              isLoading={loading}
              calories={macros.totalEnergyKcal}
              macros={[
                {
                  name: 'Carbs',
                  currentValue: macros.totalCarbohydrateGrams.toString(),
                  percentage: macros.totalCarbohydratePercent,
                },
                {
                  name: 'Protein',
                  currentValue: macros.totalProteinGrams.toString(),
                  percentage: macros.totalProteinPercent,
                },
                {
                  name: 'Fats',
                  currentValue: macros.totalFatGrams.toString(),
                  percentage: macros.totalFatPercent,
                },
              ]}
            />
          </View>
          <View style={defaultStyles.gap8}>
            {items.filter(hasFood).map((item) => (
              <MealPatternFoodItemTile
                key={item.id}
                testID={`meal_pattern_sheet.tile.${item.id}`}
                icon={simpleFoodItemIcon(item.food.name)}
                title={item.food.name}
                subtitle={tileSubtitle(
                  item.amountServings,
                  item.food.portions[0]?.unit,
                  item.energyKcal,
                )}
                isSelected={chosen.some((each) => each.id === item.id)}
                onPressAdd={() => select(item)}
                onPressCheck={() => unselect(item)}
              />
            ))}
          </View>
        </View>
      </BottomSheet>
    );
  },
);

/**
 * The filled sheet is given zero padding and gap, so the side padding and the spacing between its
 * sections come from here.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 16 },
  pictogram: { width: 40, height: 40, resizeMode: 'contain' },
});
