import { spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { FLOOR_TEST_ID } from './floor';
import { REFERENCE_TEST_ID } from './reference';

export const ROOT = path.resolve(__dirname, '..', '..');
export const BENCH_DIR = path.join(ROOT, 'dist', 'bench');

/**
 * The builds the bench compares: the app, the bare floor (the runtime drawing one text) and the
 * reference page (the app's own start-up drawing one text in place of its root navigator).
 */
export type Variant = 'app' | 'floor' | 'reference';

/** The two the app is measured against. */
export type Floor = Exclude<Variant, 'app'>;

export type Platform = 'web' | 'android';

type VariantBuild = {
  /** `EXPO_PUBLIC_BENCH_FLOOR`, which `index.ts` (the floor) and `App` (the reference) compare. */
  floorSwitch?: string;
  /** Its page in the served folder. */
  page: string;
  platforms: Platform[];
  /** A string only this build's code holds, so that no other build may. */
  mark: string;
};

export const VARIANT_BUILDS: Record<Variant, VariantBuild> = {
  app: { page: 'index.html', platforms: ['web', 'android'], mark: 'landing.start' },
  floor: {
    floorSwitch: 'bare',
    page: 'floor.html',
    platforms: ['web', 'android'],
    mark: FLOOR_TEST_ID,
  },
  // Only the start-up on the web is compared with it; the phone's figure is its bytecode's size.
  reference: {
    floorSwitch: 'reference',
    page: 'reference.html',
    platforms: ['web'],
    mark: REFERENCE_TEST_ID,
  },
};

/** The phone's builds: the reference page is built for the web only. */
export type AndroidBuilds = Record<Exclude<Variant, 'reference'>, string>;

export type Builds = {
  /** The folder the static server serves: the app's web build with the floors' pages beside it. */
  site: string;
  web: Record<Variant, string>;
  /** Left out when no figure reads the phone's build. */
  android?: AndroidBuilds;
};

export type Export = { name: string; variant: Variant; platform: Platform };

// The app's exports first: they take longest, the floor's are quick and fill in behind them.
const EXPORT_ORDER: Variant[] = ['app', 'reference', 'floor'];

/** Every export the bench makes for `platforms`, longest first. */
export function benchExports(platforms: Platform[] = ['web', 'android']): Export[] {
  return EXPORT_ORDER.flatMap((variant) =>
    VARIANT_BUILDS[variant].platforms
      .filter((platform) => platforms.includes(platform))
      .map((platform) => ({
        name: `${platform}-${variant}`,
        variant,
        platform,
      })),
  );
}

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

function expoExport({ name, variant, platform }: Export, apiURL: string) {
  const output = path.join(BENCH_DIR, name);
  const { floorSwitch } = VARIANT_BUILDS[variant];
  return new Promise<string>((resolve, reject) => {
    // Each export has a bundler cache of its own: the switch is inlined into the modules that
    // read it, and the cache's keys do not hold it.
    const child = spawn(
      process.platform === 'win32' ? 'npx.cmd' : 'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', output, '--clear'],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          API_URL: apiURL,
          ...(floorSwitch ? { EXPO_PUBLIC_BENCH_FLOOR: floorSwitch } : {}),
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

// Three bundlers side by side: each uses most of the cores while it transforms, and the phone's
// bytecode compiler and the writing of each export run on one.
const EXPORTS_AT_ONCE = 3;

/** Runs `jobs` in order, `limit` at a time; the results in the jobs' order. */
async function inTurn<T>(jobs: (() => Promise<T>)[], limit: number): Promise<T[]> {
  const results: T[] = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const index = next;
      next += 1;
      results[index] = await jobs[index]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, jobs.length) }, worker));
  return results;
}

/** Each build's script carries its own mark and no other build's. */
function checkSeparated(folders: Partial<Record<Variant, string>>, extension: string) {
  const texts = Object.entries(folders).map(([variant, folder]) => ({
    variant: variant as Variant,
    folder,
    text: filesUnder(folder)
      .filter((file) => file.endsWith(extension))
      .map((file) => readFileSync(file, 'latin1'))
      .join('\n'),
  }));
  for (const { variant, folder, text } of texts) {
    if (!text.includes(VARIANT_BUILDS[variant].mark))
      throw new Error(`The ${variant} build in ${folder} is missing its own code.`);
    for (const other of texts)
      if (other.variant !== variant && text.includes(VARIANT_BUILDS[other.variant].mark))
        throw new Error(`The ${variant} build in ${folder} carries the ${other.variant}'s code.`);
  }
}

/**
 * One folder serving the web builds: the app's as it is, each floor's page under its own name
 * beside it. Scripts and assets carry content hashes, but tree shaking trims a shared chunk per
 * build after its name is hashed: a file another build already placed with other bytes goes under
 * a name of its own, and the texts of its build that name it are rewritten to match.
 */
function mergeSite(web: Record<Variant, string>): string {
  const site = path.join(BENCH_DIR, 'site');
  rmSync(site, { recursive: true, force: true });
  for (const variant of ['app', 'floor', 'reference'] as const) {
    const folder = web[variant];
    const files = filesUnder(folder).map((file) => {
      const relative = path.relative(folder, file);
      return {
        file,
        relative,
        target: path.join(
          site,
          relative === 'index.html' ? VARIANT_BUILDS[variant].page : relative,
        ),
      };
    });
    const renames = new Map<string, string>();
    for (const { file, relative, target } of files) {
      if (relative === 'index.html' || !existsSync(target)) continue;
      if (readFileSync(target).equals(readFileSync(file))) continue;
      const extension = path.extname(relative);
      renames.set(
        path.basename(relative),
        `${path.basename(relative, extension)}.${variant}${extension}`,
      );
    }
    for (const { file, relative, target } of files) {
      const renamed = renames.get(path.basename(relative));
      const destination = renamed ? path.join(path.dirname(target), renamed) : target;
      if (!renamed && existsSync(destination)) continue;
      mkdirSync(path.dirname(destination), { recursive: true });
      if (renames.size > 0 && /\.(html|js)$/.test(relative)) {
        let text = readFileSync(file, 'utf8');
        for (const [from, to] of renames) text = text.split(from).join(to);
        writeFileSync(destination, text);
      } else copyFileSync(file, destination);
    }
  }
  return site;
}

/**
 * Builds the app and its two floors for the web, with `apiURL` baked in, and (unless left out) the
 * app and the bare floor for Android, a few exports at a time.
 */
export async function buildAll(apiURL: string, withAndroid = true): Promise<Builds> {
  rmSync(BENCH_DIR, { recursive: true, force: true });
  mkdirSync(BENCH_DIR, { recursive: true });
  const exports = benchExports(withAndroid ? ['web', 'android'] : ['web']);
  const folders = await inTurn(
    exports.map((each) => () => expoExport(each, apiURL)),
    EXPORTS_AT_ONCE,
  );
  rmSync(path.join(BENCH_DIR, '.metro-cache'), { recursive: true, force: true });
  const folderOf = (platform: Platform, variant: Variant) =>
    folders[exports.findIndex((each) => each.platform === platform && each.variant === variant)];
  const web = {
    app: folderOf('web', 'app'),
    floor: folderOf('web', 'floor'),
    reference: folderOf('web', 'reference'),
  };
  checkSeparated(web, '.js');
  if (!withAndroid) return { site: mergeSite(web), web };
  const android = { app: folderOf('android', 'app'), floor: folderOf('android', 'floor') };
  checkSeparated(android, '.hbc');
  return { site: mergeSite(web), web, android };
}
