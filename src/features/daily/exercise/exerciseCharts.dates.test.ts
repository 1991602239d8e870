/*
 * Checks the figures behind both exercise charts on one fixed week, so no result depends on the
 * day the tests run. The first group covers the Journal card's bars, their highlight and their
 * top. The second turns small day-to-kilocalorie maps into chart entries and checks the side
 * labels, bar heights, tooltip and chip made from them.
 */
import { colors } from '@/design-system/tokens/colors';
import {
  barHeight,
  barMarks,
  chartEntriesOf,
  journalChartMaxValue,
  journalWeekBars,
  sideScale,
  weekDaysOf,
  type DayTotal,
} from '@/features/daily/exercise/exerciseCharts';

// The week of Monday 6 May 2024.
const WEEK = weekDaysOf(new Date(2024, 4, 8, 23, 30));
const [MON, TUE, WED, THU] = WEEK;
/**
 * FIXED is the highlighted bar's colour, CONTAINER that of the others.
 */
const FIXED = colors.secondary.secondaryFixed;
const CONTAINER = colors.secondary.secondaryContainer;

describe('the Journal card’s bars', () => {
  it('are the Monday-to-Sunday days of the shared date, whatever its time of day', () => {
    expect(WEEK).toEqual([
      '2024-05-06',
      '2024-05-07',
      '2024-05-08',
      '2024-05-09',
      '2024-05-10',
      '2024-05-11',
      '2024-05-12',
    ]);
    // Sunday is the edge case: a minute into 12 May still belongs to the week that began on Monday
    // the 6th.
    expect(weekDaysOf(new Date(2024, 4, 12, 0, 1))[0]).toBe('2024-05-06');
  });

  it('give seven empty bars, none highlighted, for an empty week, and still a positive top', () => {
    const bars = journalWeekBars(WEEK, [], THU);
    expect(bars.map((bar) => [bar.label, bar.value, bar.frontColor, bar.tag])).toEqual(
      ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'].map((label) => [label, 0, CONTAINER, undefined]),
    );
    // With no totals the largest bar is 0 and the top falls back to 1, which keeps the chart from
    // dividing by 0.
    const top = journalChartMaxValue(bars);
    expect(top).toBeGreaterThan(0);
    expect(Number.isFinite(top)).toBe(true);
  });

  it.each<[string, DayTotal[], string, string]>([
    [
      'in day order',
      [
        { doneOn: TUE, totalCaloriesBurned: 300 },
        { doneOn: THU, totalCaloriesBurned: 120 },
      ],
      THU,
      'Today',
    ],
    [
      'in day order, looked at on another day',
      [
        { doneOn: TUE, totalCaloriesBurned: 300 },
        { doneOn: THU, totalCaloriesBurned: 120 },
      ],
      '2024-05-20',
      '05/09',
    ],
    [
      'Thursday first: the last entry, Tuesday, is highlighted',
      [
        { doneOn: THU, totalCaloriesBurned: 120 },
        { doneOn: TUE, totalCaloriesBurned: 300 },
      ],
      THU,
      '05/07',
    ],
  ])('follow the list’s last entry %s', (_case, totals, today, tag) => {
    const bars = journalWeekBars(WEEK, totals, today);
    // The values stay in calendar order however the totals are listed; the list's order decides
    // just the highlight.
    expect(bars.map((bar) => bar.value)).toEqual([0, 300, 0, 120, 0, 0, 0]);
    const highlighted = bars.filter((bar) => bar.frontColor === FIXED);
    expect(highlighted).toHaveLength(1);
    expect(highlighted[0]).toMatchObject({ doneOn: totals[totals.length - 1].doneOn, tag });
    expect(bars.filter((bar) => bar.tag !== undefined)).toHaveLength(1);
    // 1.2 times the largest bar: 300 gives 360.
    expect(journalChartMaxValue(bars)).toBe(360);
  });
});

describe('the exercise log’s chart', () => {
  // Turns a map of day to kilocalories into the list of totals chartEntriesOf takes. A key outside
  // WEEK would simply drop out.
  const entries = (totals: Record<string, number>) =>
    chartEntriesOf(
      WEEK,
      Object.entries(totals).map(([doneOn, totalCaloriesBurned]) => ({
        doneOn,
        totalCaloriesBurned,
      })),
    );

  it('hands the chart seven entries, Monday first, 0 for days without a total', () => {
    expect(entries({ [WED]: 150 }).map((entry) => entry.totalCaloriesBurned)).toEqual([
      0, 0, 150, 0, 0, 0, 0,
    ]);
  });

  // The labels are 4/3, 1, 2/3 and 1/3 of the largest total, then 0. For 250 that is 333.3, 250,
  // 166.7 and 83.3, each rounded up to a ten; from 1000 on, a value is shown in thousands with one
  // decimal. The empty week has its own fixed labels, hence "1K" and not "1.0K".
  it.each<[string, Record<string, number>, string[]]>([
    ['Monday 300, Wednesday 150', { [MON]: 300, [WED]: 150 }, ['400', '300', '200', '100', '0']],
    ['a largest total of 250', { [MON]: 250 }, ['340', '250', '170', '90', '0']],
    ['a largest total of 1500', { [MON]: 1500 }, ['2.0K', '1.5K', '1.0K', '500', '0']],
    ['a largest total of 760', { [MON]: 760 }, ['1.0K', '760', '510', '260', '0']],
    ['no exercise', {}, ['1K', '750', '500', '250', '0']],
  ])('labels the side for %s', (_case, totals, labels) => {
    expect(sideScale(entries(totals)).labels).toEqual(labels);
  });

  it('measures bars against the top scale value: 243.75 and 121.875 under 300 and 150', () => {
    // The top is 300 + 100 = 400, so a bar of 300 stands 300 / 400 of the 325 scale height.
    const { top } = sideScale(entries({ [MON]: 300, [WED]: 150 }));
    expect(barHeight(300, top)).toBe(243.75);
    expect(barHeight(150, top)).toBe(121.875);
  });

  it('draws every bar of an empty week at 0 and marks nothing', () => {
    const empty = entries({});
    const { top } = sideScale(empty);
    expect(empty.map((entry) => barHeight(entry.totalCaloriesBurned, top))).toEqual(
      Array(7).fill(0),
    );
    expect(barMarks(empty, WED, WED)).toEqual({});
  });

  // The tooltip depends on the raw total being above 0, while its text and the bar's height use
  // the rounded one. So 0.4 gets a tooltip, yet reads 0 and has no height.
  it('shows the tooltip over a selected day of 0.4 kcal, reading 0 kcal, on a bar of no height', () => {
    const week = entries({ [TUE]: 0.4, [WED]: 200 });
    expect(barMarks(week, TUE, WED).tooltip).toEqual({
      doneOn: TUE,
      heading: 'May 7',
      kcal: '0 kcal',
    });
    expect(barHeight(0.4, sideScale(week).top)).toBe(0);
  });

  // Unlike the tooltip, the chip needs a current day whose rounded total is not 0, and it gives
  // way when that day is itself selected. The 120.5 row pins the rounding: a half goes up to 121.
  it.each<[string, Record<string, number>, string, object]>([
    [
      'the current day selected with exercises: "Today", no chip',
      { [WED]: 201 },
      WED,
      { tooltip: { doneOn: WED, heading: 'Today', kcal: '201 kcal' } },
    ],
    [
      'another day selected while the current day has exercises: its date, and the chip',
      { [MON]: 120.5, [WED]: 201 },
      MON,
      { tooltip: { doneOn: MON, heading: 'May 6', kcal: '121 kcal' }, todayChip: WED },
    ],
    [
      'a current day whose total rounds to 0: no chip',
      { [MON]: 50, [WED]: 0.4 },
      MON,
      {
        tooltip: { doneOn: MON, heading: 'May 6', kcal: '50 kcal' },
      },
    ],
    ['a selected day without exercise: no tooltip', { [WED]: 201 }, THU, { todayChip: WED }],
    [
      'a selected day outside the week: nothing selected',
      { [WED]: 201 },
      '2024-05-20',
      {
        todayChip: WED,
      },
    ],
  ])('marks %s', (_case, totals, selected, marks) => {
    // Comparing the whole object also proves that no mark beyond the expected ones is set.
    expect(barMarks(entries(totals), selected, WED)).toEqual(marks);
  });
});
