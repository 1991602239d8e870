/*
 * Checks the week chart's model: how gaps between weigh-ins are filled, and which days get dots, a
 * span and a tooltip. The model cases pass one selected Wednesday, a few weigh-ins and an explicit
 * current time through weekChartModel, then compare parts of the result. Days are indexes from 0
 * for Monday to 6 for Sunday, and a weight of 0 stands for a day without a weigh-in.
 */
import { bridgeWeightSeries, weekChartModel } from '@/features/daily/weight/components/weekChart';

// The week of Monday 6 May 2024, looked at the following week.
const WEDNESDAY = new Date(2024, 4, 8, 9, 30);
/**
 * Falls on none of the week's days, so tooltip titles show the MM/dd date. Leaving this argument
 * out would make the model read the real clock.
 */
const LATER = new Date(2024, 4, 15, 12);
const weighIn = (day: number, value: number) => ({
  id: String(day),
  date: `2024-05-${String(6 + day).padStart(2, '0')}`,
  value,
  valueKg: value,
});

describe('bridgeWeightSeries', () => {
  it.each([
    ['70 on Tuesday and 71 on Friday', [0, 70, 0, 0, 71, 0, 0], [0, 70, 70, 70, 71, 0, 0]],
    ['Monday and Sunday only', [70, 0, 0, 0, 0, 0, 69], [70, 70, 70, 70, 70, 70, 69]],
    ['a single Sunday', [0, 0, 0, 0, 0, 0, 69], [0, 0, 0, 0, 0, 0, 69]],
    ['none', [0, 0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0, 0]],
    [
      'a run takes the last weight before it',
      [0, 70, 0, 71, 0, 0, 72],
      [0, 70, 70, 71, 71, 71, 72],
    ],
  ])('%s', (_case, raw, bridged) => {
    expect(bridgeWeightSeries(raw)).toEqual(bridged);
  });
});

describe('weekChartModel', () => {
  it('dots the weighed days, spans Tuesday to Friday and tips Friday with its date', () => {
    const model = weekChartModel(WEDNESDAY, [weighIn(1, 70), weighIn(4, 71)], 'kg', LATER);
    expect(model.days[0]).toBe('2024-05-06');
    expect(model.days[6]).toBe('2024-05-12');
    expect(model).toMatchObject({ dots: [1, 4], first: 1, last: 4, maxValue: 71 });
    // The middle days centre the 80 wide box on the dot, hence -40.
    expect(model.tooltip).toMatchObject({ day: 4, title: '05/10', weight: '71 KG', boxLeft: -40 });
  });

  it('tips Sunday, its box pulled left, when Monday and Sunday are weighed', () => {
    const model = weekChartModel(WEDNESDAY, [weighIn(0, 70), weighIn(6, 69.5)], 'lbs', LATER);
    expect(model).toMatchObject({ dots: [0, 6], first: 0, last: 6 });
    expect(model.tooltip).toMatchObject({ title: '05/12', weight: '69.5 LBS', arrowLeft: 60 });
    // Sunday's offset is -80 / 1.2, which has no exact decimal form, so it is compared to two
    // places.
    expect(model.tooltip?.boxLeft).toBeCloseTo(-66.67, 2);
  });

  it.each([
    ['a single Sunday', [weighIn(6, 69)], { dots: [6], first: 6, last: 6 }],
    ['a single Monday', [weighIn(0, 69)], { dots: [0], first: 0, last: 0 }],
  ])('%s: one dot with the tooltip', (_case, records, expected) => {
    const model = weekChartModel(WEDNESDAY, records, 'kg', LATER);
    expect(model).toMatchObject(expected);
    expect(model.tooltip?.weight).toBe('69 KG');
  });

  it('a Monday tooltip starts 20 left of its dot, its arrow 16 in', () => {
    expect(weekChartModel(WEDNESDAY, [weighIn(0, 69)], 'kg', LATER).tooltip).toMatchObject({
      boxLeft: -20,
      arrowLeft: 16,
    });
  });

  it('an empty week has no dot, span or tooltip', () => {
    const model = weekChartModel(WEDNESDAY, [], 'kg', LATER);
    expect(model).toMatchObject({
      dots: [],
      first: undefined,
      last: undefined,
      tooltip: undefined,
    });
  });

  it('reads "Today" when the latest weigh-in is today', () => {
    // Only the calendar date has to match: the weigh-in carries no time, while this is 18:00.
    const friday = new Date(2024, 4, 10, 18);
    expect(weekChartModel(WEDNESDAY, [weighIn(4, 71)], 'kg', friday).tooltip?.title).toBe('Today');
  });
});
