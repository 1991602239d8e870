/*
 * Turns a list of preset hours into cards and reports the picked time as a date of today. The
 * cards come in a fragment, so the parent decides on the row around them.
 */
import type { ImageSourcePropType } from 'react-native';

import { TimeOfDayCard } from '@/features/reminders/older/components/TimeOfDayCard';
import { PRESET_PICTURES, PresetPicture, todayAt } from '@/features/reminders/older/presetPicture';
import { formatReminderTime } from '@/features/reminders/older/reminderTexts';

/**
 * `title` is also the React key and part of the test id, so it must be unique within a list.
 * `hours` is on the 24-hour clock.
 */
export type TimePreset = { title: string; hours: number; picture: ImageSourcePropType };

/** A card per preset time of day, then "Custom", which starts from midnight. */
export function TimePresets({
  presets,
  onPick,
}: {
  presets: readonly TimePreset[];
  onPick: (time: Date) => void;
}) {
  // `todayAt` runs again on press, so a card drawn before midnight and pressed after it gives the
  // new day's date.
  return (
    <>
      {presets.map((preset) => (
        <TimeOfDayCard
          key={preset.title}
          title={preset.title}
          subtitle={formatReminderTime(todayAt(preset.hours))}
          Icon={<PresetPicture source={preset.picture} />}
          onPress={() => onPick(todayAt(preset.hours))}
          testID={`reminder.preset.${preset.title}`}
        />
      ))}
      <TimeOfDayCard
        title="Custom"
        subtitle=""
        Icon={<PresetPicture source={PRESET_PICTURES.calendar} />}
        onPress={() => onPick(todayAt(0))}
        testID="reminder.preset.Custom"
      />
    </>
  );
}
