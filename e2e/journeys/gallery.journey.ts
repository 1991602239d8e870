import type { Page } from 'playwright-core';

import { galleryURL } from '../gallery/galleryURL';
import { journey, screenshot } from '../journey';

const DESIGN_SYSTEM_SECTIONS = [
  'tokens',
  'typography',
  'buttons',
  'cards',
  'calorie-card',
  'text-inputs',
  'top-app-bar',
  'scaffolds',
];

async function openGallery(page: Page, section?: string) {
  await page.goto(galleryURL(section), { waitUntil: 'load' });
  await page.getByTestId('gallery.ready').waitFor({ state: 'visible', timeout: 20_000 });
}

describe('component gallery', () => {
  journey('every section renders without console errors', async ({ page, consoleErrors }) => {
    await openGallery(page);
    const sectionIds = await page
      .locator('[data-testid^="gallery.section."]')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')!.slice('gallery.section.'.length)),
      );
    expect(sectionIds).toEqual(expect.arrayContaining(DESIGN_SYSTEM_SECTIONS));

    // One tall screenshot per section, to look at.
    await page.setViewportSize({ width: 390, height: 3400 });
    for (const id of sectionIds) {
      await openGallery(page, id);
      await expect(page.getByTestId(`gallery.section.${id}`).isVisible()).resolves.toBe(true);
      await page.waitForTimeout(500);
      await screenshot(page, `gallery-${id}`);
    }
    expect(consoleErrors).toEqual([]);
  });

  journey(
    'the loading animation plays from the player module the web build ships',
    async ({ page, consoleErrors }) => {
      const wasm = page.waitForResponse((response) =>
        response.url().endsWith('/dotlottie-player.wasm'),
      );
      await openGallery(page, 'scaffolds');
      const response = await wasm;
      expect(response.status()).toBe(200);
      expect(response.headers()['content-type']).toBe('application/wasm');
      const loading = page.getByTestId('gallery.scaffolds.loading');
      await loading.scrollIntoViewIfNeeded();
      await expect(loading.getByText('Please wait').isVisible()).resolves.toBe(true);
      await loading.locator('canvas').waitFor({ state: 'visible', timeout: 10_000 });
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'the snackbar shows either kind over a scaffold and closes itself',
    async ({ page, consoleErrors }) => {
      await openGallery(page, 'scaffolds');
      const frame = page.getByTestId('gallery.scaffolds.full_view');
      await frame.getByTestId('gallery.scaffolds.show_error').click();
      await frame
        .getByText('Something went wrong. Please try again.')
        .waitFor({ state: 'visible' });
      await screenshot(page, 'gallery-snackbar-error');

      await frame.getByTestId('gallery.scaffolds.show_info').click();
      await frame.getByText('Thank you for your feedback!').waitFor({ state: 'visible' });
      await expect(
        frame.getByText('Something went wrong. Please try again.').count(),
      ).resolves.toBe(0);
      await screenshot(page, 'gallery-snackbar-info');

      await frame.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 6_000 });
      expect(consoleErrors).toEqual([]);
    },
  );

  journey('buttons and text fields answer the user', async ({ page, consoleErrors }) => {
    await openGallery(page, 'buttons');
    await page.getByTestId('gallery.buttons.counter').click();
    await page.getByTestId('gallery.buttons.counter').click();
    await page.getByTestId('gallery.buttons.disabled_counter').click({ force: true });
    await expect(page.getByTestId('gallery.buttons.presses').textContent()).resolves.toBe(
      'Pressed 2 times',
    );

    await openGallery(page, 'text-inputs');
    const weight = page.getByTestId('gallery.inputs.weight');
    await weight.fill('72.5');
    await expect(page.getByTestId('gallery.inputs.weight_echo').textContent()).resolves.toBe(
      'Typed: 72.5',
    );
    const border = () =>
      page
        .getByTestId('gallery.inputs.weight.container')
        .evaluate((node) => getComputedStyle(node).borderTopWidth);
    await weight.focus();
    await expect(border()).resolves.toBe('3px');
    await weight.blur();
    await expect(border()).resolves.toBe('1px');
    await expect(page.getByText('Please enter a valid email address').isVisible()).resolves.toBe(
      true,
    );
    expect(consoleErrors).toEqual([]);
  });
});
