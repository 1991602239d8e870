// A client's water records held by the test, answered as the backend would: the day's record,
// the list, and writes that change what the next read answers.
import {
  AddWaterIntakeDocument,
  ClientTargetWaterIntakeDocument,
  DeleteWaterIntakeDocument,
  EditWaterGoalScreenUpdateJournalGoalDocument,
  EditWaterIntakeDocument,
  WaterIntakeForDayDocument,
  WaterIntakeScreenWaterIntakesDocument,
} from '@/api/generated/catalogue';
import { answerOf } from '@test/graphql/answerOf';
import { Refusal, type Answer } from '@test/graphql/answeringLink';

/**
 * `drankOn` is compared as text, both for equality and for sorting, so it has to be written year
 * first with padded numbers for the list to come out in date order.
 */
export type WaterRecord = { id: string; drankOn: string; amountMl: number; drankAt: string | null };

/**
 * Each call has its own state. The list is copied but the records in it are not, so an edit also
 * changes the objects the caller passed in.
 */
export function waterBackend({
  records = [] as WaterRecord[],
  goalMl = null as number | null,
} = {}) {
  // The id is raised before it is used, so the first added record gets "901". Seeded records
  // should keep clear of the ids from there on.
  const state = { records: [...records], goalMl, nextId: 900 };
  // The latest record is the one added last for that day, whatever its `drankAt` says. The list is
  // copied first because `reverse` works in place and would upset the stored order.
  const latestOf = (date: string) =>
    [...state.records].reverse().find((record) => record.drankOn === date) ?? null;
  const find = (id: string) => state.records.find((record) => record.id === id);

  // The entries are functions, so they run when the reply is delivered and a read sees the writes
  // answered before it.
  const answers: Record<string, Answer> = {
    WaterIntakeForDay: ({ date }) =>
      answerOf(WaterIntakeForDayDocument, { waterIntakeForDay: latestOf(date as string) }),
    // Only null means no goal; a goal of 0 still gives a `journalGoal` record.
    ClientTargetWaterIntake: () =>
      answerOf(ClientTargetWaterIntakeDocument, {
        clientViewer: {
          id: '1',
          journalGoal:
            state.goalMl === null ? null : { id: '7', targetWaterIntakeMl: state.goalMl },
        },
      }),
    // Newest day first, cut to the `first` records asked for. The sort is stable, so records of
    // one day stay in the order they were added, and it runs on a copy to leave the order
    // `latestOf` relies on.
    WaterIntakeScreenWaterIntakes: ({ first }) =>
      answerOf(WaterIntakeScreenWaterIntakesDocument, {
        waterIntakes: {
          nodes: [...state.records]
            .sort((a, b) => b.drankOn.localeCompare(a.drankOn))
            .slice(0, first as number),
          pageInfo: { hasNextPage: false },
        },
      }),
    AddWaterIntake: ({ input }) => {
      const { amountMl, drankOn, drankAt } = input as Omit<WaterRecord, 'id'>;
      const record = { id: String((state.nextId += 1)), amountMl, drankOn, drankAt };
      state.records.push(record);
      return answerOf(AddWaterIntakeDocument, { createWaterIntake: { waterIntake: record } });
    },
    EditWaterIntake: ({ input }) => {
      const { id, amountMl, drankAt } = input as WaterRecord;
      const record = find(id);
      // The refusal is returned, not thrown: the answering client turns it into a reply carrying
      // GraphQL errors.
      if (!record) return new Refusal('Water intake not found.', 'NOT_FOUND');
      // The stored record is changed in place, so `drankOn` stays as it was. An empty `drankAt` is
      // stored as null.
      Object.assign(record, { amountMl, drankAt: drankAt || null });
      return answerOf(EditWaterIntakeDocument, { updateWaterIntake: { waterIntake: record } });
    },
    DeleteWaterIntake: ({ input }) => {
      const record = find((input as { id: string }).id);
      if (!record) return new Refusal('Water intake not found.', 'NOT_FOUND');
      state.records.splice(state.records.indexOf(record), 1);
      return answerOf(DeleteWaterIntakeDocument, { deleteWaterIntake: { waterIntake: record } });
    },
    // The goal keeps id "7", the same as in the target query, so both replies describe one record.
    EditWaterGoalScreenUpdateJournalGoal: ({ input }) => {
      state.goalMl = (
        input as { attributes: { targetWaterIntakeMl: number } }
      ).attributes.targetWaterIntakeMl;
      return answerOf(EditWaterGoalScreenUpdateJournalGoalDocument, {
        updateJournalGoal: { journalGoal: { id: '7', targetWaterIntakeMl: state.goalMl } },
      });
    },
  };
  return { state, answers, latestOf };
}
