/*
 * Records a new exercise of the type handed over in the route. Duration text, MET value and the
 * client's latest weight are turned into kilocalories on each render, so the figure follows the
 * typing without being state itself. The same values are checked against the schema to enable the
 * button and then sent by the mutation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import {
  useLogExerciseScreenClientViewerQuery,
  useLogExerciseScreenCreateExerciseMutation,
} from '@/api/generated/catalogue';
import { formatISODate } from '@/core/dates';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { calculateCaloriesBurned } from '@/features/daily/exercise/calculateCaloriesBurned';
import { ExerciseForm } from '@/features/daily/exercise/components/ExerciseForm';
import { createExerciseSchema } from '@/features/daily/exercise/exerciseSchemas';
import { durationOf, exerciseRefetches } from '@/features/daily/exercise/exerciseRules';
import { SAVE_FAILED } from '@/features/daily/exercise/exerciseTexts';
import { useOneAtATime } from '@/features/daily/exercise/hooks/useOneAtATime';
import { useSharedWeek } from '@/features/daily/exercise/hooks/useSharedWeek';
import type { ExerciseParamList } from '@/features/daily/routes';

/** A new exercise of the chosen type: its duration and day, its kilocalories as typed. */
export function LogExerciseScreen({
  navigation,
  route,
}: NativeStackScreenProps<ExerciseParamList, 'LogExercise'>) {
  // Opening the route without parameters leaves exerciseType undefined; the title is then empty
  // and the MET value falls back to 1.
  const { exerciseType } = route.params ?? {};
  const snackbar = useSnackbar();
  const week = useSharedWeek();
  // Fixed when the screen mounts, so the default day doesn't move if midnight passes while the
  // form is open.
  const [openedOn] = useState(() => formatISODate(new Date()));
  const [durationText, setDurationText] = useState('');
  // Stays undefined until a day is picked, which lets openedOn serve as the default.
  const [pickedDay, setPickedDay] = useState<string>();
  const viewer = useLogExerciseScreenClientViewerQuery();
  const [createExercise] = useLogExerciseScreenCreateExerciseMutation();
  const [isSaving, runSave] = useOneAtATime();

  const doneOn = pickedDay ?? openedOn;
  const durationMinutes = durationOf(durationText);
  // A client without a recorded weight counts as 0 kg, which makes the kilocalories 0.
  const weightKg = viewer.data?.clientViewer?.latestWeightKg?.value ?? 0;
  // For example, 45 minutes at MET 3.5 and 62.5 kg give 172.27.
  const caloriesBurned = calculateCaloriesBurned(durationMinutes, exerciseType?.met ?? 1, weightKg);
  const values = { exerciseTypeId: exerciseType?.id, caloriesBurned, durationMinutes, doneOn };
  // Until the weight has answered the figure would be 0, which is no figure to store.
  const canLog = createExerciseSchema.isValidSync(values) && !viewer.loading && !isSaving;

  const handleLogExercise = () =>
    runSave(async () => {
      // The non-null assertion below leans on canLog: the button is the way in, and the schema has
      // to refuse values without an exerciseTypeId.
      try {
        await createExercise({
          variables: {
            input: {
              exerciseTypeId: exerciseType!.id,
              caloriesBurned,
              description: '',
              durationMinutes,
              doneOn,
            },
          },
          refetchQueries: exerciseRefetches(week.range, [doneOn]),
        });
        // Goes straight back to the log, dropping the type selection in between. It runs after the
        // mutation has succeeded, so a failed save keeps the form and what was typed.
        navigation.popTo('ExerciseLog');
      } catch {
        snackbar.error(SAVE_FAILED);
      }
    });

  return (
    <ExerciseForm
      title={exerciseType?.name ?? ''}
      onPressBack={() => navigation.goBack()}
      caloriesBurned={caloriesBurned}
      durationText={durationText}
      onChangeDuration={setDurationText}
      doneOn={doneOn}
      onPickDay={setPickedDay}
      BottomActionButtonsComponent={
        <FilledButton disabled={!canLog} onPress={handleLogExercise}>
          Log Exercise
        </FilledButton>
      }
    />
  );
}
