/*
 * Shows the water of the shared date and lets the user log glasses, change the goal, pick another
 * day and, behind a feature switch, delete the day's record. What is displayed comes from the
 * daily water hook, while a separate query keeps a list of recent records that is reloaded after
 * writes. Glass changes go through wrappers that add this reload. Deleting from the history takes
 * a path of its own, from a menu sheet to a confirmation sheet, with the chosen id held in a ref
 * between them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useBottomSheetModal, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { addDays } from 'date-fns/addDays';
import { subDays } from 'date-fns/subDays';
import { useCallback, useRef } from 'react';
import { Pressable } from 'react-native';

import { OrderByDirection, useWaterIntakeScreenWaterIntakesQuery } from '@/api/generated/catalogue';
import { Features } from '@/core/features';
import { StandardIconButton } from '@/design-system/buttons/StandardIconButton';
import { CalendarSheet } from '@/design-system/calendar/CalendarSheet';
import { useDate } from '@/design-system/date/DateProvider';
import { ScrollViewScreen } from '@/design-system/scaffolds/ScrollViewScreen';
import { BottomSheet, type BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { ConfirmationBottomSheet } from '@/design-system/sheets/ConfirmationBottomSheet';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import type { WaterParamList } from '@/features/daily/routes';
import { LogWaterIntakeSection } from '@/features/daily/water/components/LogWaterIntakeSection';
import { WaterIntakeHistory } from '@/features/daily/water/components/WaterIntakeHistory';
import {
  useDailyWaterIntake,
  type WaterSaveValues,
} from '@/features/daily/water/hooks/useDailyWaterIntake';

/**
 * Limits the list to the newest records. An older day is still shown and edited, since its record
 * comes from the daily hook.
 */
const RECENT_RECORDS = 50;

/** The water of the shared date, its goal, and (behind a switch) the day's log. */
export function WaterIntakeScreen({
  navigation,
}: NativeStackScreenProps<WaterParamList, 'WaterIntake'>) {
  // The date lives in a provider, so a change here also moves other screens that read it.
  const [selectedDate, setSelectedDate] = useDate();
  const water = useDailyWaterIntake(selectedDate);
  const list = useWaterIntakeScreenWaterIntakesQuery({
    variables: { first: RECENT_RECORDS, orderByDrankOn: OrderByDirection.Desc },
  });
  const { error: showSnackbarError } = useSnackbar();
  const { dismissAll } = useBottomSheetModal();
  const calendar = useRef<BottomSheetModal>(null);
  const actions = useRef<BottomSheetRef>(null);
  const confirmation = useRef<BottomSheetRef>(null);
  // A ref is enough, because the id is read at confirmation and nothing on screen depends on it.
  const chosenLogId = useRef<string | undefined>(undefined);

  const { refetch: refetchList } = list;
  // Drops the query result but lets a failure through, so each caller decides whether to report
  // it.
  const reloadList = useCallback(async () => {
    await refetchList();
  }, [refetchList]);

  // Every write ends with a reload of the list, also when the model sent nothing.
  const { onAddWaterIntake, onEditWaterIntake, onDeleteWaterIntake } = water;
  const reloadingAfter = useCallback(
    async (write: () => Promise<unknown>) => {
      // The reload waits for the write, so it reads the list as it stands afterwards. If the write
      // throws, the reload is skipped and the error goes to the caller.
      await write();
      // A failed reload is ignored here because the write before it has already finished.
      await reloadList().catch(() => undefined);
    },
    [reloadList],
  );
  const addWaterIntake = useCallback(
    (values: WaterSaveValues) => reloadingAfter(() => onAddWaterIntake(values)),
    [onAddWaterIntake, reloadingAfter],
  );
  const editWaterIntake = useCallback(
    (values: WaterSaveValues) => reloadingAfter(() => onEditWaterIntake(values)),
    [onEditWaterIntake, reloadingAfter],
  );
  // The day is passed in by the caller instead of being read from selectedDate, so the delete
  // stays tied to the day it was asked for.
  const deleteWaterIntake = useCallback(
    (id: string, day: Date) => reloadingAfter(() => onDeleteWaterIntake(id, day)),
    [onDeleteWaterIntake, reloadingAfter],
  );

  // Ignores a step into the future. With today at 09:00 selected, the next date is tomorrow at
  // 09:00, which is later than now, so the date stays.
  const onNextDate = () => {
    const next = addDays(selectedDate, 1);
    if (next.getTime() <= Date.now()) setSelectedDate(next);
  };

  // The id is stored before the menu opens, so it is in place when the confirmation needs it.
  const onDeletePress = (id: string) => {
    chosenLogId.current = id;
    actions.current?.present();
  };

  // Calls the hook's delete directly instead of the wrapper above, because it needs the delete's
  // result and must report a failed reload. The sheets close after both the delete and the reload
  // have succeeded.
  const confirmDelete = async () => {
    const id = chosenLogId.current;
    if (!id) return;
    // A failed delete has shown its snackbar; the question stays open to try again.
    if (!(await onDeleteWaterIntake(id, selectedDate))) return;
    // Not awaited: the day's figures refresh on their own while the list reload decides whether
    // the sheets close.
    water.refetchDailyWaterIntakeData();
    try {
      await reloadList();
    } catch {
      showSnackbarError('Failed to delete water intake log');
      return;
    }
    dismissAll();
  };

  // The hook gives at most one record for the day, so the history below receives a list of one or
  // none.
  const dayLog = water.waterIntakeForDay;

  return (
    <>
      <ScrollViewScreen
        topAppBarTitle="Water Intake"
        onPressTopAppBarGoBack={navigation.goBack}
        TopAppBarActionButtonsComponent={
          <StandardIconButton
            accessibilityLabel="Choose a date"
            testID="water_screen.calendar"
            onPress={() => calendar.current?.present()}
            icon={
              <MaterialCommunityIcons
                name="calendar-blank"
                size={24}
                color={colors.background.onBackground}
              />
            }
          />
        }
      >
        <LogWaterIntakeSection
          variant="screen"
          glassData={water.glassData}
          currentWaterIntake={water.currentWaterIntake}
          waterIntakeId={dayLog?.id}
          waterIntakeGoal={water.waterIntakeGoal}
          selectedDate={selectedDate}
          onPressEditWaterGoal={() =>
            navigation.navigate('EditWaterIntakeGoal', { goal: water.waterIntakeGoal })
          }
          onPressGlass={water.onGlassPress}
          onAddWaterIntake={addWaterIntake}
          onEditWaterIntake={editWaterIntake}
          onDeleteWaterIntake={deleteWaterIntake}
        />
        {Features.waterIntakeHistoryEnabled ? (
          <WaterIntakeHistory
            logs={dayLog ? [dayLog] : []}
            date={selectedDate}
            onPrevDate={() => setSelectedDate(subDays(selectedDate, 1))}
            onNextDate={onNextDate}
            onDeletePress={onDeletePress}
          />
        ) : null}
      </ScrollViewScreen>
      <CalendarSheet ref={calendar} minDate="2000-01-01" onSaveDate={setSelectedDate} />
      <BottomSheet ref={actions} height={60}>
        <Pressable
          role="button"
          testID="water_history.delete"
          style={[defaultStyles.flexRowCenter, defaultStyles.gap16]}
          onPress={() => {
            // The menu is dismissed first so that it does not stay open along with the question.
            actions.current?.dismiss();
            confirmation.current?.present();
          }}
        >
          <MaterialCommunityIcons name="delete-outline" size={24} color={colors.error.error} />
          <Body size="large">Delete</Body>
        </Pressable>
      </BottomSheet>
      <ConfirmationBottomSheet
        ref={confirmation}
        icon={<MaterialCommunityIcons name="delete-outline" size={32} color={colors.error.error} />}
        title="Delete Water Intake Log"
        description={'Are you sure you want to delete\nthis water intake log?'}
        secondaryButtonText="Cancel"
        primaryButtonText="Delete"
        onPressSecondaryButton={dismissAll}
        onPressPrimaryButton={confirmDelete}
      />
    </>
  );
}
