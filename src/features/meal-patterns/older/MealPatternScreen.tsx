/*
 * Lists the planned meals of the given program as rows that open onto their exchange items. The
 * data comes in as a prop and nothing is fetched or stored here; the rules module picks the meal
 * rows and works out kilocalories and servings, and this component turns them into texts. Meal
 * rows get a toggle, while item rows get neither toggle nor picture.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MealPlanScreenQuery } from '@/api/generated/types';
import { humanize } from '@/core/utils/words';
import { MealPatternAccordion } from '@/features/meal-patterns/older/MealPatternAccordion';
import { mealPatternNameLabel } from '@/features/meal-patterns/older/foodExchange';
import {
  patternItemKcal,
  patternMealKcal,
  patternMealRows,
  servingsText,
} from '@/features/meal-patterns/older/olderMealRules';
import { Card } from '@/legacy-kit/older/Card';
import EmptyView from '@/legacy-kit/older/frames/EmptyView';

/** The pattern tab: each meal kind's food-exchange servings and their kilocalories. */
export function MealPatternScreen({ programs }: { programs: MealPlanScreenQuery | undefined }) {
  // A missing program, plan or meal list all become an empty list, so an undefined query result
  // shows the same card as a plan without meals.
  const plannedMeals = programs?.program?.mealPlan?.plannedMeals ?? [];
  if (plannedMeals.length === 0) {
    return (
      <Card testID="older_meals.pattern.empty">
        <EmptyView title="No entries yet" subtitle="Coach not yet provided your meal pattern." />
      </Card>
    );
  }
  // There are two empty states: the card above stands for a plan without meals, while a meal
  // without items keeps its row and shows its own message once opened. Keys come from the ids, so
  // an open row stays open when the data is refreshed with the same ids.
  return (
    <Card testID="older_meals.pattern">
      {patternMealRows(plannedMeals).map((planned) => (
        <Fragment key={planned.id}>
          <MealPatternAccordion
            mealType={planned.meal}
            meal={humanize(planned.meal)}
            onPress
            kcal={`${patternMealKcal(planned.mealPatternItems)} Kcal`}
          >
            {planned.mealPatternItems.length > 0 ? (
              planned.mealPatternItems.map((item) => (
                <MealPatternAccordion
                  key={item.id}
                  // A name that is no exchange kind shows as sent.
                  meal={mealPatternNameLabel(item.name) ?? item.name ?? ''}
                  serving={servingsText(item.amountServings)}
                  kcal={`${patternItemKcal(item)} Kcal`}
                  renderIcon={false}
                />
              ))
            ) : (
              <EmptyView
                title="Your plate is still empty!"
                subtitle="Add the list of food you had in here."
              />
            )}
          </MealPatternAccordion>
          <View style={styles.divider} />
        </Fragment>
      ))}
    </Card>
  );
}

/**
 * A hairline is the thinnest line the device can draw, so the divider's height varies with the
 * screen density.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D6D6D6' },
});
