/*
 * These tests check the component gallery, a build apart from the app that shows the design system
 * section by section. One compares the two builds on disk; the others open the gallery in a
 * browser, work its controls and read test ids, text and computed styles. The browser journeys end
 * by requiring an empty list of console errors, so a component that renders but logs an error
 * still fails.
 */
import path from 'node:path';

import { galleryTraces } from '../../scripts/checkNoGallery';
import { ARTIFACTS_DIR, journey, openGallery, screenshot, snackbarShown } from '../journey';

/**
 * A required minimum: the gallery may hold further sections, but it fails if one of these is
 * missing.
 */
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

describe('component gallery', () => {
  it('is its own build: the app’s web build carries none of its code', () => {
    // Proves that the detector finds gallery code where it is known to be. Without this, an empty
    // result for the web build could mean that the detector had stopped working.
    expect(galleryTraces(path.join(ARTIFACTS_DIR, 'gallery')).length).toBeGreaterThan(0);
    expect(galleryTraces(path.join(ARTIFACTS_DIR, 'web'))).toEqual([]);
  });

  journey('every section renders without console errors', async ({ page, consoleErrors }) => {
    await openGallery(page);
    // Strips the prefix, so "gallery.section.tokens" gives "tokens", the form that opening a
    // single section takes.
    const sectionIds = await page
      .locator('[data-testid^="gallery.section."]')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')!.slice('gallery.section.'.length)),
      );
    expect(sectionIds).toEqual(expect.arrayContaining(DESIGN_SYSTEM_SECTIONS));

    // One tall screenshot per section, to look at.
    await page.setViewportSize({ width: 390, height: 3400 });
    // Walks the sections found in the page, not the list above, so a newly added section is
    // rendered and captured without a change here.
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
      // Left without an await on purpose: listening must start before the gallery opens, or the
      // response could pass unseen.
      const wasm = page.waitForResponse((response) =>
        response.url().endsWith('/dotlottie-player.wasm'),
      );
      await openGallery(page, 'scaffolds');
      const response = await wasm;
      expect(response.status()).toBe(200);
      // Browsers refuse to compile WebAssembly from a stream under another content type, so the
      // header matters as much as the status.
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
      // Lookups are kept inside this scaffold, so the same text elsewhere in the gallery cannot
      // satisfy them.
      const frame = page.getByTestId('gallery.scaffolds.full_view');
      await frame.getByTestId('gallery.scaffolds.show_error').click();
      await frame
        .getByText('Something went wrong. Please try again.')
        .waitFor({ state: 'visible' });
      await snackbarShown(page);
      await screenshot(page, 'gallery-snackbar-error');

      await frame.getByTestId('gallery.scaffolds.show_info').click();
      await frame.getByText('Thank you for your feedback!').waitFor({ state: 'visible' });
      // The second message must replace the first, not stack with it. The count does not wait, so
      // the new text is awaited beforehand.
      await expect(
        frame.getByText('Something went wrong. Please try again.').count(),
      ).resolves.toBe(0);
      await snackbarShown(page);
      await screenshot(page, 'gallery-snackbar-info');

      // Nothing is tapped here: the snackbar has to leave the page by its own timer within six
      // seconds.
      await frame.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 6_000 });
      expect(consoleErrors).toEqual([]);
    },
  );

  journey('the scroll scaffolds’ bars follow the page', async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 390, height: 3400 });
    await openGallery(page, 'scaffolds');
    const tab = page.getByTestId('gallery.scaffolds.animated_scroll_view');
    // The web scroll view replaces its node's own scrollTo with the phone's signature.
    const scrollTo = (frame: typeof tab, y: number) =>
      frame.getByTestId('screen.scroll').evaluate((node, top) => {
        node.scrollTop = top;
      }, y);
    // Reads up to 50 times, 100 ms apart, so for about five seconds. It then returns a last
    // reading even if the wish was not met, so the assertion fails with the actual value and not
    // with a timeout.
    const poll = async (read: () => Promise<string>, wanted: (value: string) => boolean) => {
      for (let tries = 0; tries < 50 && !wanted(await read()); tries++)
        await page.waitForTimeout(100);
      return read();
    };

    // At the top of the page the bar has no title; scrolling by 200 must bring it in.
    await expect(tab.getByTestId('animated_top_app_bar.title').count()).resolves.toBe(0);
    await scrollTo(tab, 200);
    await tab.getByTestId('animated_top_app_bar.title').waitFor({ state: 'visible' });
    await expect(tab.getByTestId('animated_top_app_bar.title').textContent()).resolves.toBe(
      'Today',
    );

    const form = page.getByTestId('gallery.scaffolds.scroll_view');
    const shadow = () =>
      form.getByTestId('top_app_bar').evaluate((node) => getComputedStyle(node).boxShadow);
    await expect(shadow()).resolves.toBe('none');
    await scrollTo(form, 120);
    // The shadow may follow the scroll with a delay, so it is polled; one immediate reading could
    // still give "none".
    await expect(poll(shadow, (value) => value !== 'none')).resolves.not.toBe('none');
    await page.waitForTimeout(300);
    await screenshot(page, 'gallery-scaffolds-scrolled');
    // Back at the top the shadow must go again, which shows that the bar follows the position and
    // not merely the first scroll.
    await scrollTo(form, 0);
    await expect(poll(shadow, (value) => value === 'none')).resolves.toBe('none');
    expect(consoleErrors).toEqual([]);
  });

  journey('buttons and text fields answer the user', async ({ page, consoleErrors }) => {
    await openGallery(page, 'buttons');
    await page.getByTestId('gallery.buttons.counter').click();
    await page.getByTestId('gallery.buttons.counter').click();
    // Playwright would otherwise wait for the button to become enabled and time out. Forced
    // through, the press must leave the count at 2.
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
    // Reads the computed style at each call, so the same function serves both the focused and the
    // blurred check: 3px, then 1px.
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
