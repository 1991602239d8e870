import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/browser';
import type { PageReading, Ready, Visit } from './figures';

// A mid-range phone runs scripts about four times slower than a desktop.
export const CPU_SLOWDOWN = 4;
const VISIT_TIMEOUT_MS = 90_000;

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

// Where the web build keeps the session between visits (the key-value store is localStorage).
const STORE_SESSION = `(token) => localStorage.setItem('accessToken', token)`;

const SCRIPT_BYTES = `performance
  .getEntriesByType('resource')
  .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
  .reduce((sum, entry) => sum + entry.decodedBodySize, 0)`;

/**
 * One cold start: a fresh context (no cache, no storage but the session it is given), the CPU
 * slowed down, the page opened and timed to its ready mark.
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
      const scriptBytes = (await page.evaluate(SCRIPT_BYTES)) as number;
      return { readyMs, scriptBytes };
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await context.close();
  }
}
