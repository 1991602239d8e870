// The water log as the app reads and writes it, against a stand-in backend of this file's own.
import { print } from 'graphql';

import {
  AddWaterIntakeDocument,
  ClientTargetWaterIntakeDocument,
  DeleteWaterIntakeDocument,
  EditWaterGoalScreenUpdateJournalGoalDocument,
  EditWaterIntakeDocument,
  WaterIntakeForDayDocument,
  WaterIntakeScreenWaterIntakesDocument,
} from '@/api/generated/catalogue';
import { localDate } from '../../server/fixtures/seed';
import { ownBackend } from './ownBackend';

/**
 * One test deletes Ana's record of today, and a later one reads its 750 mL again, so the seeded
 * records must be restored before each test.
 */
const { api } = ownBackend();

const ANA = 'ana.cruz@zestora.test';
const BEN = 'ben.lim@zestora.test';

/**
 * Returns the body with `errors` beside `data`, so refusals can be inspected instead of caught.
 */
async function ask<T = any>(email: string, document: Parameters<typeof print>[0], variables = {}) {
  const { token } = await api.controls.session(email);
  return (await api.graphql<T>(print(document), variables, token)).body as any;
}

/**
 * Gives null for a day without a record, and a single record even when the day holds several. It
 * fails on a refused query, since `data` is read without a check.
 */
const dayOf = async (email: string, date: string) =>
  (await ask(email, WaterIntakeForDayDocument, { date })).data.waterIntakeForDay;

describe("the coach's client's water", () => {
  it('holds a record on most of the last nine weeks, in whole glasses but two days', async () => {
    const records = (await api.controls.records('WaterIntake')).filter(
      (record) => record.clientId === 1,
    );
    expect(records.length).toBeGreaterThan(50);
    // Today and the 62 days before it make 63 days, nine weeks. Comparing the dates as strings
    // works because YYYY-MM-DD sorts in calendar order.
    const oldest = localDate(62);
    expect(records.every((record) => (record.drankOn as string) >= oldest)).toBe(true);
    // A glass is 250 mL, so 750 leaves no remainder, while 100 leaves 100 and 300 leaves 50.
    const odd = records.filter((record) => (record.amountMl as number) % 250 !== 0);
    // `sort()` without a comparator orders numbers as text. That is right for 100 and 300, but
    // would put 1000 before 300 if such an amount joined them.
    expect(odd.map((record) => record.amountMl).sort()).toEqual([100, 300]);
    await expect(dayOf(ANA, localDate(0))).resolves.toMatchObject({
      amountMl: 750,
      drankOn: localDate(0),
    });
  });

  it('lists the 50 most recent days, newest first, with a next page', async () => {
    // Ana has more than 50 records, as the test above checks, so a page of 50 is full and leaves
    // some for the next.
    const body = await ask(ANA, WaterIntakeScreenWaterIntakesDocument, {
      first: 50,
      orderByDrankOn: 'DESC',
    });
    const { nodes, pageInfo } = body.data.waterIntakes;
    expect(nodes).toHaveLength(50);
    expect(nodes[0].drankOn).toBe(localDate(0));
    const days = nodes.map((node: { drankOn: string }) => node.drankOn);
    // Sorts a copy, because `sort` and `reverse` work in place and would otherwise change the very
    // list being compared.
    expect([...days].sort().reverse()).toEqual(days);
    expect(pageInfo.hasNextPage).toBe(true);
  });

  it('reads its goal of 2500 mL', async () => {
    const body = await ask(ANA, ClientTargetWaterIntakeDocument);
    expect(body.data.clientViewer.journalGoal.targetWaterIntakeMl).toBe(2500);
  });
});

describe('water writes', () => {
  it('adds, keeps a second add of a day as a second record, and answers the latest', async () => {
    const date = localDate(0);
    const first = await ask(BEN, AddWaterIntakeDocument, {
      input: { amountMl: 250, drankOn: date, drankAt: '08:00:00' },
    });
    expect(first.errors).toBeUndefined();
    // Has no time of day, yet it is the one answered below although the first add carries
    // 08:00:00. The latest is the record added last, not the one with the latest `drankAt`.
    const second = await ask(BEN, AddWaterIntakeDocument, {
      input: { amountMl: 500, drankOn: date, drankAt: null },
    });
    const ids = [first, second].map((body) => body.data.createWaterIntake.waterIntake.id);
    expect(ids[0]).not.toBe(ids[1]);
    await expect(dayOf(BEN, date)).resolves.toEqual({
      id: ids[1],
      amountMl: 500,
      drankOn: date,
      drankAt: null,
    });
    const bens = (await api.controls.records('WaterIntake')).filter((r) => r.clientId === 2);
    // Exactly two also shows that Ben starts without any water records.
    expect(bens).toHaveLength(2);
  });

  it('updates and deletes its own records', async () => {
    const today = await dayOf(ANA, localDate(0));
    // `drankOn` is left out of the input, and the record must keep its day.
    const edited = await ask(ANA, EditWaterIntakeDocument, {
      input: { id: today.id, amountMl: 1000, drankAt: '' },
    });
    expect(edited.data.updateWaterIntake.waterIntake).toMatchObject({
      id: today.id,
      amountMl: 1000,
      drankAt: null,
      drankOn: localDate(0),
    });
    const deleted = await ask(ANA, DeleteWaterIntakeDocument, { input: { id: today.id } });
    expect(deleted.data.deleteWaterIntake.waterIntake.id).toBe(today.id);
    await expect(dayOf(ANA, localDate(0))).resolves.toBeNull();
  });

  // Both ids go through the update and the delete, which have to refuse them with the same code.
  it.each([
    ['an empty id', ''],
    ['an unknown id', '999999'],
  ])('refuses %s', async (_case, id) => {
    const update = await ask(ANA, EditWaterIntakeDocument, { input: { id, amountMl: 500 } });
    expect(update.errors[0].extensions.code).toBe('NOT_FOUND');
    const removal = await ask(ANA, DeleteWaterIntakeDocument, { input: { id } });
    expect(removal.errors[0].extensions.code).toBe('NOT_FOUND');
  });

  it("refuses another client's record", async () => {
    const anas = await dayOf(ANA, localDate(0));
    // Ben is told the record was not found, not that it belongs to someone else. Reading Ana's day
    // afterwards proves that the refusal left her 750 mL in place.
    const removal = await ask(BEN, DeleteWaterIntakeDocument, { input: { id: anas.id } });
    expect(removal.errors[0].message).toBe('Water intake not found.');
    await expect(dayOf(ANA, localDate(0))).resolves.toMatchObject({ amountMl: 750 });
  });

  it('refuses a time of day that is no "HH:mm:ss"', async () => {
    const body = await ask(BEN, AddWaterIntakeDocument, {
      input: { amountMl: 250, drankOn: localDate(0), drankAt: '7pm' },
    });
    expect(body.errors[0].message).toBe('Drank at must be a time of day, HH:mm:ss.');
  });
});

describe('the water goal', () => {
  it('is created for a client who had none', async () => {
    const before = await ask(BEN, ClientTargetWaterIntakeDocument);
    // The whole goal object is null before the first save, not just its water target, so the
    // mutation has to create it.
    expect(before.data.clientViewer.journalGoal).toBeNull();
    const saved = await ask(BEN, EditWaterGoalScreenUpdateJournalGoalDocument, {
      input: { attributes: { targetWaterIntakeMl: 3000 } },
    });
    expect(saved.data.updateJournalGoal.journalGoal.targetWaterIntakeMl).toBe(3000);
    const after = await ask(BEN, ClientTargetWaterIntakeDocument);
    // Compares the entire goal, so the later read must return the same object the mutation
    // answered with.
    expect(after.data.clientViewer.journalGoal).toEqual(saved.data.updateJournalGoal.journalGoal);
  });
});
