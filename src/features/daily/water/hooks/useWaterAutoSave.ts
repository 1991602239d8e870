import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useDebouncedEffect } from '@/features/daily/water/hooks/useDebouncedEffect';
import type { WaterSaveValues } from '@/features/daily/water/hooks/useDailyWaterIntake';
import { amountOfGlasses, type GlassData } from '@/features/daily/water/waterGlasses';
import { waterIntakeSchema } from '@/features/daily/water/waterSchemas';

export type WaterWrites = {
  onAddWaterIntake: (values: WaterSaveValues) => Promise<unknown>;
  onEditWaterIntake: (values: WaterSaveValues) => Promise<unknown>;
  onDeleteWaterIntake: (id: string, day: Date) => Promise<unknown>;
};

export type WaterAutoSaveOptions = WaterWrites & {
  glassData: GlassData;
  selectedDate: Date;
  currentWaterIntake?: number | null;
  waterIntakeId?: string;
  onPressGlass: (index: number) => void;
  /** Milliseconds after the last change before the save runs. */
  delay: number;
  /** Whether a change of the date alone restarts the wait, as on the Journal. */
  watchesDate: boolean;
};

/** What a save stores, fixed for the day the glasses were tapped on. */
type DaySave = { day: Date; amountMl: number; hasRecord: boolean; recordId?: string };

async function runSave(save: DaySave, writes: WaterWrites) {
  const values = { drankOn: save.day, amountMl: save.amountMl };
  if (!waterIntakeSchema.isValidSync(values)) return;
  if (save.amountMl === 0) {
    // Emptied glasses remove the day's record rather than leave its old amount to come back.
    if (save.hasRecord && save.recordId) await writes.onDeleteWaterIntake(save.recordId, save.day);
    return;
  }
  if (save.hasRecord) await writes.onEditWaterIntake({ ...values, id: save.recordId });
  else await writes.onAddWaterIntake(values);
}

/**
 * A water section's automatic save. Only taps are saved: glasses set from an arriving record
 * write nothing. A waiting save belongs to its day and goes out at once when the date moves on
 * or the section closes.
 */
export function useWaterAutoSave({
  glassData,
  selectedDate,
  currentWaterIntake,
  waterIntakeId,
  onPressGlass,
  delay,
  watchesDate,
  ...writes
}: WaterAutoSaveOptions) {
  const tapped = useRef(false);
  const latestWrites = useRef(writes);
  const current = useRef<DaySave>({
    day: selectedDate,
    amountMl: amountOfGlasses(glassData),
    hasRecord: currentWaterIntake != null,
    recordId: waterIntakeId,
  });

  useLayoutEffect(() => {
    latestWrites.current = writes;
  });

  const flush = useCallback(() => {
    if (!tapped.current) return;
    tapped.current = false;
    void runSave(current.current, latestWrites.current);
  }, []);

  // Runs after every render, before the debounced save can fire: it first sends the former
  // day's waiting save, then takes the figures now shown.
  useEffect(() => {
    if (current.current.day !== selectedDate) flush();
    current.current = {
      day: selectedDate,
      amountMl: amountOfGlasses(glassData),
      hasRecord: currentWaterIntake != null,
      recordId: waterIntakeId,
    };
  });

  useEffect(() => flush, [flush]);

  useDebouncedEffect(flush, watchesDate ? [glassData, selectedDate] : [glassData], delay);

  return useCallback(
    (index: number) => {
      tapped.current = true;
      onPressGlass(index);
    },
    [onPressGlass],
  );
}
