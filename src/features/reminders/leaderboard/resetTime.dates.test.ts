// Runs east and west of UTC: the resets fall at local midnight in both.
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { LeaderboardResetTimer } from './components/LeaderboardResetTimer';
import {
  calculateNextMonthlyReset,
  calculateNextReset,
  calculateNextWeeklyReset,
  calculateRemainingTime,
} from './resetTime';

/** A local date and time; months from 1. */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

// `startOfDay(now)` moves ahead by 7 minus the weekday number, where Sunday is 0. Monday 2 March
// is day 1, so 6 days lead to the 8th; Sunday the 8th adds a full 7 and reaches the 15th, even one
// minute after midnight.
describe('the weekly reset', () => {
  it.each([
    ['Monday', at(2026, 3, 2, 9, 15), at(2026, 3, 8)],
    ['Friday', at(2026, 3, 6, 13, 20), at(2026, 3, 8)],
    ['Saturday just before midnight', at(2026, 3, 7, 23, 59), at(2026, 3, 8)],
    ['Sunday just after midnight', at(2026, 3, 8, 0, 1), at(2026, 3, 15)],
    ['Sunday evening', at(2026, 3, 8, 20, 0), at(2026, 3, 15)],
  ])('on a %s falls on the coming Sunday 00:00', (_day, now, reset) => {
    // The direct function and the lookup by type must agree, so a wrong branch for 'weekly' fails
    // here too.
    expect(calculateNextWeeklyReset(now)).toEqual(reset);
    expect(calculateNextReset('weekly', now)).toEqual(reset);
  });
});

// `addMonths` clamps to the length of the shorter month: 31 January becomes 28 February 2026, and
// `startOfMonth` then gives 1 February. Without the clamp the date would spill over into March.
describe('the monthly reset', () => {
  it.each([
    ['31 January', at(2026, 1, 31, 15, 0), at(2026, 2, 1)],
    ['1 March just after midnight', at(2026, 3, 1, 0, 30), at(2026, 4, 1)],
    ['31 December', at(2026, 12, 31, 8, 0), at(2027, 1, 1)],
  ])('on %s falls on the first of the next month', (_day, now, reset) => {
    expect(calculateNextMonthlyReset(now)).toEqual(reset);
  });

  // 'lifetime' matches neither branch, and the undefined result means there is nothing to count
  // down to.
  it('gives no target for the all-time board', () => {
    expect(calculateNextReset('lifetime', at(2026, 3, 6))).toBeUndefined();
  });
});

// Friday 13:20 to Sunday 00:00 is 2080 minutes: 1 whole day, 34 hours modulo 24 = 10, and 40
// minutes left. A target five minutes in the past gives -5, which is clamped to 0.
describe('calculateRemainingTime', () => {
  it.each([
    ['a Friday 13:20 to Sunday', at(2026, 3, 6, 13, 20), at(2026, 3, 8), '1d 10h 40m'],
    ['31 January 15:00 to 1 February', at(2026, 1, 31, 15, 0), at(2026, 2, 1), '0d 9h 0m'],
    ['a Sunday 00:00 to the next', at(2026, 3, 1), at(2026, 3, 8), '7d 0h 0m'],
    ['seconds before the target', at(2026, 3, 7, 23, 59), at(2026, 3, 8), '0d 0h 1m'],
    ['a target passed', at(2026, 3, 8, 0, 5), at(2026, 3, 8), '0d 0h 0m'],
  ])('reads %s', (_case, now, target, label) => {
    expect(calculateRemainingTime(target, now)).toBe(label);
  });
});

describe('LeaderboardResetTimer', () => {
  // Fake timers have to be in place before the render, so that the clock can be set and the
  // component's interval is counted.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const label = () => screen.getByTestId('leaderboard.reset_timer.label').props.children;

  // The timer count is 1 after mounting and 0 after unmounting, so an interval left running would
  // fail the test.
  it('counts down once a minute on one interval, cleared when the board closes', () => {
    jest.setSystemTime(at(2026, 3, 6, 13, 20));
    const view = render(createElement(LeaderboardResetTimer, { type: 'weekly' }));
    expect(screen.getByText('Resets in')).toBeTruthy();
    expect(label()).toBe('1d 10h 40m');
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(60_000));
    expect(label()).toBe('1d 10h 39m');
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // 11 April 2026 is a Saturday. Two minutes on it is Sunday 00:01, so the label must aim at the
  // 19th instead of staying at zero.
  it('counts down to the next reset once the target passes while the board stays open', () => {
    jest.setSystemTime(at(2026, 4, 11, 23, 59));
    render(createElement(LeaderboardResetTimer, { type: 'weekly' }));
    expect(label()).toBe('0d 0h 1m');
    act(() => jest.advanceTimersByTime(2 * 60_000));
    expect(label()).toBe('6d 23h 59m');
  });

  it('counts down to the first of next month on the monthly board', () => {
    jest.setSystemTime(at(2026, 1, 31, 15, 0));
    render(createElement(LeaderboardResetTimer, { type: 'monthly' }));
    expect(label()).toBe('0d 9h 0m');
  });

  it('shows nothing and keeps no timer for the all-time board', () => {
    render(createElement(LeaderboardResetTimer, { type: 'lifetime' }));
    expect(screen.queryByText('Resets in')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});
