/*
 * Turns a switch, a time of day and a set of days into scheduled weigh-in notifications. The store
 * holds the saved settings, while local state holds the picks being edited in the two sheets.
 * Mounting, switching and saving all pass their work to `run`, and whatever needs notifications
 * goes through `scheduleReminders`, which cancels the old set before it plans the new one. Inside
 * a run the switch is read from the store and not from the render, since an earlier run may have
 * changed it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { ReminderState } from '@/core/store/reminderSlice';
import { FullViewScreen } from '@/design-system/scaffolds/FullViewScreen';
import type { BottomSheetRef } from '@/design-system/sheets/BottomSheet';
import { RemindMeEveryBottomSheet } from '@/features/reminders/newer/components/RemindMeEveryBottomSheet';
import {
  formatTimeOfDay,
  ReminderSettingRow,
  ReminderSettingsCard,
  ReminderSwitchCard,
} from '@/features/reminders/newer/components/ReminderRows';
import { WheelTimePickerBottomSheet } from '@/features/reminders/newer/components/WheelTimePickerBottomSheet';
import {
  ReminderRecurrence,
  ReminderType,
  type ReminderRecurrenceValue,
} from '@/features/reminders/newer/reminderEnums';
import { selectReminderDay } from '@/features/reminders/newer/selectReminderDay';
import {
  cancelReminders,
  chosenDays,
  notificationCount,
  scheduleReminder,
} from '@/features/reminders/newer/useReminders';
import {
  useReminderStore,
  useReminderStoreHydrated,
} from '@/features/reminders/newer/useReminderStore';
import { useSchedulingRun } from '@/features/reminders/newer/useSchedulingRun';
import type { ReminderParamList } from '@/features/reminders/routes';
import { countHeldExcept } from '@/features/reminders/scheduling/heldNotifications';
import { withinPendingLimit } from '@/features/reminders/scheduling/schedulingQueue';

export const WEIGHT_TITLE = 'Weight Log Reminder';
export const WEIGHT_BODY = 'Set reminders for your weigh-ins.';

type Props = NativeStackScreenProps<ReminderParamList, 'WeightReminder'>;

/** The weigh-in reminder: on or off, one time of day on the chosen days. */
export function WeightReminderScreen(props: Props) {
  // The content copies the saved time and days into state once, on mount. Mounted before the
  // read-back, it would keep the first-start values and could later save them over the user's own.
  if (!useReminderStoreHydrated()) {
    return <FullViewScreen isLoading />;
  }
  return <WeightReminderContent {...props} />;
}

function WeightReminderContent({ navigation }: Props) {
  const weightReminder = useReminderStore((state) => state.weightReminder);
  const setWeightReminder = useReminderStore((state) => state.setWeightReminder);
  // The store itself is taken, not a selected value, so the identifiers are read at the moment of
  // scheduling and a change to them does not re-render the screen.
  const reduxStore = useStore<{ reminder: ReminderState }>();

  const [time, setTime] = useState(weightReminder.time);
  const [repeatDays, setRepeatDays] = useState(weightReminder.days);
  const timeSheet = useRef<BottomSheetRef>(null);
  const daysSheet = useRef<BottomSheetRef>(null);

  // Memoised because it is handed to the hook that supplies `run`, which the mount effect depends
  // on.
  const onRefused = useCallback(() => {
    setWeightReminder({ isEnabled: false });
    [timeSheet, daysSheet].forEach((sheet) => sheet.current?.dismiss());
  }, [setWeightReminder]);
  const run = useSchedulingRun(onRefused);

  const scheduleReminders = useCallback(
    async (at: Date, days: ReminderRecurrenceValue[]) => {
      // Each call replaces the whole set. Without this, moving the time from 08:00 to 09:00 would
      // leave the 08:00 notification pending as well.
      await cancelReminders(ReminderType.WEIGHT);
      // Every day is one notification; otherwise one a day, and the days that fit are kept.
      const planned =
        notificationCount(days) === 1 ? [chosenDays(days)] : chosenDays(days).map((day) => [day]);
      // Weigh-in notifications are left out of the held count because this call replaces them.
      // Monday and Friday are planned as [['Monday'], ['Friday']], so the limit can drop one day
      // and keep the other.
      const fitting = withinPendingLimit(
        planned,
        countHeldExcept(
          ReminderType.WEIGHT,
          reduxStore.getState().reminder.notificationIdentifiers,
        ),
        (group) => (group.length === 1 ? `Weigh-in on ${group[0]}` : 'Weigh-in'),
      );
      // One call carries all the days that fit: [['Monday'], ['Friday']] is flattened back to
      // ['Monday', 'Friday']. With no day chosen nothing ends up pending.
      await scheduleReminder({
        type: ReminderType.WEIGHT,
        title: WEIGHT_TITLE,
        body: WEIGHT_BODY,
        time: at,
        repeatDays: fitting.flat(),
      });
    },
    [reduxStore],
  );

  // On with nothing recorded: the saved settings are scheduled (see the water screen).
  useEffect(() => {
    void run(async () => {
      const { weightReminder: saved, getNotificationIds } = useReminderStore.getState();
      // Recorded ids mean an earlier run has already scheduled, so opening the screen again does
      // not repeat the work.
      if (!saved.isEnabled || getNotificationIds(ReminderType.WEIGHT).length > 0) return;
      await scheduleReminders(saved.time, saved.days);
    });
  }, [run, scheduleReminders]);

  // As on the water screen: the stored switch is read when the run's turn comes.
  const handleToggleSwitch = () =>
    run(async () => {
      // `on` is the state being switched to, the opposite of the stored one.
      const on = !useReminderStore.getState().weightReminder.isEnabled;
      if (!on) {
        await cancelReminders(ReminderType.WEIGHT);
        // Stored only after the cancel succeeds; if that throws, the switch still shows on.
        setWeightReminder({ isEnabled: false });
        return;
      }
      try {
        await scheduleReminders(time, repeatDays);
      } catch (error) {
        // A failure of this clean-up is swallowed so that `run` receives the original scheduling
        // error.
        await cancelReminders(ReminderType.WEIGHT).catch(() => undefined);
        throw error;
      }
      setWeightReminder({ isEnabled: true });
    });

  const isStillOn = () => useReminderStore.getState().weightReminder.isEnabled;

  const handleSaveTime = () =>
    run(async () => {
      // Stored ahead of scheduling, so the new time is kept even when the switch is off. The sheet
      // closes only once scheduling has succeeded, as an error skips the dismiss.
      setWeightReminder({ time });
      if (isStillOn()) await scheduleReminders(time, repeatDays);
      timeSheet.current?.dismiss();
    });

  const handleSaveReminderRecurrence = () =>
    run(async () => {
      // An empty list is accepted: the old notifications are cancelled, none replace them, and the
      // switch stays on.
      setWeightReminder({ days: repeatDays });
      if (isStillOn()) await scheduleReminders(time, repeatDays);
      daysSheet.current?.dismiss();
    });

  // Pressing Daily in the sheet saves all eight values, so Daily is tested first; joining them
  // would list every name.
  const daysText = weightReminder.days.includes(ReminderRecurrence.DAILY)
    ? ReminderRecurrence.DAILY
    : repeatDays.join(', ');

  return (
    <FullViewScreen topAppBarTitle="Weight Reminder" onPressTopAppBarGoBack={navigation.goBack}>
      <ReminderSwitchCard
        title="Weight Reminder"
        isEnabled={weightReminder.isEnabled}
        onChange={() => void handleToggleSwitch()}
      />
      {weightReminder.isEnabled ? (
        <ReminderSettingsCard>
          <ReminderSettingRow
            label="Remind me at"
            value={formatTimeOfDay(time)}
            onPress={() => timeSheet.current?.present()}
            testID="weight_reminder.time"
          />
          <ReminderSettingRow
            label="Remind me every"
            value={daysText}
            onPress={() => {
              // Starts the sheet from the saved days, dropping presses left over from a visit that
              // was closed without saving.
              setRepeatDays(useReminderStore.getState().weightReminder.days);
              daysSheet.current?.present();
            }}
            testID="weight_reminder.days"
          />
        </ReminderSettingsCard>
      ) : null}
      <WheelTimePickerBottomSheet
        ref={timeSheet}
        title="Remind me at"
        value={time}
        onChange={setTime}
        onPressSave={() => void handleSaveTime()}
      />
      <RemindMeEveryBottomSheet
        ref={daysSheet}
        dayRecurrence={repeatDays}
        onPressDay={(value) => setRepeatDays((days) => selectReminderDay(days, value))}
        onPressSave={() => void handleSaveReminderRecurrence()}
      />
    </FullViewScreen>
  );
}
