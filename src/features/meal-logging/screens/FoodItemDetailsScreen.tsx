/*
 * Lets the user set the amount and serving of one food, then either puts it into the picked items
 * or changes or deletes a line already logged. The food comes from the picked-items store, and
 * whether it carries a meal id decides between the two modes. Amount and serving are local state;
 * the figures, the error message and the validity of the buttons are derived from them on each
 * draw. Adding touches only the store, while saving and deleting go to the server and refetch the
 * day's meals. With no food in the store, the screen leaves for the one it was opened from.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useFoodItemDetailsScreenDeleteMealFoodMutation,
  useFoodItemDetailsScreenUpdateMealFoodMutation,
} from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import { formatError } from '@/core/errors/formatError';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { useFoodWeightMeasurementSystem } from '@/core/units/useFoodWeightMeasurementSystem';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { TextButton } from '@/design-system/buttons/TextButton';
import { CalorieCounterSmallCard } from '@/design-system/cards/CalorieCounterSmallCard';
import { ElevatedCard } from '@/design-system/cards/ElevatedCard';
import { useDate } from '@/design-system/date/DateProvider';
import { Dropdown } from '@/design-system/dropdown/Dropdown';
import { TextInput } from '@/design-system/inputs/TextInput';
import { KeyboardAvoidingViewScreen } from '@/design-system/scaffolds/KeyboardAvoidingViewScreen';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { ConfirmationBottomSheet } from '@/design-system/sheets/ConfirmationBottomSheet';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Spacer } from '@/design-system/typography/Spacer';
import {
  amountError,
  amountOf,
  foodDetailsFigures,
  updateFoodDetailsSchema,
} from '@/features/meal-logging/details/foodDetailsRules';
import { foodDetailsBeneath } from '@/features/meal-logging/linking';
import { mealWriteRefetches } from '@/features/meal-logging/meal/mealWriteRefetches';
import type { MealParamList } from '@/features/meal-logging/routes';
import { useFoodItemsStore } from '@/features/meal-logging/store/useFoodItemsStore';

/**
 * Fallback texts for errors that bring no usable message of their own.
 */
export const UPDATE_FOOD_ITEM_FAILED = 'Unable to update food item.';
export const DELETE_MEAL_FOOD_FAILED = 'Unable to delete meal food.';

/** One food at a chosen amount and serving: picked for the meal, or a logged line changed. */
export function FoodItemDetailsScreen({
  navigation,
  route,
}: NativeStackScreenProps<MealParamList, 'FoodItemDetails'>) {
  const selected = useFoodItemsStore((state) => state.selectedFoodItem);
  const foodItems = useFoodItemsStore((state) => state.foodItems);
  const addFoodItem = useFoodItemsStore((state) => state.addFoodItem);
  const updateFoodItem = useFoodItemsStore((state) => state.updateFoodItem);
  const { foodWeightMeasurementConversion } = useFoodWeightMeasurementSystem();
  const { dismissAll } = useBottomSheetModal();
  const snackbar = useSnackbar();
  const [date] = useDate();
  const day = formatISODate(date);
  const deleteSheet = useRef<BottomSheetRef>(null);
  // Held as text, not as a number, so that unfinished input such as "1," stays in the field as
  // typed. It is turned into a number only when it is added or saved.
  const [amount, setAmount] = useState(() => String(selected?.portion?.amount ?? ''));
  const [portionId, setPortionId] = useState(() => selected?.portion?.id ?? '');
  const [updateMealFood, update] = useFoodItemDetailsScreenUpdateMealFoodMutation();
  const [deleteMealFood, deletion] = useFoodItemDetailsScreenDeleteMealFoodMutation();

  // Nothing picked: a navigation state brought back without the store that held the pick (the
  // browser's history after a reload). The screen gives way to the one the food was picked from,
  // as its address does: back to it where it lies beneath, in its place where it does not.
  useEffect(() => {
    // Runs after the first draw, so the code below has to cope with a missing selection; that is
    // why it reads `selected` with optional access.
    if (selected) return;
    const beneath = foodDetailsBeneath(route);
    // Merging lays the address's parameters over those the route beneath already has, instead of
    // dropping the ones it doesn't mention.
    navigation.popTo(beneath.name as keyof MealParamList, beneath.params as never, { merge: true });
  }, [selected, navigation, route]);

  // The start values again once, when the entry arrives after the first draw.
  const started = useRef(!!selected);
  useEffect(() => {
    // Once started, later changes of the store's entry are ignored; otherwise they would overwrite
    // what the user has typed since.
    if (started.current || !selected) return;
    started.current = true;
    setAmount(String(selected.portion?.amount ?? ''));
    setPortionId(selected.portion?.id ?? '');
  }, [selected]);

  // Undefined without a selection, which is why the card and the rows below fall back to zero and
  // to an empty list.
  const figures = useMemo(
    () =>
      selected
        ? foodDetailsFigures(selected, portionId, amount, foodWeightMeasurementConversion)
        : undefined,
    [selected, portionId, amount, foodWeightMeasurementConversion],
  );
  // Checks the raw text and the serving together. The handlers test it again, so they do not
  // depend on the button being disabled.
  const isValid = updateFoodDetailsSchema.isValidSync({ id: portionId, amount });
  const isLogged = !!selected?.mealId;
  const options = (selected?.portions ?? []).map((portion) => ({
    id: portion.id,
    label: portion.unit ?? '',
  }));

  // Returns `false` when nothing was added and `true` once the entry is in and the screen is
  // leaving. The wrapper makes the second tap of a double tap do nothing.
  const handleAddItem = useOneAtATime(() => {
    if (!selected || !figures?.portion || !isValid) return false;
    // A copy of the pick with the chosen serving and the typed amount: "150" on the 100-gram
    // serving gives a portion amount of 150. The selected item and its list of servings stay
    // unchanged.
    const entry = { ...selected, portion: { ...figures.portion, amount: amountOf(amount) } };
    // The same food in another serving counts as a different entry, since amounts in grams and in
    // cups cannot be added up.
    const holdsSame = foodItems.some(
      (item) => item.id === entry.id && item.portion?.id === entry.portion.id,
    );
    // The update adds to the entry instead of replacing it: with 100 g already picked, another 150
    // g makes 250 g.
    if (holdsSame) updateFoodItem(entry, entry.portion.id);
    else addFoodItem(entry);
    navigation.goBack();
    return true;
  });

  // Sends the serving and amount now on screen for the logged line. A failure leaves the screen
  // open with the input intact and returns `false`; success returns `true`.
  const handleSave = useOneAtATime(async () => {
    if (!isValid) return false;
    try {
      // The serving goes as the id chosen in the list, which may differ from the one the food was
      // logged in. The refetches bring that day's meals up to date with the change.
      await updateMealFood({
        variables: {
          input: {
            id: selected?.mealFoodId ?? '',
            patch: { foodPortionId: portionId, amount: amountOf(amount) },
          },
        },
        refetchQueries: mealWriteRefetches(day),
      });
      dismissAll();
      // Going back waits for the next frame, after the call that closes the sheets.
      requestAnimationFrame(() => navigation.goBack());
      return true;
    } catch (failure) {
      snackbar.error(formatError(failure, UPDATE_FOOD_ITEM_FAILED));
      return false;
    }
  });

  // Not wrapped like adding and saving; the confirming button holds back repeated taps by checking
  // whether a deletion is running.
  const handleDelete = async () => {
    try {
      await deleteMealFood({
        variables: { input: { id: selected?.mealFoodId ?? '' } },
        refetchQueries: mealWriteRefetches(day),
      });
      dismissAll();
      requestAnimationFrame(() => navigation.goBack());
    } catch (failure) {
      // The question is closed on failure too, so the message appears over the details screen,
      // from where the deletion can be tried again.
      dismissAll();
      snackbar.error(formatError(failure, DELETE_MEAL_FOOD_FAILED));
    }
  };

  // A logged food gets "Delete" and "Save", a new pick just "Add item". "Delete" does not depend
  // on the amount being valid, because it sends only the line's id.
  const actions = isLogged ? (
    <View style={styles.actions}>
      <TextButton
        color={colors.error.error}
        IconComponent={
          <MaterialCommunityIcons name="delete-outline" size={18} color={colors.error.error} />
        }
        onPress={() => deleteSheet.current?.present()}
      >
        Delete
      </TextButton>
      <View style={styles.save}>
        <FilledButton disabled={!isValid || update.loading} onPress={handleSave}>
          Save
        </FilledButton>
      </View>
    </View>
  ) : (
    <FilledButton disabled={!isValid} onPress={handleAddItem}>
      Add item
    </FilledButton>
  );

  return (
    <KeyboardAvoidingViewScreen
      topAppBarTitle={selected?.name ?? ''}
      onPressTopAppBarGoBack={() => navigation.goBack()}
      BottomActionButtonsComponent={actions}
    >
      <TextInput
        label="Amount"
        testID="food_details.amount"
        value={amount}
        onChangeText={setAmount}
        keyboardType="decimal-pad"
        errorMessage={amountError(amount)}
      />
      {options.length > 0 ? (
        <Dropdown
          testID="food_details.serving"
          options={options}
          value={options.find((option) => option.id === portionId)}
          onPressItem={(option) => {
            setPortionId(option.id);
            const chosen = selected?.portions.find((portion) => portion.id === option.id);
            // The amount starts again from the new serving's own value, because the number means
            // something else there: 150 typed for grams would become 150 cups. Choosing the cup
            // serving gives "1".
            setAmount(String(chosen?.amount ?? ''));
          }}
        />
      ) : null}
      <ElevatedCard testID="food_details.card">
        <CalorieCounterSmallCard
          isLoading={!selected}
          calories={figures?.kcal ?? 0}
          macros={figures?.macros ?? []}
        />
      </ElevatedCard>
      <View>
        {(figures?.rows ?? []).map((row, position) => (
          <Fragment key={`nutrient-${position}`}>
            {position > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.row} testID={`nutrient-${position}`}>
              <Body size="medium" color={colors.background.onBackground}>
                {row.name}
              </Body>
              <Body size="medium" color={colors.background.onBackground}>
                {`${row.amount} ${row.unit}`}
              </Body>
            </View>
          </Fragment>
        ))}
      </View>
      <Spacer h={40} />
      <ConfirmationBottomSheet
        ref={deleteSheet}
        icon={<MaterialCommunityIcons name="delete-outline" size={24} color={colors.error.error} />}
        title="Delete Meal Item"
        description={'Are you sure you want to delete\nthis meal item?'}
        secondaryButtonText="Cancel"
        onPressSecondaryButton={dismissAll}
        primaryButtonText="Delete"
        onPressPrimaryButton={() => {
          // Ignores further taps while a deletion is under way, so one confirmation sends one
          // request.
          if (!deletion.loading) void handleDelete();
        }}
      />
    </KeyboardAvoidingViewScreen>
  );
}

/**
 * "Save" takes the width that "Delete" leaves free in the row of actions.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  save: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  divider: { height: 1, backgroundColor: colors.outline.outlineVariant },
});
