import { MARKETPLACE_BASE_URL } from '@/core/config';
import { openInBrowser } from '@/core/platform/externalBrowser';

/** The service's privacy-policy page on its web site. */
export const PRIVACY_POLICY_URL = `${MARKETPLACE_BASE_URL ?? ''}/privacy-policy/`;

// Pages the sign-up site links to that belong in the system browser, tested in this order.
export const EXTERNAL_LINK_PREFIXES: readonly string[] = [
  PRIVACY_POLICY_URL,
  'https://www.cdc.gov/healthy-weight-growth/losing-weight/?CDC_AAref_Val=https://www.cdc.gov/healthyweight/losing_weight/index.html',
  'https://www.nhlbi.nih.gov/health/educational/lose_wt',
  'https://www.dietaryguidelines.gov/sites/default/files/2020-12/Dietary_Guidelines_for_Americans_2020-2025.pdf',
];

/** The sign-up web view's load filter: outside pages go to the browser, the rest load in place. */
export function handleShouldStartLoadWithRequest({ url }: { url: string }): boolean {
  if (EXTERNAL_LINK_PREFIXES.some((prefix) => url.startsWith(prefix))) {
    openInBrowser(url);
    return false;
  }
  return true;
}
