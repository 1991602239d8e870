import { MARKETPLACE_BASE_URL, PUBLIC_SITE_URL, SUPPORT_SITE_URL } from '@/core/config';

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The terms of service on the service's public web site. */
export const TERMS_URL = `${withoutTrailingSlash(PUBLIC_SITE_URL)}/terms/`;

/** The privacy policy on the service's public web site. */
export const PUBLIC_PRIVACY_POLICY_URL = `${withoutTrailingSlash(PUBLIC_SITE_URL)}/privacy-policy/`;

/** The support site's English start page. */
export function supportPageURL(siteURL = SUPPORT_SITE_URL): string {
  return `${withoutTrailingSlash(siteURL)}/en/`;
}

/**
 * The sign-up site's sources for the recommendations of one assessment. The reference is encoded:
 * a "/", "?" or "#" in it would otherwise address another page.
 */
export function citationsPageURL(
  assessmentReferenceId: string,
  baseURL = MARKETPLACE_BASE_URL ?? '',
): string {
  return `${baseURL}/short_quiz/assessments/${encodeURIComponent(assessmentReferenceId)}/citations?from_app=true`;
}
