// `npm run bench`: start-up of the app against the floor, a bare build of the same package and
// lock file that draws one text. Builds both for the web and for Android, serves the web builds
// from the stand-in backend, and times cold starts in headless Chromium with the CPU slowed down,
// floor and app alternating. Prints one line per figure of `bench/figures.ts`.
import type { Browser } from 'playwright-core';

import { startBackend, type RunningBackend } from '../server';
import { DEMO_CLIENTS } from '../server/fixtures/people';
import { buildAll, type Builds, type Variant } from './bench/builds';
import { longChannelLines } from './bench/chatChannel';
import { coldStart, CPU_SLOWDOWN, launchBenchBrowser } from './bench/coldStart';
import {
  FIGURES,
  FLOOR_VISIT,
  type Figure,
  type PageFigure,
  type PageReading,
  type Unit,
  type Visit,
} from './bench/figures';
import { freePort } from './freePort';

const MIN_RUNS = 7;
const LABEL_WIDTH = Math.max(...FIGURES.map((figure) => figure.label.length)) + 1;

function runsFromArgs(args: string[]): number {
  const given = args.find((arg) => arg.startsWith('--runs='))?.slice('--runs='.length);
  const runs = given === undefined ? MIN_RUNS : Number(given);
  if (!Number.isInteger(runs) || runs < MIN_RUNS)
    throw new Error(`--runs takes a whole number of at least ${MIN_RUNS}.`);
  return runs;
}

/** A session token of a demo client, signed in through the REST API as the app does. */
async function signIn(backendURL: string, email: string): Promise<string> {
  const client = DEMO_CLIENTS.find((candidate) => candidate.email === email);
  if (!client?.password) throw new Error(`${email} is no demo client with a password.`);
  const response = await fetch(`${backendURL}/api/client_accounts/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_account: { email, password: client.password } }),
  });
  const header = response.headers.get('authorization');
  if (response.status !== 200 || !header)
    throw new Error(`Signing in ${email} failed with ${response.status}.`);
  return header.slice('Bearer '.length);
}

type Readings = Record<Variant, PageReading[]>;

/** The runs of one app visit, each after a run of the floor; a first untimed pair warms the server. */
async function measureVisit(
  browser: Browser,
  backend: RunningBackend,
  visit: Visit,
  runs: number,
): Promise<Readings> {
  const start = async (variantVisit: Visit) =>
    coldStart(
      browser,
      backend.url,
      variantVisit,
      variantVisit.signedInAs ? await signIn(backend.url, variantVisit.signedInAs) : undefined,
    );
  await start(FLOOR_VISIT);
  await start(visit);
  const readings: Readings = { app: [], floor: [] };
  for (let run = 0; run < runs; run += 1) {
    readings.floor.push(await start(FLOOR_VISIT));
    readings.app.push(await start(visit));
    process.stdout.write('.');
  }
  return readings;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function formatValue(value: number, unit: Unit): string {
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (value >= 1_000_000) return `${(value / 1_000_000).toFixed(2)} MB`;
  return `${(value / 1000).toFixed(1)} kB`;
}

// A figure that does not vary from run to run (a size) is printed once.
const spread = (values: number[], unit: Unit) => {
  const [low, high] = [Math.min(...values), Math.max(...values)];
  if (low === high) return formatValue(low, unit);
  return `median ${formatValue(median(values), unit)} (min ${formatValue(low, unit)}, max ${formatValue(high, unit)})`;
};

/** One printed line: the app's median, minimum and maximum, the floor's, and their ratio. */
export function figureLine(
  figure: Figure,
  values: Record<Variant, number[]>,
  share?: { of: string; total: number },
): string {
  if ('appOnly' in figure && figure.appOnly)
    return `${`${figure.label}:`.padEnd(LABEL_WIDTH)} app ${spread(values.app, figure.unit)}`;
  const ratio = median(values.app) / median(values.floor);
  const parts = [
    `app ${spread(values.app, figure.unit)}`,
    `floor ${spread(values.floor, figure.unit)}`,
    `${ratio.toFixed(2)}× the floor`,
  ];
  if (share)
    parts.push(
      `${((median(values.app) / share.total) * 100).toFixed(1)} % of ${share.of} ` +
        `(${formatValue(share.total, figure.unit)})`,
    );
  return `${`${figure.label}:`.padEnd(LABEL_WIDTH)} ${parts.join(' · ')}`;
}

async function measure(builds: Builds, backend: RunningBackend, runs: number): Promise<string[]> {
  const pageFigures = FIGURES.filter((figure): figure is PageFigure => 'visit' in figure);
  const visits = [...new Set(pageFigures.map((figure) => figure.visit))];
  const readings = new Map<Visit, Readings>();
  const browser = await launchBenchBrowser();
  try {
    for (const visit of visits)
      readings.set(visit, await measureVisit(browser, backend, visit, runs));
  } finally {
    await browser.close();
    process.stdout.write('\n');
  }
  return FIGURES.map((figure) => {
    if (!('visit' in figure)) {
      const sizes = figure.measure(builds);
      return figureLine(figure, { app: [sizes.app], floor: [sizes.floor] });
    }
    const { app, floor } = readings.get(figure.visit)!;
    const read = (readings: PageReading[]) =>
      readings.map((reading) => reading[figure.reading]).filter((value) => value !== undefined);
    const values = { app: read(app), floor: read(floor) };
    const share = figure.share && { of: figure.share.of, total: figure.share.total(builds) };
    return figureLine(figure, values, share);
  });
}

async function main() {
  const runs = runsFromArgs(process.argv.slice(2));
  // The web build bakes its API address in, so the port is chosen before the export.
  const port = await freePort();
  console.log('Building the app and the floor for the web and for Android…');
  const builds = await buildAll(`http://127.0.0.1:${port}`);
  const backend = await startBackend({ port, testMode: true, webRoot: builds.site });
  try {
    console.log(
      `Timing ${runs} cold starts of each, floor and app alternating, in Chromium at ` +
        `${CPU_SLOWDOWN}× CPU slow-down`,
    );
    const lines = await measure(builds, backend, runs);
    lines.push(...(await longChannelLines(backend, runs)));
    for (const line of lines) console.log(line);
  } finally {
    await backend.stop();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
