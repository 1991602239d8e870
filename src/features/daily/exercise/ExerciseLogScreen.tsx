/*
 * Shows one day's exercises and their total under a chart of the week, and lets the client edit or
 * delete an exercise. The state selectedDay drives the day query and the highlighted bar, while
 * week.range drives the chart's query, so pressing a bar asks only for a new day. A card's menu
 * button stores its exercise in chosen and then opens the action sheet; editing and deleting both
 * read chosen from there. Deleting passes through a second sheet, and its mutation names the
 * week's range and the exercise's day to be fetched again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import {
  useExerciseLogScreenDeleteExerciseMutation,
  useExerciseLogScreenExercisesByDateRangeQuery,
  useExerciseLogScreenExercisesDoneOnQuery,
} from '@/api/generated/catalogue';
import type { ExerciseLogScreenExerciseFragment } from '@/api/generated/types';
import { formatISODate } from '@/core/dates';
import { FilledButton } from '@/design-system/buttons/FilledButton';
import { ScrollViewScreen } from '@/design-system/scaffolds/ScrollViewScreen';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { ConfirmationBottomSheet } from '@/design-system/sheets/ConfirmationBottomSheet';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Headline } from '@/design-system/typography/Headline';
import { Label } from '@/design-system/typography/Label';
import { Spacer } from '@/design-system/typography/Spacer';
import { ActionBottomSheet } from '@/features/daily/exercise/components/ActionBottomSheet';
import { BarChart } from '@/features/daily/exercise/components/BarChart';
import { ExerciseLogs } from '@/features/daily/exercise/components/ExerciseLogs';
import { chartEntriesOf, wholeKcal } from '@/features/daily/exercise/exerciseCharts';
import { exerciseRefetches } from '@/features/daily/exercise/exerciseRules';
import { useOneAtATime } from '@/features/daily/exercise/hooks/useOneAtATime';
import { useSharedWeek } from '@/features/daily/exercise/hooks/useSharedWeek';
import type { ExerciseParamList } from '@/features/daily/routes';

/** The week's burned kilocalories and one day's exercises, with their menu. */
export function ExerciseLogScreen({
  navigation,
}: NativeStackScreenProps<ExerciseParamList, 'ExerciseLog'>) {
  // Used only for a failed delete; a failed query or refresh raises no message from this screen.
  const snackbar = useSnackbar();
  // The same week.range goes to the chart's query and to the refetch list after a delete, so both
  // name the range on display.
  const week = useSharedWeek();
  // The screen opens on the current day, whatever day the Journal shows.
  const [selectedDay, setSelectedDay] = useState(() => formatISODate(new Date()));
  // Undefined until a menu is first opened. It is not cleared when the sheets close, so it keeps
  // the last exercise whose menu was opened.
  const [chosen, setChosen] = useState<ExerciseLogScreenExerciseFragment>();
  const [isRefreshing, setRefreshing] = useState(false);
  const actionSheet = useRef<BottomSheetRef>(null);
  const confirmationSheet = useRef<BottomSheetRef>(null);

  // A new selectedDay changes the variables, which makes the hook ask for that day; no handler has
  // to fetch it.
  const day = useExerciseLogScreenExercisesDoneOnQuery({ variables: { doneOn: selectedDay } });
  const range = useExerciseLogScreenExercisesByDateRangeQuery({ variables: week.range });
  const [deleteExercise] = useExerciseLogScreenDeleteExerciseMutation();
  const [isDeleting, runDelete] = useOneAtATime();

  // A tapped bar keeps the chart (and its scroll place) drawn: the day shown so far stays
  // until the chosen day's answer is in; only the first answer waits on the loading screen.
  const dayData = day.data ?? day.previousData;
  // The same fallback for the week: if its range changes, the old bars stay until the new figures
  // arrive.
  const rangeData = range.data ?? range.previousData;
  // Each query blocks only while it is loading with nothing at all to show. A query that ends in
  // an error is no longer loading, so the screen is then drawn with an empty list or empty chart
  // data.
  const isFirstLoad = (day.loading && !dayData) || (range.loading && !rangeData);
  // The memo keeps one array for one answer; a bare "?? []" would hand out a new empty array on
  // each render.
  const exercises = useMemo(() => dayData?.exercises.nodes ?? [], [dayData]);
  // A missing figure counts as 0, and the sum is made whole once, at the end. Stored values of
  // 172.27 and 5.81 are added to 178.08 first, so the total can differ from adding up the whole
  // numbers on the cards.
  const total = wholeKcal(exercises.reduce((sum, each) => sum + (each.caloriesBurned ?? 0), 0));
  const entries = useMemo(
    () => chartEntriesOf(week.days, rangeData?.exercisesByDateRange ?? []),
    [week.days, rangeData],
  );

  // Fetches both queries side by side for the pull gesture. With allSettled a rejected refetch
  // does not throw, so the spinner is switched off in every outcome, once the slower of the two
  // has finished.
  const refresh = async () => {
    setRefreshing(true);
    await Promise.allSettled([day.refetch(), range.refetch()]);
    setRefreshing(false);
  };

  // The exercise is stored before the sheet is presented, because the sheet's callbacks carry no
  // exercise of their own.
  const openMenu = (exercise: ExerciseLogScreenExerciseFragment) => {
    setChosen(exercise);
    actionSheet.current?.present();
  };

  // The whole exercise travels as a route parameter. With nothing chosen there is no navigation,
  // but the sheet still closes.
  const edit = () => {
    if (chosen) navigation.navigate('EditExercise', { exercise: chosen });
    actionSheet.current?.dismiss();
  };

  // Cancelling closes both sheets, since pressing "Delete" in the menu presents the confirmation
  // without dismissing the menu.
  const closeSheets = () => {
    actionSheet.current?.dismiss();
    confirmationSheet.current?.dismiss();
  };

  // The menu goes at once, but the confirmation stays until the server has accepted the delete.
  const confirmDelete = () => {
    actionSheet.current?.dismiss();
    if (!chosen) return;
    void runDelete(async () => {
      try {
        // An exercise without a day gives an empty list, so no day is named for refetching beside
        // the week's range.
        await deleteExercise({
          variables: { input: { id: chosen.id } },
          refetchQueries: exerciseRefetches(week.range, chosen.doneOn ? [chosen.doneOn] : []),
        });
        // Reached only on success; after a failure the confirmation stays open and the client can
        // press "Delete" again.
        confirmationSheet.current?.dismiss();
      } catch {
        snackbar.error('Failed to delete exercise');
      }
    });
  };

  // Both sheets stand beside the scroll screen, not inside it, so they don't depend on its loading
  // state. An empty day leaves out the whole log section, heading included.
  return (
    <>
      <ScrollViewScreen
        topAppBarTitle="Exercise Log"
        onPressTopAppBarGoBack={() => navigation.goBack()}
        isLoading={isFirstLoad}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        BottomActionButtonsComponent={
          <FilledButton
            IconComponent={
              <MaterialCommunityIcons name="plus" size={18} color={colors.primary.onPrimary} />
            }
            onPress={() => navigation.navigate('SelectExercise')}
          >
            Log your Exercise
          </FilledButton>
        }
      >
        <View style={defaultStyles.gap4}>
          <Label size="large" color={colors.surface.onSurfaceVariant}>
            Today&apos;s Calorie Burn
          </Label>
          <Headline size="small" testID="exercise.log.total">
            {`${total} Kcal`}
          </Headline>
        </View>
        <BarChart
          selectedDate={selectedDay}
          exercisesByDateRanges={entries}
          onPressBarItem={setSelectedDay}
        />
        {exercises.length > 0 ? (
          <ExerciseLogs exercises={exercises} onPressExercise={openMenu} />
        ) : null}
        <Spacer h={32} />
      </ScrollViewScreen>
      <ActionBottomSheet
        ref={actionSheet}
        onPressEdit={edit}
        onPressDelete={() => confirmationSheet.current?.present()}
      />
      <ConfirmationBottomSheet
        ref={confirmationSheet}
        height={240}
        icon={
          <MaterialCommunityIcons name="trash-can-outline" size={32} color={colors.error.error} />
        }
        title="Delete Exercise Log"
        description={'Are you sure you want to delete\nthis exercise log?'}
        secondaryButtonText="Cancel"
        primaryButtonText="Delete"
        onPressSecondaryButton={closeSheets}
        onPressPrimaryButton={confirmDelete}
        primaryButtonDisabled={isDeleting}
      />
    </>
  );
}
