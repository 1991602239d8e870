/*
 * Exercises the older component kit on its gallery page, with no sign-in: a picture of the whole
 * section, the dropdown, the date dialog and a small form. The gallery prints the value each
 * control hands over, and the journeys compare that printed text with what the field itself shows.
 */
import type { Page } from 'playwright-core';

import { journey, openGallery, screenshot } from '../journey';

async function openKitSection(page: Page) {
  await openGallery(page, 'legacy-kit');
  await page.getByTestId('gallery.legacy_kit').waitFor({ state: 'visible' });
}

describe('older component kit on the gallery page', () => {
  journey('renders without console errors', async ({ page, consoleErrors }) => {
    await openKitSection(page);
    // The window is made tall enough to hold the long section in one picture.
    await page.setViewportSize({ width: 390, height: 5600 });
    await page.waitForTimeout(500);
    await screenshot(page, 'legacy-kit');
    expect(consoleErrors).toEqual([]);
  });

  journey('a Dropdown picks an option', async ({ page, consoleErrors }) => {
    await openKitSection(page);
    const dropdown = page.getByTestId('gallery.legacy_kit.dropdown');
    await dropdown.scrollIntoViewIfNeeded();
    await dropdown.click();
    const option = page.getByRole('radio', { name: 'Very active', exact: true });
    await option.waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'legacy-kit-dropdown-open');
    await option.click();
    // The gallery prints the option's stored value, 3, while the field shows its label.
    await page.getByText('Chosen: 3').waitFor({ state: 'visible' });
    await expect(page.getByTestId('gallery.legacy_kit.dropdown.field').inputValue()).resolves.toBe(
      'Very active',
    );
    // Picking an option also has to close the list.
    await option.waitFor({ state: 'hidden' });
    expect(consoleErrors).toEqual([]);
  });

  journey(
    'the DatePicker confirms a date typed into its web dialog',
    async ({ page, consoleErrors }) => {
      await openKitSection(page);
      const open = page.getByTestId('gallery.legacy_kit.date.open');
      await open.scrollIntoViewIfNeeded();
      await open.click();
      const input = page.getByTestId('kit.date_picker.input');
      await input.waitFor({ state: 'visible' });
      // It opens on the date the caller gives.
      await expect(input.inputValue()).resolves.toBe('1990-05-17');
      // In the kit's own face: a plain input would take the browser's serif.
      await expect(input.evaluate((field) => getComputedStyle(field).fontFamily)).resolves.toBe(
        'Mulish-Regular',
      );
      // A date input takes its value as year-month-day, whatever form it shows on screen.
      await input.fill('2001-02-03');
      await page.waitForTimeout(400);
      await screenshot(page, 'legacy-kit-date-picker-open');
      await page.getByTestId('kit.date_picker.confirm').click();
      // Checks that the day does not shift: "2001-02-03" read as midnight UTC would print as Fri
      // Feb 02 in a time zone west of it.
      await page.getByText('Confirmed: Sat Feb 03 2001').waitFor({ state: 'visible' });
      await input.waitFor({ state: 'hidden' });

      // A cancel leaves the confirmed date alone.
      await open.click();
      // Another date is typed before cancelling; otherwise a dialog that confirmed on cancel would
      // go unnoticed.
      await input.fill('2010-10-10');
      await page.getByTestId('kit.date_picker.cancel').click();
      await input.waitFor({ state: 'hidden' });
      await expect(page.getByText('Confirmed: Sat Feb 03 2001').isVisible()).resolves.toBe(true);
      expect(consoleErrors).toEqual([]);
    },
  );

  journey(
    'the kit form stores a picked date, submits from its last field and from Save',
    async ({ page, consoleErrors }) => {
      await openKitSection(page);
      const date = page.getByTestId('kit.form_date');
      await date.scrollIntoViewIfNeeded();
      await date.click();
      await page.getByTestId('kit.date_picker.input').fill('1985-12-24');
      await page.getByTestId('kit.date_picker.confirm').click();
      // The field shows the date in words, while the form stores it as 1985-12-24, as the
      // submitted text below proves.
      await expect(page.getByTestId('kit.form_date.field').inputValue()).resolves.toBe(
        'December 24, 1985',
      );
      // The date is the form's last field: confirming it submits the form.
      await page
        .getByText('{"name":"","activity":2,"dob":"1985-12-24"}')
        .waitFor({ state: 'visible' });

      // The first submit left the form filled in, so adding a name and pressing Save sends the
      // same date and activity again with "Ana" in place of the empty name.
      await page.getByTestId('gallery.legacy_kit.form.name').fill('Ana');
      await page.getByTestId('gallery.legacy_kit.form.save').click();
      await page
        .getByText('{"name":"Ana","activity":2,"dob":"1985-12-24"}')
        .waitFor({ state: 'visible' });
      expect(consoleErrors).toEqual([]);
    },
  );
});
