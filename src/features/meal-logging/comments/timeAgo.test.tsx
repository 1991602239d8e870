/*
 * Checks the age label twice: the pure function against a fixed "now", and the component under
 * fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';

import { timeAgo } from '@/features/meal-logging/comments/timeAgo';
import { TimeAgo } from '@/features/meal-logging/comments/TimeAgo';

const NOW = new Date('2026-06-15T12:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('timeAgo', () => {
  // The unit is picked before rounding: 59 min 40 s is under an hour, so it reads "60m". Likewise
  // 36 h is 1.5 days and reads "2d".
  it.each([
    [30 * SECOND, '30s'],
    [59 * MINUTE + 40 * SECOND, '60m'],
    [5 * MINUTE, '5m'],
    [23 * HOUR, '23h'],
    [36 * HOUR, '2d'],
    [45 * DAY, '2mo'],
    [360 * DAY, '1yr'],
    [400 * DAY, '1yr'],
    [2 * 365 * DAY, '2yr'],
  ])('%s ms ago reads %s', (elapsed, label) => {
    expect(timeAgo(new Date(NOW.getTime() - elapsed), NOW)).toBe(label);
  });

  it('counts a later date the same way', () => {
    expect(timeAgo(new Date(NOW.getTime() + 3 * HOUR), NOW)).toBe('3h');
  });
});

describe('TimeAgo', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('works the label out again every 60 s', () => {
    render(<TimeAgo date={new Date(NOW.getTime() - 30 * SECOND).toISOString()} />);
    expect(screen.getByText('30s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(59 * SECOND));
    expect(screen.getByText('30s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SECOND));
    // The tick at 60 s makes the age 90 s, or 1.5 minutes, which rounds to 2.
    expect(screen.getByText('2m')).toBeTruthy();
  });
});
