/*
 * Shows a strip of days and, below it, the planned meals with the foods of the chosen day. The
 * parent owns the choice: pressing a day reports its index and its date, and both come back as
 * props. The index marks the box in the strip, while the date selects the foods and kilocalories.
 * Meal rows open onto their foods, or onto a message with a button leading to the meal journal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MealPlanScreenQuery } from '@/api/generated/types';
import type { ParentParamList } from '@/core/navigation/routes';
import { humanize } from '@/core/utils/words';
import { MealPatternAccordion } from '@/features/meal-patterns/older/MealPatternAccordion';
import {
  buildStrip,
  itemsOnDay,
  planMealRows,
  plannedKcalOnDay,
} from '@/features/meal-patterns/older/olderMealRules';
import { Card } from '@/legacy-kit/older/Card';
import { colors } from '@/legacy-kit/older/colors';
import EmptyView from '@/legacy-kit/older/frames/EmptyView';
import { Overline2 } from '@/legacy-kit/older/typography/Overline2';

type Props = {
  /**
   * Read only for the first render, to build the strip; a later value does not rebuild it.
   */
  currentDate: Date;
  /**
   * Takes the date text of a strip entry, as handed to setSelectedDate, and is passed to the rules
   * that pick foods and sum kilocalories.
   */
  selectedDate: string;
  /**
   * Position in the strip, from 0. It must point at the same day as selectedDate, or the marked
   * box and the listed foods would disagree.
   */
  selectedDateIndex: number;
  setSelectedDate: (date: string) => void;
  setSelectedDateIndex: (index: number) => void;
  /**
   * Undefined is accepted and shows the empty card below the strip.
   */
  programs: MealPlanScreenQuery | undefined;
};

/**
 * Shared by the selected box and the add link, so both change together.
 */
const TEAL = colors.theme.primary.dark;

/** The plan tab: a week from today and the coach's dated foods of the chosen day. */
export function MealPlanScreenNew({
  currentDate,
  selectedDate,
  selectedDateIndex,
  setSelectedDate,
  setSelectedDateIndex,
  programs,
}: Props) {
  // Typed with the parent navigator's routes because the add link leaves this screen: it names
  // JournalNavigator, then MealNavigator, then Meal, each level nested in the params of the one
  // before, with the meal kind passed to the last.
  const navigation = useNavigation<NavigationProp<ParentParamList>>();
  // Made once when the tab is shown; it does not move past midnight.
  const [strip] = useState(() => buildStrip(currentDate));
  // A missing program, plan or list becomes an empty list, so the length checks below need no null
  // handling.
  const plannedMeals = programs?.program?.mealPlan?.plannedMeals ?? [];

  // The strip is drawn even without a plan, so a day can still be chosen. Inside a meal row, the
  // empty message depends on the meal's whole itemsByDate, whereas the foods and the kilocalories
  // depend on selectedDate. An item's serving joins amount and unit, so 1.5 with "cup" reads "1.5
  // cup", and a missing amount counts as 0.
  return (
    <View style={styles.column} testID="older_meals.plan">
      <Overline2 text={format(new Date(), 'MMMM yyyy').toUpperCase()} />
      <View style={styles.strip}>
        {strip.map((day, index) => {
          // Compared by position and not by date, so the index prop alone decides which box is
          // marked.
          const selected = index === selectedDateIndex;
          return (
            <Pressable
              key={day.date}
              onPress={() => {
                // Both setters must be called on each press: the index alone would move the mark
                // and leave the old day's foods, the date alone the reverse.
                setSelectedDateIndex(index);
                setSelectedDate(day.date);
              }}
              accessibilityRole="button"
              aria-selected={selected}
              accessibilityLabel={`${day.day} ${day.weekday}`}
              style={[styles.box, selected && styles.boxSelected]}
              testID={`older_meals.plan.day.${index}`}
            >
              <Text style={[styles.boxDay, selected && styles.boxTextSelected]}>{day.day}</Text>
              <Text style={[styles.boxWeekday, selected && styles.boxTextSelected]}>
                {day.weekday}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {plannedMeals.length === 0 ? (
        <Card testID="older_meals.plan.empty">
          <EmptyView title="No entries yet" subtitle="Coach not yet provided your meal plan." />
        </Card>
      ) : (
        <Overline2 text="Your meals for today" />
      )}
      {plannedMeals.length > 0 ? (
        <Card>
          {planMealRows(plannedMeals).map((planned) => (
            <Fragment key={planned.id}>
              <MealPatternAccordion
                mealType={planned.meal}
                meal={humanize(planned.meal)}
                onPress
                kcal={`${plannedKcalOnDay(planned, selectedDate)} Kcal`}
              >
                {planned.itemsByDate.length === 0 ? (
                  <View>
                    <EmptyView
                      title="Your plate is still empty!"
                      subtitle="Add the list of food you had in here."
                    />
                    <Pressable
                      onPress={() =>
                        navigation.navigate('JournalNavigator', {
                          screen: 'MealNavigator',
                          params: { screen: 'Meal', params: { mealType: planned.meal } },
                        })
                      }
                      accessibilityRole="button"
                      style={styles.add}
                    >
                      <Ionicons name="add" size={18} color={TEAL} />
                      <Text style={styles.addText}>Add to Meal Journal</Text>
                    </Pressable>
                  </View>
                ) : (
                  itemsOnDay(planned, selectedDate).map((item) => (
                    <MealPatternAccordion
                      key={item.id}
                      meal={item.food?.name ?? ''}
                      kcal={`${Math.round(item.energyKcal ?? 0)} Kcal`}
                      // Without a portion the serving is the amount alone.
                      serving={
                        item.foodPortion?.unit
                          ? `${item.amount ?? 0} ${item.foodPortion.unit}`
                          : `${item.amount ?? 0}`
                      }
                      renderIcon={false}
                    />
                  ))
                )}
              </MealPatternAccordion>
              <View style={styles.divider} />
            </Fragment>
          ))}
        </Card>
      ) : null}
    </View>
  );
}

/**
 * The selected styles come second in their style arrays, since later entries override earlier
 * ones; in the other order the grey box and dark text would win. Each box has flex 1, so the days
 * share the width equally.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  strip: { flexDirection: 'row', justifyContent: 'space-between', gap: 4 },
  box: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#EEEEEE',
  },
  boxSelected: { backgroundColor: TEAL },
  boxDay: { fontFamily: 'Mulish-Bold', fontSize: 16, color: '#4D4D4D' },
  boxWeekday: { fontFamily: 'Mulish-Regular', fontSize: 11, color: '#4D4D4D' },
  boxTextSelected: { color: '#FFFFFF' },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, padding: 8 },
  addText: { color: TEAL, fontFamily: 'Mulish-Bold', fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D6D6D6' },
});
