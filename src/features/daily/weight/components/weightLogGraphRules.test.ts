/*
 * Checks the weight graph's pure rules: the vertical scale and its labels, where days, the line
 * and the tooltip are drawn, and which day is selected by itself. Position cases build a scale
 * with graphScale and pass it to the drawing functions with a fixed geometry, so expected pixels
 * can be worked out by hand. Selection cases feed nextSelection its own result until nothing
 * changes, because one change of the points can take more than one round to settle.
 */
import {
  drawnPosition,
  graphScale,
  lineVertices,
  nextSelection,
  scaleLabels,
  scaleY,
  tooltipLeft,
  tooltipWidth,
  type GraphPoint,
  type SelectionState,
} from '@/features/daily/weight/components/weightLogGraphRules';

/**
 * Round sizes keep the sums simple: day 2 is drawn at 100 * 2 + 56 = 256. The height matches the
 * 400 given to graphScale throughout.
 */
const GEOMETRY = { columnWidth: 100, chartHeight: 400 };
const DAYS = ['06', '07', '08', '09', '10', '11', '12'].map((day) => `2024-05-${day}`);

/** A week of points from seven values; 0 is a day without a weigh-in. */
const week = (values: number[], unit = 'kg'): GraphPoint[] =>
  values.map((value, day) => ({
    id: value ? `w${day}` : '',
    value: String(value),
    unit,
    label: DAYS[day],
  }));

const labelsOf = (metric: boolean, min: number, max: number) =>
  scaleLabels(graphScale(metric, min, max, 400)).map((label) => label.text);

describe('the scale', () => {
  // For 70 and 72.5 kg the fixed margin of 10 applies, so the scale runs from 60 to 82 in steps of
  // 4.4, and 77.6 is floored to 77. For 70 and 700 the margin is a fifth of the spread, 126: the
  // top is 826, and the bottom, which would be -56, stops at 0. The last label is blank because it
  // equals the bottom.
  it.each([
    ['an empty week in kilograms', true, 50, 90, ['100', '88', '76', '64', '52', '']],
    ['an empty week in pounds', false, 110, 200, ['222', '195', '168', '141', '114', '']],
    ['a single 70.5 kg', true, 70.5, 70.5, ['80', '76', '72', '68', '64', '']],
    ['70 and 72.5 kg', true, 70, 72.5, ['82', '77', '73', '68', '64', '']],
    // A week far apart keeps its lowest weigh-in well above the bottom, away from the days.
    ['70 and a mistyped 700 kg', true, 70, 700, ['826', '660', '495', '330', '165', '']],
  ])('%s', (_case, metric, min, max, labels) => {
    expect(labelsOf(metric, min, max)).toEqual(labels);
  });

  it.each([
    [true, 70, 700],
    [false, 154, 1543],
  ])(
    'keeps the lowest of a wide week (metric %p, %p to %p) in the upper 93 %%',
    (metric, min, max) => {
      const scale = graphScale(metric, min, max, 400);
      // With 70 and 700 kg, 70 lands at 400 * 756 / 826, about 366, just inside the limit of 372.
      expect(scaleY(scale, min)).toBeLessThan(400 * 0.93);
      // A day without a weigh-in still falls below the chart, past its day label.
      expect(
        drawnPosition(GEOMETRY, scale, 1, week([min, 0], metric ? 'kg' : 'lbs')[1]).y,
      ).toBeGreaterThan(430);
    },
  );

  it('puts the top at 0 and the bottom at the chart height, unclamped outside', () => {
    // The margin of 10 makes the scale run from 40 to 100, so 0 lies 40 units below the bottom of
    // a 60 unit span.
    const scale = graphScale(true, 50, 90, 400);
    expect([scaleY(scale, 100), scaleY(scale, 40), scaleY(scale, 0)]).toEqual([
      0,
      400,
      400 + 400 * (40 / 60),
    ]);
  });
});

describe('positions', () => {
  const scale = graphScale(true, 70, 72.5, 400);

  it('draws a day 0.6 below its value in kilograms and 1.6 in pounds', () => {
    expect(drawnPosition(GEOMETRY, scale, 2, week([0, 0, 70])[2])).toEqual({
      x: 256,
      y: scaleY(scale, 69.4),
    });
    const pounds = graphScale(false, 150, 160, 400);
    expect(drawnPosition(GEOMETRY, pounds, 0, week([155], 'lbs')[0]).y).toBe(scaleY(pounds, 153.4));
  });

  it('bridges the line over a day without a weigh-in and leaves it out', () => {
    // The line sits 0.7 below the value in kilograms, not 0.6 as the dots do, so 70 is drawn at
    // 69.3. Tuesday and Friday are the only vertices, and a straight segment joins them.
    expect(lineVertices(GEOMETRY, scale, week([0, 70, 0, 72.5, 0, 0, 0]))).toEqual([
      { x: 156, y: scaleY(scale, 69.3) },
      { x: 356, y: scaleY(scale, 71.8) },
    ]);
    expect(lineVertices(GEOMETRY, scale, week([0, 0, 0, 0, 0, 0, 0]))).toEqual([]);
  });

  it('a recorded 0 counts as a day without a weigh-in', () => {
    // A weigh-in is recognised by its value alone, so giving every point an id must not add a
    // vertex.
    expect(
      lineVertices(
        GEOMETRY,
        scale,
        week([0, 0, 0, 0, 0, 0, 0]).map((p) => ({ ...p, id: 'x' })),
      ),
    ).toEqual([]);
  });

  it('estimates a tooltip of 72.5 kg 92 wide, 10 more per character', () => {
    // Padding 16, four digits and point 40, two unit letters 20 and the pencil 16 add up to 92.
    expect(tooltipWidth({ value: '72.5', unit: 'kg' })).toBe(92);
    expect(tooltipWidth({ value: '154.32', unit: 'lbs' })).toBe(122);
  });

  // A 390 wide window: columns of 86.67, days at 56 to 576, the chart 606.67 wide. 70 kg is
  // estimated 72 wide, so Sunday's box at 576 - 72 / 2.4 would end past the chart's end.
  const chartWidth = (390 / 4.5) * 7;
  // Monday and Thursday sit 72 / 2.4 = 30 left of their day. Sunday would start at 546 but is held
  // at 606.67 - 72 = 534.67, and a box drawn 90 wide moves further left to 516.67. A narrower
  // drawn width changes nothing, since the estimate is the minimum.
  it.each([
    ['Monday', 56, 0, 26],
    ['Thursday', 316, 0, 286],
    ['Sunday', 576, 0, chartWidth - 72],
    ['Sunday, its box drawn wider than estimated', 576, 90, chartWidth - 90],
    ['Sunday, drawn narrower than estimated', 576, 60, chartWidth - 72],
  ])('keeps the box of %s inside the chart', (_day, x, drawnWidth, left) => {
    expect(tooltipLeft(x, { value: '70', unit: 'kg' }, chartWidth, drawnWidth)).toBeCloseTo(left);
  });

  it('never puts the box left of the chart, whatever the width', () => {
    // Here the right-hand limit is 60 - 72 = -12, so the floor of 0 has to be applied last.
    expect(tooltipLeft(56, { value: '70', unit: 'kg' }, 60, 72)).toBe(0);
  });
});

describe('the automatic selection', () => {
  const place = (day: number) => ({ x: day * 10, y: 0 });
  // Stops once selection and remembered are the same objects as before, which nextSelection
  // returns when it has nothing to change. The scroll request is collected over the rounds because
  // the settling round reports false. Five rounds cap the loop should the state keep changing.
  const settle = (state: SelectionState, points: GraphPoint[]) => {
    let current = { ...state, scrollToEnd: false };
    let scrolled = false;
    for (let round = 0; round < 5; round += 1) {
      const next = nextSelection(current, points, place);
      scrolled ||= next.scrollToEnd;
      if (next.selection === current.selection && next.remembered === current.remembered) break;
      current = next;
    }
    return {
      selected: current.selection?.day,
      value: current.selection?.point.value,
      scrolled,
      state: current,
    };
  };
  const EMPTY = week([0, 0, 0, 0, 0, 0, 0]);

  it('selects nothing while the week is empty, then the latest day when it arrives', () => {
    expect(settle({ remembered: EMPTY }, EMPTY)).toMatchObject({ selected: undefined });
    expect(settle({ remembered: EMPTY }, week([70, 0, 71, 0, 0, 0, 0]))).toMatchObject({
      selected: 2,
      scrolled: false,
    });
  });

  // The points equal the remembered ones, so it is the missing selection that picks the latest
  // day. Scrolling starts above day 3, which makes Thursday the last day without it.
  it.each([
    ['Thursday', week([70, 0, 0, 71, 0, 0, 0]), 3, false],
    ['Friday', week([70, 0, 0, 0, 71, 0, 0]), 4, true],
    ['Sunday', week([70, 0, 0, 0, 0, 0, 71]), 6, true],
  ])('a latest weigh-in on %s is selected, scrolling: %p', (_case, points, day, scrolled) => {
    expect(settle({ remembered: points }, points)).toMatchObject({ selected: day, scrolled });
  });

  it('keeps a day picked by the client while the points do not change', () => {
    const points = week([70, 0, 71, 0, 0, 0, 0]);
    const picked = { remembered: points, selection: { day: 0, point: points[0], x: 0, y: 0 } };
    expect(settle(picked, points)).toMatchObject({ selected: 0, scrolled: false });
  });

  it("follows an edit of the selected weigh-in's weight and day", () => {
    const points = week([70, 0, 71, 0, 0, 0, 0]);
    const picked = { remembered: points, selection: { day: 0, point: points[0], x: 0, y: 0 } };
    const reweighed = points.map((p, day) => (day === 0 ? { ...p, value: '69.5' } : p));
    expect(settle(picked, reweighed)).toMatchObject({ selected: 0, value: '69.5' });

    // Moved from Monday to Tuesday: the count stays, and the tooltip goes with it.
    const moved = week([0, 70, 71, 0, 0, 0, 0]).map((p, day) =>
      day === 1 ? { ...p, id: 'w0' } : p,
    );
    // The weight is still 70, so the record's id found on another day is what moves the selection.
    expect(settle(picked, moved)).toMatchObject({ selected: 1, value: '70' });
  });

  it.each([
    ['an added weigh-in', week([70, 0, 71, 0, 0, 0, 0]), week([70, 0, 71, 72, 0, 0, 0]), 3],
    ['a deleted weigh-in', week([70, 0, 71, 72, 0, 0, 0]), week([70, 0, 71, 0, 0, 0, 0]), 2],
  ])('%s moves the selection to the latest day', (_case, before, after, day) => {
    // Monday's weigh-in is still in the week afterwards, yet the changed count is tested first and
    // overrides the pick.
    const picked = { remembered: before, selection: { day: 0, point: before[0], x: 0, y: 0 } };
    expect(settle(picked, after)).toMatchObject({ selected: day });
  });
});
