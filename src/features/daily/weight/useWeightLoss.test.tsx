/*
 * Runs the useWeightLoss hook against canned GraphQL answers and checks the figures it returns,
 * the variables it sends and its reload. The answers hold weights in kilograms, while the
 * measurement system preloaded into the store decides the unit expected back. The table of cases
 * goes through figuresOf, which waits for loading to end and turns the figures into short strings.
 * The other tests use renderWeightLoss directly, because they also need the recorded requests or
 * the date setter.
 */
import { act, waitFor } from '@testing-library/react-native';

import { initialState } from '@/core/store/measurementSystemSlice';
import type { StoredMeasurementSystem } from '@/core/store/measurementSystemSlice';
import { useDate } from '@/design-system/date/DateProvider';
import { useWeightLoss } from '@/features/daily/weight/useWeightLoss';
import { getTrendIconFromWeightLoss } from '@/features/daily/weight/weightTrend';
import { answeringClient } from '@test/graphql/answeringLink';
import { renderHookWithProviders } from '@test/renderWithProviders';

type Node = { id?: string; date: string; value: number };

function answers({
  history = [],
  goalKg = null,
  weekly = [],
}: {
  /**
   * Keeps the order it is given, so cases list the newest weigh-in first to agree with the DESC
   * order the hook asks for.
   */
  history?: Node[];
  goalKg?: number | null;
  weekly?: Node[];
}) {
  // Ids count from 1 in list order unless a node brings its own, which wins because it is spread
  // last.
  const withIds = (nodes: Node[]) =>
    nodes.map((node, index) => ({ __typename: 'DailyWeight', id: String(index + 1), ...node }));
  // Keyed by operation name. History nodes have their type name replaced after withIds, so a
  // history record and a weekly record that share id 1 still differ by type.
  return {
    ClientTargetWeight: {
      clientViewer: {
        __typename: 'Client',
        id: '7',
        journalGoal: { __typename: 'JournalGoal', id: '3', targetWeightKg: goalKg },
      },
    },
    WeightRecords: {
      bodyMeasurements: {
        __typename: 'BodyMeasurementConnection',
        nodes: withIds(history).map((node) => ({ ...node, __typename: 'BodyMeasurement' })),
      },
    },
    WeeklyWeightRecords: { dailyWeightByDateRange: withIds(weekly) },
  };
}

function renderWeightLoss(data: Parameters<typeof answers>[0], system: StoredMeasurementSystem) {
  const api = answeringClient(answers(data));
  // The date is read in the same render as the figures, so a test can change the selected date
  // under the providers the hook itself uses.
  const view = renderHookWithProviders(() => ({ figures: useWeightLoss(), date: useDate() }), {
    client: api.client,
    preloadedState: { measurementSystem: { ...initialState, weightMeasurementSystem: system } },
  });
  return { api, ...view };
}

async function figuresOf(data: Parameters<typeof answers>[0], system: StoredMeasurementSystem) {
  const { result } = renderWeightLoss(data, system);
  // Figures read before this could still be those from before the answers arrived.
  await waitFor(() => expect(result.current.figures.isLoadingWeightLossData).toBe(false));
  const { lastWeight, targetWeight, totalWeightLoss } = result.current.figures;
  return {
    last: `${lastWeight.amount} ${lastWeight.unit}`,
    goal: `${targetWeight.amount} ${targetWeight.unit}`,
    change: `${totalWeightLoss.amount} ${totalWeightLoss.unit}`,
    trend: getTrendIconFromWeightLoss(totalWeightLoss.amount),
  };
}

const on = (date: string, value: number) => ({ date, value });

describe('useWeightLoss', () => {
  // The change is the older weight minus the newest, so a loss is positive and points down: 72.5 -
  // 71.2 = 1.3. Amounts are rounded to two decimals, which turns 0.004 kg into 0 and a neutral
  // trend, while the same change in pounds is about 0.0088 and shows as 0.01. With two weigh-ins
  // on the newest date the first listed counts: 71 - 70 = 1, and the 69 plays no part.
  it.each<[string, Node[], number | null, StoredMeasurementSystem, object]>([
    [
      'no weigh-in',
      [],
      null,
      'METRIC',
      { last: '0 kg', goal: '0 kg', change: '0 kg', trend: 'trend-neutral' },
    ],
    [
      'one weigh-in',
      [on('2024-05-06', 72.5)],
      null,
      'METRIC',
      { last: '72.5 kg', change: '0 kg', trend: 'trend-neutral' },
    ],
    [
      '72.5 then 71.2 kg',
      [on('2024-05-07', 71.2), on('2024-05-06', 72.5)],
      null,
      'METRIC',
      { last: '71.2 kg', change: '1.3 kg', trend: 'trend-down' },
    ],
    [
      '72.5 then 71.2 kg in pounds',
      [on('2024-05-07', 71.2), on('2024-05-06', 72.5)],
      null,
      'ENGLISH',
      { last: '156.97 lbs', change: '2.87 lbs', trend: 'trend-down' },
    ],
    [
      'a gain',
      [on('2024-05-07', 72.5), on('2024-05-06', 71.2)],
      null,
      'METRIC',
      { change: '-1.3 kg', trend: 'trend-up' },
    ],
    [
      '70 kg with a goal of 65 kg in pounds',
      [on('2024-05-07', 70)],
      65,
      'ENGLISH',
      { last: '154.32 lbs', goal: '143.3 lbs' },
    ],
    [
      'two on the newest date',
      [on('2024-05-07', 70), on('2024-05-07', 69), on('2024-05-05', 71)],
      null,
      'METRIC',
      { last: '70 kg', change: '1 kg' },
    ],
    [
      'a change of 0.004 kg',
      [on('2024-05-07', 70), on('2024-05-05', 70.004)],
      null,
      'METRIC',
      { change: '0 kg', trend: 'trend-neutral' },
    ],
    [
      'a change of 0.004 kg in pounds',
      [on('2024-05-07', 70), on('2024-05-05', 70.004)],
      null,
      'ENGLISH',
      { change: '0.01 lbs', trend: 'trend-down' },
    ],
  ])('%s', async (_case, history, goalKg, system, expected) => {
    // Matching a subset lets a case leave out figures it is not about, such as the goal.
    await expect(figuresOf({ history, goalKg }, system)).resolves.toMatchObject(expected);
  });

  it("asks for the selected date's week with the client's id once it is known, and converts its days", async () => {
    const { api, result } = renderWeightLoss(
      { weekly: [on('2024-05-07', 70), on('2024-05-07', 71), on('2024-05-09', 72.125)] },
      'ENGLISH',
    );
    // A Wednesday afternoon, so the request has to widen it to the Monday and Sunday around it.
    act(() => result.current.date[1](new Date(2024, 4, 8, 15, 30)));
    // The client's id comes from the ClientTargetWeight answer, so the full variables can only
    // appear in a later request; the last one sent is checked until it has them.
    await waitFor(() =>
      expect(api.named('WeeklyWeightRecords').at(-1)?.variables).toEqual({
        startDate: '2024-05-06',
        endDate: '2024-05-12',
        clientId: '7',
      }),
    );
    expect(api.named('WeeklyWeightRecords')[0].variables.clientId).toBe('');
    // Two weigh-ins share 7 May and the first listed is kept, so id 2 is absent. The value is
    // converted and rounded, 72.125 kg to 159.01, while valueKg keeps the kilograms as they came.
    await waitFor(() =>
      expect(result.current.figures.weeklyWeightRecords).toEqual([
        { id: '1', date: '2024-05-07', value: 154.32, valueKg: 70 },
        { id: '3', date: '2024-05-09', value: 159.01, valueKg: 72.125 },
      ]),
    );
    expect(api.named('WeightRecords')[0].variables).toEqual({ orderByDate: 'DESC' });
  });

  it('reloads all three queries at once', async () => {
    const { api, result } = renderWeightLoss({}, 'METRIC');
    await waitFor(() => expect(result.current.figures.isLoadingWeightLossData).toBe(false));
    // Marks where the first load's requests end, so that only those of the reload are compared.
    const before = api.sent.length;
    await act(async () => result.current.figures.refetchWeightLossData());
    // Sorting makes the order of sending irrelevant, while the exact list still fails if a query
    // is missing or sent twice.
    expect(
      api.sent
        .slice(before)
        .map((each) => each.name)
        .sort(),
    ).toEqual(['ClientTargetWeight', 'WeeklyWeightRecords', 'WeightRecords']);
  });
});
