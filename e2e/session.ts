import type { Page } from 'playwright-core';

export type DemoClient = { email: string; password: string };

export const BEN: DemoClient = { email: 'ben.lim@zestora.test', password: 'ben-demo-password' };
export const ANA: DemoClient = { email: 'ana.cruz@zestora.test', password: 'ana-demo-password' };
/** The new client (id 5): no weight, height or activity level yet, so Today opens its first-run sheet. */
export const FIRST_RUN: DemoClient = {
  email: 'firstrun@zestora.test',
  password: 'firstrun-demo-password',
};
/** The coach's client with a learning roadmap, lessons and module toasts. */
export const LEARNING: DemoClient = {
  email: 'learning@zestora.test',
  password: 'learning-demo-password',
};
/** The marketplace client with the meal pattern on and today's program of pattern items. */
export const PATTERNS: DemoClient = {
  email: 'patterns@zestora.test',
  password: 'patterns-demo-password',
};
/** The client whose coach deleted the account: the sign-in says it is terminated. */
export const CARLA: DemoClient = {
  email: 'carla.diaz@zestora.test',
  password: 'carla-demo-password',
};
/** The coach-invited client of the profile journeys: 70 kg, 170 cm, light activity, every unit metric. */
export const PROFILE_COACH: DemoClient = {
  email: 'profile.coach@zestora.test',
  password: 'profile-coach-demo-password',
};

/** Today's lunch of this client: adobong manok (1 serving) and rice (1 cup). */
export const MEAL_CHANGES: DemoClient = {
  email: 'meal.changes@zestora.test',
  password: 'meal-changes-demo-password',
};

/** The marketplace client of the Profile tab's figures and goals. */
export const PROFILE_WEB: DemoClient = {
  email: 'profile.web@zestora.test',
  password: 'profile-web-demo-password',
};

/** What the account API answers a sign-in with these credentials (200, 401, ...). */
export async function signInStatus(baseURL: string, client: DemoClient): Promise<number> {
  const response = await fetch(`${baseURL}/api/client_accounts/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_account: client }),
  });
  return response.status;
}

/** Signs in through the account API from the page and stores the token where the web build keeps it. */
async function storeSession(page: Page, client: DemoClient): Promise<number> {
  // A string, not a function: the test transform would rewrite a function into helpers the page lacks.
  return page.evaluate(`(async () => {
    const response = await fetch('/api/client_accounts/sign_in', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      credentials: 'omit',
      body: JSON.stringify({ client_account: ${JSON.stringify(client)} }),
    });
    const token = (response.headers.get('Authorization') || '').split(' ')[1];
    localStorage.setItem('accessToken', token);
    return response.status;
  })()`) as Promise<number>;
}

async function storeSessionFromLanding(page: Page, baseURL: string, client: DemoClient) {
  await page.goto(baseURL, { waitUntil: 'load' });
  const status = await storeSession(page, client);
  if (status !== 200) throw new Error(`Signing in ${client.email} answered ${status}.`);
}

/**
 * Opens the app with a session stored by an earlier visit, as a returning client would: the app
 * restores it at start and shows the tabs.
 */
export async function openSignedIn(page: Page, baseURL: string, client: DemoClient = BEN) {
  await storeSessionFromLanding(page, baseURL, client);
  await page.reload({ waitUntil: 'load' });
  await page.getByRole('button', { name: 'Today' }).waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * Opens an address of the signed-in app as the first page of a returning client's visit: the
 * session is stored from the landing page, and the address is then loaded anew.
 */
export async function openSignedInAt(
  page: Page,
  baseURL: string,
  address: string,
  client: DemoClient = BEN,
) {
  await storeSessionFromLanding(page, baseURL, client);
  await page.goto(`${baseURL}${address}`, { waitUntil: 'load' });
}

/** Opens the app signed out, at its landing page. */
export async function openLanding(page: Page, baseURL: string) {
  await page.goto(baseURL, { waitUntil: 'load' });
  await page
    .getByText('Become the best version of yourself.')
    .waitFor({ state: 'visible', timeout: 20_000 });
}

/** Gives the sign-in page an address and submits it. */
export async function submitEmail(page: Page, email: string) {
  await page.getByLabel('Email address').fill(email);
  await page.getByRole('button', { name: 'Submit' }).click();
}

/** Signs a client in through the sign-in page, as far as the password phase answers. */
export async function logIn(page: Page, client: DemoClient) {
  await submitEmail(page, client.email);
  await page.getByLabel('Password', { exact: true }).fill(client.password);
  await page.getByRole('button', { name: 'Log in' }).click();
}
