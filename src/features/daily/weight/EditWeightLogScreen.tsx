/*
 * Changes or deletes one weigh-in that arrives whole in the route's params. The record is copied
 * into the form after the first render, and Save opens up when the watched values differ from it
 * and pass validation. Saving and deleting follow the same path: set a busy flag, send the
 * mutation with the list of queries to reload, and go back, or show the error and clear the flag.
 * The exported helpers decide which kilograms are sent and which weeks are reloaded.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  refetchWeeklyWeightRecordsQuery,
  refetchWeightRecordsQuery,
  useEditWeightLogScreenClientQuery,
  useEditWeightLogScreenDeleteWeightLogMutation,
  useEditWeightLogScreenUpdateWeightMutation,
} from '@/api/generated/catalogue';
import { parseDate } from '@/core/dates';
import { formatError } from '@/core/errors/formatError';
import { useAppSelector } from '@/core/store/store';
import { convertPoundsToKilograms } from '@/core/units/conversions';
import { getWeightUnitLabel } from '@/core/units/unitLabels';
import { todayWeightRefetch } from '@/core/weight/todayWeightRefetch';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { TextButton } from '@/design-system/buttons/TextButton';
import { KeyboardAvoidingViewScreen } from '@/design-system/scaffolds/KeyboardAvoidingViewScreen';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { ConfirmationBottomSheet } from '@/design-system/sheets/ConfirmationBottomSheet';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { colors } from '@/design-system/tokens/colors';
import type { WeightLogData, WeightParamList } from '@/features/daily/routes';
import { WeightLogFields } from '@/features/daily/weight/components/WeightFormFields';
import { weekOfDate } from '@/features/daily/weight/weekOfDate';
import {
  editWeightSchema,
  readWeight,
  type WeightFormOutput,
  type WeightFormValues,
} from '@/features/daily/weight/weightSchema';

/**
 * The cast goes through `unknown` because the schema's output, with a numeric weight, doesn't
 * match the type of the form's own values.
 */
const resolver = yupResolver(editWeightSchema) as unknown as Resolver<WeightFormValues>;

/**
 * Both the reset and the check for changes use this, so they start from the same values. The
 * weight becomes a number here: '70' gives 70.
 */
const resetValuesOf = (logData: WeightLogData) => ({
  weight: Number(logData.value),
  date: logData.label,
});

/**
 * The kilograms an edit sends: the record's own while the field still holds the weight it was
 * reset to, so a date-only edit does not drift through the display unit's rounding.
 */
export function editedKilograms(weight: number, logData: WeightLogData, metric: boolean): number {
  // With 154.32 lbs shown for a stored 70 kg, an untouched or retyped 154.32 returns 70, where
  // converting would give about 69.998. A new 150 fails the comparison and is converted to
  // 68.0388555. A record without `valueKg` takes the second path too.
  if (logData.valueKg !== undefined && weight === Number(logData.value)) return logData.valueKg;
  return metric ? weight : convertPoundsToKilograms(weight);
}

/** The weeks a change of a weigh-in shows in: the one it is saved in and the one it left. */
export function editedWeeks(savedDate: string, loggedDate: string) {
  const saved = weekOfDate(savedDate);
  const left = weekOfDate(loggedDate);
  // Comparing start dates is enough to tell weeks apart. From 6 May to 7 May 2024 gives one week;
  // from 6 May to 30 April gives the week of 29 April and then that of 6 May. Without the check, a
  // move inside a week would request it twice.
  return saved.startDate === left.startDate ? [saved] : [saved, left];
}

/** The form that changes the weight or the day of a weigh-in, or deletes it. */
export function EditWeightLogScreen({
  navigation,
  route,
}: NativeStackScreenProps<WeightParamList, 'EditWeightLog'>) {
  const { logData } = route.params;
  const system = useAppSelector((state) => state.measurementSystem.weightMeasurementSystem);
  const snackbar = useSnackbar();
  const { dismissAll } = useBottomSheetModal();
  const confirmation = useRef<BottomSheetRef>(null);
  const { data: client } = useEditWeightLogScreenClientQuery();
  // Falls back to an empty string until the client query answers, as the weekly query's variables
  // are built from a string.
  const clientId = client?.clientViewer?.id ?? '';
  const [updateWeight] = useEditWeightLogScreenUpdateWeightMutation();
  const [deleteWeightLog] = useEditWeightLogScreenDeleteWeightLogMutation();
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const form = useForm<WeightFormValues>({ resolver, mode: 'onChange', context: { system } });
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors, isValid },
  } = form;

  // The form is created without default values, so this effect fills it after the first render. It
  // runs again if `logData` becomes another object, and that replaces whatever has been typed.
  useEffect(() => {
    reset(resetValuesOf(logData));
  }, [logData, reset]);

  const resetValues = resetValuesOf(logData);
  const weight = useWatch({ control, name: 'weight' });
  const date = useWatch({ control, name: 'date' });
  // The field holds text once edited, and `readWeight` turns it into a number first, so that a
  // typed '70' counts as equal to the record's 70. A change of day alone is enough too.
  const changed = readWeight(weight) !== resetValues.weight || date !== resetValues.date;
  const usable = changed && isValid && !saving && !errors.weight;

  // Shared by saving and deleting, which differ in the weeks they pass. The history list and
  // today's card are reloaded in both cases, since either action can change the latest weight.
  const weightRefetches = (weeks: { startDate: string; endDate: string }[]) => [
    ...weeks.map((week) => refetchWeeklyWeightRecordsQuery({ ...week, clientId })),
    refetchWeightRecordsQuery({ orderByDate: 'DESC' }),
    todayWeightRefetch(),
  ];

  const save = async (values: WeightFormValues) => {
    const output = values as WeightFormOutput;
    setSaving(true);
    try {
      await updateWeight({
        variables: {
          input: {
            id: logData.id,
            date: output.date,
            value: editedKilograms(output.weight, logData, system === 'METRIC'),
          },
        },
        // A weigh-in moved to another week also leaves the week it was in.
        refetchQueries: weightRefetches(editedWeeks(output.date, logData.label)),
      });
      // `saving` is left true on success, which keeps Save disabled while the screen closes; the
      // failure branch clears it so the user can retry.
      navigation.goBack();
    } catch (error) {
      snackbar.error(formatError(error, 'Failed to update weight log.'));
      setSaving(false);
    }
  };

  // Runs from the sheet's Delete button. It works on the record from the route, so unsaved edits
  // in the form have no effect on what is deleted or which week is reloaded.
  const remove = async () => {
    setDeleting(true);
    try {
      await deleteWeightLog({
        variables: { input: { id: logData.id } },
        refetchQueries: weightRefetches([weekOfDate(logData.label)]),
      });
      // The sheet is told to close first and the navigation waits for the next frame, so the
      // dismissal begins while this screen is still in place.
      dismissAll();
      requestAnimationFrame(() => navigation.goBack());
    } catch (error) {
      snackbar.error(formatError(error, 'Failed to delete weight log.'));
      // The sheet isn't dismissed on failure; clearing the flag enables its Delete button again
      // for another try.
      setDeleting(false);
    }
  };

  return (
    <KeyboardAvoidingViewScreen
      topAppBarTitle="Weight Log"
      onPressTopAppBarGoBack={navigation.goBack}
      BottomActionButtonsComponent={
        <View style={styles.actions}>
          <TextButton
            color={colors.error.error}
            IconComponent={
              <MaterialCommunityIcons name="delete" size={18} color={colors.error.error} />
            }
            onPress={() => confirmation.current?.present()}
            testID="weight.form.delete"
          >
            Delete Log
          </TextButton>
          <FilledButton disabled={!usable} onPress={handleSubmit(save)} testID="weight.form.submit">
            Save
          </FilledButton>
        </View>
      }
    >
      <WeightLogFields
        form={form}
        unitLabel={getWeightUnitLabel(system)}
        datePattern="MMMM d, yyyy"
        defaultDate={parseDate(logData.label)}
      />
      <ConfirmationBottomSheet
        ref={confirmation}
        icon={<MaterialCommunityIcons name="delete" size={24} color={colors.error.error} />}
        title="Delete Weight Log"
        description={'Are you sure you want to delete\nthis weight log?'}
        secondaryButtonText="Cancel"
        primaryButtonText="Delete"
        onPressSecondaryButton={dismissAll}
        onPressPrimaryButton={remove}
        // A second press would fail on the record the first one deleted.
        primaryButtonDisabled={deleting}
      />
    </KeyboardAvoidingViewScreen>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
