/*
 * Edits or deletes one exercise record handed over in the route params. Only the duration text and
 * the picked day are state; the minutes, the calories and whether saving is allowed are worked out
 * from them, the record and two queries on each render. Save and delete each run through their own
 * guard, refetch the days they touch, and return to the log. A failure shows a snackbar and leaves
 * the screen as it was.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import {
  useEditExerciseScreenClientViewerQuery,
  useEditExerciseScreenDeleteExerciseMutation,
  useEditExerciseScreenExerciseTypesQuery,
  useEditExerciseScreenUpdateExerciseMutation,
} from '@/api/generated/catalogue';
import { parseDate } from '@/core/dates';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { TextButton } from '@/design-system/buttons/TextButton';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { ConfirmationBottomSheet } from '@/design-system/sheets/ConfirmationBottomSheet';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { calculateCaloriesBurned } from '@/features/daily/exercise/calculateCaloriesBurned';
import { ExerciseForm } from '@/features/daily/exercise/components/ExerciseForm';
import { updateExerciseSchema } from '@/features/daily/exercise/exerciseSchemas';
import { durationOf, exerciseRefetches } from '@/features/daily/exercise/exerciseRules';
import {
  DELETE_DESCRIPTION,
  DELETE_FAILED,
  DELETE_TITLE,
  SAVE_FAILED,
} from '@/features/daily/exercise/exerciseTexts';
import { useOneAtATime } from '@/features/daily/exercise/hooks/useOneAtATime';
import { useSharedWeek } from '@/features/daily/exercise/hooks/useSharedWeek';
import type { ExerciseParamList } from '@/features/daily/routes';

/** A logged exercise: its duration and day changed and saved, or the log deleted. */
export function EditExerciseScreen({
  navigation,
  route,
}: NativeStackScreenProps<ExerciseParamList, 'EditExercise'>) {
  // The record itself is not queried here. The two queries below only supply what a recalculation
  // needs: the type's MET and the client's weight.
  const { exercise } = route.params;
  const snackbar = useSnackbar();
  const week = useSharedWeek();
  const confirmation = useRef<BottomSheetRef>(null);
  // The day before any edit. It is the fallback for the form, the calendar's default, and the day
  // whose list must be refetched after a save or a delete.
  const storedDay = exercise.doneOn ?? '';
  // The initialiser runs once, so this text stays fixed while the user types and can serve as the
  // mark for "unchanged". The loose comparison catches both null and undefined, while a stored 0
  // becomes "0".
  const [initialText] = useState(() =>
    exercise.durationMinutes == null ? '' : String(exercise.durationMinutes),
  );
  const [durationText, setDurationText] = useState(initialText);
  // Stays undefined until a day is picked, so the stored day shows through.
  const [pickedDay, setPickedDay] = useState<string>();
  const types = useEditExerciseScreenExerciseTypesQuery();
  const viewer = useEditExerciseScreenClientViewerQuery();
  const [updateExercise] = useEditExerciseScreenUpdateExerciseMutation();
  const [deleteExercise] = useEditExerciseScreenDeleteExerciseMutation();
  // Two separate guards with separate flags: isSaving disables the Save button, isDeleting the
  // sheet's Delete button.
  const [isSaving, runSave] = useOneAtATime();
  const [isDeleting, runDelete] = useOneAtATime();

  const doneOn = pickedDay ?? storedDay;
  const durationMinutes = durationOf(durationText);
  // MET falls back to 1 while the types are unanswered or when none has the record's id, so the
  // form has a number to show. Whether it may be saved is decided further down.
  const met =
    types.data?.exerciseTypes.nodes.find((type) => type.id === exercise.exerciseTypeId)?.met ?? 1;
  const weightKg = viewer.data?.clientViewer?.latestWeightKg?.value ?? 0;
  // The stored figure stands until the duration changes: the record keeps what it was logged
  // with, and a date-only edit rewrites no history.
  const durationChanged = durationText !== initialText;
  // The comparison is on text, so undoing an edit restores the stored figure. For a record of 30
  // minutes and 120.4 kcal, typing 45 calculates a new figure, and typing 30 again brings back
  // 120.4.
  const caloriesBurned = durationChanged
    ? calculateCaloriesBurned(durationMinutes, met, weightKg)
    : (exercise.caloriesBurned ?? 0);
  // A live figure is saved only from answered types and weight: never MET 1 while loading, nor
  // the 0 kg of a failed weight query.
  const liveFigureReady =
    !types.loading &&
    !types.error &&
    !!types.data &&
    !viewer.loading &&
    !viewer.error &&
    !!viewer.data;
  // An edit of the day alone does not wait for the types or the weight, since it keeps the stored
  // calories. A changed duration needs both answers. The schema check applies in either case.
  const canSave =
    updateExerciseSchema.isValidSync({ caloriesBurned, durationMinutes, doneOn }) &&
    (!durationChanged || liveFigureReady) &&
    !isSaving;

  const handleUpdateExercise = () =>
    runSave(async () => {
      try {
        // Awaited so that a rejection reaches the catch below and the screen is not left before
        // the save has succeeded. When the day was not changed, both refetch entries name the same
        // day.
        await updateExercise({
          variables: {
            input: {
              id: exercise.id,
              patch: {
                exerciseTypeId: exercise.exerciseTypeId,
                caloriesBurned,
                description: '',
                durationMinutes,
                doneOn,
              },
            },
          },
          // The day it left and the day it moved to.
          refetchQueries: exerciseRefetches(week.range, [storedDay, doneOn]),
        });
        // Reached only after success; after a failure the typed duration and picked day are still
        // on the screen for another try.
        navigation.popTo('ExerciseLog');
      } catch {
        snackbar.error(SAVE_FAILED);
      }
    });

  const handleDeleteExercise = () =>
    runDelete(async () => {
      try {
        // Only the id is sent, so unsaved edits in the form have no effect on the delete.
        await deleteExercise({
          variables: { input: { id: exercise.id } },
          // The day it is stored on, whatever the date field shows.
          refetchQueries: exerciseRefetches(week.range, [storedDay]),
        });
        // The sheet closes only after success. When the delete fails it stays open, and the user
        // can press Delete again or cancel.
        confirmation.current?.dismiss();
        navigation.popTo('ExerciseLog');
      } catch {
        snackbar.error(DELETE_FAILED);
      }
    });

  // Only the types query puts the form in its loading state. A weight still loading leaves the
  // form usable and holds back Save just for a changed duration.
  return (
    <>
      <ExerciseForm
        title={exercise.exerciseTypeName ?? ''}
        onPressBack={() => navigation.goBack()}
        isLoading={types.loading}
        caloriesBurned={caloriesBurned}
        durationText={durationText}
        onChangeDuration={setDurationText}
        doneOn={doneOn}
        onPickDay={setPickedDay}
        calendarDefaultDate={storedDay ? parseDate(storedDay) : undefined}
        BottomActionButtonsComponent={
          <View style={defaultStyles.gap8}>
            <TextButton
              color={colors.error.error}
              IconComponent={
                <MaterialCommunityIcons
                  name="trash-can-outline"
                  size={18}
                  color={colors.error.error}
                />
              }
              onPress={() => confirmation.current?.present()}
            >
              Delete Log
            </TextButton>
            <FilledButton disabled={!canSave} onPress={handleUpdateExercise}>
              Save
            </FilledButton>
          </View>
        }
      />
      <ConfirmationBottomSheet
        ref={confirmation}
        height={240}
        icon={
          <MaterialCommunityIcons name="trash-can-outline" size={32} color={colors.error.error} />
        }
        title={DELETE_TITLE}
        description={DELETE_DESCRIPTION}
        secondaryButtonText="Cancel"
        primaryButtonText="Delete"
        onPressSecondaryButton={() => confirmation.current?.dismiss()}
        onPressPrimaryButton={handleDeleteExercise}
        primaryButtonDisabled={isDeleting}
      />
    </>
  );
}
