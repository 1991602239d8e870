/*
 * Turns typed text into a debounced, trimmed query and lists the foods found for it. Pressing a
 * tile stores the food as the selected one and opens its details, while its add button puts it
 * among the picks shown in the added-items sheet. "Log Meal" first creates the outside foods, then
 * writes all the picks to the meal, and only then empties the store and resets the stack to the
 * meal. The picks and the selected food travel through the shared food-items store, not through
 * route params.
 */
import Feather from '@expo/vector-icons/Feather';
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInLeft } from 'react-native-reanimated';

import { useSearchFoodDatabaseScreenUpdateMealMutation } from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import { formatError } from '@/core/errors/formatError';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { showAlert } from '@/core/platform/alerts';
import { useDate } from '@/design-system/date/DateProvider';
import { FilledTextInput } from '@/design-system/inputs/FilledTextInput';
import { ScrollViewScreen } from '@/design-system/scaffolds/ScrollViewScreen';
import { colors } from '@/design-system/tokens/colors';
import { Spacer } from '@/design-system/typography/Spacer';
import { AddedItemsBottomSheet } from '@/features/meal-logging/components/AddedItemsBottomSheet';
import { FoodItemTile } from '@/features/meal-logging/components/FoodItemTile';
import { NoResultsFound } from '@/features/meal-logging/components/NoResultsFound';
import { useAddedItemsSheet } from '@/features/meal-logging/hooks/useAddedItemsSheet';
import { useEdamamFoods } from '@/features/meal-logging/hooks/useEdamamFoods';
import { useDebouncedText, useFoodSearch } from '@/features/meal-logging/hooks/useFoodSearch';
import { mealWriteRefetches } from '@/features/meal-logging/meal/mealWriteRefetches';
import type { MealParamList } from '@/features/meal-logging/routes';
import {
  freshEntry,
  pickedMealFoods,
  tileSubtitle,
  type SearchFood,
} from '@/features/meal-logging/search/foodSearchRules';
import { useAddSearchedFood } from '@/features/meal-logging/search/useAddSearchedFood';
import { useFoodItemsStore } from '@/features/meal-logging/store/useFoodItemsStore';

/**
 * The fallback handed to `formatError` when the meal update throws.
 */
export const LOG_MEAL_FAILED = 'There was an error in logging your meal.';

/** Searches the outside food database and the service's own tables by name. */
export function SearchFoodDatabaseScreen({
  navigation,
  route,
}: NativeStackScreenProps<MealParamList, 'SearchFoodDatabase'>) {
  const { mealType } = route.params;
  // State keeps the id from the first render, so a later change of the route's params does not
  // move the picks to another meal.
  const [mealId] = useState(route.params.mealId);
  const [date] = useDate();
  // The same day string selects the picks for the sheet and the queries to refetch after logging,
  // so the two must not be formatted apart.
  const day = formatISODate(date);
  const { dismissAll } = useBottomSheetModal();
  const [text, setText] = useState('');
  const [isLoggingMeals, setIsLoggingMeals] = useState(false);
  // Blanks around the words are no part of the search; blanks alone are no search.
  const query = useDebouncedText(text).trim();
  // An empty `query` is passed on as it is; the render below also tests for it, so an untouched
  // field does not show the no-results panel.
  const { results, isSearching } = useFoodSearch(query);

  const { foodItems, sheetProps: addedSheetProps } = useAddedItemsSheet(mealType, day);
  const handlePressAdd = useAddSearchedFood();
  const setSelectedFoodItem = useFoodItemsStore((state) => state.setSelectedFoodItem);
  const resetFoodItems = useFoodItemsStore((state) => state.resetFoodItems);
  const [updateMeal] = useSearchFoodDatabaseScreenUpdateMealMutation();
  const { createFoodsFromEdamam } = useEdamamFoods();

  const handlePressTile = (food: SearchFood) => {
    // The details route gets no food in its params, so the selection has to be in the store before
    // navigating. The sheets are told to close first and the navigation waits for the next frame.
    setSelectedFoodItem(freshEntry(food));
    dismissAll();
    requestAnimationFrame(() =>
      navigation.navigate('FoodItemDetails', { mealType, mealId, from: 'SearchFoodDatabase' }),
    );
  };

  // One tap logs once: a second one while the first runs, or on the way out, sends nothing.
  const handleLogMeal = useOneAtATime(async () => {
    setIsLoggingMeals(true);
    try {
      // The creation runs even when the picks hold no outside food; it then sends an empty list
      // and logging goes on. It must come before the update because the meal entries need the ids
      // of the created copies.
      const created = await createFoodsFromEdamam(foodItems);
      // Without the outside foods nothing is logged, so no pick is lost.
      if (!created) return false;
      const { data } = await updateMeal({
        variables: {
          input: {
            mealId: mealId ?? '',
            patch: { mealFoodsAttributes: pickedMealFoods(foodItems, created) },
          },
        },
        refetchQueries: mealWriteRefetches(day),
      });
      // Without data the update is not taken as done, so the picks stay in the store and the
      // screen stays open.
      if (!data) return false;
      resetFoodItems();
      dismissAll();
      // After the next frame and 300 ms, the stack is reset to `Meal` alone, so Back from the meal
      // cannot return to this finished search. The handler returns true before that happens, which
      // is why the guard against a second tap must still hold on the way out.
      requestAnimationFrame(() =>
        setTimeout(
          () =>
            navigation.dispatch(
              CommonActions.reset({ index: 0, routes: [{ name: 'Meal', params: { mealType } }] }),
            ),
          300,
        ),
      );
      return true;
    } catch (failure) {
      showAlert(formatError(failure, LOG_MEAL_FAILED));
      return false;
    } finally {
      // Runs on each way out, including the early `return false`, so the button cannot stay in its
      // busy state.
      setIsLoggingMeals(false);
    }
  });

  // Results are drawn whenever there are some, even while a newer search runs; the no-results
  // panel also waits for the search to end. `keyboardShouldPersistTaps` lets the first tap on a
  // tile work while the keyboard is open instead of only closing it. Tiles slide in 10 ms apart,
  // so the one at position 5 starts after 50 ms. The spacer gives the last tiles room to scroll
  // clear of the added-items sheet.
  return (
    <ScrollViewScreen
      topAppBarTitle="Search"
      onPressTopAppBarGoBack={() => navigation.goBack()}
      keyboardShouldPersistTaps="handled"
    >
      <FilledTextInput
        testID="search_food_database.field"
        placeholder="Search food, ingredient or recipe"
        autoFocus
        value={text}
        onChangeText={setText}
        TrailingComponent={
          <Feather name="search" size={20} color={colors.background.onBackgroundVariant} />
        }
      />
      {!isSearching && query !== '' && results.length === 0 ? <NoResultsFound /> : null}
      {results.length > 0 ? (
        <View style={styles.list}>
          {results.map((food, position) => (
            <Animated.View
              key={`food-${food.source}-${position}`}
              entering={FadeInLeft.delay(10 * position)}
            >
              <FoodItemTile
                testID={`food-${food.source}-${position}`}
                title={food.name}
                subtitle={tileSubtitle(food)}
                onPressTile={() => handlePressTile(food)}
                onPressAdd={() => handlePressAdd(food)}
              />
            </Animated.View>
          ))}
        </View>
      ) : null}
      {foodItems.length > 0 ? <Spacer h={150} /> : null}
      <AddedItemsBottomSheet
        {...addedSheetProps}
        isLoggingMeals={isLoggingMeals}
        onPressLogMeal={handleLogMeal}
      />
    </ScrollViewScreen>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
});
