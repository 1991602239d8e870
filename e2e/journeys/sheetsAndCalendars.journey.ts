/*
 * Three journeys drive gallery screens and compare what they print about their last action,
 * selected day or received message. The first opens and closes a sheet, a confirmation, a photo
 * menu and a dropdown; the second picks days from the week strip and the calendar sheet; the third
 * loads one stub page under two origins. Steps within a journey build on each other, because the
 * printed state carries over from one to the next. Each journey ends by requiring that no console
 * errors were collected.
 */
import { format, subDays, subMonths } from 'date-fns';
import type { Locator, Page } from 'playwright-core';

import { isoDay, journey, openGallery, screenshot } from '../journey';

/**
 * Playwright's waitFor is strict: the exact text has to match one element, and two matches fail
 * the step instead of the first being taken. Where a text occurs twice, as "Today" does, another
 * way to find it is needed.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).waitFor({ state: 'visible' });
/**
 * The hidden state is also met once the element has left the DOM, so it covers sheets that unmount
 * as well as those that stay but are not shown.
 */
const hidden = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).waitFor({ state: 'hidden' });

/**
 * The script reports which channel it found: "bridge: " when window.ReactNativeWebView exists,
 * "parent: " when it does not. Both addresses of the stub get the same markup, so
 * location.pathname is what tells page.html from second.html in the messages.
 */
const PAGE = `<!doctype html>
<html><head><title>Bridge page</title></head>
<body>
  <p>Inside the web view</p>
  <a id="allowed" href="/gallery-web-view/second.html">Second page</a>
  <a id="blocked" href="/blocked/page.html">Blocked page</a>
  <script>
    window.addEventListener('load', function () {
      var text = 'hello from ' + location.pathname;
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('bridge: ' + text);
      else window.parent.postMessage('parent: ' + text, '*');
    });
  </script>
</body></html>`;

/** The calendar sheet's own "Today": the week strip behind the sheet has one too. */
async function sheetToday(page: Page): Promise<Locator> {
  // boundingBox() gives null for an element that is not visible, and the top then counts as 0.
  // With the heading at y 300, for instance, a "Today" at 80 is passed over and one at 340 is
  // returned.
  const sheetTop = (await page.getByText('Select date', { exact: true }).boundingBox())?.y ?? 0;
  for (const today of await page.getByText('Today', { exact: true }).all()) {
    const box = await today.boundingBox();
    if (box && box.y > sheetTop) return today;
  }
  throw new Error('The calendar sheet shows no "Today".');
}

describe('sheets, calendars and the web view in the gallery', () => {
  journey(
    'a sheet, a confirmation and the dropdown open and close',
    async ({ page, consoleErrors }) => {
      await openGallery(page, 'sheets');
      await page.getByTestId('gallery.sheets.open_sheet').click();
      await visible(page, 'Meal notes');
      // Playwright counts text as visible even while it is moving or fading in, so a short pause
      // precedes the picture.
      await page.waitForTimeout(400);
      await screenshot(page, 'sheets-bottom-sheet-open');
      await page.getByTestId('gallery.sheets.sheet_done').click();
      await hidden(page, 'Meal notes');

      await page.getByTestId('gallery.sheets.open_confirmation').click();
      await visible(page, 'Delete this meal?');
      await page.waitForTimeout(400);
      await screenshot(page, 'sheets-confirmation-open');
      await page.getByText('Cancel', { exact: true }).click();
      await hidden(page, 'Delete this meal?');
      await visible(page, 'Last action: cancelled, unit: none');

      await page.getByTestId('gallery.sheets.open_photo_actions').click();
      await visible(page, 'Upload from Gallery');
      await page.waitForTimeout(400);
      await screenshot(page, 'sheets-photo-actions-open');
      await page.getByText('Upload from Gallery', { exact: true }).click();
      await hidden(page, 'Upload from Gallery');
      await visible(page, 'Last action: gallery, unit: none');

      await page.getByTestId('gallery.sheets.dropdown.field').click();
      await page.getByTestId('gallery.sheets.dropdown.option.lb').waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      await screenshot(page, 'sheets-dropdown-open');
      await page.getByTestId('gallery.sheets.dropdown.option.lb').click();
      await page.getByTestId('gallery.sheets.dropdown.option.lb').waitFor({ state: 'hidden' });
      // The action is still "gallery" from the photo menu above; choosing an option changes the
      // unit alone. Reordering these steps would change the expected text.
      await visible(page, 'Last action: gallery, unit: lb');
      await expect(
        page.getByTestId('gallery.sheets.dropdown.field').innerText(),
      ).resolves.toContain('Pounds');
      await screenshot(page, 'sheets-closed');
      await page.getByText('Upload Completed', { exact: true }).scrollIntoViewIfNeeded();
      await visible(page, '37% done');
      await visible(page, 'Uploading Failed. Please try again.');
      await screenshot(page, 'upload-cards');
      expect(consoleErrors).toEqual([]);
    },
  );

  journey('the week strip and the calendar sheet pick days', async ({ page, consoleErrors }) => {
    await openGallery(page, 'calendars');
    const today = new Date();
    await visible(page, format(today, 'MMMM dd, yyyy'));
    await visible(page, `Selected: ${isoDay(today)}`);

    // The day before today lies in the strip's last page unless today is a Monday.
    const yesterday = subDays(today, 1);
    if (today.getDay() !== 1) {
      await page.getByTestId(`week_calendar.day.${isoDay(yesterday)}`).click();
      await visible(page, `Selected: ${isoDay(yesterday)}`);
      await visible(page, format(yesterday, 'MMMM dd, yyyy'));
    }

    await page.getByTestId('week_calendar.header').click();
    await visible(page, 'Select date');
    await page.getByLabel('Previous month').click();
    // subMonths keeps to the last day of a shorter month: 31 March gives the end of February, not
    // a day in March, so this is the month that one press of "Previous month" shows.
    const lastMonth = subMonths(today, 1);
    await visible(page, format(lastMonth, 'MMMM'));
    // The 15th exists in every month and lies away from the weeks shared with its neighbours. Year
    // and month both come from lastMonth, so 31 January 2025 leads to 15 December 2024.
    const picked = new Date(lastMonth.getFullYear(), lastMonth.getMonth(), 15);
    await page.getByTestId(`calendar.day.${isoDay(picked)}`).click();
    await page.waitForTimeout(400);
    await screenshot(page, 'calendar-sheet-open');
    await page.getByText('Select', { exact: true }).click();
    await hidden(page, 'Select date');
    await visible(page, `Selected: ${isoDay(picked)}`);
    await visible(page, format(picked, 'MMMM dd, yyyy'));

    await page.getByTestId('gallery.calendars.open_calendar').click();
    await visible(page, 'Select date');
    await page.getByText(format(today, 'yyyy'), { exact: true }).click();
    await visible(page, '2020');
    await page.waitForTimeout(400);
    await screenshot(page, 'calendar-sheet-years');
    // Moving to 2021 first takes the sheet away from the current year, so the "Today" pressed next
    // has to bring it back for the final selection to be right.
    await page.getByText('2021', { exact: true }).click();
    await visible(page, '2021');
    await sheetToday(page).then((today) => today.click());
    await page.getByText('Select', { exact: true }).click();
    await visible(page, `Selected: ${isoDay(new Date())}`);
    await screenshot(page, 'calendars-closed');
    expect(consoleErrors).toEqual([]);
  });

  journey(
    'the web view gives its own origin the bridge and another origin only a view',
    async ({ page, consoleErrors }) => {
      // The leading ** matches any host, so the app's own origin and other-origin.test both get
      // this page without a real server. The route is set before the gallery opens, so that it is
      // in place for the first load.
      await page.route('**/gallery-web-view/*.html', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: PAGE }),
      );
      await openGallery(page, 'web-view');
      const origin = new URL(page.url()).origin;

      await page.getByTestId('gallery.web_view.own.load').click();
      await visible(
        page,
        `Message: bridge: hello from /gallery-web-view/page.html (${origin}/gallery-web-view/page.html)`,
      );
      await visible(page, 'Address: /gallery-web-view/page.html');

      // A frame locator is looked up afresh at each use, so this one still works after the frame
      // moves to the second page.
      const own = page.frameLocator('[data-testid="gallery.web_view.own.page"] iframe');
      await own.locator('#blocked').click();
      await visible(page, 'Blocked: /blocked/page.html');
      // The refused link must leave the first page in place; its other link is needed for the next
      // step.
      await expect(own.locator('#allowed').isVisible()).resolves.toBe(true);

      await own.locator('#allowed').click();
      await visible(
        page,
        `Message: bridge: hello from /gallery-web-view/second.html (${origin}/gallery-web-view/second.html)`,
      );
      await visible(page, 'Address: /gallery-web-view/second.html');

      // The other origin's page shows and gets no bridge; its posts to the parent still arrive.
      await page.getByTestId('gallery.web_view.other.load').click();
      const other = page.frameLocator('[data-testid="gallery.web_view.other.page"] iframe');
      await expect(other.getByText('Inside the web view').isVisible()).resolves.toBe(true);
      // The prefix "parent: " shows that the page took the else branch, so
      // window.ReactNativeWebView was absent there.
      await visible(
        page,
        'Message: parent: hello from /gallery-web-view/page.html (http://other-origin.test/gallery-web-view/page.html)',
      );
      await expect(page.getByTestId('gallery.web_view.other.address').innerText()).resolves.toBe(
        'Address: none',
      );
      await screenshot(page, 'web-view-loaded');
      expect(consoleErrors).toEqual([]);
    },
  );
});
