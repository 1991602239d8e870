// The weight log's reads and writes against a stand-in backend of this file's own.
import { print } from 'graphql';

import {
  AddWeightLogScreenCreateWeightDocument,
  ClientTargetWeightDocument,
  EditWeightLogScreenDeleteWeightLogDocument,
  EditWeightLogScreenUpdateWeightDocument,
  WeeklyWeightRecordsDocument,
  WeightRecordsDocument,
} from '@/api/generated/catalogue';
import { localDate } from '../../server/fixtures/seed';
import { ownBackend } from './ownBackend';

/**
 * Several tests below move, replace or delete Ben's weigh-ins and still start from the seeded
 * pair, so they rely on the records being restored before each test.
 */
const { api } = ownBackend();

const ANA = 'ana.cruz@zestora.test';
const BEN = 'ben.lim@zestora.test';

async function ask<T = any>(email: string, document: Parameters<typeof print>[0], variables = {}) {
  const { token } = await api.controls.session(email);
  const reply = await api.graphql<T>(print(document), variables, token);
  return reply.body;
}

type Entry = { id: string; date: string; value: number };

/**
 * The weights of a date range, both ends included, oldest first. A refused query may carry no
 * data, in which case this gives undefined in spite of the cast; a test of a refusal should call
 * `ask` and read `errors`.
 */
async function week(email: string, startDate: string, endDate: string, clientId = '') {
  const body = await ask(email, WeeklyWeightRecordsDocument, { startDate, endDate, clientId });
  return body.data?.dailyWeightByDateRange as Entry[];
}

/**
 * Every weigh-in of the client, newest first: the opposite order to `week`, which matters wherever
 * a result is destructured by position.
 */
async function history(email: string): Promise<Entry[]> {
  const body = await ask(email, WeightRecordsDocument, { orderByDate: 'DESC' });
  return body.data.bodyMeasurements.nodes;
}

/**
 * The id as the API hands it to the client, fit for use as `clientId` in the queries and inputs
 * below.
 */
const idOf = async (email: string) =>
  (await ask(email, ClientTargetWeightDocument)).data.clientViewer.id as string;

describe('the weights of the demo clients', () => {
  it('gives Ana eight weeks of weigh-ins, newest first, down to 70 kg today, and her goal', async () => {
    const weights = await history(ANA);
    expect(weights.slice(0, 2).map(({ date, value }) => [date, value])).toEqual([
      [localDate(0), 70],
      [localDate(2), 70.8],
    ]);
    // Sixteen is two weigh-ins a week over eight weeks.
    expect(weights.length).toBeGreaterThanOrEqual(16);
    // The list runs newest first, so the last entry is the oldest: 56 days back, exactly eight
    // weeks.
    expect(weights.at(-1)).toMatchObject({ date: localDate(56), value: 74 });
    const goal = await ask(ANA, ClientTargetWeightDocument);
    expect(goal.data.clientViewer.journalGoal.targetWeightKg).toBe(72.5);
  });

  it('gives Ben 72.5 kg four days ago and 71.2 kg today, without a goal weight', async () => {
    expect((await history(BEN)).map(({ date, value }) => [date, value])).toEqual([
      [localDate(0), 71.2],
      [localDate(4), 72.5],
    ]);
    const goal = await ask(BEN, ClientTargetWeightDocument);
    // Accepts both a missing goal object and a goal without a weight.
    expect(goal.data.clientViewer.journalGoal?.targetWeightKg ?? null).toBeNull();
  });
});

describe('dailyWeightByDateRange', () => {
  it('lists one entry per date in ascending order, sharing the id of its measurement', async () => {
    const entries = await week(ANA, localDate(14), localDate(0));
    const dates = entries.map((entry) => entry.date);
    expect(dates).toEqual([...dates].sort());
    // A set drops duplicates, so equal sizes mean that no date occurs twice.
    expect(new Set(dates).size).toBe(dates.length);
    expect(dates.every((date) => date >= localDate(14) && date <= localDate(0))).toBe(true);
    const measured = await history(ANA);
    // Id, date and value must all match one measurement, because the edit and delete mutations are
    // given ids taken from this list.
    for (const entry of entries)
      expect(measured).toContainEqual({ id: entry.id, date: entry.date, value: entry.value });
  });

  it("answers the viewer's own id like the empty one and refuses another client's", async () => {
    const ownId = await idOf(ANA);
    // `as const` makes this a tuple; TypeScript would not accept spreading a plain array into the
    // fixed parameters of `week`.
    const range = [localDate(7), localDate(0)] as const;
    await expect(week(ANA, ...range, ownId)).resolves.toEqual(await week(ANA, ...range));

    const refused = await ask(ANA, WeeklyWeightRecordsDocument, {
      startDate: range[0],
      endDate: range[1],
      clientId: await idOf(BEN),
    });
    expect(refused.errors?.[0].extensions?.code).toBe('FORBIDDEN');
  });
});

describe('the weight writes', () => {
  it('creates a weigh-in for a date, and a second one that day replaces it', async () => {
    const clientId = await idOf(BEN);
    const date = localDate(1);
    // Yesterday is free in Ben's seeded data, which has weigh-ins for today and four days ago, so
    // this call creates and the next one replaces.
    const created = await ask(BEN, AddWeightLogScreenCreateWeightDocument, {
      input: { date, weightKg: 69.9983745384, clientId },
    });
    expect(created.errors).toBeUndefined();
    await ask(BEN, AddWeightLogScreenCreateWeightDocument, {
      input: { date, weightKg: 70.4, clientId },
    });
    const entries = await week(BEN, date, date);
    // The single entry has the id from the first call and the value from the second: creating on a
    // taken date updates that record and keeps its id.
    expect(entries).toEqual([{ id: created.data.createWeight.dailyWeight.id, date, value: 70.4 }]);
  });

  // The first row sends a valid 70 kg, so only the foreign `clientId` can be the reason for
  // refusal. The other two use Ben's own id with a weight that is not above zero.
  it.each([
    ['of another client', ANA, 70, 'FORBIDDEN'],
    ['of 0 kg', BEN, 0, 'BAD_USER_INPUT'],
    ['below 0 kg', BEN, -1, 'BAD_USER_INPUT'],
  ])('refuses a weigh-in %s', async (_case, owner, weightKg, code) => {
    const clientId = await idOf(owner);
    const before = await history(BEN);
    const refused = await ask(BEN, AddWeightLogScreenCreateWeightDocument, {
      input: { date: localDate(1), weightKg, clientId },
    });
    expect(refused.errors?.[0].extensions?.code).toBe(code);
    await expect(history(BEN)).resolves.toEqual(before);
  });

  it('updates the weight and the date of a weigh-in', async () => {
    const [latest] = await week(BEN, localDate(0), localDate(0));
    const updated = await ask(BEN, EditWeightLogScreenUpdateWeightDocument, {
      input: { id: latest.id, date: localDate(1), value: 71 },
    });
    expect(updated.data.updateWeightLog.weightLog.id).toBe(latest.id);
    // The range covers yesterday and today. One entry under the old id shows that the weigh-in
    // moved and left nothing behind on today.
    await expect(week(BEN, localDate(1), localDate(0))).resolves.toEqual([
      { id: latest.id, date: localDate(1), value: 71 },
    ]);
  });

  it('moved onto a date that has a weigh-in, the moved one replaces it', async () => {
    // `week` lists in ascending order, so the first entry is the 72.5 kg of four days ago and the
    // second the 71.2 kg of today.
    const [older, latest] = await week(BEN, localDate(4), localDate(0));
    await ask(BEN, EditWeightLogScreenUpdateWeightDocument, {
      input: { id: latest.id, date: older.date, value: latest.value },
    });
    // Here the moved record's id survives and the one already on that date disappears, the reverse
    // of creating on a taken date. Two weigh-ins become one, with 71.2 kg four days ago.
    await expect(history(BEN)).resolves.toEqual([
      { id: latest.id, date: older.date, value: latest.value },
    ]);
  });

  it("deletes a weigh-in by its day's id, and only the client's own", async () => {
    const [latest] = await week(BEN, localDate(0), localDate(0));
    const [anas] = await week(ANA, localDate(0), localDate(0));

    // Another client's weigh-in is answered as NOT_FOUND, whereas a foreign `clientId` in the
    // tests above gives FORBIDDEN.
    const refused = await ask(ANA, EditWeightLogScreenDeleteWeightLogDocument, {
      input: { id: latest.id },
    });
    expect(refused.errors?.[0].extensions?.code).toBe('NOT_FOUND');
    // The same rule in the other direction and for the update: Ben names Ana's record.
    const refusedUpdate = await ask(BEN, EditWeightLogScreenUpdateWeightDocument, {
      input: { id: anas.id, date: localDate(0), value: 60 },
    });
    expect(refusedUpdate.errors?.[0].extensions?.code).toBe('NOT_FOUND');

    const deleted = await ask(BEN, EditWeightLogScreenDeleteWeightLogDocument, {
      input: { id: latest.id },
    });
    // The reply describes the removed weigh-in. Its presence also confirms that Ana's refused
    // attempt had not deleted it.
    expect(deleted.data.deleteBodyMeasurement.bodyMeasurement).toEqual({
      id: latest.id,
      date: localDate(0),
      value: 71.2,
    });
    // A range without weigh-ins gives an empty list, not null or an error.
    await expect(week(BEN, localDate(0), localDate(0))).resolves.toEqual([]);
    // A second press finds nothing left to delete.
    const again = await ask(BEN, EditWeightLogScreenDeleteWeightLogDocument, {
      input: { id: latest.id },
    });
    expect(again.errors?.[0].extensions?.code).toBe('NOT_FOUND');
  });
});
