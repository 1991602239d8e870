/*
 * Journeys take a client from Landing into the app by password, by web sign-up and by an
 * invitation code, and through the refusals met on the way. They check two sides: what the page
 * shows, and what the test backend logged or mailed. Every journey resets the backend first, as
 * several count requests or use up an attempt limit. The helpers at the top read the request log,
 * poll it until it settles, send look-ups from outside the browser and handle alerts, codes and
 * the arrival on the main tabs.
 */
import type { Page } from 'playwright-core';

import { alertNamed, appErrors, journey, screenshot } from '../journey';
import {
  control,
  resetBackend,
  planFault,
  loggedRequests,
  type LoggedRequest,
} from '../testControls';
import { CARLA, logIn, openLanding, submitEmail } from '../session';

/**
 * Paths are compared whole, so '/api/client_accounts' does not bring in the requests to its
 * look_up or sign_in below it. The log is fetched anew on each call, which lets callers poll it.
 */
async function requestLog(baseURL: string, path: string): Promise<LoggedRequest[]> {
  return (await loggedRequests(baseURL)).filter((request) => request.path === path);
}

/** Reads until the value is the expected one, or fails with the last value read. */
async function eventually<T>(read: () => Promise<T>, expected: T, timeout = 5_000): Promise<void> {
  // The first read happens before any waiting, so a value that is already right returns at once.
  // Otherwise it is read again about every 100 ms until the deadline.
  const deadline = Date.now() + timeout;
  let value = await read();
  // Values are compared as JSON text, so arrays and objects work as well as numbers and strings.
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  // This assertion also runs after a timeout, so a failure shows the expected value beside the
  // last one read.
  expect(value).toEqual(expected);
}

/** An account look-up sent from this machine's address, as the browser's are. */
async function lookUpAside(baseURL: string, email: string): Promise<number> {
  // Node sends this request, not the page, so it leaves the form on screen untouched while still
  // using up the look-up allowance.
  const reply = await fetch(`${baseURL}/api/client_accounts/look_up`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_account: { email } }),
  });
  return reply.status;
}

/** The alert of that title holding the text: pictured, then closed with its OK. */
async function closeAlert(page: Page, title: string, text: string, shot: string) {
  const alert = alertNamed(page, title);
  await alert.waitFor({ state: 'visible' });
  // The text is checked while the alert is open, and the closing wait keeps later clicks from
  // landing on an alert that still covers the page.
  await expect(alert.textContent()).resolves.toContain(text);
  await screenshot(page, shot);
  await page.getByTestId('alert.button.OK').click();
  await alert.waitFor({ state: 'hidden' });
}

/**
 * Indexes start at 0 and the labels at 1, so '135790' puts its 1 into "Digit 1 of 6" and its 0
 * into "Digit 6 of 6". fill replaces what a box holds, so a second code can be typed straight over
 * a wrong one.
 */
async function typeCode(page: Page, code: string) {
  for (const [index, digit] of code.split('').entries())
    await page.getByLabel(`Digit ${index + 1} of 6`).fill(digit);
}

async function openLogin(page: Page, baseURL: string) {
  await openLanding(page, baseURL);
  await page.getByRole('link', { name: 'Login' }).click();
  await page.getByText('Welcome back!').waitFor({ state: 'visible' });
}

/**
 * The wait is up to 20 seconds because signing in and the first load of the app come before it.
 * aria-selected shows that Today is the open tab and not merely present in the bar.
 */
async function expectMainTabs(page: Page) {
  const today = page.getByRole('button', { name: 'Today' });
  await today.waitFor({ state: 'visible', timeout: 20_000 });
  await expect(today.getAttribute('aria-selected')).resolves.toBe('true');
}

describe('signing in', () => {
  journey(
    'an unknown address is refused at the field',
    async ({ page, baseURL, consoleErrors }) => {
      await resetBackend(baseURL);
      await openLanding(page, baseURL);
      await screenshot(page, 'sign-in-landing');
      await page.getByRole('link', { name: 'Login' }).click();
      await submitEmail(page, 'nobody@zestora.test');
      await page.getByText('Unable to find your account').waitFor({ state: 'visible' });
      await screenshot(page, 'sign-in-unknown-address');
      expect(appErrors(consoleErrors)).toEqual([]);
    },
  );

  journey(
    'a registered client signs in with a password; a wrong one shows the server’s message',
    async ({ page, baseURL, consoleErrors }) => {
      await resetBackend(baseURL);
      await openLogin(page, baseURL);
      // Typed with outer spaces and capitals on purpose: the look-up read from the log at the end
      // of this journey must carry the trimmed, lower-case address.
      await submitEmail(page, '  Ana.Cruz@Zestora.test ');
      const password = page.getByLabel('Password', { exact: true });
      await password.waitFor({ state: 'visible' });
      await password.fill('not-her-password');
      await page.getByRole('button', { name: 'Log in' }).click();
      await page.getByText('Invalid email or password.').waitFor({ state: 'visible' });
      await screenshot(page, 'sign-in-wrong-password');

      // A double tap is one try: the second must not count as one more wrong password.
      await password.fill('not-her-password-either');
      await page.getByTestId('login.submit').dblclick();
      await page.getByText('Invalid email or password.').waitFor({ state: 'visible' });
      await page.getByText('Log in', { exact: true }).waitFor();
      // The message reads the same for both tries, so the log has to decide. The half-second gives
      // a second request from the double tap time to arrive, where it would show up as a third
      // 401.
      await page.waitForTimeout(500);
      const signIns = await requestLog(baseURL, '/api/client_accounts/sign_in');
      // One entry is the first wrong password, the other is the whole double tap.
      expect(signIns.map(({ status }) => status)).toEqual([401, 401]);
      await screenshot(page, 'sign-in-double-tap');

      await password.fill('ana-demo-password');
      await page.getByRole('button', { name: 'Log in' }).click();
      await expectMainTabs(page);
      const lookUps = await requestLog(baseURL, '/api/client_accounts/look_up');
      // Other look-ups may stand in the log as well; one with the cleaned-up address is enough.
      expect(lookUps.map((request) => request.body)).toContainEqual({
        client_account: { email: 'ana.cruz@zestora.test' },
      });
      expect(appErrors(consoleErrors)).toEqual([]);
    },
  );

  journey(
    'after five wrong passwords the sixth try, the right one too, shows how long to wait',
    async ({ page, baseURL, consoleErrors }) => {
      await resetBackend(baseURL);
      await openLogin(page, baseURL);
      await submitEmail(page, 'ana.cruz@zestora.test');
      const password = page.getByLabel('Password', { exact: true });
      await password.waitFor({ state: 'visible' });
      // A function and not a stored list, because the loop below needs a fresh count on each poll.
      const signIns = async () =>
        (await requestLog(baseURL, '/api/client_accounts/sign_in')).map(({ status }) => status);
      for (let attempt = 1; attempt <= 5; attempt += 1) {
        await password.fill(`guess-${attempt}`);
        await page.getByRole('button', { name: 'Log in' }).click();
        // The error text is the same after each wrong password and cannot tell one try from the
        // next. Waiting for the log to reach 1, then 2, up to 5 makes sure each guess was sent
        // before the next one is typed.
        await eventually(async () => (await signIns()).length, attempt);
      }
      await page.getByText('Invalid email or password.').waitFor({ state: 'visible' });

      // The right password is used for the sixth try, so a refusal can come from the limit alone.
      await password.fill('ana-demo-password');
      await page.getByRole('button', { name: 'Log in' }).click();
      await page
        .getByText('Too many failed sign-in attempts. Please try again in 15 minutes.')
        .waitFor({ state: 'visible' });
      await screenshot(page, 'sign-in-too-many-attempts');
      // Five tries were judged as wrong passwords, and the sixth was turned away with 429 although
      // its password was right.
      expect(await signIns()).toEqual([401, 401, 401, 401, 401, 429]);
      // What was typed stays, and the sign-in screen with it.
      await expect(password.inputValue()).resolves.toBe('ana-demo-password');

      // Clearing the limit replaces the 15-minute wait. The password is still in its field, so
      // pressing the button again is enough to sign in.
      await control(baseURL, 'POST', '/reset-throttling');
      await page.getByRole('button', { name: 'Log in' }).click();
      await expectMainTabs(page);
      expect(appErrors(consoleErrors)).toEqual([]);
    },
  );

  journey(
    'after 20 look-ups from one address the next says how long to wait, the address kept',
    async ({ page, baseURL, consoleErrors }) => {
      await resetBackend(baseURL);
      await openLogin(page, baseURL);
      // The addresses run from someone0 to someone19, all different, so the limit is shown to
      // count by sender and not by account. The form's own look-up is then the 21st.
      for (let asked = 0; asked < 20; asked += 1)
        expect(await lookUpAside(baseURL, `someone${asked}@zestora.test`)).toBe(200);
      await submitEmail(page, 'ana.cruz@zestora.test');
      await closeAlert(
        page,
        'Unexpected error occurred',
        'Too many sign-in requests. Please try again in 15 minutes.',
        'sign-in-too-many-look-ups',
      );
      await expect(page.getByLabel('Email address').inputValue()).resolves.toBe(
        'ana.cruz@zestora.test',
      );

      // With the limit cleared, the address kept in the field is sent again without retyping, and
      // the password field proves that the look-up went through.
      await control(baseURL, 'POST', '/reset-throttling');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByLabel('Password', { exact: true }).waitFor({ state: 'visible' });
      expect(appErrors(consoleErrors)).toEqual([]);
    },
  );

  journey('offline, the look-up says the network is unreachable', async ({ page, baseURL }) => {
    await resetBackend(baseURL);
    await openLogin(page, baseURL);
    // Set only after the login page is up, since loading it needs the network. It cuts off the
    // browser context and not the requests that Node sends.
    await page.context().setOffline(true);
    await submitEmail(page, 'ana.cruz@zestora.test');
    await closeAlert(
      page,
      'Unexpected error occurred',
      'Network request failed. There might be a problem with your internet connection.',
      'sign-in-offline',
    );
    await page.context().setOffline(false);
  });

  journey('a forgotten password is requested', async ({ page, baseURL, consoleErrors }) => {
    await resetBackend(baseURL);
    await openLogin(page, baseURL);
    await submitEmail(page, 'ana.cruz@zestora.test');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByText('Retrieve your account').waitFor({ state: 'visible' });
    await page.getByLabel('Email Address', { exact: true }).fill('ana.cruz@zestora.test');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await page.getByText('Reset Password Requested').waitFor({ state: 'visible' });
    await screenshot(page, 'sign-in-reset-requested');
    const outbox = (await control(baseURL, 'GET', '/outbox')) as {
      mails?: { to: string; kind: string }[];
    };
    // The outbox is searched as text, so the position of the mail in the list does not matter.
    expect(JSON.stringify(outbox)).toContain('password_reset');
    await page.getByRole('button', { name: 'Back to Login' }).click();
    await page.getByText('Welcome back!').waitFor({ state: 'visible' });
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  journey(
    'the client whose coach deleted the account is told so, and the close icon leads to Landing',
    async ({ page, baseURL, consoleErrors }) => {
      await resetBackend(baseURL);
      await openLogin(page, baseURL);
      await logIn(page, CARLA);
      await page
        .getByText('Your account is terminated.')
        .waitFor({ state: 'visible', timeout: 20_000 });
      await screenshot(page, 'sign-in-terminated');
      await page.getByLabel('Close').click();
      await page.getByText('Become the best version of yourself.').waitFor({ state: 'visible' });
      expect(appErrors(consoleErrors)).toEqual([]);
    },
  );

  journey(
    'the web sign-up hands the new account over and signs it in',
    async ({ page, baseURL, consoleErrors }) => {
      await resetBackend(baseURL);
      await openLanding(page, baseURL);
      await page.getByRole('button', { name: 'Start Your Weight Loss Journey' }).click();
      // The sign-up form lives in a document of its own inside the frame, so its fields have to be
      // found through the frame and not through the page.
      const site = page.frameLocator('iframe');
      await site.getByLabel('First name').fill('Nora');
      await site.getByLabel('Last name').fill('Santos');
      await site.getByLabel('Sex').selectOption('female');
      await site.getByLabel('Date of birth').fill('1990-02-03');
      await site.getByLabel('Email').fill('nora.santos@zestora.test');
      await site.getByLabel('Password (at least 12 characters)').fill('nora-chose-this');
      await screenshot(page, 'sign-up-site');
      await site.getByRole('button', { name: 'Finish assessment' }).click();
      await expectMainTabs(page);
      const signIns = await requestLog(baseURL, '/api/client_accounts/sign_in');
      // Nobody filled in the login form in this journey, so the single sign-in logged for the new
      // address was made by the app after the handover. A second one would fail the comparison.
      expect(
        signIns.map(
          (request) => (request.body as { client_account: { email: string } }).client_account.email,
        ),
      ).toEqual(['nora.santos@zestora.test']);
      expect(appErrors(consoleErrors)).toEqual([]);
    },
    90_000,
  );
});

describe('an invited client', () => {
  journey(
    'who was mailed 5 codes is told by "Resend" why no sixth comes',
    async ({ page, baseURL, consoleErrors }) => {
      await resetBackend(baseURL);
      await openLogin(page, baseURL);
      await submitEmail(page, 'Dina.Park@zestora.test');
      // The screen repeats the address as it was typed, capitals included.
      await page
        .getByText('Enter the code from the email we sent to Dina.Park@zestora.test')
        .waitFor({ state: 'visible' });
      // Counting starts at 2 because submitting the address above already sent the first mail;
      // four more look-ups make five. They use the lower-case spelling, which has to count towards
      // the same client.
      for (let mail = 2; mail <= 5; mail += 1)
        expect(await lookUpAside(baseURL, 'dina.park@zestora.test')).toBe(200);

      // This would be the sixth mail, and the alert has to say why it is not sent.
      await page.getByRole('button', { name: 'Resend' }).click();
      await closeAlert(
        page,
        'Unable to send verification code',
        'Too many verification code e-mails. Please try again in 15 minutes.',
        'invited-too-many-codes',
      );
      // toEqual fixes the length, so exactly five mails may be there: the refused "Resend" added
      // none. All of them carry the same code, which is why it can be typed below whichever mail
      // it came from.
      await expect(control(baseURL, 'GET', '/outbox')).resolves.toEqual({
        mails: Array.from({ length: 5 }, () => expect.objectContaining({ code: '135790' })),
      });
      // The codes already mailed still open the account.
      await typeCode(page, '135790');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Your Body, Your Privacy').waitFor({ state: 'visible' });
      expect(appErrors(consoleErrors)).toEqual([]);
    },
  );

  journey(
    'enters the code, agrees to the privacy terms, sets up the account and lands in the app',
    async ({ page, baseURL }) => {
      await resetBackend(baseURL);
      await openLogin(page, baseURL);
      await submitEmail(page, 'Dina.Park@zestora.test');
      await page
        .getByText('Enter the code from the email we sent to Dina.Park@zestora.test')
        .waitFor({
          state: 'visible',
        });

      await typeCode(page, '000000');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page
        .getByText(
          "Verification code is invalid. Press resend message below and we'll send a new verification code to your email.",
        )
        .waitFor({ state: 'visible' });
      await screenshot(page, 'invited-wrong-code');

      // The look-up made by submitting the address is in the log already, so the count is taken as
      // a baseline: from 1, the first "Resend" has to lead to 2.
      const lookUpsBefore = (await requestLog(baseURL, '/api/client_accounts/look_up')).length;
      await page.getByRole('button', { name: 'Resend' }).click();
      await eventually(
        async () => (await requestLog(baseURL, '/api/client_accounts/look_up')).length,
        lookUpsBefore + 1,
      );
      // A second press right after the first must send nothing. The pause gives a stray request
      // time to reach the log before the count is read again.
      await page.getByRole('button', { name: 'Resend' }).click();
      await page.waitForTimeout(500);
      await expect(requestLog(baseURL, '/api/client_accounts/look_up')).resolves.toHaveLength(
        lookUpsBefore + 1,
      );

      await typeCode(page, '135790');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Your Body, Your Privacy').waitFor({ state: 'visible' });
      await screenshot(page, 'invited-privacy');
      await page.getByRole('button', { name: 'I agree' }).click();

      // The set-up form, prefilled from the registration record.
      const firstName = page.getByLabel('First Name');
      // inputValue() reads once and does not wait for the prefill, so the value is polled until
      // the record's name arrives.
      await eventually(() => firstName.inputValue(), 'Dina');
      await screenshot(page, 'onboarding-first-name');
      await firstName.fill('');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('First name is required').waitFor({ state: 'visible' });
      // Four letters repeated 26 times make 104 characters, just above the limit of 100.
      const longName = 'Dina'.repeat(26);
      await firstName.fill(longName);
      await page.getByRole('button', { name: 'Continue' }).click();
      await page
        .getByText('First name must be at most 100 characters')
        .waitFor({ state: 'visible' });
      // The field has to keep all 104 characters: a name that is too long is reported, not cut
      // short.
      await expect(firstName.inputValue()).resolves.toBe(longName);
      await screenshot(page, 'onboarding-first-name-too-long');
      await firstName.fill('Dina');
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByLabel('Surname').inputValue()).resolves.toBe('Park');
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByTestId('onboarding.dateOfBirth').inputValue()).resolves.toBe(
        '06/18/1995',
      );

      // A birthday in the future is refused on its own page.
      await page.getByRole('button', { name: /^Date of birth/ }).click();
      // The picker takes dates as year-month-day while the form shows month/day/year, so
      // 2030-01-01 comes back as 01/01/2030. The picker lets the future day through; the refusal
      // comes when Continue is pressed.
      await page.getByTestId('kit.date_picker.input').fill('2030-01-01');
      await page.waitForTimeout(400);
      await screenshot(page, 'onboarding-date-picker');
      await page.getByTestId('kit.date_picker.confirm').click();
      // Continue lies behind the modal, so the modal has to be gone before the page is used again.
      await page.getByTestId('kit.date_picker.modal').waitFor({ state: 'hidden' });
      await expect(page.getByTestId('onboarding.dateOfBirth').inputValue()).resolves.toBe(
        '01/01/2030',
      );
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Date of birth cannot be in the future').waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      await screenshot(page, 'onboarding-birthday');
      await page.getByRole('button', { name: /^Date of birth/ }).click();
      await page.getByTestId('kit.date_picker.input').fill('1995-06-18');
      await page.getByTestId('kit.date_picker.confirm').click();
      await page.getByTestId('kit.date_picker.modal').waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText("What's your sex?").waitFor({ state: 'visible' });
      await screenshot(page, 'onboarding-sex');
      // Nothing is chosen on this page, so the journey depends on Continue accepting it as it
      // stands.
      await page.getByRole('button', { name: 'Continue' }).click();

      const password = page.getByLabel('Password', { exact: true });
      // Nine characters, below the minimum of 12. The messages for this field and its confirmation
      // appear while the form is being filled, with no press of Continue.
      await password.fill('too-short');
      await page
        .getByText('Password must contain a minimum of 12 characters.')
        .waitFor({ state: 'visible' });
      // One character more than the 128 allowed.
      await password.fill('p'.repeat(129));
      await page
        .getByText('Password must contain a maximum of 128 characters.')
        .waitFor({ state: 'visible' });
      await password.fill('dina-chose-this');
      // Both values are 15 characters long and within the limits, so the mismatch is the one thing
      // left to report.
      await page.getByLabel('Confirm Password').fill('dina-chose-that');
      await page.getByText('Passwords must match').waitFor({ state: 'visible' });
      await page.getByLabel('Confirm Password').fill('dina-chose-this');
      await screenshot(page, 'onboarding-password');
      // What only the server knows still comes back as its alert; the values stay for another try.
      await planFault(baseURL, {
        match: { path: '/api/client_accounts', method: 'POST' },
        status: 422,
        body: {
          errors: [
            {
              message: 'Registration failed.',
              errors: [{ attribute: 'password', message: 'is one of the most common passwords' }],
            },
          ],
        },
        times: 1,
      });
      await page.getByRole('button', { name: 'Continue' }).click();

      const refused = alertNamed(page, 'Unable to register');
      await refused.waitFor({ state: 'visible' });
      // The alert builds its line from the attribute and the message of the planned error:
      // 'password' and 'is one of the most common passwords' become "• Password is one of the most
      // common passwords."
      await expect(refused.textContent()).resolves.toContain(
        '• Password is one of the most common passwords.',
      );
      await screenshot(page, 'onboarding-unable-to-register');
      await page.getByTestId('alert.button.OK').click();
      // The form is sent again without retyping anything, so this also shows that the values
      // outlived the refusal.
      await page.getByRole('button', { name: 'Continue' }).click();
      await expectMainTabs(page);
      const created = await requestLog(baseURL, '/api/client_accounts');
      // Two POSTs are expected, the refused one and the accepted one; filtering by method leaves
      // out other requests to the same path.
      expect(created.filter((request) => request.method === 'POST')).toHaveLength(2);
    },
    90_000,
  );
});
