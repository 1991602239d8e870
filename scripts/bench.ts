// `npm run bench`: start-up of the app against two floors built from the same package and lock
// file: the bare runtime drawing one text, and the reference page, the app's own start-up drawing
// one text in place of its root navigator. Builds them for the web (and the app and the bare floor
// for Android), serves the web builds from the stand-in backend, and times cold starts in
// headless Chromium with the CPU slowed down, floor, reference page and app in turn. Prints one
// entry per figure of `bench/figures.ts`.
import type { Browser } from 'playwright-core';

import { startBackend, type RunningBackend } from '../server';
import { DEMO_CLIENTS } from '../server/fixtures/people';
import { buildAll, type Builds, type Floor, type Variant } from './bench/builds';
import { seedLongChannel } from './bench/chatChannel';
import { coldStart, CPU_SLOWDOWN, launchBenchBrowser } from './bench/coldStart';
import {
  FIGURES,
  FLOOR_VISITS,
  type Figure,
  type PageFigure,
  type PageReading,
  type Visit,
} from './bench/figures';
import { figureLines } from './bench/report';
import { figuresFromArgs, runsFromArgs } from './bench/runs';
import { freePort } from './freePort';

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

// Each run of the app follows a run of each floor, so that a machine slowing down meanwhile slows
// all three alike.
const RUN_ORDER: Variant[] = ['floor', 'reference', 'app'];

/** The runs of one app visit, each after a run of each floor; a first untimed round warms the server. */
async function measureVisit(
  browser: Browser,
  backend: RunningBackend,
  visit: Visit,
  runs: number,
): Promise<Readings> {
  const start = async (variant: Variant) => {
    const variantVisit = variant === 'app' ? visit : FLOOR_VISITS[variant];
    const token = variantVisit.signedInAs && (await signIn(backend.url, variantVisit.signedInAs));
    return coldStart(browser, backend.url, variantVisit, token || undefined);
  };
  for (const variant of RUN_ORDER) await start(variant);
  const readings: Readings = { app: [], floor: [], reference: [] };
  for (let run = 0; run < runs; run += 1) {
    for (const variant of RUN_ORDER) readings[variant].push(await start(variant));
    process.stdout.write('.');
  }
  return readings;
}

async function measure(
  figures: Figure[],
  builds: Builds,
  backend: RunningBackend,
  runs: number,
): Promise<string[]> {
  const pageFigures = figures.filter((figure): figure is PageFigure => 'visit' in figure);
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
  return figures.flatMap((figure) => {
    if (!('visit' in figure)) {
      if (!builds.android) throw new Error(`"${figure.label}" needs the Android builds.`);
      const sizes = figure.measure(builds.android);
      return figureLines(figure, { app: [sizes.app], floor: [sizes.floor] });
    }
    const visitReadings = readings.get(figure.visit)!;
    const read = (variant: Variant) =>
      visitReadings[variant]
        .map((reading) => reading[figure.reading])
        .filter((value) => value !== undefined);
    const floors: Floor[] = figure.appOnly ? [] : ['floor', 'reference'];
    const values = {
      app: read('app'),
      ...Object.fromEntries(floors.map((floor) => [floor, read(floor)])),
    };
    const share = figure.share && { of: figure.share.of, total: figure.share.total(builds) };
    return figureLines(figure, values, share);
  });
}

async function main() {
  const args = process.argv.slice(2);
  const runs = runsFromArgs(args);
  const figures = figuresFromArgs(args, FIGURES);
  const withAndroid = figures.some((figure) => !('visit' in figure));
  // The web build bakes its API address in, so the port is chosen before the export.
  const port = await freePort();
  console.log(
    withAndroid
      ? 'Building the app, the reference page and the floor for the web, the app and the floor for Android…'
      : 'Building the app, the reference page and the floor for the web…',
  );
  const builtAt = Date.now();
  const builds = await buildAll(`http://127.0.0.1:${port}`, withAndroid);
  console.log(`Built in ${Math.round((Date.now() - builtAt) / 1000)} s`);
  const backend = await startBackend({ port, testMode: true, webRoot: builds.site });
  try {
    seedLongChannel(backend);
    console.log(
      `Timing ${runs} cold starts of each, floor, reference page and app in turn, in Chromium ` +
        `at ${CPU_SLOWDOWN}× CPU slow-down`,
    );
    for (const line of await measure(figures, builds, backend, runs)) console.log(line);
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
