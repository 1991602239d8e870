// The exercise reads and writes of the stand-in backend, over real HTTP.
import { addDays } from 'date-fns/addDays';

import { formatISODate, parseDate } from '@/core/dates';

import { backendClient, sharedBackendURL } from './backendClient';

/**
 * The backend is shared by every file this worker runs, so state left by an earlier file is wiped
 * in `beforeEach`, not here.
 */
const api = backendClient(sharedBackendURL());

const ANA = 'ana.cruz@zestora.test';
const BEN = 'ben.lim@zestora.test';

/**
 * Set anew before each test, so `dayOffset` works only inside a test body. Called while the tests
 * are being declared, as in an `it.each` table, it would find `today` undefined.
 */
let today: Date;
/**
 * Negative offsets lie in the past: with `today` on 10 May, `dayOffset(-2)` is 8 May.
 */
const dayOffset = (days: number) => formatISODate(addDays(today, days));

/**
 * Opens a session for the client on each call, so a test can switch between Ana and Ben without
 * keeping tokens. A GraphQL refusal doesn't throw here: it's left in `body.errors` for the test to
 * check.
 */
async function ask<TData = any>(email: string, query: string, variables = {}) {
  const { token } = await api.controls.session(email);
  return api.graphql<TData>(query, variables, token);
}

const DAY = `query Day($doneOn: ISO8601Date!) {
  exercises(doneOn: $doneOn) {
    nodes { id caloriesBurned durationMinutes doneOn exerciseTypeId exerciseTypeName }
  }
}`;
const CREATE = `mutation Create($input: CreateExerciseInput!) {
  createExercise(input: $input) { exercise { id } }
}`;
const UPDATE = `mutation Update($input: UpdateExerciseInput!) {
  updateExercise(input: $input) { exercise { id } }
}`;
const DELETE = `mutation Delete($input: DeleteExerciseInput!) {
  deleteExercise(input: $input) { exercise { id } }
}`;

/**
 * Reads the day back through the API, so the writes are judged by what a client would see. A
 * refused read has no data to unwrap and fails the test at this point.
 */
async function dayOf(email: string, doneOn: string) {
  const reply = await ask(email, DAY, { doneOn });
  return reply.body.data!.exercises.nodes as Record<string, unknown>[];
}

// The reset comes first because the day is taken from the freshly seeded records. Using the date
// of meal 1 instead of this process's clock keeps the tests on the same day as the seed, even if
// midnight passes between seeding and testing.
beforeEach(async () => {
  await api.controls.reset();
  const meals = await api.controls.records('Meal');
  today = parseDate(meals.find((meal) => meal.id === 1)!.date as string);
});

describe('the exercise reads', () => {
  it('list the types in id order, names unsorted, one without a MET', async () => {
    const reply = await ask(ANA, `query { exerciseTypes { nodes { id name met } } }`);
    const types = reply.body.data!.exerciseTypes.nodes as { id: string; name: string }[];
    // Ids arrive as strings and are compared as numbers, since as text "10" would sort before "2".
    // The list is copied before sorting because `sort` changes its array in place.
    expect(types.map((type) => Number(type.id))).toEqual(
      [...types.map((type) => Number(type.id))].sort((a, b) => a - b),
    );
    // Fails if the backend starts to sort by name, an order that would hide whether the caller
    // does its own sorting.
    expect(types.map((type) => type.name)).not.toEqual(
      [...types.map((type) => type.name)].sort((a, b) => a.localeCompare(b)),
    );
    // `arrayContaining` allows further types and ignores order. The last entry asks for at least
    // one type whose `met` is null, a case callers must handle.
    expect(types).toEqual(
      expect.arrayContaining([
        { id: expect.any(String), name: 'Running', met: 8 },
        { id: expect.any(String), name: 'Walking', met: 3.5 },
        { id: expect.any(String), name: 'Trail running', met: expect.any(Number) },
        { id: expect.any(String), name: 'Rowing', met: expect.any(Number) },
        { id: expect.any(String), name: 'Yoga', met: expect.any(Number) },
        expect.objectContaining({ met: null }),
      ]),
    );
  });

  it("give Ana's two exercises of today with their types and durations (201 kcal)", async () => {
    const nodes = await dayOf(ANA, dayOffset(0));
    // The outer array is matched exactly, so both the count and the order of the two exercises are
    // fixed. Their calories add up to 120.4 + 80.3 = 200.7, the 201 kcal of the title after
    // rounding.
    expect(nodes).toEqual([
      expect.objectContaining({
        caloriesBurned: 120.4,
        durationMinutes: 30,
        doneOn: dayOffset(0),
        exerciseTypeName: 'Walking',
        exerciseTypeId: expect.any(String),
      }),
      expect.objectContaining({ caloriesBurned: 80.3, exerciseTypeName: expect.any(String) }),
    ]);
  });

  it('give Ana exercises on two to four days of each of the six weeks before', async () => {
    const reply = await ask(
      ANA,
      `query Range($startDate: ISO8601Date!, $endDate: ISO8601Date!) {
        exercisesByDateRange(startDate: $startDate, endDate: $endDate) { doneOn totalCaloriesBurned }
      }`,
      { startDate: dayOffset(-48), endDate: dayOffset(0) },
    );
    // One entry stands for one day with its total, so counting entries below counts days and not
    // exercises.
    const days = (reply.body.data!.exercisesByDateRange as { doneOn: string }[]).map(
      (entry) => entry.doneOn,
    );
    // ISO dates sort the same as text and as dates, so a plain `sort` is enough.
    expect(days).toEqual([...days].sort());
    for (let week = 0; week < 6; week += 1) {
      // Each window leaves out its older end and includes its newer one, so no day is counted
      // twice. Week 0 runs from offset -6 to 0 and week 5 from -41 to -35.
      const inWeek = days.filter(
        (day) => day > dayOffset(-7 * (week + 1)) && day <= dayOffset(-7 * week),
      );
      expect(inWeek.length).toBeGreaterThanOrEqual(2);
      expect(inWeek.length).toBeLessThanOrEqual(4);
    }
  });
});

describe('the exercise writes', () => {
  it('create, move and delete an exercise of the signed-in client', async () => {
    // The empty description is deliberate input: it must not be refused. Type 2 is the one the
    // read below names Running.
    const created = await ask(ANA, CREATE, {
      input: {
        exerciseTypeId: '2',
        caloriesBurned: 294,
        description: '',
        durationMinutes: 30,
        doneOn: dayOffset(0),
      },
    });
    const id = created.body.data!.createExercise.exercise.id as string;
    expect(await dayOf(ANA, dayOffset(0))).toContainEqual(
      expect.objectContaining({ id, caloriesBurned: 294, exerciseTypeName: 'Running' }),
    );

    // The patch leaves out `durationMinutes`, which must survive the update: the read below still
    // expects 30. The calories are sent with three decimals, 192.944, and come back with two,
    // 192.94.
    await ask(ANA, UPDATE, {
      input: { id, patch: { exerciseTypeId: '2', doneOn: dayOffset(-2), caloriesBurned: 192.944 } },
    });
    // The move is checked from both sides, so a copy left on the old day would fail as surely as
    // one missing from the new day.
    expect((await dayOf(ANA, dayOffset(0))).map((each) => each.id)).not.toContain(id);
    expect(await dayOf(ANA, dayOffset(-2))).toContainEqual(
      expect.objectContaining({ id, caloriesBurned: 192.94, durationMinutes: 30 }),
    );

    const deleted = await ask(ANA, DELETE, { input: { id } });
    expect(deleted.body.data!.deleteExercise.exercise.id).toBe(id);
    // The answer alone only echoes the id, so the day is read once more to see that the exercise
    // is gone.
    expect((await dayOf(ANA, dayOffset(-2))).map((each) => each.id)).not.toContain(id);
  });

  it('refuse an unknown type, and leave the day unchanged', async () => {
    const reply = await ask(ANA, CREATE, {
      input: {
        exerciseTypeId: '999',
        caloriesBurned: 10,
        durationMinutes: 5,
        doneOn: dayOffset(0),
      },
    });
    expect(reply.body.errors?.[0]?.message).toBe('Unknown exercise type.');
    // Two is the seeded count for today. It holds whatever the other tests created, because of the
    // reset before each test.
    expect(await dayOf(ANA, dayOffset(0))).toHaveLength(2);
  });

  // Each row builds its own input because the two mutations take different shapes: an update needs
  // a patch beside the id, a delete the id alone.
  it.each([
    ['change', UPDATE, (id: string) => ({ id, patch: { durationMinutes: 5 } })],
    ['delete', DELETE, (id: string) => ({ id })],
  ])("refuse to %s another client's exercise", async (_what, mutation, input) => {
    // The whole exercise is kept, not just its id, so the last check also catches a refused update
    // that still changed a field.
    const [walk] = await dayOf(ANA, dayOffset(0));
    const reply = await ask(BEN, mutation, { input: input(walk.id as string) });
    // The refusal is coded NOT_FOUND and not as a lack of permission.
    expect(reply.body.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    expect(await dayOf(ANA, dayOffset(0))).toContainEqual(walk);
  });
});
