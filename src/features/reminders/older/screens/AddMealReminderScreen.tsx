/*
 * Shows the form for one meal's reminder, with the meal fixed by the route and only time and days
 * open to change. The starting entry comes from the selection in the store, the stored reminders
 * or a new default, and edits stay local until saved. Saving and deleting change the store, start
 * a reload of the meal notifications from it and go back. Reminders are matched by meal type, so a
 * meal has one entry at most as far as this form is concerned.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';

import {
  addMealReminder,
  deleteMealReminder,
  Days,
  parseReminderTime,
  removeSelectedMealReminder,
  toReminderTime,
  updateMealReminder,
  type MealReminderEntry,
} from '@/core/store/reminderSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { DayCheckboxes, toggleDay } from '@/features/reminders/older/components/DayCheckboxes';
import { Footer } from '@/features/reminders/older/components/Footer';
import { FormLabel, ReminderForm } from '@/features/reminders/older/components/ReminderForm';
import { TimePicker } from '@/features/reminders/older/components/TimePicker';
import { TimePresets } from '@/features/reminders/older/components/TimePresets';
import { getMealTypeLabel, mealTypeOfLabel } from '@/features/reminders/older/mealTypes';
import { PRESET_PICTURES } from '@/features/reminders/older/presetPicture';
import { selectReminder } from '@/features/reminders/older/selectReminder';
import { reminderHeader } from '@/features/reminders/older/reminderHeader';
import { useReminderReloads } from '@/features/reminders/older/reminderNotifications';
import type { MealReminderParamList } from '@/features/reminders/routes';

const PRESETS = [
  { title: 'Early Morning', hours: 7, picture: PRESET_PICTURES.risingSun },
  { title: 'Late Morning', hours: 11, picture: PRESET_PICTURES.lateMorning },
] as const;

/**
 * Starts at the current time with all seven days ticked, so it can be saved at once and takes a
 * single daily notification.
 */
function newBreakfast(): MealReminderEntry {
  return {
    mealType: 'BREAKFAST',
    time: toReminderTime(new Date()),
    days: Object.values(Days),
    isEnabled: true,
  };
}

/**
 * The entry the form starts from: the one handed over for the meal the route names, else that
 * meal's stored reminder or a new one for it (an address names the meal alone).
 */
export function startingEntry(
  selected: MealReminderEntry | undefined,
  stored: readonly MealReminderEntry[],
  mealOfTheDay: string,
): MealReminderEntry {
  // Falsy when the route's text is not a known meal label; the branches below then cannot use it
  // to look anything up.
  const mealType = mealTypeOfLabel(mealOfTheDay);
  // The selection counts only if it fits the route. With breakfast still selected and a route
  // naming "Supper", it is passed over and the stored supper reminder is looked up instead.
  if (selected && (!mealType || getMealTypeLabel(selected.mealType) === mealOfTheDay))
    return selected;
  // Neither a selection nor a known meal to go by, so the form falls back to breakfast.
  if (!mealType) return newBreakfast();
  // The new entry borrows breakfast's defaults and replaces only the meal type.
  return stored.find((entry) => entry.mealType === mealType) ?? { ...newBreakfast(), mealType };
}

export function AddMealReminderScreen({
  navigation,
  route,
}: NativeStackScreenProps<MealReminderParamList, 'AddMealReminder'>) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(selectReminder).selectedMealReminder;
  const mealReminders = useAppSelector(selectReminder).mealReminders;
  const { reloadMealNotifications } = useReminderReloads();
  const { mealOfTheDay } = route.params;
  // Worked out once, on the first render. Later changes to the selection or the stored list do not
  // overwrite what the client is editing.
  const [form, setForm] = useState<MealReminderEntry>(() =>
    startingEntry(selected, mealReminders, mealOfTheDay),
  );

  useLayoutEffect(() => {
    navigation.setOptions(reminderHeader(`Meal Reminder: ${mealOfTheDay}`));
  }, [navigation, mealOfTheDay]);

  useEffect(() => {
    // Brings the notifications in line with the stored reminders on opening; the unsaved form has
    // no part in it.
    void reloadMealNotifications();
    // However the screen closes, the hand-over is unset; unsaved changes are dropped.
    return () => {
      dispatch(removeSelectedMealReminder());
    };
  }, [dispatch, reloadMealNotifications]);

  // Meal entries have no id, so the meal type decides whether this is an edit. It steers both the
  // choice between update and add and whether the footer offers delete.
  const hasEntry = mealReminders.some((entry) => entry.mealType === form.mealType);
  // Without a day there would be nothing to schedule, so saving waits until one is ticked.
  const enableSave = form.time !== '' && form.days.length > 0;

  // The screen closes right after, so the reload that follows the change is started here.
  const save = () => {
    // Must precede the reload, which reads the reminders from the store. An entry handed over but
    // not yet stored takes the add branch here.
    dispatch(hasEntry ? updateMealReminder(form) : addMealReminder(form));
    dispatch(removeSelectedMealReminder());
    void reloadMealNotifications();
    navigation.goBack();
  };
  const remove = () => {
    // The selection is not cleared here; the effect's cleanup does that when the screen unmounts.
    dispatch(deleteMealReminder(form));
    // With the entry gone from the store, this run cancels its notifications and schedules the
    // remaining meals again.
    void reloadMealNotifications();
    navigation.goBack();
  };
  // Changes only the time, on top of the latest form state, so ticked days are kept.
  const setTime = (date: Date) =>
    setForm((current) => ({ ...current, time: toReminderTime(date) }));

  return (
    <ReminderForm
      presets={<TimePresets presets={PRESETS} onPick={setTime} />}
      footer={
        <Footer enableSave={enableSave} onSave={save} onDelete={hasEntry ? remove : undefined} />
      }
    >
      <FormLabel text="Time" />
      <TimePicker value={parseReminderTime(form.time)} onChange={setTime} />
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
