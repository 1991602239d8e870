// The benchmark's figures, one printed line each. A new figure is one more entry of `FIGURES`:
// a page visit and the reading it takes, or a size read from the builds.
import path from 'node:path';

import { bytesOf, FLOOR_PAGE, type Builds, type Variant } from './builds';
import { FLOOR_TEST_ID } from './floor';

/** What shows that a start is over: a text anywhere on the page, or an element matching a selector. */
export type Ready = { text: string } | { selector: string };

/** A control the visit taps once its page is ready, and what shows that the tap is answered. */
export type Tap = { role: 'button'; name: string; ready: Ready };

/** A cold start of one page in a fresh browser context. */
export type Visit = {
  /** The page's path on the static server. */
  path: string;
  ready: Ready;
  /** The e-mail of a demo client whose session the browser holds from an earlier visit. */
  signedInAs?: string;
  /** Timed apart from the start: from the press to the frame that drew its mark. */
  tap?: Tap;
};

/** What one visit reads: when the ready mark showed, and the script the page loaded by then. */
export type PageReading = {
  /** Milliseconds from the start of the navigation to the frame that drew the ready mark. */
  readyMs: number;
  /** Bytes (uncompressed) of the scripts the page loaded up to the ready mark and while settling. */
  scriptBytes: number;
  /** Milliseconds from the press of the visit's tap to the frame that drew its mark. */
  tapMs?: number;
};

export type Unit = 'ms' | 'bytes';

export type PageFigure = {
  label: string;
  unit: Unit;
  visit: Visit;
  reading: keyof PageReading;
  /** The whole the app's median is also shown as a share of. */
  share?: { of: string; total: (builds: Builds) => number };
  /** The floor has nothing to tap: the line shows the app's runs alone. */
  appOnly?: boolean;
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

// The Journal with every section's figures drawn: the screen is busy while any section loads.
export const JOURNAL_DRAWN =
  '[data-testid="journal.screen"]:not([aria-busy="true"]) [data-testid="journal.reminders"]';

// Ana holds a month of meals, water, weights and exercise, so every section has its figures.
const TODAY_THEN_JOURNAL: Visit = {
  ...STORED_SESSION_TODAY,
  tap: { role: 'button', name: 'Journal', ready: { selector: JOURNAL_DRAWN } },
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
    label: 'tap on the Journal tab to its sections drawn',
    unit: 'ms',
    visit: TODAY_THEN_JOURNAL,
    reading: 'tapMs',
    appOnly: true,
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
