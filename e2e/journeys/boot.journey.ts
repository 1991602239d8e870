import { journey, screenshot } from '../journey';

describe('start-up', () => {
  journey(
    'the app boots in the browser and, with no stored session, shows the sign-in stack',
    async ({ page, baseURL, consoleErrors }) => {
      const response = await page.goto(baseURL, { waitUntil: 'load' });
      expect(response?.status()).toBe(200);
      await page.getByTestId('app.root').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByText('Become the best version of yourself.').waitFor({ state: 'visible' });
      await screenshot(page, 'boot');
      expect(consoleErrors).toEqual([]);
    },
  );
});
