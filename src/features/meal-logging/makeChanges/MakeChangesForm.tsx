/*
 * Shows a meal's foods as editable rows beside two things the rows know nothing of: a selection
 * and a free-text description. Amounts and portions live in react-hook-form, while the selection
 * and the text are plain state. "Done" neither checks nor saves anything; it hands the selection
 * and the settled description to `onPressSubmit`. The owner then reads `isDirty` from the ref and,
 * to save the rows, calls `submit`, which runs the schema first.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import type { InferType } from 'yup';

import type { MealScreenMealFoodFragment } from '@/api/generated/types';
import useDebounce from '@/core/hooks/useDebounce';
import { TonalButton } from '@/design-system/buttons/TonalButton';
import { Dropdown } from '@/design-system/dropdown/Dropdown';
import { TextInput } from '@/design-system/inputs/TextInput';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { Label } from '@/design-system/typography/Label';
import {
  isRowsDirty,
  selectAllState,
  startingRows,
  toggleAll,
  toggleOne,
  updateMealSchema,
  type MakeChangesValues,
  type SelectAllState,
} from '@/features/meal-logging/makeChanges/makeChangesRules';

/**
 * The rows as the schema puts them out, with the amount cast to a number; in the fields themselves
 * it is text.
 */
export type SavedRows = InferType<typeof updateMealSchema>['mealFoods'];

export type MakeChangesFormHandle = {
  /** Checks every row; calls `onValid` only when all pass. */
  submit: (onValid: (rows: SavedRows) => unknown) => Promise<void>;
  /**
   * Compares text, so "1.0" typed over "1" counts as a change. Read it from the ref at the moment
   * it is needed: an edit re-renders this form, not the owner.
   */
  isDirty: boolean;
};

export type MakeChangesFormProps = {
  mealFoods: MealScreenMealFoodFragment[];
  /**
   * `selection` comes in the order the boxes were ticked. `description` is the debounced text,
   * which can trail what the field shows.
   */
  onPressSubmit: (selection: MealScreenMealFoodFragment[], description: string) => void;
  ref?: Ref<MakeChangesFormHandle>;
};

/**
 * Milliseconds the typing must pause before the text counts as the description.
 */
const DESCRIPTION_WAIT = 300;

const MODIFY_PLACEHOLDER =
  "Select the items you'd like to modify.\nDescribe what you'd like to replace\nthem with or add.\n\nHere are some examples:\n\n" +
  '"Add 2 finger sized grilled chicken\nReplace beef with tuna"';

/**
 * Keyed by the state type, so a state added there fails to compile until it has an icon. Single
 * rows use just "all" and "none".
 */
const BOX_ICON: Record<SelectAllState, 'checkbox-marked' | 'minus-box' | 'checkbox-blank-outline'> =
  {
    all: 'checkbox-marked',
    some: 'minus-box',
    none: 'checkbox-blank-outline',
  };

/**
 * Holds no state of its own: it draws the state it is given and leaves the toggling to `onPress`.
 */
function SelectBox({
  state,
  label,
  testID,
  onPress,
}: {
  state: SelectAllState;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  // A part-way selection is announced as "mixed"; otherwise `checked` is a boolean, true for "all"
  // and false for "none".
  return (
    <Pressable
      role="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: state === 'some' ? 'mixed' : state === 'all' }}
      testID={testID}
      hitSlop={8}
      onPress={onPress}
    >
      <MaterialCommunityIcons
        name={BOX_ICON[state]}
        size={24}
        color={state === 'none' ? colors.background.onBackgroundVariant : colors.primary.primary}
      />
    </Pressable>
  );
}

/** The meal's foods with their amounts and portions, a selection, and a change to ask for. */
export function MakeChangesForm({ mealFoods, onPressSubmit, ref }: MakeChangesFormProps) {
  // The foods as the form opened: a reload while it shows does not move its rows.
  const [foods] = useState(mealFoods);
  // Computed once and used twice, as the form's defaults and as the baseline for `isRowsDirty`.
  // Its order must match `foods`, since the fields below are addressed by index.
  const [start] = useState(() => startingRows(foods));
  // Whole meal foods, not ids, because the owner gets them as they are.
  const [selection, setSelection] = useState<MealScreenMealFoodFragment[]>([]);
  // `typed` follows each keystroke so the field stays in step with the keyboard; `description` is
  // set later, once typing rests, and is the one "Done" passes on.
  const [typed, setTyped] = useState('');
  const [description, setDescription] = useState('');
  const settleDescription = useDebounce(setDescription, DESCRIPTION_WAIT);

  // The third type parameter is what `handleSubmit` yields after the schema's casts, as distinct
  // from the text values the fields hold; the resolver is cast to join the two types.
  const { control, handleSubmit } = useForm<MakeChangesValues, unknown, { mealFoods: SavedRows }>({
    defaultValues: { mealFoods: start },
    mode: 'onChange',
    resolver: yupResolver(updateMealSchema) as unknown as Resolver<
      MakeChangesValues,
      unknown,
      { mealFoods: SavedRows }
    >,
  });
  // Watching the rows re-renders the form on each edit. Without it `isDirty`, and the handle built
  // from it, would stay as they were at opening.
  const rows = useWatch({ control, name: 'mealFoods' });
  const isDirty = isRowsDirty(start, rows);

  useImperativeHandle(
    ref,
    () => ({
      // `handleSubmit` returns a handler, so it is called on the spot. Awaiting `onValid` makes
      // the promise last until the save is over. When a row fails, the promise still resolves, so
      // its end alone does not mean that rows were saved.
      submit: (onValid) =>
        handleSubmit(async (values) => {
          await onValid(values.mealFoods);
        })(),
      isDirty,
    }),
    [handleSubmit, isDirty],
  );

  // Comparing counts is enough, because `foods` never changes here and the toggles draw from it.
  const allState = selectAllState(selection.length, foods.length);

  return (
    <Animated.View entering={FadeInDown} style={styles.form} testID="meal.make_changes">
      <TonalButton
        IconComponent={<Feather name="check" size={18} color={colors.background.onBackground} />}
        onPress={() => onPressSubmit(selection, description)}
      >
        Done
      </TonalButton>
      <View style={styles.selectAll}>
        <SelectBox
          state={allState}
          label="Select All"
          testID="meal.make_changes.select_all"
          onPress={() => setSelection((current) => toggleAll(current, foods))}
        />
        <Label size="large">Select All</Label>
      </View>
      {foods.map((mealFood, index) => {
        // Matched by id, the same key the row and its test ids use.
        const selected = selection.some((each) => each.id === mealFood.id);
        const name = mealFood.food?.name ?? '';
        // A missing food or unit falls back to an empty list or label, so the row still draws. A
        // current portion that is not among the options is shown with an empty label but keeps its
        // id, and so is not changed unless another is picked.
        const options = (mealFood.food?.portions ?? []).map((portion) => ({
          id: portion.id,
          label: portion.unit ?? '',
        }));
        // The index in the field names ties this row to the same position in `start`; sorting or
        // filtering the foods here would write edits to another food.
        return (
          <View
            key={mealFood.id}
            style={styles.row}
            testID={`meal.make_changes.row.${mealFood.id}`}
          >
            <View style={styles.rowHead}>
              <SelectBox
                state={selected ? 'all' : 'none'}
                label={name}
                testID={`meal.make_changes.row.${mealFood.id}.select`}
                onPress={() => setSelection((current) => toggleOne(current, mealFood))}
              />
              <View style={styles.name}>
                <Label size="large">{name}</Label>
              </View>
              <Body size="medium" color={colors.background.onBackgroundVariant}>
                {`${mealFood.energyKcal ?? 0} kcal`}
              </Body>
            </View>
            <Controller
              control={control}
              name={`mealFoods.${index}.amount`}
              render={({ field }) => (
                <TextInput
                  testID={`meal.make_changes.row.${mealFood.id}.amount`}
                  accessibilityLabel={`Amount of ${name}`}
                  keyboardType="decimal-pad"
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                />
              )}
            />
            <Controller
              control={control}
              name={`mealFoods.${index}.foodPortionId`}
              render={({ field }) => (
                <Dropdown
                  testID={`meal.make_changes.row.${mealFood.id}.portion`}
                  options={options}
                  value={
                    options.find((option) => option.id === field.value) ?? {
                      id: field.value,
                      label: '',
                    }
                  }
                  onPressItem={(option) => field.onChange(option.id)}
                />
              )}
            />
          </View>
        );
      })}
      <TextInput
        testID="meal.make_changes.modify"
        label="Modify"
        multiline
        height={256}
        placeholder={MODIFY_PLACEHOLDER}
        value={typed}
        onChangeText={(text) => {
          // The field is updated at once, and the description only after the wait. Pressing "Done"
          // 100 ms after a keystroke therefore sends the text without it.
          setTyped(text);
          settleDescription(text);
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 24 },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  row: { gap: 12 },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
});
