/*
 * Pins the pound conversion and the amounts shown in both unit systems.
 */
import { convertKilogramsToPounds, weightDisplay } from './weights';

describe("the older area's weights", () => {
  // 70 × 2.205 is 154.35 and drops to 154; 100 gives 220.5, a half, which goes up to 221.
  it.each([
    [70, 154],
    [100, 221],
    [45.3, 100],
    [0, 0],
  ])('%p kg is %p lbs', (kilograms, pounds) => {
    expect(convertKilogramsToPounds(kilograms)).toBe(pounds);
    expect(weightDisplay(kilograms, 'ENGLISH')).toEqual({ amount: pounds, unit: 'lbs' });
  });

  it.each([
    [70, 70],
    [70.456, 70.46],
    [0, 0],
  ])('%p kg shows as %p kg in the metric system', (kilograms, shown) => {
    expect(weightDisplay(kilograms, 'METRIC')).toEqual({ amount: shown, unit: 'kg' });
  });
});
