/*
 * Runs the out-of-office hook under a fake clock, with the schedule answered from a table, left
 * unanswered or already in the cache. Each test sets the time before rendering, since the hook
 * reads the clock on its first render, and then moves on by whole ticks to see the flag tested
 * again. The moments carry no time zone, so they are read as local time, as the hook's weekday and
 * date are.
 */
import { act, waitFor } from '@testing-library/react-native';

import { CoachScheduleDocument } from '@/api/generated/catalogue';
import type { CoachScheduleQuery } from '@/api/generated/types';
import {
  OFFICE_HOURS_TICK_MS,
  useIsCoachOutofOffice,
} from '@/features/coach/hooks/useIsCoachOutofOffice';
import { heldLink } from '@test/chat/heldLink';
import { renderHookWithProviders } from '@test/renderWithProviders';

/**
 * An interval is a start and an end; either may be null, so that the tests can give the hook times
 * it cannot read.
 */
type RuleInput = {
  ruleType: 'WDAY' | 'DATE';
  wday?: string;
  date?: string;
  intervals: [string | null, string | null][];
};

const MONDAY_9_TO_5: RuleInput = {
  ruleType: 'WDAY',
  wday: 'Monday',
  intervals: [['09:00:00', '17:00:00']],
};

/**
 * Null rules give a coach whose `workSchedule` is null, which is a different case from a schedule
 * with an empty list of rules.
 */
function schedule(rules: RuleInput[] | null): CoachScheduleQuery {
  return {
    clientViewer: {
      __typename: 'Client',
      id: '2',
      coach: {
        __typename: 'Coach',
        id: '1',
        workSchedule: rules && {
          __typename: 'WorkSchedule',
          id: 'schedule-1',
          rules: rules.map((rule, index) => ({
            __typename: 'Rule',
            id: String(index + 1),
            ruleType: rule.ruleType,
            wday: rule.wday ?? null,
            date: rule.date ?? null,
            intervals: rule.intervals.map(([startTime, endTime], at) => ({
              __typename: 'Interval',
              id: `${index}-${at}`,
              startTime,
              endTime,
            })),
          })),
        },
      },
    },
  } as CoachScheduleQuery;
}

/** The hook from a given moment ("2027-01-04" is a Monday), its schedule answered at once. */
async function openAt(moment: string, rules: RuleInput[] | null) {
  jest.setSystemTime(new Date(moment));
  const held = heldLink({ CoachSchedule: schedule(rules) });
  const view = renderHookWithProviders(() => useIsCoachOutofOffice(), { client: held.client });
  // Answered from the table, the schedule lands a few turns after the first render.
  await act(async () => {
    // Fake timers do not hold back promises, so waiting on one inside `act` lets the answer land
    // without moving the clock.
    await Promise.resolve();
  });
  return view;
}

/**
 * Moves the clock by one office-hours interval unless told otherwise, inside `act` so that the new
 * flag is rendered before the test reads it.
 */
const tick = (ms = OFFICE_HOURS_TICK_MS) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// What is still pending runs before the real clock returns. Only the timers already waiting are
// run, as the hook's repeating timer would otherwise never run out.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('useIsCoachOutofOffice', () => {
  // The date rules are the pair to compare: one with hours replaces the weekday's, so 10:00 falls
  // outside 12:00-13:00 and is out, while one with no intervals leaves Monday's 09:00-17:00 in
  // force.
  it.each([
    ['a Monday 18:00 under Monday 09:00-17:00', '2027-01-04T18:00:00', [MONDAY_9_TO_5], true],
    ['a Monday 10:00 under Monday 09:00-17:00', '2027-01-04T10:00:00', [MONDAY_9_TO_5], false],
    [
      "10:00 on a date whose 12:00-13:00 replace the weekday's hours",
      '2027-01-04T10:00:00',
      [MONDAY_9_TO_5, { ruleType: 'DATE', date: '2027-01-04', intervals: [['12:00', '13:00']] }],
      true,
    ],
    [
      "10:00 on a date rule without hours, which leaves the weekday's",
      '2027-01-04T10:00:00',
      [MONDAY_9_TO_5, { ruleType: 'DATE', date: '2027-01-04', intervals: [] }],
      false,
    ],
    ['a Tuesday without any rule', '2027-01-05T10:00:00', [MONDAY_9_TO_5], true],
    ['a coach without a schedule (out)', '2027-01-04T10:00:00', null, true],
    [
      'a Monday 10:00 with an unreadable interval beside a good one',
      '2027-01-04T10:00:00',
      [
        {
          ruleType: 'WDAY',
          wday: 'Monday',
          intervals: [
            [null, '12:00:00'],
            ['soon', 'later'],
            ['09:00:00', '17:00:00'],
          ],
        },
      ],
      false,
    ],
  ] as const)('at %s', async (_case, moment, rules, expected) => {
    const { result } = await openAt(moment, rules as unknown as RuleInput[] | null);
    // Tested as soon as the schedule answers, and the same at the minute's tick.
    await waitFor(() => expect(result.current).toBe(expected));
    await tick();
    expect(result.current).toBe(expected);
  });

  // The unreadable interval is skipped, which leaves no hours that could contain the moment, and
  // that counts as out.
  it('a rule whose only hours cannot be read counts as no hours, without failing', async () => {
    const { result } = await openAt('2027-01-04T10:00:00', [
      { ruleType: 'WDAY', wday: 'Monday', intervals: [['', null]] },
    ]);
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('follows the clock at each tick: off within the hours, on once they end', async () => {
    // The first tick reaches 16:59:30, still within the hours; the second reaches 17:00:30, past
    // their end.
    const { result } = await openAt('2027-01-04T16:58:30', [MONDAY_9_TO_5]);
    await waitFor(() => expect(result.current).toBe(false));
    await tick();
    expect(result.current).toBe(false);
    await tick();
    expect(result.current).toBe(true);
  });

  it("reads the new day's hours once the calendar day changes", async () => {
    // At 23:59:30 Monday's hours are over, so the flag starts on. One tick later the weekday is
    // Tuesday, whose hours began at 00:00.
    const { result } = await openAt('2027-01-04T23:59:30', [
      MONDAY_9_TO_5,
      { ruleType: 'WDAY', wday: 'Tuesday', intervals: [['00:00:00', '08:00:00']] },
    ]);
    await waitFor(() => expect(result.current).toBe(true));
    await tick();
    // Tuesday 00:00:30: Tuesday's early hours hold, not Monday's.
    expect(result.current).toBe(false);
  });

  it('stays off until a schedule that has not answered is tested at the tick', async () => {
    jest.setSystemTime(new Date('2027-01-04T10:00:00'));
    // No answer is given, so the query has no data and the first test is left to the timer. At the
    // tick the missing schedule counts as no hours, hence out.
    const held = heldLink();
    const { result } = renderHookWithProviders(() => useIsCoachOutofOffice(), {
      client: held.client,
    });
    expect(result.current).toBe(false);
    await tick();
    expect(result.current).toBe(true);
  });

  // The chat opens with the schedule already answered (sent ahead with the channel's messages):
  // its first drawing has the notice, not a second drawing of the whole chat to add it.
  it.each([
    ['out of office', '2027-01-04T18:00:00', true],
    ['within the hours', '2027-01-04T10:00:00', false],
  ])('reads a schedule the cache holds on its first render: %s', (_case, moment, expected) => {
    jest.setSystemTime(new Date(moment));
    const held = heldLink();
    // Written before the render, so the query has its data on the first pass and the flag's
    // starting state is already worked out from it.
    held.client.writeQuery({ query: CoachScheduleDocument, data: schedule([MONDAY_9_TO_5]) });
    const drawn: boolean[] = [];
    renderHookWithProviders(
      () => {
        const outOfOffice = useIsCoachOutofOffice();
        drawn.push(outOfOffice);
        return outOfOffice;
      },
      { client: held.client },
    );
    expect(drawn.length).toBeGreaterThan(0);
    // The set keeps each distinct value drawn, so a first render with the wrong flag, such as
    // false and then true, would leave two members and fail.
    expect(new Set(drawn)).toEqual(new Set([expected]));
  });
});
