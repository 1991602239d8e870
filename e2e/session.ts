import type { Page } from 'playwright-core';

export type DemoClient = { email: string; password: string };

export const BEN: DemoClient = { email: 'ben.lim@zestora.test', password: 'ben-demo-password' };
export const ANA: DemoClient = { email: 'ana.cruz@zestora.test', password: 'ana-demo-password' };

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

/**
 * Opens the app with a session stored by an earlier visit, as a returning client would: the app
 * restores it at start and shows the tabs.
 */
export async function openSignedIn(page: Page, baseURL: string, client: DemoClient = BEN) {
  await page.goto(baseURL, { waitUntil: 'load' });
  const status = await storeSession(page, client);
  if (status !== 200) throw new Error(`Signing in ${client.email} answered ${status}.`);
  await page.reload({ waitUntil: 'load' });
  await page.getByRole('button', { name: 'Today' }).waitFor({ state: 'visible', timeout: 20_000 });
}
