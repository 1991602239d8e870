/*
 * Checks what the app owes its users as a web page: addresses and titles that follow the screen,
 * keyboard use, 200 % zoom, a centred column in wide windows, and clear messages when the network
 * or a sign-in fails. The helpers at the top wait for fades and slides to end and measure whether
 * a text can be read whole. The journeys use them between navigation steps, so that pictures and
 * measurements are taken at rest. Faults come from three places: the browser context going
 * offline, a request aborted in the page, and an answer planned in the test backend. Each journey
 * ends by expecting no app errors.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { addressOf, appErrors, ARTIFACTS_DIR, journey, openRoute, waitForRoute } from '../journey';
import { ANA, openSignedIn, CARLA, logIn, openLanding } from '../session';
import { resetBackend, planFault } from '../testControls';

/**
 * The mixed case is deliberate test data: the code step's text and the addresses below are
 * expected to show it just as typed, with the @ encoded as %40 in the address.
 */
const DINA_EMAIL = 'Dina.Park@zestora.test';
/**
 * The same sentence is expected in two places, inside an alert when the whole network is down and
 * as text on the page when the sign-in request alone fails.
 */
const NETWORK_TEXT =
  'Network request failed. There might be a problem with your internet connection.';

/**
 * The window as it shows, once the signed-in shell has faded in.
 */
async function screenshot(page: Page, name: string) {
  // A page without the shell, such as Landing or the login steps, passes at once. With the shell
  // there, a picture taken before its opacity reaches 1 would show it half transparent.
  await page.waitForFunction(() => {
    const shell = document.querySelector('[data-testid="main.shell"]');
    return !shell || getComputedStyle(shell).opacity === '1';
  });
  // With the recursive option an existing folder is no error, so any journey may be the first to
  // write a picture.
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });
}

/**
 * 200 % browser zoom on a phone-sized window: the page is laid out in half as many CSS pixels
 * (the pictures are drawn at that size too).
 */
async function zoomTo200(page: Page) {
  // This gives 195 × 422 CSS pixels. The layout sees the same narrow window as under real zoom,
  // without the browser's zoom setting, which a page cannot change.
  await page.setViewportSize({ width: 390 / 2, height: 844 / 2 });
}

/**
 * The text can be read whole: its start lies inside the window at the top of its page, the page
 * scrolls far enough for its end to come clear of the bottom actions (and is left there), it is
 * not wider than the window, and its own box cuts nothing off.
 */
async function expectWhole(page: Page, text: Locator) {
  // The function passed to evaluate runs in the browser and cannot see this scope, so the
  // direction is handed over as an argument.
  const scrollPage = (to: 'start' | 'end') =>
    text.evaluate((element, end) => {
      // Climbs to the nearest ancestor that scrolls vertically. If there is none, nothing moves,
      // and the text has to fit the window as it stands.
      let box: HTMLElement | null = element.parentElement;
      while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
      // The browser limits scrollTop to the furthest possible offset, so setting the full scroll
      // height lands exactly at the end.
      if (box) box.scrollTop = end ? box.scrollHeight : 0;
    }, to === 'end');
  const window = await page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
  const layer = page.getByTestId('screen.bottom_actions').filter({ visible: true });
  // The count is taken first because it answers at once, whereas asking for the box of an absent
  // layer would wait for it until the timeout.
  const actions = (await layer.count()) > 0 ? await layer.first().boundingBox() : null;
  // A text inside the bottom actions lies below their top edge by nature, so it is measured
  // against the window instead.
  const inActions = await text.evaluate(
    (element) => element.closest('[data-testid="screen.bottom_actions"]') !== null,
  );
  // With a window 422 high and the actions starting at 350, a text of the page must end by 350,
  // while a text within the actions may reach 422.
  const limit = actions && !inActions ? actions.y : window.height;

  await scrollPage('start');
  // Positions count from the window's top edge, so a negative one would mean that the start stays
  // out of reach even with the page scrolled to its top.
  expect((await text.boundingBox())!.y).toBeGreaterThanOrEqual(0);
  // Left at the end of its page, where the bottom actions would cover it.
  await scrollPage('end');
  // Measured again because the scroll has moved the text. The half pixel allowed below absorbs
  // fractional layout positions.
  const atEnd = (await text.boundingBox())!;
  expect(atEnd.y + atEnd.height).toBeLessThanOrEqual(limit + 0.5);
  expect(atEnd.x).toBeGreaterThanOrEqual(0);
  expect(atEnd.x + atEnd.width).toBeLessThanOrEqual(window.width + 0.5);
  // A box that hides its overflow (a line count, an ellipsis) would cut what does not fit.
  const cut = await text.evaluate((element) => {
    // Overflow that stays visible spills out but can still be read, so only a box that hides,
    // clips or scrolls its overflow counts as cutting. The scroll and client sizes are whole
    // numbers, and the extra pixel keeps their rounding from looking like lost text.
    const { overflowX, overflowY } = getComputedStyle(element);
    const hides = (overflow: string) => overflow !== 'visible';
    return (
      (hides(overflowX) && element.scrollWidth > element.clientWidth + 1) ||
      (hides(overflowY) && element.scrollHeight > element.clientHeight + 1)
    );
  });
  expect(cut).toBe(false);
}

/** Waits until the element stops moving (a sheet has finished sliding in). */
async function untilStill(element: Locator) {
  // An element without a box reads as "null", and two such readings in a row would count as still,
  // so callers wait for it to be visible first.
  let last = JSON.stringify(await element.boundingBox());
  // Gives up silently after about five seconds. It settles the screen for the next step and
  // asserts nothing itself.
  for (let tries = 0; tries < 50; tries += 1) {
    // Without this pause two readings could fall within the same frame and look equal in the
    // middle of a slide.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = JSON.stringify(await element.boundingBox());
    if (now === last) return;
    last = now;
  }
}

describe('the web build as a web page', () => {
  journey(
    'the address follows the screen: Back and Forward step through the app, a reload keeps the screen',
    async ({ page, baseURL, consoleErrors }) => {
      await openSignedIn(page, baseURL, ANA);
      await waitForRoute(page, 'Today');
      // The address is read after the route has settled, here and below, since a screen change
      // within the app loads no page that could be waited for.
      expect(addressOf(page)).toBe('/today');
      await expect(page.title()).resolves.toBe('Today · Zestora');

      await page.getByRole('button', { name: 'Journal', exact: true }).click();
      await waitForRoute(page, 'Journal');
      await openRoute(page, 'Main', {
        screen: 'JournalNavigator',
        params: {
          screen: 'MealNavigator',
          params: { screen: 'Meal', params: { mealType: 'LUNCH' } },
        },
      });
      await waitForRoute(page, 'Meal');
      expect(addressOf(page)).toBe('/journal/meal?mealType=LUNCH');
      await expect(page.title()).resolves.toBe('Lunch · Zestora');
      // Jumps from the meal screens straight into the weight screens. Browser Back must then
      // retrace the visits across both groups: /journal/weight/new, then
      // /journal/meal?mealType=LUNCH, then /journal.
      await openRoute(page, 'Main', {
        screen: 'JournalNavigator',
        params: { screen: 'WeightNavigator', params: { screen: 'AddWeightLog' } },
      });
      await waitForRoute(page, 'AddWeightLog');
      expect(addressOf(page)).toBe('/journal/weight/new');

      await page.goBack();
      await waitForRoute(page, 'Meal');
      expect(addressOf(page)).toBe('/journal/meal?mealType=LUNCH');
      await page.goBack();
      await waitForRoute(page, 'Journal');
      expect(addressOf(page)).toBe('/journal');
      // Two steps Forward replay the entries just left, which ends on the nested form that the
      // reload needs.
      await page.goForward();
      await waitForRoute(page, 'Meal');
      await page.goForward();
      await waitForRoute(page, 'AddWeightLog');

      // A reload on the nested route shows it again, its log beneath it for the app's own Back.
      await page.reload({ waitUntil: 'load' });
      await waitForRoute(page, 'AddWeightLog', 20_000);
      // The route can be known before the form is drawn, so its submit button is awaited before
      // the picture.
      await page.getByTestId('weight.form.submit').waitFor({ state: 'visible' });
      expect(addressOf(page)).toBe('/journal/weight/new');
      await screenshot(page, 'web-reload-nested-route');
      // This is the screen's own button, not the browser's. Browser Back led from here to the
      // meal, the last place visited, while this one leads to the form's parent.
      await page.getByRole('button', { name: 'Back' }).click();
      await waitForRoute(page, 'WeightLog');
      expect(appErrors(consoleErrors)).toEqual([]);
    },
    90_000,
  );

  journey(
    'keyboard only: Tab and Enter from Landing to the tabs',
    async ({ page, baseURL, consoleErrors }) => {
      await resetBackend(baseURL);
      await openLanding(page, baseURL);
      // Names the focused element by its aria-label, else by its trimmed text, else by an empty
      // string. A field whose name comes solely from a separate label element would not be
      // recognised.
      const focusedName = () =>
        page.evaluate(() => {
          const element = document.activeElement as HTMLElement | null;
          return element?.getAttribute('aria-label') || element?.textContent?.trim() || '';
        });
      // Moves forward from wherever the focus is now and stops at an exact match. Twelve presses
      // bound the search, so a control that cannot be reached, or a focus trapped elsewhere, fails
      // with the name that was sought instead of at some later step.
      const tabTo = async (name: string) => {
        for (let presses = 0; presses < 12; presses += 1) {
          await page.keyboard.press('Tab');
          if ((await focusedName()) === name) return;
        }
        throw new Error(`Tab never reached "${name}".`);
      };
      await tabTo('Login');
      await page.keyboard.press('Enter');
      await page.getByText('Welcome back!').waitFor({ state: 'visible' });
      await tabTo('Email address');
      // Typing goes to whatever holds the focus, unlike filling a located field, so the text
      // arrives only if Tab really led there.
      await page.keyboard.type(ANA.email);
      await page.keyboard.press('Enter');
      // The password field appears with the focus in it.
      const password = page.getByLabel('Password', { exact: true });
      await password.waitFor({ state: 'visible' });
      await expect(
        password.evaluate((element) => element === document.activeElement),
      ).resolves.toBe(true);
      // Browsers and password managers go by this value when they offer a saved password.
      await expect(password.getAttribute('autocomplete')).resolves.toBe('current-password');
      await page.keyboard.type(ANA.password);
      await screenshot(page, 'web-keyboard-password');
      await page.keyboard.press('Enter');
      await page
        .getByRole('button', { name: 'Today' })
        .waitFor({ state: 'visible', timeout: 20_000 });

      // The quick-access sheet opens from the keyboard and Escape closes it, as Back does.
      await tabTo('Quick access');
      await page.keyboard.press('Enter');
      const sheetTitle = page.getByText('Log meals');
      await sheetTitle.waitFor({ state: 'visible' });
      // Escape is pressed on a sheet at rest, so the check covers closing an open sheet and not
      // interrupting its opening slide.
      await untilStill(sheetTitle);
      await page.keyboard.press('Escape');
      await sheetTitle.waitFor({ state: 'hidden' });
      expect(appErrors(consoleErrors)).toEqual([]);
    },
    90_000,
  );

  journey(
    'at 200 % zoom nothing is cut off; a reload on set-up page 3 starts the code step again',
    async ({ page, baseURL, consoleErrors }) => {
      await resetBackend(baseURL);
      await zoomTo200(page);
      await openLanding(page, baseURL);
      // Both sentences are checked on the same page; the measuring helper scrolls to the start
      // itself, so the end position left by the first does not disturb the second.
      for (const text of ['Become the best version of yourself.', 'Already have an account?'])
        await expectWhole(page, page.getByText(text, { exact: true }));
      await screenshot(page, 'web-zoom-landing');

      await page.getByRole('link', { name: 'Login' }).click();
      await page.getByLabel('Email address').fill(DINA_EMAIL);
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText(`Enter the code from the email we sent to ${DINA_EMAIL}`).waitFor();
      // The fields are numbered from 1: index 0 puts 1 into "Digit 1 of 6" and index 5 puts 0 into
      // "Digit 6 of 6".
      for (const [index, digit] of '135790'.split('').entries())
        await page.getByLabel(`Digit ${index + 1} of 6`).fill(digit);
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Your Body, Your Privacy').waitFor({ state: 'visible' });
      const question = page.getByText(/^Do you agree to the processing/);
      // Leaves the page scrolled to its end. The next check starts from the top again, and the
      // consent picture therefore shows the page's end.
      await expectWhole(page, question);
      await expectWhole(page, page.getByText(/^Before we begin/));
      await screenshot(page, 'web-zoom-consent');
      await page.getByRole('button', { name: 'I agree' }).click();

      // The form fills in from the registration record.
      await page.waitForFunction(
        () =>
          (document.querySelector('input[aria-label="First Name"]') as HTMLInputElement)?.value ===
          'Dina',
      );
      // Two presses lead through the first two pages to the birthday question. Waiting for "Dina"
      // above matters here: pressed earlier, the button would submit a form whose names had not
      // arrived.
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText("When's your birthday?").waitFor({ state: 'visible' });
      // The question is visible while its page may still be sliding in, and the picture below
      // needs it at rest.
      await untilStill(page.getByTestId('onboarding.dateOfBirth.container'));
      expect(addressOf(page)).toBe('/login/set-up?email=Dina.Park%40zestora.test');
      await screenshot(page, 'web-zoom-set-up-3');

      // The verified code and the registration it opened are not kept: the step starts again,
      // with the address the code goes to.
      await page.reload({ waitUntil: 'load' });
      await page
        .getByText(`Enter the code from the email we sent to ${DINA_EMAIL}`)
        .waitFor({ state: 'visible', timeout: 20_000 });
      // The address moves from the set-up back to the code step but keeps the email, which is how
      // the text above can name it after a reload.
      expect(addressOf(page)).toBe('/login/code?email=Dina.Park%40zestora.test');
      await screenshot(page, 'web-zoom-code-after-reload');
      expect(appErrors(consoleErrors)).toEqual([]);
    },
    90_000,
  );

  journey(
    'at 200 % zoom the tabs stay apart; at 1280 × 800 the app is a centred column',
    async ({ page, baseURL, consoleErrors }) => {
      await zoomTo200(page);
      await openSignedIn(page, baseURL, ANA);
      const boxes: { x: number; width: number }[] = [];
      // The labels give way to the icons alone at this zoom; each tab keeps its name.
      for (const name of ['Today', 'Journal', 'Quick access', 'Progress', 'Profile']) {
        const slot = page.getByTestId('tab_bar').getByRole('button', { name, exact: true });
        // Four of the entries are measured by their picture and not by the whole button, so the
        // comparison is between what is drawn.
        const mark = name === 'Quick access' ? slot : slot.locator('img');
        boxes.push((await mark.boundingBox())!);
      }
      // Goes from left to right in the order listed: an entry may start where the one before it
      // ends, but no earlier. One at x 8 that is 24 wide requires the next at 32 or beyond.
      for (let index = 1; index < boxes.length; index += 1)
        expect(boxes[index].x).toBeGreaterThanOrEqual(boxes[index - 1].x + boxes[index - 1].width);
      await expectWhole(page, page.getByRole('button', { name: 'Progress', exact: true }));
      await screenshot(page, 'web-zoom-tabs');

      // The same signed-in page is resized without a reload, so the layout has to follow the
      // window while running.
      await page.setViewportSize({ width: 1280, height: 800 });
      const column = await page.getByTestId('app.column').boundingBox();
      // The column is 480 wide in a window of 1280, which leaves (1280 - 480) / 2 = 400 on either
      // side and puts its right edge at 880.
      expect(column).toMatchObject({ x: 400, width: 480, y: 0, height: 800 });
      const bar = (await page.getByTestId('tab_bar').boundingBox())!;
      // The tab bar has to keep within the column, from 400 to 880, and not stretch across the
      // window.
      expect(bar.x).toBeGreaterThanOrEqual(400);
      expect(bar.x + bar.width).toBeLessThanOrEqual(880);
      await screenshot(page, 'web-wide-tabs');
      expect(appErrors(consoleErrors)).toEqual([]);
    },
    90_000,
  );

  journey(
    'offline at the password step the network text shows; a deleted account stays out after a reload',
    async ({ page, baseURL, consoleErrors }) => {
      await resetBackend(baseURL);
      await page.setViewportSize({ width: 1280, height: 800 });
      await openLanding(page, baseURL);
      await page.getByRole('link', { name: 'Login' }).click();
      await page.getByLabel('Email address').fill(CARLA.email);
      await page.getByRole('button', { name: 'Submit' }).click();
      const password = page.getByLabel('Password', { exact: true });
      // Filled once. The three presses of "Log in" below rely on the field keeping its value
      // through two failures.
      await password.fill(CARLA.password);

      // Cuts off all requests of this context, so the first request after the press already fails,
      // and the failure is shown as an alert.
      await page.context().setOffline(true);
      await page.getByRole('button', { name: 'Log in' }).click();
      const alert = page.getByRole('alertdialog', { name: 'Unexpected error occurred' });
      await alert.waitFor({ state: 'visible' });
      await expect(alert.textContent()).resolves.toContain(NETWORK_TEXT);
      await page.getByTestId('alert.button.OK').click();
      // The network has to be back before the next press, so that the sign-in request, aborted on
      // its own below, is the one that fails. That failure appears as text on the page.
      await page.context().setOffline(false);
      // The account is found, but the sign-in itself cannot get through.
      await page.route('**/api/client_accounts/sign_in', (route) =>
        route.abort('internetdisconnected'),
      );
      await page.getByRole('button', { name: 'Log in' }).click();
      await page.getByText(NETWORK_TEXT).waitFor({ state: 'visible' });
      await screenshot(page, 'web-offline-password');
      // Lifted before the third press, so that the backend itself can answer that the account is
      // terminated.
      await page.unroute('**/api/client_accounts/sign_in');

      await page.getByRole('button', { name: 'Log in' }).click();
      await page.getByText('Your account is terminated.').waitFor({ state: 'visible' });
      await screenshot(page, 'web-wide-terminated');
      await page.reload({ waitUntil: 'load' });
      await page
        .getByText('Become the best version of yourself.')
        .waitFor({ state: 'visible', timeout: 20_000 });
      // Landing could also appear with a token left behind, so the storage is checked directly.
      await expect(page.evaluate(() => localStorage.getItem('accessToken'))).resolves.toBeNull();

      await page.getByRole('link', { name: 'Login' }).click();
      await logIn(page, CARLA);
      await page.getByText('Your account is terminated.').waitFor({ state: 'visible' });
      expect(appErrors(consoleErrors)).toEqual([]);
    },
    90_000,
  );

  journey(
    'the hand-over after the web sign-up: a failed sign-in shows the alert and "OK" leads to Landing',
    async ({ page, baseURL, consoleErrors }) => {
      await resetBackend(baseURL);
      // Planned before the sign-up begins, because the sign-in is sent by the hand-over at its
      // end, without a press that could be waited for. It answers one request with 503 and then no
      // more.
      await planFault(baseURL, {
        match: { path: '/api/client_accounts/sign_in', method: 'POST' },
        status: 503,
        body: { error: { message: 'Signing in is down for maintenance.' } },
        times: 1,
      });
      await openLanding(page, baseURL);
      await page.getByRole('button', { name: 'Start Your Weight Loss Journey' }).click();
      await expect(page.waitForURL('**/signup')).resolves.toBeUndefined();
      // The sign-up form lives in an iframe, so its fields are found through the frame, while the
      // alert that follows is looked for on the page itself.
      const site = page.frameLocator('iframe');
      await site.getByLabel('First name').fill('Omar');
      await site.getByLabel('Last name').fill('Reyes');
      await site.getByLabel('Sex').selectOption('male');
      await site.getByLabel('Date of birth').fill('1988-09-12');
      await site.getByLabel('Email').fill('omar.reyes@zestora.test');
      await site.getByLabel('Password (at least 12 characters)').fill('omar-chose-this');
      await site.getByRole('button', { name: 'Finish assessment' }).click();

      // The name matches as part of a longer one, so "Unexpected error occurred" would fit as
      // well. The text checked below tells this alert from the one for a lost network.
      const alert = page.getByRole('alertdialog', { name: 'Unexpected error' });
      await alert.waitFor({ state: 'visible', timeout: 20_000 });
      await expect(alert.textContent()).resolves.toContain('Unable to login automatically');
      await screenshot(page, 'web-hand-over-failed');
      await page.getByTestId('alert.button.OK').click();
      await page.getByText('Become the best version of yourself.').waitFor({ state: 'visible' });
      expect(addressOf(page)).toBe('/');
      // The address never held the sign-up session's reference.
      expect(page.url()).not.toContain('assessmentReferenceId');
      expect(appErrors(consoleErrors)).toEqual([]);
    },
    90_000,
  );
});
