/*
 * Pins the wording of a stored time, midnight and noon included, and that missing or unreadable
 * text gives undefined.
 */
import { drankAtText } from '@/features/daily/water/components/WaterIntakeHistory';

describe('the time a history row shows', () => {
  it.each([
    ['19:30:00', '7:30 p.m'],
    ['08:15:00', '8:15 a.m'],
    ['00:05:00', '12:05 a.m'],
    ['12:00:00', '12:00 p.m'],
    [null, undefined],
    ['', undefined],
    ['soon', undefined],
  ])('%p: %p', (drankAt, shown) => {
    expect(drankAtText(drankAt)).toBe(shown);
  });
});
