/*
 * Exercises the gallery's chat bubbles: how attachments are laid out, how links open, and how the
 * picture and file viewers behave. Each journey begins with showBubbles, which first installs a
 * route that answers file requests from the fixtures, then opens the gallery and waits until the
 * pictures have loaded. The route sits on the browser context and not on the page, because a
 * download opens a new page that needs the same answers.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { CHAT_FILES } from '../../server/fixtures/files';
import { CHAT_FILES_PATH } from '../gallery/chatFilesPath';
import { galleryURL } from '../gallery/galleryURL';
import { journey, screenshot } from '../journey';

/** The chat's files, served to the gallery's bubbles as the stand-in serves the fixtures' own. */
async function serveChatFiles(context: BrowserContext) {
  // The leading stars accept any origin and the trailing one lets a file name and a query string
  // follow.
  await context.route(`**${CHAT_FILES_PATH}*`, (route) => {
    const url = new URL(route.request().url());
    // Cutting by length relies on the pathname starting with CHAT_FILES_PATH. The rest is still
    // percent-encoded, so a space arrives as %20 and has to be decoded before names are compared.
    const name = decodeURIComponent(url.pathname.slice(CHAT_FILES_PATH.length));
    const found = CHAT_FILES.find((candidate) => candidate.name === name);
    // An unknown name is answered here with a 404 and never reaches the network.
    if (!found) return route.fulfill({ status: 404, body: 'No such file.' });
    const download = url.searchParams.get('disposition') === 'attachment';
    return route.fulfill({
      status: 200,
      contentType: found.contentType,
      headers: download ? { 'Content-Disposition': `attachment; filename="${name}"` } : {},
      body: found.data,
    });
  });
}

async function showBubbles(page: Page) {
  await serveChatFiles(page.context());
  await page.setViewportSize({ width: 390, height: 1400 });
  await page.goto(galleryURL('chat-bubbles'), { waitUntil: 'load' });
  await page
    .getByTestId('gallery.section.chat-bubbles')
    .waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('gallery.chat.show').click();
  await page.getByTestId('chat.message.four').waitFor({ state: 'visible' });
  // Every tile's picture has arrived.
  await page.waitForFunction(() => {
    const pictures = [
      ...document.querySelectorAll('[data-testid="chat.attachment.picture.image"] img'),
    ];
    // The fixed count is needed because every() is true for an empty list and pictures are added
    // as the bubbles draw. A failed image also counts as complete, so a width above zero is
    // required as well.
    return (
      pictures.length === 7 &&
      pictures.every(
        (picture) =>
          (picture as HTMLImageElement).complete && (picture as HTMLImageElement).naturalWidth > 0,
      )
    );
  });
}

/** Each grid row's cells of one bubble, as their widths in whole pixels. */
async function rowWidths(bubble: Locator): Promise<number[][]> {
  // evaluateAll does not wait for rows to appear, so the bubble must be drawn before this is
  // called. A result such as [[300], [148, 148]] would mean one wide cell above a pair.
  return bubble
    .getByTestId('chat.attachment_grid.row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll('[data-testid="chat.attachment_grid.cell"]')].map((cell) =>
          Math.round(cell.getBoundingClientRect().width),
        ),
      ),
    );
}

/**
 * Stricter than waiting for hidden: the element has to leave the document, not just disappear from
 * sight.
 */
async function gone(page: Page, testID: string) {
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

describe('chat bubbles', () => {
  journey('lay out one, three and four attachments', async ({ page, consoleErrors }) => {
    await showBubbles(page);
    const one = await rowWidths(page.getByTestId('chat.message.one'));
    const three = await rowWidths(page.getByTestId('chat.message.three'));
    const four = await rowWidths(page.getByTestId('chat.message.four'));

    expect(one.map((row) => row.length)).toEqual([1]);
    // The outer list is the rows and each number the cells in one: three attachments give a single
    // cell above a pair.
    expect(three.map((row) => row.length)).toEqual([1, 2]);
    expect(four.map((row) => row.length)).toEqual([2, 2]);
    // Alone, a cell spans its row; in twos, the row is shared equally.
    const [[alone], [left, right]] = three;
    // Each width is rounded on its own, so equal halves may differ by a pixel.
    expect(Math.abs(left - right)).toBeLessThanOrEqual(1);
    // Four pixels of slack are allowed against the pair's sum. With two cells of 148, the lone
    // cell has to be wider than 292.
    expect(alone).toBeGreaterThan(left + right - 4);
    for (const row of [...three, ...four, ...one])
      for (const width of row) expect(width).toBeGreaterThanOrEqual(90);

    await expect(page.getByRole('link', { name: 'support@example.com' }).count()).resolves.toBe(1);
    // The tick's icon font is not among those loaded at start-up: it draws once that font arrives.
    await page.getByLabel('Not read yet').first().waitFor();
    // count does not wait, so the wait on the first label has to come before it.
    await expect(page.getByLabel('Not read yet').count()).resolves.toBe(1);
    await screenshot(page, 'chat-bubbles');
    expect(consoleErrors).toEqual([]);
  });

  journey(
    'open a web address of a body by keyboard in a new page',
    async ({ page, consoleErrors }) => {
      await showBubbles(page);
      // The link opens in a new page, which a route set on this page alone would not cover. With
      // the answer given here, the journey needs no network.
      await page
        .context()
        .route('https://example.com/**', (route) =>
          route.fulfill({ status: 200, contentType: 'text/plain', body: 'Meal plans' }),
        );
      await page.getByRole('link', { name: 'example.com/meal-plans' }).focus();
      // The wait for the new page is armed before the key is pressed, as the event would be missed
      // if it came first.
      const [opened] = await Promise.all([
        page.context().waitForEvent('page'),
        page.keyboard.press('Enter'),
      ]);
      await opened.waitForURL('https://example.com/meal-plans');
      // The gallery must still be at its own address: the link opened beside it, not in its place.
      expect(page.url()).toContain('section=chat-bubbles');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'open a picture over the chat and close it by its button and by Escape',
    async ({ page, consoleErrors }) => {
      await showBubbles(page);
      const pictures = page
        .getByTestId('chat.message.three')
        .getByRole('button', { name: 'Open picture' });

      await pictures.first().click();
      const viewer = page.getByTestId('chat.attachment.picture_viewer');
      await viewer.waitFor({ state: 'visible' });
      // decode settles once the picture can be drawn and rejects if it cannot, which fails the
      // journey.
      await viewer
        .getByLabel('Picture')
        .locator('img')
        .evaluate((picture: HTMLImageElement) => picture.decode());
      await page.waitForTimeout(400);
      await screenshot(page, 'chat-picture-viewer');
      await viewer.getByRole('button', { name: 'Close' }).click();
      await gone(page, 'chat.attachment.picture_viewer');

      await pictures.nth(1).click();
      // The window listens for Escape once it has faded in.
      await page.getByRole('dialog').waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await gone(page, 'chat.attachment.picture_viewer');
      await expect(page.getByTestId('chat.message.three').isVisible()).resolves.toBe(true);
      expect(consoleErrors).toEqual([]);
    },
  );

  journey("show a file's name and download it in a new page", async ({ page, consoleErrors }) => {
    await showBubbles(page);
    await page.getByRole('button', { name: 'Open file meal-plan-week-1.pdf' }).click();
    const viewer = page.getByTestId('chat.attachment.file_viewer');
    await viewer.waitFor({ state: 'visible' });
    await expect(
      viewer.getByTestId('chat.attachment.file_viewer.name').textContent(),
    ).resolves.toBe('meal-plan-week-1.pdf');
    await page.waitForTimeout(400);
    await screenshot(page, 'chat-file-viewer');

    // Both waits are armed before the press. The request is listened for on the context because it
    // comes from a page the test does not hold yet.
    const [opened, asked] = await Promise.all([
      page.context().waitForEvent('page'),
      page
        .context()
        .waitForEvent('request', (request) => request.url().includes('disposition=attachment')),
      viewer.getByRole('button', { name: 'Download' }).click(),
    ]);
    expect(opened).not.toBe(page);
    // Ties the download's request to the new page, so the chat's own page was not the one that
    // asked for it.
    expect(asked.frame().page()).toBe(opened);
    const address = new URL(asked.url());
    expect(address.pathname).toBe(`${CHAT_FILES_PATH}meal-plan-week-1.pdf`);
    expect(address.search).toBe('?disposition=attachment');
    expect(consoleErrors).toEqual([]);
  });
});
