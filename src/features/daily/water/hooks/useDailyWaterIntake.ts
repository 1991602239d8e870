import { isApolloError, useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  refetchWaterIntakeForDayQuery,
  useAddWaterIntakeMutation,
  useClientTargetWaterIntakeQuery,
  useDeleteWaterIntakeMutation,
  useEditWaterIntakeMutation,
  useWaterIntakeForDayQuery,
} from '@/api/generated/catalogue';
import { formatISODate, formatISOTimeOfDay } from '@/core/dates';
import {
  formatError,
  OFFLINE_CODE,
  OFFLINE_MESSAGE,
  serializeError,
} from '@/core/errors/formatError';
import { showAlert } from '@/core/platform/alerts';
import { analytics } from '@/core/services/analytics';
import { useSnackbar } from '@/design-system/snackbar/SnackbarProvider';
import { queueDaySave } from '@/features/daily/water/waterSaveQueue';
import {
  DEFAULT_WATER_GOAL_ML,
  glassDataFor,
  INITIAL_GLASS_DATA,
  tapGlass,
  type GlassData,
} from '@/features/daily/water/waterGlasses';
import type { WaterIntakeValues } from '@/features/daily/water/waterSchemas';

export const WATER_MESSAGES = {
  addFailed: 'Failed to add water intake',
  addFallback: 'Please try again later',
  updateFailed: 'Unable to update water intake',
  updateFallback: (message: string | undefined) => `Unexpected error occurred: ${message ?? ''}`,
  deleteFallback: 'Failed to delete water intake.',
};

const REREAD_LIMIT_MS = 5000;

export const JOURNAL_EVENT = 'journal';
export const WATER_EVENTS = {
  add: 'ADD WATER INTAKE',
  edit: 'EDIT WATER INTAKE',
  delete: 'DELETE WATER INTAKE',
};

/**
 * A failure of the GraphQL client tells its own message, a lost connection the app's offline
 * text (not the browser's "Failed to fetch"); anything else gets the fallback.
 */
export function addFailureMessage(failure: unknown): string {
  if (serializeError(failure).code === OFFLINE_CODE) return OFFLINE_MESSAGE;
  return failure instanceof Error && isApolloError(failure)
    ? failure.message
    : WATER_MESSAGES.addFallback;
}

/** A save of a day's water; `id` names the record a waiting save was tapped against. */
export type WaterSaveValues = WaterIntakeValues & { id?: string };

// The write has been stored by then: a lost event must not read as a lost intake.
async function logJournalEvent(name: string) {
  try {
    await analytics.logEvent(JOURNAL_EVENT, { name });
  } catch (failure) {
    console.warn(`The "${JOURNAL_EVENT}" event ${name} was not logged.`, failure);
  }
}

/**
 * The water of one calendar day: its record, the client's goal, the grid of glasses, and the
 * writes with their failure reports. Each water section runs its own instance.
 */
export function useDailyWaterIntake(date: Date) {
  const dayKey = formatISODate(date);
  const client = useApolloClient();
  const { error: showSnackbarError } = useSnackbar();
  const dayQuery = useWaterIntakeForDayQuery({ variables: { date: dayKey } });
  const goalQuery = useClientTargetWaterIntakeQuery();
  const [addWaterIntake] = useAddWaterIntakeMutation();
  const [editWaterIntake] = useEditWaterIntakeMutation();
  const [deleteWaterIntake] = useDeleteWaterIntakeMutation();

  const waterIntakeForDay = dayQuery.data?.waterIntakeForDay ?? undefined;
  const amountMl = waterIntakeForDay?.amountMl;
  const recordId = waterIntakeForDay?.id;
  const currentWaterIntake = waterIntakeForDay ? (amountMl ?? 0) : undefined;
  const waterIntakeGoal =
    goalQuery.data?.clientViewer?.journalGoal?.targetWaterIntakeMl ?? DEFAULT_WATER_GOAL_ML;

  const [glassData, setGlassData] = useState<GlassData>(INITIAL_GLASS_DATA);
  // Taps not yet handed to a save; an older copy of the record arriving meanwhile must not undo them.
  const unsavedTaps = useRef(false);
  const shownDay = useRef<string | undefined>(undefined);
  const latestRecordId = useRef(recordId);
  const storedAmount = useRef(amountMl);
  useLayoutEffect(() => {
    latestRecordId.current = recordId;
    storedAmount.current = amountMl;
  });

  // A save that failed leaves the glasses as the day's record holds them, not as tapped.
  const showStored = useCallback((day: string) => {
    if (shownDay.current !== day) return;
    unsavedTaps.current = false;
    setGlassData(glassDataFor(storedAmount.current));
  }, []);

  // Every new day starts from its own record (or none), even between two days without one.
  useEffect(() => {
    const dayChanged = shownDay.current !== dayKey;
    shownDay.current = dayKey;
    if (dayChanged) unsavedTaps.current = false;
    else if (unsavedTaps.current) return;
    setGlassData(glassDataFor(amountMl));
  }, [dayKey, amountMl, recordId]);

  const onGlassPress = useCallback((index: number) => {
    unsavedTaps.current = true;
    setGlassData((current) => tapGlass(current, index));
  }, []);

  // The day's next save waits for this read, but not for ever: a read that hangs must not hold
  // the day's later saves back.
  const rereadDay = useCallback(
    async (day: string) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        await Promise.race([
          client.query({
            ...refetchWaterIntakeForDayQuery({ date: day }),
            fetchPolicy: 'network-only',
          }),
          new Promise((resolve) => {
            timer = setTimeout(resolve, REREAD_LIMIT_MS);
          }),
        ]);
      } catch {
        // The write stands; the day shows it at the next reload.
      } finally {
        clearTimeout(timer);
      }
    },
    [client],
  );

  const sendEdit = useCallback(
    async (id: string, amount: number, drankAt: string, day: string) => {
      try {
        await editWaterIntake({ variables: { input: { id, amountMl: amount, drankAt } } });
      } catch (failure) {
        showStored(day);
        showAlert(WATER_MESSAGES.updateFailed, formatError(failure, WATER_MESSAGES.updateFallback));
        return;
      }
      await logJournalEvent(WATER_EVENTS.edit);
      await rereadDay(day);
    },
    [editWaterIntake, rereadDay, showStored],
  );

  const sendAdd = useCallback(
    async (
      amount: number,
      day: string,
      drankAt: string | null,
      line: { setRecordId: (id: string | null) => void },
    ) => {
      try {
        const reply = await addWaterIntake({
          variables: { input: { amountMl: amount, drankOn: day, drankAt } },
        });
        line.setRecordId(reply.data?.createWaterIntake?.waterIntake?.id ?? null);
      } catch (failure) {
        showStored(day);
        showAlert(WATER_MESSAGES.addFailed, addFailureMessage(failure));
        return;
      }
      await logJournalEvent(WATER_EVENTS.add);
      await rereadDay(day);
    },
    [addWaterIntake, rereadDay, showStored],
  );

  const onAddWaterIntake = useCallback(
    async ({ amountMl: amount, drankOn }: WaterSaveValues) => {
      if (amount === 0) return;
      unsavedTaps.current = false;
      const day = formatISODate(drankOn ?? new Date());
      const drankAt = drankOn ? formatISOTimeOfDay(drankOn) : null;
      await queueDaySave(day, async (line) => {
        // An earlier add of this day has answered: this save changes that record.
        if (line.recordId) await sendEdit(line.recordId, amount, drankAt ?? '', day);
        else await sendAdd(amount, day, drankAt, line);
      });
    },
    [sendAdd, sendEdit],
  );

  const onEditWaterIntake = useCallback(
    async ({ amountMl: amount, drankOn, id }: WaterSaveValues) => {
      if (amount === 0) return;
      unsavedTaps.current = false;
      const day = formatISODate(drankOn ?? date);
      const drankAt = drankOn ? formatISOTimeOfDay(drankOn) : '';
      const givenId = id ?? latestRecordId.current ?? '';
      await queueDaySave(day, async (line) => {
        // A delete of this day has answered meanwhile: the amount needs a record again.
        if (line.recordId === null) await sendAdd(amount, day, drankAt || null, line);
        else await sendEdit(line.recordId ?? givenId, amount, drankAt, day);
      });
    },
    [date, sendAdd, sendEdit],
  );

  /** Resolves to whether the record is gone; a failure shows the snackbar. */
  const onDeleteWaterIntake = useCallback(
    async (id?: string, onDay?: Date): Promise<boolean> => {
      unsavedTaps.current = false;
      const day = formatISODate(onDay ?? date);
      return queueDaySave(day, async (line) => {
        try {
          await deleteWaterIntake({ variables: { input: { id: id ?? '' } } });
        } catch (failure) {
          showStored(day);
          showSnackbarError(formatError(failure, WATER_MESSAGES.deleteFallback));
          return false;
        }
        line.setRecordId(null);
        await logJournalEvent(WATER_EVENTS.delete);
        await rereadDay(day);
        return true;
      });
    },
    [date, deleteWaterIntake, rereadDay, showSnackbarError, showStored],
  );

  const { refetch: refetchDay } = dayQuery;
  const { refetch: refetchGoal } = goalQuery;
  // Starts both reloads; the Journal's pull waits on the promise, which never rejects.
  const refetchDailyWaterIntakeData = useCallback(
    () =>
      Promise.all([refetchDay().catch(() => undefined), refetchGoal().catch(() => undefined)]).then(
        () => undefined,
      ),
    [refetchDay, refetchGoal],
  );

  return {
    glassData,
    currentWaterIntake,
    waterIntakeForDay,
    waterIntakeGoal,
    isLoadingDailyWaterIntakeData: dayQuery.loading || goalQuery.loading,
    onGlassPress,
    onAddWaterIntake,
    onEditWaterIntake,
    onDeleteWaterIntake,
    refetchDailyWaterIntakeData,
  };
}

export type DailyWaterIntake = ReturnType<typeof useDailyWaterIntake>;
