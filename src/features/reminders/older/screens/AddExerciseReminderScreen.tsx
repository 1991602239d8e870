/*
 * Shows the form that creates, edits or deletes one exercise reminder. It starts from the entry
 * the list screen left selected in the store, or from a blank one, and keeps edits in local state
 * until they are saved. Saving or deleting changes the store first, then starts a reload that
 * reschedules the exercise notifications from it, and closes the screen. The selection is cleared
 * on the way out, so the next "Add" opens a blank form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';

import {
  addExerciseReminder,
  deleteExerciseReminder,
  parseReminderTime,
  removeSelectedExerciseReminder,
  toReminderTime,
  updateExerciseReminder,
  type ExerciseReminderEntry,
} from '@/core/store/reminderSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { TextInput } from '@/legacy-kit';
import { DayCheckboxes, toggleDay } from '@/features/reminders/older/components/DayCheckboxes';
import { Footer } from '@/features/reminders/older/components/Footer';
import { FormLabel, ReminderForm } from '@/features/reminders/older/components/ReminderForm';
import { TimePicker } from '@/features/reminders/older/components/TimePicker';
import { TimePresets } from '@/features/reminders/older/components/TimePresets';
import { PRESET_PICTURES } from '@/features/reminders/older/presetPicture';
import { reminderHeader } from '@/features/reminders/older/reminderHeader';
import { useReminderReloads } from '@/features/reminders/older/reminderNotifications';
import { selectReminder } from '@/features/reminders/older/selectReminder';
import type { ExerciseReminderParamList } from '@/features/reminders/routes';

// "Afternoon" is 11:00, the meal form's late morning.
const PRESETS = [
  { title: 'Morning', hours: 7, picture: PRESET_PICTURES.risingSun },
  { title: 'Afternoon', hours: 11, picture: PRESET_PICTURES.lateMorning },
  { title: 'Night', hours: 19, picture: PRESET_PICTURES.night },
] as const;

export function AddExerciseReminderScreen({
  navigation,
}: NativeStackScreenProps<ExerciseReminderParamList, 'AddExerciseReminder'>) {
  const dispatch = useAppDispatch();
  // Read only to seed the form. `useState` runs its initialiser once, so clearing the selection
  // while saving does not reset what is shown.
  const { selectedExerciseReminder } = useAppSelector(selectReminder);
  const { reloadExerciseNotifications } = useReminderReloads();
  // A new form starts at the moment the screen opens; the client then picks the time.
  const [form, setForm] = useState<ExerciseReminderEntry>(
    () =>
      selectedExerciseReminder ?? {
        id: null,
        name: '',
        time: toReminderTime(new Date()),
        days: [],
        isEnabled: true,
      },
  );

  // A layout effect sets the header before the screen is painted, so the navigator's default bar
  // does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions(reminderHeader('Add Exercise Reminder'));
  }, [navigation]);

  // Both dependencies stay the same while the store does, so this runs on opening and not on each
  // keystroke. The cleanup also covers leaving by the back gesture, where neither `save` nor
  // `remove` runs.
  useEffect(() => {
    void reloadExerciseNotifications();
    return () => {
      dispatch(removeSelectedExerciseReminder());
    };
  }, [dispatch, reloadExerciseNotifications]);

  // A name of spaces alone counts as filled in; at least one day is required, because a reminder
  // without days would schedule nothing.
  const enableSave = form.name !== '' && form.days.length > 0;

  // The screen closes right after, so the reload that follows the change is started here.
  const save = () => {
    // A new entry still has a null id, which is what tells adding from updating. The `isEnabled`
    // the form started with goes along unchanged, so editing a switched-off reminder does not
    // switch it on.
    dispatch(form.id ? updateExerciseReminder(form) : addExerciseReminder(form));
    dispatch(removeSelectedExerciseReminder());
    // Has to come after the dispatch: the reload works from the store, not from `form`. It is not
    // awaited, and it can finish after the screen has gone because it holds the store itself.
    void reloadExerciseNotifications();
    navigation.goBack();
  };
  const remove = () => {
    // Reached only for an entry with an id, since the footer gets no delete handler otherwise.
    dispatch(deleteExerciseReminder(form));
    dispatch(removeSelectedExerciseReminder());
    void reloadExerciseNotifications();
    navigation.goBack();
  };
  // Shared by the presets and the picker; the functional update keeps a name or day changed in the
  // meantime.
  const setTime = (date: Date) =>
    setForm((current) => ({ ...current, time: toReminderTime(date) }));
  // An empty stored time shows the current moment in the picker, without writing it to the form.
  const time = form.time ? parseReminderTime(form.time) : new Date();

  return (
    <ReminderForm
      presets={<TimePresets presets={PRESETS} onPick={setTime} />}
      footer={
        <Footer enableSave={enableSave} onSave={save} onDelete={form.id ? remove : undefined} />
      }
    >
      <FormLabel text="Exercise Name" />
      <TextInput
        accessibilityLabel="Exercise Name"
        value={form.name}
        onChangeText={(name) => setForm((current) => ({ ...current, name }))}
        testID="exercise_reminder.name"
      />
      <FormLabel text="Time" />
      <TimePicker value={time} onChange={setTime} />
      <FormLabel text="Repeat every" />
      <DayCheckboxes
        days={form.days}
        onToggle={(day) =>
          setForm((current) => ({ ...current, days: toggleDay(current.days, day) }))
        }
      />
    </ReminderForm>
  );
}
