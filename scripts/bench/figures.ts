// The benchmark's figures, one printed line each. A new figure is one more entry of `FIGURES`:
// a page visit and the reading it takes, or a size read from the builds.
import path from 'node:path';

import { bytesOf, FLOOR_PAGE, type Builds, type Variant } from './builds';
import { FLOOR_TEST_ID } from './floor';

/** What shows that a start is over: a text anywhere on the page, or an element matching a selector. */
export type Ready = { text: string } | { selector: string };

/** A cold start of one page in a fresh browser context. */
export type Visit = {
  /** The page's path on the static server. */
  path: string;
  ready: Ready;
  /** The e-mail of a demo client whose session the browser holds from an earlier visit. */
  signedInAs?: string;
};

/** What one visit reads: when the ready mark showed, and the script the page loaded by then. */
export type PageReading = {
  /** Milliseconds from the start of the navigation to the frame that drew the ready mark. */
  readyMs: number;
  /** Bytes (uncompressed) of the scripts the page loaded up to the ready mark and while settling. */
  scriptBytes: number;
};

export type Unit = 'ms' | 'bytes';

export type PageFigure = {
  label: string;
  unit: Unit;
  visit: Visit;
  reading: keyof PageReading;
  /** The whole the app's median is also shown as a share of. */
  share?: { of: string; total: (builds: Builds) => number };
};

export type BuildFigure = {
  label: string;
  unit: Unit;
  measure: (builds: Builds) => Record<Variant, number>;
};

export type Figure = PageFigure | BuildFigure;

/** Every run of an app's visit alternates with a run of this one. */
export const FLOOR_VISIT: Visit = {
  path: `/${FLOOR_PAGE}`,
  ready: { selector: `[data-testid="${FLOOR_TEST_ID}"]` },
};

const LANDING: Visit = { path: '/', ready: { text: 'Become the best version of yourself.' } };

// The Today screen's first section once its figures have come (the scaffold shows a loading page before).
export const TODAY_FIRST_CONTENT = '[data-testid="dashboard.meals"]';

const STORED_SESSION_TODAY: Visit = {
  path: '/',
  ready: { selector: TODAY_FIRST_CONTENT },
  signedInAs: 'ana.cruz@zestora.test',
};

const webScriptBytes = (folder: string) =>
  bytesOf(path.join(folder, '_expo', 'static', 'js'), '.js');

export const FIGURES: Figure[] = [
  {
    label: 'cold start to the landing',
    unit: 'ms',
    visit: LANDING,
    reading: 'readyMs',
  },
  {
    label: 'cold start with a stored session to Today',
    unit: 'ms',
    visit: STORED_SESSION_TODAY,
    reading: 'readyMs',
  },
  {
    label: 'script evaluated for the landing',
    unit: 'bytes',
    visit: LANDING,
    reading: 'scriptBytes',
    share: { of: "the app's whole script", total: (builds) => webScriptBytes(builds.web.app) },
  },
  {
    label: 'Android Hermes bundle',
    unit: 'bytes',
    measure: (builds) => ({
      app: bytesOf(builds.android.app, '.hbc'),
      floor: bytesOf(builds.android.floor, '.hbc'),
    }),
  },
];
