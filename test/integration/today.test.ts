// What the Today screen reads and writes, against a stand-in backend of this file's own.
import { print } from 'graphql';

import {
  DashboardScreenAppointmentsDocument,
  DashboardScreenClientDocument,
  DashboardScreenConsumedMealsByDateDocument,
  HealthProfileDocument,
  ProfileClientViewerDocument,
  UpdateHealthProfileDocument,
} from '@/api/generated/catalogue';
import { DEMO_CLIENTS } from '../../server/fixtures/people';
import { localDate } from '../../server/fixtures/seed';
import { ownBackend } from './ownBackend';

/**
 * The refusal cases at the end expect client 5 to have no lifestyle record, although an earlier
 * test saves one for that same client. The tests therefore need the seeded records back before
 * each of them, and a value written in one test must not be counted on in the next.
 */
const { api } = ownBackend();

const ANA = 'ana.cruz@zestora.test';
const BEN = 'ben.lim@zestora.test';
const FIRST_RUN = 'firstrun@zestora.test';

/**
 * Requests a session on every call instead of keeping the token in a variable, so no test leans on
 * a token obtained by an earlier one.
 */
async function tokenOf(email: string): Promise<string> {
  return (await api.controls.session(email)).token;
}

/**
 * Turns the generated document back into query text, sends it as the given client and returns the
 * whole body. A refusal comes back in `errors` and does not throw, so a caller that expects
 * success has to check `errors` itself. With `T` left at `any`, the compiler does not check the
 * field names read from `data`.
 */
async function ask<T = any>(email: string, document: Parameters<typeof print>[0], variables = {}) {
  const reply = await api.graphql<T>(print(document), variables, await tokenOf(email));
  return reply.body;
}

/**
 * Computed at each use, as a `YYYY-MM-DD` string. The argument of `localDate` counts days back, so
 * 0 is today and 4 is four days ago.
 */
const today = () => localDate(0);

const UPDATE_HEALTH_PROFILE = print(UpdateHealthProfileDocument);

describe('the profile query', () => {
  // Both tables come from the fixtures, so a demo client added there gets its case without a
  // change here. Each list needs at least one client, because Jest's `it.each` fails on an empty
  // table.
  const [deleted, active] = [
    DEMO_CLIENTS.filter((client) => client.discardedAt),
    DEMO_CLIENTS.filter((client) => !client.discardedAt),
  ];

  it.each(active.map((client) => [client.email, client.origin] as const))(
    'answers %s without an error, with the origin %s',
    async (email, origin) => {
      const body = await ask(email, ProfileClientViewerDocument);
      expect(body.errors).toBeUndefined();
      expect(body.data.clientViewer.origin).toBe(origin);
    },
  );

  // A deleted account learns only that it is one, through the session check.
  it.each(deleted.map((client) => client.email))('refuses the deleted %s', async (email) => {
    const body = await ask(email, ProfileClientViewerDocument);
    // The optional chaining turns an unexpected success into a readable mismatch, undefined
    // against the code, instead of a TypeError.
    expect(body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe("the Today screen's queries", () => {
  // Ben's row pairs the ENGLISH weight system with 71.2, still in kilograms: the setting is a
  // display preference and does not convert what the queries return. The null values in the last
  // row belong to a client with no measurements and no lifestyle yet.
  it.each([
    [
      ANA,
      {
        goals: [{ title: 'Eat more vegetables every day' }],
        weight: 70,
        weightSystem: 'METRIC',
        height: 173,
        activity: 'LIGHT_ACTIVE',
      },
    ],
    [
      BEN,
      { goals: [], weight: 71.2, weightSystem: 'ENGLISH', height: 178, activity: 'LIGHT_ACTIVE' },
    ],
    [FIRST_RUN, { goals: [], weight: null, weightSystem: 'METRIC', height: null, activity: null }],
  ])('answer %s', async (email, expected) => {
    const client = await ask(email, DashboardScreenClientDocument, { date: today() });
    expect(client.errors).toBeUndefined();
    const viewer = client.data.clientViewer;
    expect(viewer.goals.nodes).toEqual(expected.goals);
    // Without a weigh-in there is no object to read `value` from. `?? null` folds that undefined
    // into the null of the table, which `toBe` would otherwise tell apart.
    expect(viewer.latestWeightKg?.value ?? null).toBe(expected.weight);
    expect(viewer.setting).toEqual({
      weightMeasurementSystem: expected.weightSystem,
      heightMeasurementSystem: 'METRIC',
      foodWeightMeasurementSystem: 'METRIC',
      foodVolumeMeasurementSystem: 'METRIC',
    });

    const health = await ask(email, HealthProfileDocument);
    expect(health.errors).toBeUndefined();
    // A second query reads the same weight under another field, so both screens' sources have to
    // agree: 70 for Ana in each.
    expect(health.data.clientViewer.latestBodyMeasurements).toEqual({
      weightKg: expected.weight,
      heightCm: expected.height,
    });
    expect(health.data.clientViewer.lifestyle?.physicalActivityLevel2 ?? null).toBe(
      expected.activity,
    );
  });

  it("give the marketplace client's program without planned meals, and the day's meals with their foods", async () => {
    const client = await ask(BEN, DashboardScreenClientDocument, { date: today() });
    // `toMatchObject` ignores extra properties of an object but compares arrays by length too, so
    // the two empty lists really demand that no planned meal comes back.
    expect(client.data.clientViewer.programForDate).toMatchObject({
      published: true,
      mealPlan: { plannedMeals: [], plannedMealsByDate: [] },
    });
    const meals = await ask(BEN, DashboardScreenConsumedMealsByDateDocument, {
      consumedOn: today(),
    });
    expect(meals.errors).toBeUndefined();
    expect(meals.data.meals.nodes).toEqual([
      {
        id: expect.any(String),
        mealType: 'BREAKFAST',
        mealFoods: [{ id: expect.any(String) }, { id: expect.any(String) }],
      },
    ]);
  });

  it("give the coach's client her meeting today, with the video room on the backend's origin", async () => {
    // A date such as 2026-05-06 splits into 2026 and 5. The month counts from 1, unlike
    // `Date.getMonth()`, and goes into the variables unchanged.
    const [year, month] = today().split('-').map(Number);
    const thisMonth = { status: ['UPCOMING'], groupBy: 'MONTH', month, year };
    const body = await ask(ANA, DashboardScreenAppointmentsDocument, thisMonth);
    expect(body.errors).toBeUndefined();
    expect(body.data.appointments).toHaveLength(1);
    // `toEqual` fixes the full set of fields. The room address is built from `api.url`, so the
    // expectation follows the address this backend listens on.
    expect(body.data.appointments[0].appointments[0]).toEqual({
      id: expect.any(String),
      client: { id: '1', coach: { id: '1', profile: { id: '1', firstName: 'Maya' } } },
      meetingDetails: { roomUrl: `${api.url}/video-rooms/maya-reyes-ana-cruz` },
      startDate: today(),
      startTime: '14:30',
    });
  });

  // Each case derives its variables from the current month. May gives 5 % 12 + 1 = 6 in the same
  // year; December gives 12 % 12 + 1 = 1 and needs the year raised as well. The second case keeps
  // the month number and changes only the year, so a filter on the month alone would wrongly find
  // the meeting.
  it.each([
    [
      'next month',
      (month: number, year: number) => ({
        month: (month % 12) + 1,
        year: month === 12 ? year + 1 : year,
        status: ['UPCOMING'],
      }),
    ],
    [
      'a year later',
      (month: number, year: number) => ({ month, year: year + 1, status: ['UPCOMING'] }),
    ],
  ])('give no meeting group for %s', async (_case, variables) => {
    const [year, month] = today().split('-').map(Number);
    const body = await ask(ANA, DashboardScreenAppointmentsDocument, {
      groupBy: 'MONTH',
      ...variables(month, year),
    });
    expect(body.data.appointments).toEqual([]);
  });
});

describe('updateHealthProfile', () => {
  const save = async (email: string, input: object) =>
    (await api.graphql(UPDATE_HEALTH_PROFILE, { input }, await tokenOf(email))).body;

  // Reads the stored records instead of a query, so a duplicate that a query might hide still
  // shows up in the count.
  const weightsOf = async (clientId: number) =>
    (await api.controls.records('BodyMeasurement'))
      .filter((record) => record.clientId === clientId && record.attr === 'weight_kg')
      .map((record) => [record.date, record.value]);

  it('records the measurements as of their day and the activity level, and the Today queries read them', async () => {
    const reply = await save(FIRST_RUN, {
      bodyMeasurementsAttributes: [
        { attr: 'weight_kg', value: 72.5, date: today() },
        { attr: 'height_cm', value: 170, date: today() },
      ],
      lifestyleAttributes: { physicalActivityLevel2: 'MODERATELY_ACTIVE' },
    });
    expect(reply).toEqual({ data: { updateHealthProfile: { client: { id: '5' } } } });

    const health = await ask(FIRST_RUN, HealthProfileDocument);
    expect(health.data.clientViewer.latestBodyMeasurements).toEqual({
      weightKg: 72.5,
      heightCm: 170,
    });
    expect(health.data.clientViewer.lifestyle.physicalActivityLevel2).toBe('MODERATELY_ACTIVE');
    const client = await ask(FIRST_RUN, DashboardScreenClientDocument, { date: today() });
    expect(client.data.clientViewer.latestWeightKg).toEqual({ value: 72.5 });
  });

  it('replaces a value of the same day and keeps the other days', async () => {
    const before = await weightsOf(2);
    await save(BEN, {
      bodyMeasurementsAttributes: [{ attr: 'weight_kg', value: 70.9, date: today() }],
    });
    const after = await weightsOf(2);
    // Ben has a weight for today before the save, so an unchanged length means the row was
    // replaced. An appended one would make the list longer by one.
    expect(after).toHaveLength(before.length);
    expect(after).toContainEqual([today(), 70.9]);
    expect(after).toContainEqual([localDate(4), 72.5]);
  });

  it('keeps the answers it is not given', async () => {
    await save(ANA, { lifestyleAttributes: { physicalActivityLevel2: 'VERY_ACTIVE' } });
    const [lifestyle] = (await api.controls.records('ClientLifestyle')).filter(
      (record) => record.clientId === 1,
    );
    // The input names only the activity level, so the hours of sleep must survive a partial save.
    expect(lifestyle).toMatchObject({
      physicalActivityLevel2: 'VERY_ACTIVE',
      averageHoursOfSleep: 7.5,
    });
  });

  // In the last row the good height comes first. Code that stored entries while still checking
  // them would have written 170 before it met the -1.
  it.each([
    ['a weight of 0', [{ attr: 'weight_kg', value: 0, date: '2026-05-06' }]],
    ['a negative height', [{ attr: 'height_cm', value: -170, date: '2026-05-06' }]],
    ['an unknown attribute', [{ attr: 'shoe_size', value: 40, date: '2026-05-06' }]],
    [
      'a good value beside a bad one',
      [
        { attr: 'height_cm', value: 170, date: '2026-05-06' },
        { attr: 'weight_kg', value: -1, date: '2026-05-06' },
      ],
    ],
  ])('refuses %s and writes nothing', async (_case, bodyMeasurementsAttributes) => {
    const before = await api.controls.records('BodyMeasurement');
    // The activity level is valid on its own. Sending it along shows that one bad measurement
    // refuses the whole input, lifestyle included.
    const reply = await save(FIRST_RUN, {
      bodyMeasurementsAttributes,
      lifestyleAttributes: { physicalActivityLevel2: 'SEDENTARY' },
    });
    expect(reply.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    expect(await api.controls.records('BodyMeasurement')).toEqual(before);
    expect(
      (await api.controls.records('ClientLifestyle')).filter((record) => record.clientId === 5),
    ).toEqual([]);
  });
});
