// The benchmark's figures, one printed entry each. A new figure is one more entry of `FIGURES`:
// a page visit and the reading it takes, or a size read from the builds.
import path from 'node:path';

import { bytesOf, VARIANT_BUILDS, type AndroidBuilds, type Builds, type Floor } from './builds';
import {
  CHANNEL_LIST,
  CHANNEL_MESSAGES,
  FIRST_BUBBLE,
  LONG_CHANNEL_CLIENT,
  OLDEST_TEXT,
} from './chatChannel';
import { FLOOR_TEST_ID } from './floor';
import { REFERENCE_TEST_ID } from './reference';
import type { Unit } from './report';

/** What shows that a start is over: a text anywhere on the page, or an element matching a selector. */
export type Ready = { text: string } | { selector: string };

/** A control the visit taps once its page is ready, and what shows that the tap is answered. */
export type Tap = { role: 'button'; name: string; ready: Ready };

/** A list the visit scrolls to its oldest end once its page is ready, noting the long tasks. */
export type ScrollToOldest = {
  /** The inverted list, whose scroller is flipped: its oldest end is at the bottom. */
  list: string;
  /** A text that shows once the oldest end has come. */
  oldestText: string;
};

/** A cold start of one page in a fresh browser context. */
export type Visit = {
  /** The page's path on the static server. */
  path: string;
  ready: Ready;
  /** The e-mail of a demo client whose session the browser holds from an earlier visit. */
  signedInAs?: string;
  /** Timed apart from the start: from the press to the frame that drew its mark. */
  tap?: Tap;
  scrollToOldest?: ScrollToOldest;
};

/** What one visit reads: when the ready mark showed, and the script the page loaded by then. */
export type PageReading = {
  /** Milliseconds from the start of the navigation to the frame that drew the ready mark. */
  readyMs: number;
  /** Bytes (uncompressed) of the scripts the page loaded up to the ready mark and while settling. */
  scriptBytes: number;
  /** Milliseconds from the press of the visit's tap to the frame that drew its mark. */
  tapMs?: number;
  /** The longest main-thread task from the ready mark until the list showed its oldest end. */
  longestTaskMs?: number;
};

export type PageFigure = {
  label: string;
  unit: Unit;
  visit: Visit;
  reading: keyof PageReading;
  /** The whole the app's median is also shown as a share of. */
  share?: { of: string; total: (builds: Builds) => number };
  /** The floors have nothing of the kind: the entry shows the app's runs alone. */
  appOnly?: boolean;
  /** The entry also counts the runs past this many milliseconds. */
  countOver?: number;
};

export type BuildFigure = {
  label: string;
  unit: Unit;
  /** Read off the phone's builds, against the bare floor alone. */
  measure: (android: AndroidBuilds) => { app: number; floor: number };
};

export type Figure = PageFigure | BuildFigure;

const pageOf = (floor: Floor) => `/${VARIANT_BUILDS[floor].page}`;

/** Every run of an app's visit follows a run of each floor, the bare floor first. */
export const FLOOR_VISITS: Record<Floor, Visit> = {
  floor: { path: pageOf('floor'), ready: { selector: `[data-testid="${FLOOR_TEST_ID}"]` } },
  reference: {
    path: pageOf('reference'),
    ready: { selector: `[data-testid="${REFERENCE_TEST_ID}"]` },
  },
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

// The chat opened by its address with a stored session, on a channel the bench fills first.
const LONG_CHANNEL: Visit = {
  path: '/chat',
  ready: { selector: FIRST_BUBBLE },
  signedInAs: LONG_CHANNEL_CLIENT,
  scrollToOldest: { list: CHANNEL_LIST, oldestText: OLDEST_TEXT },
};

const LONG_CHANNEL_LABEL = `chat channel of ${CHANNEL_MESSAGES.toLocaleString('en-US')} messages`;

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
    measure: (android) => ({
      app: bytesOf(android.app, '.hbc'),
      floor: bytesOf(android.floor, '.hbc'),
    }),
  },
  {
    label: `${LONG_CHANNEL_LABEL}, cold start to the first bubble`,
    unit: 'ms',
    visit: LONG_CHANNEL,
    reading: 'readyMs',
  },
  {
    label: `${LONG_CHANNEL_LABEL}, longest task scrolling to the oldest`,
    unit: 'ms',
    visit: LONG_CHANNEL,
    reading: 'longestTaskMs',
    appOnly: true,
    countOver: 50,
  },
];
