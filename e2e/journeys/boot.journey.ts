import { journey, screenshot } from '../journey';

describe('start-up', () => {
  journey(
    'the app boots in the browser and, with no stored session, shows the sign-in stack',
    async ({ page, baseURL, consoleErrors }) => {
      const fonts: string[] = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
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
});
