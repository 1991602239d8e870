import { forwardRef, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { usePlannedMealFoodItemsQuery } from '@/api/generated/catalogue';
import type { MealKind } from '@/api/generated/types';
import { formatISODate } from '@/core/dates';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { useDate } from '@/design-system/date/DateProvider';
import { BottomSheet, type BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Headline } from '@/design-system/typography/Headline';
import { Label } from '@/design-system/typography/Label';

/** A planned item of the meal pattern, as "Log items" hands it over. */
export type MealPatternLogItem = {
  id: string;
  amountServings?: number | null;
  energyKcal?: number | null;
  food: { id: string; name: string; portions: { id: string }[] };
};

export type MealPatternBottomSheetProps = {
  mealType: MealKind;
  onPressLogItems: (items: MealPatternLogItem[]) => void;
};

/** The meal pattern's planned items of one meal kind on the selected day, all chosen at first. */
export const MealPatternBottomSheet = forwardRef<BottomSheetRef, MealPatternBottomSheetProps>(
  function MealPatternBottomSheet({ mealType, onPressLogItems }, ref) {
    const [date] = useDate();
    const { data } = usePlannedMealFoodItemsQuery({ variables: { date: formatISODate(date) } });
    const items = useMemo(() => {
      const planned = data?.clientViewer?.programForDate?.mealPlan?.plannedMeals?.find(
        (meal) => meal.meal === mealType,
      );
      return (planned?.mealPatternItems ?? []).flatMap((item) =>
        item.food ? [{ ...item, food: item.food } as MealPatternLogItem] : [],
      );
    }, [data, mealType]);
    const [unchosen, setUnchosen] = useState<Set<string>>(new Set());
    useEffect(() => setUnchosen(new Set()), [items]);

    const close = () => (ref && 'current' in ref ? ref.current?.dismiss() : undefined);
    const toggle = (id: string) =>
      setUnchosen((current) => {
        const next = new Set(current);
        if (next.has(id)) next.delete(id);
        else next.add(id);
        return next;
      });

    return (
      <BottomSheet
        ref={ref}
        height={items.length ? 420 : 220}
        scrollEnabled
        onDismiss={() => setUnchosen(new Set())}
        FooterComponent={
          items.length ? (
            <FilledButton
              disabled={items.every((item) => unchosen.has(item.id))}
              onPress={() => {
                onPressLogItems(items.filter((item) => !unchosen.has(item.id)));
                close();
              }}
            >
              Log items
            </FilledButton>
          ) : (
            <FilledButton onPress={close}>Continue</FilledButton>
          )
        }
      >
        <Headline align="center">Meal pattern</Headline>
        {items.length ? (
          items.map((item) => {
            const chosen = !unchosen.has(item.id);
            return (
              <Pressable
                key={item.id}
                role="checkbox"
                aria-checked={chosen}
                onPress={() => toggle(item.id)}
                style={styles.row}
              >
                <MaterialCommunityIcons
                  name={chosen ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={24}
                  color={colors.primary.primary}
                />
                <View style={styles.text}>
                  <Label size="large">{item.food.name}</Label>
                  <Body size="small">
                    {`${item.amountServings ?? 0} serving | ${Math.round(item.energyKcal ?? 0)} kcal`}
                  </Body>
                </View>
              </Pressable>
            );
          })
        ) : (
          <Body size="medium" align="center">
            Your meal pattern has no items for this meal.
          </Body>
        )}
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  text: { flex: 1, gap: 4 },
});
