import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { ReminderState } from '@/core/store/reminderSlice';
import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import {
  IntervalBottomSheet,
  intervalLabel,
} from '@/features/reminders/newer/components/IntervalBottomSheet';
import {
  formatTimeOfDay,
  ReminderSettingRow,
  ReminderSettingsCard,
  ReminderSwitchCard,
} from '@/features/reminders/newer/components/ReminderRows';
import { WheelTimePickerBottomSheet } from '@/features/reminders/newer/components/WheelTimePickerBottomSheet';
import { generateTimeIntervals } from '@/features/reminders/newer/generateTimeIntervals';
import { ReminderRecurrence, ReminderType } from '@/features/reminders/newer/reminderEnums';
import { cancelReminders, scheduleReminder } from '@/features/reminders/newer/useReminders';
import {
  useReminderStore,
  useReminderStoreHydrated,
} from '@/features/reminders/newer/useReminderStore';
import { useSchedulingRun } from '@/features/reminders/newer/useSchedulingRun';
import type { ReminderParamList } from '@/features/reminders/routes';
import { countHeldExcept } from '@/features/reminders/scheduling/heldNotifications';
import { withinPendingLimit } from '@/features/reminders/scheduling/schedulingQueue';

export const WATER_TITLE = 'Drink up! Your body needs water to function properly.';
export const WATER_BODY = 'Stay hydrated! It’s time to drink some water.';

export const START_AFTER_END = 'The start time cannot be later than the end time.';

type WaterPicks = { startTime: Date; endTime: Date; interval: number };

const minutesOfDay = (time: Date) => time.getHours() * 60 + time.getMinutes();

/** A series that would be empty: the switch must not stand on while nothing is scheduled. */
export function startsAfterEnd({ startTime, endTime }: Pick<WaterPicks, 'startTime' | 'endTime'>) {
  return minutesOfDay(startTime) > minutesOfDay(endTime);
}

/** The series' times, both ends on the start's day: the wheel may place a pick on another day. */
export function waterTimes({ startTime, endTime, interval }: WaterPicks): Date[] {
  const end = new Date(startTime.getTime());
  end.setHours(endTime.getHours(), endTime.getMinutes(), 0, 0);
  const start = new Date(startTime.getTime());
  start.setSeconds(0, 0);
  return generateTimeIntervals(start, end, interval);
}
type Props = NativeStackScreenProps<ReminderParamList, 'WaterReminder' | 'WaterIntakeReminder'>;

/** The water reminder: on or off, and a reminder every interval from the start to the end time. */
export function WaterReminderScreen(props: Props) {
  // The picks are taken from the saved settings once, so wait until they are read back.
  if (!useReminderStoreHydrated()) {
    return <FullViewScreen isLoading />;
  }
  return <WaterReminderContent {...props} />;
}

function WaterReminderContent({ navigation }: Props) {
  const waterReminder = useReminderStore((state) => state.waterReminder);
  const setWaterReminder = useReminderStore((state) => state.setWaterReminder);
  const reduxStore = useStore<{ reminder: ReminderState }>();

  const [startTime, setStartTime] = useState(waterReminder.startTime);
  const [endTime, setEndTime] = useState(waterReminder.endTime);
  const [interval, setPickedInterval] = useState(waterReminder.interval);
  // The sheet whose pick was refused, which says so until the pick changes.
  const [refusedEdge, setRefusedEdge] = useState<'start' | 'end' | null>(null);
  const startSheet = useRef<BottomSheetRef>(null);
  const endSheet = useRef<BottomSheetRef>(null);
  const intervalSheet = useRef<BottomSheetRef>(null);

  const onRefused = useCallback(() => {
    setWaterReminder({ isEnabled: false });
    [startSheet, endSheet, intervalSheet].forEach((sheet) => sheet.current?.dismiss());
  }, [setWaterReminder]);
  const run = useSchedulingRun(onRefused);
  const snackbar = useSnackbar();

  const scheduleReminders = useCallback(
    async (picks: WaterPicks) => {
      await cancelReminders(ReminderType.WATER);
      const times = withinPendingLimit(
        waterTimes(picks),
        countHeldExcept(ReminderType.WATER, reduxStore.getState().reminder.notificationIdentifiers),
        (time) => `Water at ${formatTimeOfDay(time)}`,
      );
      for (const time of times) {
        await scheduleReminder({
          type: ReminderType.WATER,
          title: WATER_TITLE,
          body: WATER_BODY,
          time,
          repeatDays: [ReminderRecurrence.DAILY],
        });
      }
    },
    [reduxStore],
  );

  // On with nothing recorded (a first start, or every notification cancelled at start-up): the
  // saved settings are scheduled, so what the switch shows is what the phone holds.
  useEffect(() => {
    void run(async () => {
      const { waterReminder: saved, getNotificationIds } = useReminderStore.getState();
      if (!saved.isEnabled || getNotificationIds(ReminderType.WATER).length > 0) return;
      if (startsAfterEnd(saved)) {
        // Saved before such times were refused: off, and said why, rather than on with nothing.
        setWaterReminder({ isEnabled: false });
        snackbar.error(START_AFTER_END);
        return;
      }
      await scheduleReminders(saved);
    });
  }, [run, scheduleReminders, setWaterReminder, snackbar]);

  const picks = { startTime, endTime, interval };
  // A save that waited behind a switch-off stores its value and schedules nothing.
  const isStillOn = () => useReminderStore.getState().waterReminder.isEnabled;

  // Each run reads the stored switch when its turn comes, so quick presses alternate as pressed.
  const handleToggleSwitch = () =>
    run(async () => {
      const on = !useReminderStore.getState().waterReminder.isEnabled;
      if (!on) {
        await cancelReminders(ReminderType.WATER);
        setWaterReminder({ isEnabled: false });
        return;
      }
      if (startsAfterEnd(picks)) {
        snackbar.error(START_AFTER_END);
        return;
      }
      try {
        await scheduleReminders(picks);
      } catch (error) {
        // Failed part way: what did get scheduled is taken back, as the switch stays off.
        await cancelReminders(ReminderType.WATER).catch(() => undefined);
        throw error;
      }
      setWaterReminder({ isEnabled: true });
    });

  const handleSaveTime = (edge: 'start' | 'end') => {
    // Refused before anything is stored; the sheet stays open with the pick on its wheel.
    if (startsAfterEnd(picks)) {
      setRefusedEdge(edge);
      return;
    }
    return run(async () => {
      setWaterReminder(edge === 'start' ? { startTime } : { endTime });
      if (isStillOn()) await scheduleReminders(picks);
      (edge === 'start' ? startSheet : endSheet).current?.dismiss();
    });
  };

  const handleSaveInterval = () => {
    if (startsAfterEnd(picks)) {
      // A time picked and left unsaved is the cause: the sheet goes so the message shows.
      intervalSheet.current?.dismiss();
      snackbar.error(START_AFTER_END);
      return;
    }
    return run(async () => {
      setWaterReminder({ interval });
      if (isStillOn()) await scheduleReminders(picks);
      intervalSheet.current?.dismiss();
    });
  };

  return (
    <FullViewScreen topAppBarTitle="Water Reminder" onPressTopAppBarGoBack={navigation.goBack}>
      <ReminderSwitchCard
        title="Water Reminder"
        isEnabled={waterReminder.isEnabled}
        onChange={() => void handleToggleSwitch()}
      />
      {waterReminder.isEnabled ? (
        <ReminderSettingsCard>
          <ReminderSettingRow
            label="Start Time"
            value={formatTimeOfDay(startTime)}
            onPress={() => startSheet.current?.present()}
            testID="water_reminder.start"
          />
          <ReminderSettingRow
            label="End Time"
            value={formatTimeOfDay(endTime)}
            onPress={() => endSheet.current?.present()}
            testID="water_reminder.end"
          />
          <ReminderSettingRow
            label="Interval"
            value={intervalLabel(waterReminder.interval)}
            onPress={() => intervalSheet.current?.present()}
            testID="water_reminder.interval"
          />
        </ReminderSettingsCard>
      ) : null}
      <WheelTimePickerBottomSheet
        ref={startSheet}
        title="Start time"
        value={startTime}
        onChange={(time) => {
          setRefusedEdge(null);
          setStartTime(time);
        }}
        message={refusedEdge === 'start' ? START_AFTER_END : undefined}
        onPressSave={() => void handleSaveTime('start')}
      />
      <WheelTimePickerBottomSheet
        ref={endSheet}
        title="End time"
        value={endTime}
        onChange={(time) => {
          setRefusedEdge(null);
          setEndTime(time);
        }}
        message={refusedEdge === 'end' ? START_AFTER_END : undefined}
        onPressSave={() => void handleSaveTime('end')}
      />
      <IntervalBottomSheet
        ref={intervalSheet}
        interval={interval}
        onPressInterval={setPickedInterval}
        onPressSave={() => void handleSaveInterval()}
      />
    </FullViewScreen>
  );
}
