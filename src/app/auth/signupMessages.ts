import { MARKETPLACE_URL } from '@/core/config';

export type ThankYouMessage = { mode: 'thank_you'; assessmentReferenceId: string };

/** Scheme and host of an absolute address, lower-cased; null for anything else. */
export function originOf(url: string | undefined | null): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url ?? '');
  return match ? match[1].toLowerCase() : null;
}

const SIGNUP_ORIGIN = originOf(MARKETPLACE_URL);

/**
 * The sign-up page's "thank_you" message, or null: a text that is not a JSON object, another
 * `mode`, or a page outside the configured sign-up site is ignored, so no other page can start a
 * sign-in.
 */
export function readThankYou(data: string, pageUrl: string | undefined): ThankYouMessage | null {
  if (!SIGNUP_ORIGIN || originOf(pageUrl) !== SIGNUP_ORIGIN) return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { mode, assessmentReferenceId } = message as Record<string, unknown>;
  if (mode !== 'thank_you' || typeof assessmentReferenceId !== 'string') return null;
  return { mode, assessmentReferenceId };
}

/** The page addresses that take the client back to the landing screen. */
export function leavesSignup(url: string): boolean {
  return (
    url.includes('short_quiz/assessments/new') && !url.includes('?quiz_version=1&payment_version=1')
  );
}
