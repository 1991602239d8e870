import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/browser';
import type { PageReading, Ready, ScrollToOldest, Tap, Visit } from './figures';
import { longestTraceTask, TASK_CATEGORIES, type TraceEvent } from './longestTask';

// A mid-range phone runs scripts about four times slower than a desktop.
export const CPU_SLOWDOWN = 4;
const VISIT_TIMEOUT_MS = 90_000;
const SCROLL_TIMEOUT_MS = 180_000;

export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
}

// Plain text run in the page before any of its own scripts: it watches the document for the
// ready mark and reports the frame that draws it. It checks only when the document changes, so
// it adds nothing to the page's work while its script runs.
const READY_PROBE = `(ready) => {
  let reported = false;
  const isReady = () =>
    'selector' in ready
      ? document.querySelector(ready.selector) !== null
      : (document.body ? document.body.textContent || '' : '').includes(ready.text);
  const observer = new MutationObserver(() => {
    if (reported || !isReady()) return;
    reported = true;
    observer.disconnect();
    requestAnimationFrame(() => window.__benchReady(performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}`;

// Installed once the page is ready: notes the press of the tap and reports the first frame that
// draws the tap's mark after it, in the page's own clock.
const TAP_PROBE = `(ready) => new Promise((resolve) => {
  const isReady = () =>
    'selector' in ready
      ? document.querySelector(ready.selector) !== null
      : (document.body ? document.body.textContent || '' : '').includes(ready.text);
  let pressedAt;
  let reported = false;
  const check = () => {
    if (reported || pressedAt === undefined || !isReady()) return;
    reported = true;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - pressedAt));
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  document.addEventListener('pointerdown', (event) => {
    if (pressedAt === undefined) pressedAt = event.timeStamp;
    check();
  }, { capture: true, once: true });
  window.__benchTapProbeReady = true;
})`;

/** Presses the visit's control and times it to its mark. */
async function timeTap(page: Page, tap: Tap, timeoutMs: number): Promise<number> {
  const answered = page.evaluate(`(${TAP_PROBE})(${JSON.stringify(tap.ready)})`) as Promise<number>;
  await page.waitForFunction('window.__benchTapProbeReady === true');
  await page.getByRole(tap.role, { name: tap.name, exact: true }).click();
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The tap on "${tap.name}" showed no ${JSON.stringify(tap.ready)}`)),
      timeoutMs,
    );
  });
  try {
    return await Promise.race([answered, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

// Run in the page before its scripts when the visit scrolls: every long task from the start.
const LONG_TASKS = `(() => {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})()`;

// One scroll step towards the oldest end of an inverted list, whose scroller is flipped; true once
// the oldest text shows.
const SCROLL_STEP = `({ list, oldestText }) => {
  const root = document.querySelector(list);
  const scroller = [root, ...root.querySelectorAll('*')].find(
    (element) => element.scrollHeight > element.clientHeight + 10 &&
      getComputedStyle(element).overflowY !== 'visible',
  );
  scroller.scrollTop = scroller.scrollTop + scroller.clientHeight;
  return document.body.textContent.includes(oldestText);
}`;

// The page's mark where the trace of the scroll begins, which also names the page's main thread.
const SCROLL_MARK = '__benchScroll';

/** The longest of the page's own long-task entries from `sinceMs` on (none: 0). */
export function longestTaskEntry(tasks: { start: number; duration: number }[], sinceMs: number) {
  return Math.max(0, ...tasks.filter((task) => task.start >= sinceMs).map((task) => task.duration));
}

/**
 * Scrolls the list to its oldest end; the longest task from `sinceMs` on, in the page's clock.
 * The browser traces every task of the scroll, however short; the page's own long-task entries,
 * which see only those past 50 ms, cover the time from the ready mark until the scroll.
 */
async function scrollToOldest(page: Page, scroll: ScrollToOldest, sinceMs: number) {
  const browser = page.context().browser()!;
  await browser.startTracing(page, { categories: TASK_CATEGORIES });
  let events: TraceEvent[] = [];
  try {
    await page.evaluate(`performance.mark(${JSON.stringify(SCROLL_MARK)})`);
    const deadline = Date.now() + SCROLL_TIMEOUT_MS;
    while (!(await page.evaluate(`(${SCROLL_STEP})(${JSON.stringify(scroll)})`))) {
      if (Date.now() > deadline)
        throw new Error(`${scroll.list} never showed "${scroll.oldestText}"`);
      await page.waitForTimeout(100);
    }
  } finally {
    const trace = await browser.stopTracing();
    events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  }
  const traced = longestTraceTask(events, SCROLL_MARK);
  if (traced === undefined) throw new Error('The trace of the scroll holds no mark of its start.');
  const entries = (await page.evaluate('window.__benchLongTasks')) as {
    start: number;
    duration: number;
  }[];
  return Math.max(traced, longestTaskEntry(entries, sinceMs));
}

// Where the web build keeps the session between visits (the key-value store is localStorage).
const STORE_SESSION = `(token) => localStorage.setItem('accessToken', token)`;

const SCRIPT_BYTES = `performance
  .getEntriesByType('resource')
  .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
  .reduce((sum, entry) => sum + entry.decodedBodySize, 0)`;

/**
 * One cold start: a fresh context (no cache, no storage but the session it is given), the CPU
 * slowed down, the page opened and timed to its ready mark; then the visit's tap or scroll.
 */
export async function coldStart(
  browser: Browser,
  baseURL: string,
  visit: Visit,
  sessionToken?: string,
): Promise<PageReading> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    let reportReady: (ms: number) => void = () => undefined;
    const readyAt = new Promise<number>((resolve) => (reportReady = resolve));
    await context.exposeBinding('__benchReady', (_source, ms: number) => reportReady(ms));
    if (sessionToken)
      await context.addInitScript({
        content: `(${STORE_SESSION})(${JSON.stringify(sessionToken)})`,
      });
    await context.addInitScript({
      content: `(${READY_PROBE})(${JSON.stringify(visit.ready satisfies Ready)})`,
    });
    if (visit.scrollToOldest) await context.addInitScript({ content: LONG_TASKS });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const url = new URL(visit.path, baseURL).href;
    let timer: NodeJS.Timeout | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${url} showed no ${JSON.stringify(visit.ready)} in time`)),
        VISIT_TIMEOUT_MS,
      );
    });
    try {
      await page.goto(url, { waitUntil: 'commit' });
      const readyMs = await Promise.race([readyAt, timeout]);
      // Scripts the page fetches right after its first screen belong to its start too.
      await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
      const reading: PageReading = {
        readyMs,
        scriptBytes: (await page.evaluate(SCRIPT_BYTES)) as number,
      };
      if (visit.tap) reading.tapMs = await timeTap(page, visit.tap, VISIT_TIMEOUT_MS);
      if (visit.scrollToOldest)
        reading.longestTaskMs = await scrollToOldest(page, visit.scrollToOldest, readyMs);
      return reading;
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await context.close();
  }
}
