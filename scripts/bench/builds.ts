import { spawn } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { FLOOR_TEST_ID } from './floor';

export const ROOT = path.resolve(__dirname, '..', '..');
export const BENCH_DIR = path.join(ROOT, 'dist', 'bench');

/** The page of the floor inside the served folder; the app keeps `index.html`. */
export const FLOOR_PAGE = 'floor.html';

export type Variant = 'app' | 'floor';

export type Builds = {
  /** The folder the static server serves: the app's web build with the floor's beside it. */
  site: string;
  web: Record<Variant, string>;
  android: Record<Variant, string>;
};

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/** Bytes of the files under `folder` whose names end with `extension`. */
export function bytesOf(folder: string, extension: string): number {
  return filesUnder(folder)
    .filter((file) => file.endsWith(extension))
    .reduce((sum, file) => sum + statSync(file).size, 0);
}

function expoExport(name: string, platform: 'web' | 'android', env: Record<string, string>) {
  const output = path.join(BENCH_DIR, name);
  return new Promise<string>((resolve, reject) => {
    // Each export has a bundler cache of its own, so two running side by side cannot clear each
    // other's; `--clear` keeps one run's build from reusing another configuration's modules.
    const child = spawn(
      process.platform === 'win32' ? 'npx.cmd' : 'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', output, '--clear'],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          ...env,
          METRO_CACHE_DIR: path.join(BENCH_DIR, '.metro-cache', name),
          CI: '1',
        },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`The ${name} export failed (exit ${code})`)),
    );
  });
}

const FLOOR_ENV = { EXPO_PUBLIC_BENCH_FLOOR: '1' };

// Strings only one side's code holds: the app's saved-state key, the floor's test id.
function checkSeparated(appFolder: string, floorFolder: string, extension: string) {
  const text = (folder: string) =>
    filesUnder(folder)
      .filter((file) => file.endsWith(extension))
      .map((file) => readFileSync(file, 'latin1'))
      .join('\n');
  if (text(floorFolder).includes('persist:root'))
    throw new Error(`The floor build in ${floorFolder} carries the app's code.`);
  if (text(appFolder).includes(FLOOR_TEST_ID))
    throw new Error(`The app build in ${appFolder} carries the floor's code.`);
}

/**
 * One folder serving both web builds: the app's as it is, the floor's page as `floor.html`
 * beside it. Their scripts and assets carry content hashes, so they cannot clash; any other file
 * both builds hold must be the same.
 */
function mergeSite(app: string, floor: string): string {
  const site = path.join(BENCH_DIR, 'site');
  rmSync(site, { recursive: true, force: true });
  const copy = (from: string, to: string) => {
    mkdirSync(path.dirname(to), { recursive: true });
    copyFileSync(from, to);
  };
  for (const file of filesUnder(app)) copy(file, path.join(site, path.relative(app, file)));
  for (const file of filesUnder(floor)) {
    const relative = path.relative(floor, file);
    if (relative === 'index.html') {
      copy(file, path.join(site, FLOOR_PAGE));
      continue;
    }
    const target = path.join(site, relative);
    let existing: Buffer | undefined;
    try {
      existing = readFileSync(target);
    } catch {
      existing = undefined;
    }
    if (existing && !existing.equals(readFileSync(file)))
      throw new Error(`The app and the floor both build ${relative}, differently.`);
    if (!existing) copy(file, target);
  }
  return site;
}

/**
 * Builds the app and the floor (the same package and lock, an entry drawing one text) for the
 * web, with `apiURL` baked in, and for Android, two exports at a time.
 */
export async function buildAll(apiURL: string): Promise<Builds> {
  rmSync(BENCH_DIR, { recursive: true, force: true });
  mkdirSync(BENCH_DIR, { recursive: true });
  const [webApp, webFloor] = await Promise.all([
    expoExport('web-app', 'web', { API_URL: apiURL }),
    expoExport('web-floor', 'web', { ...FLOOR_ENV, API_URL: apiURL }),
  ]);
  const [androidApp, androidFloor] = await Promise.all([
    expoExport('android-app', 'android', { API_URL: apiURL }),
    expoExport('android-floor', 'android', { ...FLOOR_ENV, API_URL: apiURL }),
  ]);
  checkSeparated(webApp, webFloor, '.js');
  checkSeparated(androidApp, androidFloor, '.hbc');
  rmSync(path.join(BENCH_DIR, '.metro-cache'), { recursive: true, force: true });
  return {
    site: mergeSite(webApp, webFloor),
    web: { app: webApp, floor: webFloor },
    android: { app: androidApp, floor: androidFloor },
  };
}
