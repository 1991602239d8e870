/*
 * Pins down the arithmetic and the rules behind the bench scripts with fixed inputs. Sample runs
 * go through the report lines, argument lists through the choice of runs and figures, and
 * hand-made trace events through the search for the longest task. The build table is also checked
 * against the app's source text, because a bench build works only if both name the same switch
 * value.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { benchExports, VARIANT_BUILDS } from '../../scripts/bench/builds';
import { longestTaskEntry } from '../../scripts/bench/coldStart';
import { longestTraceTask, type TraceEvent } from '../../scripts/bench/longestTask';
import { figureLines, type FigureValues } from '../../scripts/bench/report';
import { figuresFromArgs, MIN_RUNS, runsFromArgs } from '../../scripts/bench/runs';

const root = path.resolve(__dirname, '../..');

describe('figureLines', () => {
  // Ratios are taken between medians: 200 / 50 gives 4.00× and 200 / 100 gives 2.00×. A variant
  // with a single value prints it without median, min or max. In the last row the sorted runs 40,
  // 50, 55, 60 have the median 52.5, printed as 53, and only 55 and 60 are past the limit of 50.
  it.each<[string, Parameters<typeof figureLines>[0], FigureValues, string[]]>([
    [
      'a start-up: its ratio to each floor, then each variant from the app down',
      { label: 'cold start', unit: 'ms' },
      { app: [210, 190, 200], reference: [100, 110, 90], floor: [50, 40, 60] },
      [
        'cold start: 4.00× the floor · 2.00× the reference page',
        '  app             median 200 ms (min 190 ms, max 210 ms)',
        '  reference page  median 100 ms (min 90 ms, max 110 ms)',
        '  floor           median 50 ms (min 40 ms, max 60 ms)',
      ],
    ],
    [
      'a size against the bare floor alone, each printed once',
      { label: 'Android Hermes bundle', unit: 'bytes' },
      { app: [11_100_000], floor: [1_200_000] },
      [
        'Android Hermes bundle: 9.25× the floor',
        '  app             11.10 MB',
        '  floor           1.20 MB',
      ],
    ],
    [
      "the app's runs alone, those past the limit counted (the limit itself is not past it)",
      { label: 'longest task', unit: 'ms', countOver: 50 },
      { app: [40, 60, 55, 50] },
      ['longest task: app median 53 ms (min 40 ms, max 60 ms) · 2 of 4 runs over 50 ms'],
    ],
  ])('%s', (_case, figure, values, lines) => {
    expect(figureLines(figure, values)).toEqual(lines);
  });

  // The share is the app's value over the given total, 2,000,000 / 5,000,000 = 40.0 %, and goes on
  // the app's line alone. The ratios still compare variants: 2,000,000 / 160,000 = 12.50 and
  // 2,000,000 / 1,990,000 rounds to 1.01. Sizes below a megabyte are printed in kB.
  it("puts the share of a whole on the app's line", () => {
    expect(
      figureLines(
        { label: 'script', unit: 'bytes' },
        { app: [2_000_000], reference: [1_990_000], floor: [160_000] },
        { of: 'the whole script', total: 5_000_000 },
      ),
    ).toEqual([
      'script: 12.50× the floor · 1.01× the reference page',
      '  app             2.00 MB · 40.0 % of the whole script (5.00 MB)',
      '  reference page  1.99 MB',
      '  floor           160.0 kB',
    ]);
  });
});

describe('runsFromArgs', () => {
  // MIN_RUNS is both the default and the lowest number accepted, and arguments of other names are
  // passed over.
  it.each([
    [[], MIN_RUNS],
    [['--runs=11'], 11],
    [['--other', `--runs=${MIN_RUNS}`], MIN_RUNS],
  ])('%j gives %i runs', (args, runs) => {
    expect(runsFromArgs(args)).toBe(runs);
  });

  // A value that cannot be used throws instead of falling back to the default, so `--runs=` is not
  // the same as leaving the argument out.
  it.each([[`--runs=${MIN_RUNS - 1}`], ['--runs=eight'], ['--runs=7.5'], ['--runs=']])(
    'refuses %s',
    (arg) => {
      expect(() => runsFromArgs([arg])).toThrow(`at least ${MIN_RUNS}`);
    },
  );
});

describe('figuresFromArgs', () => {
  const figures = [
    { label: 'cold start to the landing' },
    { label: 'cold start with a stored session to Today' },
    { label: 'Android Hermes bundle' },
  ];

  // Each comma-separated part is trimmed and matched against a piece of the label, so one part can
  // choose several figures: `cold start` picks two of the three. No `--only` means all of them.
  it.each([
    [[], figures.map((figure) => figure.label)],
    [['--only=landing'], ['cold start to the landing']],
    [
      ['--runs=9', '--only=Today, Android'],
      ['cold start with a stored session to Today', 'Android Hermes bundle'],
    ],
    [
      ['--only=cold start'],
      ['cold start to the landing', 'cold start with a stored session to Today'],
    ],
  ])('%j chooses %j', (args, labels) => {
    expect(figuresFromArgs(args, figures).map((figure) => figure.label)).toEqual(labels);
  });

  // One part that matches nothing refuses the whole list, even though `landing` alone would have
  // been accepted.
  it.each([
    [['--only='], 'none was given'],
    [['--only=landing,chat'], 'none is labelled "chat"'],
  ])('refuses %j, naming the labels', (args, reason) => {
    expect(() => figuresFromArgs(args, figures)).toThrow(reason);
    // The second call checks another piece of the same message: this label is in neither argument
    // list, so it can only come from the list of available labels.
    expect(() => figuresFromArgs(args, figures)).toThrow('Android Hermes bundle');
  });
});

describe('the bench builds', () => {
  it('builds every page for the web and only the app and the bare floor for Android, each apart', () => {
    const exports = benchExports();
    const variantsFor = (platform: string) =>
      exports.filter((each) => each.platform === platform).map((each) => each.variant);
    expect(variantsFor('web').sort()).toEqual(['app', 'floor', 'reference']);
    expect(variantsFor('android').sort()).toEqual(['app', 'floor']);
    // A set drops repeats, so equal sizes mean that no two exports share a name.
    expect(new Set(exports.map((each) => each.name)).size).toBe(exports.length);
    expect(benchExports(['web'])).toEqual(exports.filter((each) => each.platform === 'web'));
  });

  it("serves the app at the site's root and each floor on a page of its own", () => {
    const pages = Object.values(VARIANT_BUILDS).map((build) => build.page);
    expect(VARIANT_BUILDS.app.page).toBe('index.html');
    expect(new Set(pages).size).toBe(pages.length);
  });

  // The bundler folds the switch only where it is compared with a literal.
  it.each([
    ['floor', 'index.ts'],
    ['reference', 'src/app/App.tsx'],
  ] as const)('the %s build sets the switch that %s compares', (variant, file) => {
    // The file is read as text because the comparison has to stand there literally. Moving the
    // value into a constant or changing the quotes fails this test, even where the code would
    // still run the same.
    const source = readFileSync(path.join(root, file), 'utf8');
    expect(source).toContain(
      `process.env.EXPO_PUBLIC_BENCH_FLOOR === '${VARIANT_BUILDS[variant].floorSwitch}'`,
    );
  });
});

describe('the longest task of a traced scroll', () => {
  const MARK = '__mark';
  const PAGE = { pid: 7, tid: 7 };
  // Times are given here in milliseconds and stored in microseconds, the unit of trace events;
  // `mark` below is written in microseconds directly and so stands at 100 ms.
  const task = (ts: number, dur: number, name = 'ThreadControllerImpl::RunTask', at = PAGE) => ({
    name,
    ph: 'X',
    ...at,
    ts: ts * 1000,
    dur: dur * 1000,
  });
  const checkpoint = (ts: number, dur: number) =>
    task(ts, dur, 'BlinkScheduler_PerformMicrotaskCheckpoint');
  const mark = { name: MARK, ph: 'I', ...PAGE, ts: 100_000 };

  // The second row spans from the task's start to the end of its microtasks: 150.2 + 25 - 120 =
  // 55.2, tiny gap included. In the third the checkpoint starts 10 ms after the task ends, so 30
  // and 25 stay apart. In the last, the tasks at 10 and 90 start before the mark at 100, although
  // the second ends after it, and the 90 ms task is on another thread, which leaves 45.
  it.each<[string, TraceEvent[], number]>([
    ['a task under 50 ms is read as it is', [mark, task(120, 38), task(300, 12)], 38],
    [
      "a task's microtasks, traced just after it, belong to it",
      [mark, task(120, 30), checkpoint(150.2, 25), task(400, 40)],
      55.2,
    ],
    [
      'microtasks long after a task are a task of their own',
      [mark, task(120, 30), checkpoint(160, 25)],
      30,
    ],
    [
      'events inside a task are not tasks besides it',
      [mark, task(120, 20), task(121, 18, 'SimpleWatcher::OnHandleReady'), checkpoint(130, 5)],
      20,
    ],
    [
      "only the mark's thread counts, and only from the mark on",
      [
        task(10, 80),
        mark,
        task(90, 15),
        task(200, 45),
        task(200, 90, 'RunTask', { pid: 8, tid: 8 }),
      ],
      45,
    ],
  ])('%s', (_case, events, longest) => {
    expect(longestTraceTask(events, MARK)).toBeCloseTo(longest, 3);
  });

  // A missing mark gives `undefined`, which keeps it apart from a measured length.
  it('reads nothing from a trace without the mark', () => {
    expect(longestTraceTask([task(120, 60)], MARK)).toBeUndefined();
  });

  // The ready mark is at 1000, so the longer entry of 80 that starts at 900 is left out and 61
  // wins. An empty list gives 0 here, not `undefined`.
  it.each([
    [
      'the long-task entries from the ready mark on',
      [
        { start: 900, duration: 80 },
        { start: 1200, duration: 61 },
      ],
      61,
    ],
    ['none at all', [], 0],
  ])('%s', (_case, entries, longest) => {
    expect(longestTaskEntry(entries, 1000)).toBe(longest);
  });
});
