/*
 * Checks both ways the app can start: without a session it must reach the sign-in stack with its
 * fonts fetched, and with one it must draw Today after sending each expected query once. Both
 * journeys record requests through listeners, and the second also plants an observer in the page.
 * All of these are set up before navigation, because what has already happened could not be
 * recorded afterwards.
 */
import { TODAY_OPERATIONS } from '../../test/daily/todayOperations';
import { journey, screenshot } from '../journey';
import { ANA, openSignedIn } from '../session';

describe('start-up', () => {
  journey(
    'the app boots in the browser and, with no stored session, shows the sign-in stack',
    async ({ page, baseURL, consoleErrors }) => {
      const fonts: string[] = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        // Tests the path alone, so a query string cannot hide a font. The older formats are
        // collected too, which gives the WOFF2 check below something to catch.
        if (/\.(ttf|otf|woff2?)$/.test(pathname)) fonts.push(pathname);
      });
      const response = await page.goto(baseURL, { waitUntil: 'load' });
      expect(response?.status()).toBe(200);
      await page.getByTestId('app.root').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByText('Become the best version of yourself.').waitFor({ state: 'visible' });
      await screenshot(page, 'boot');
      // The web build loads its faces and icon fonts as WOFF2, every one before the first screen.
      expect(fonts.length).toBeGreaterThanOrEqual(41);
      expect(fonts.filter((font) => !font.endsWith('.woff2'))).toEqual([]);
      expect(fonts).toEqual(
        expect.arrayContaining([expect.stringMatching(/\/Poppins-ThinItalic\.\w+\.woff2$/)]),
      );
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'with a stored session, the app opens on Today’s tasks, each of its queries sent once',
    async ({ page, baseURL, consoleErrors }) => {
      // Whether the whole-screen wait page ever drew during the start, watched from the first script.
      await page.addInitScript(`new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="loading_screen"]')) return;
        window.__waitPageShown = true;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true })`);
      const operations: string[] = [];
      page.on('request', (request) => {
        if (!request.url().endsWith('/api/graphql')) return;
        // A request without a body is recorded as undefined, which matches none of the expected
        // names.
        operations.push(JSON.parse(request.postData() ?? '{}').operationName);
      });
      await openSignedIn(page, baseURL, ANA);
      await page.getByTestId('dashboard.meals').waitFor({ state: 'visible', timeout: 20_000 });
      // Waits until the network has been quiet for half a second, so that a late repeat is still
      // counted.
      await page.waitForLoadState('networkidle');
      await screenshot(page, 'boot-stored-session-today');
      // Pairs each name with its count, so a failure tells which query went wrong: one sent twice
      // shows as 2 where 1 is expected. Operations outside the list are not checked.
      expect(
        TODAY_OPERATIONS.map((name) => [name, operations.filter((sent) => sent === name).length]),
      ).toEqual(TODAY_OPERATIONS.map((name) => [name, 1]));
      // The answers were in before the tab drew: it showed its tasks without the wait page.
      expect(await page.evaluate('window.__waitPageShown === true')).toBe(false);
      expect(consoleErrors).toEqual([]);
    },
  );
});
