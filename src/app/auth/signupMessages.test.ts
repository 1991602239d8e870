/*
 * Exercises the two functions that judge what the sign-up web page posts and where it goes. Each
 * rejected thank-you has one wrong part, either the text or the page address, so a failing case
 * points at one check.
 */
import { leavesSignup, originOf, readThankYou } from '@/app/auth/signupMessages';
import { MARKETPLACE_URL } from '@/core/config';

/**
 * The cast only satisfies the compiler: with no address configured, `readThankYou` answers null to
 * everything and the accepting test fails.
 */
const SIGNUP_PAGE = MARKETPLACE_URL as string;
const thankYou = JSON.stringify({ mode: 'thank_you', assessmentReferenceId: 'ref-1' });

describe('readThankYou', () => {
  it('reads the sign-up page’s thank-you', () => {
    expect(readThankYou(thankYou, `${SIGNUP_PAGE}?quiz_version=1&payment_version=1`)).toEqual({
      mode: 'thank_you',
      assessmentReferenceId: 'ref-1',
    });
  });

  // The look-alike begins with the real origin, so a prefix comparison would let it through; whole
  // origins must be compared.
  it.each([
    ['another site', thankYou, 'https://elsewhere.example/thanks'],
    ['a look-alike host', thankYou, `${originOf(SIGNUP_PAGE)}.evil.example/x`],
    ['no page address', thankYou, undefined],
    ['text that is not JSON', 'thank_you', SIGNUP_PAGE],
    ['a JSON text that is no object', '"thank_you"', SIGNUP_PAGE],
    ['another mode', JSON.stringify({ mode: 'step', assessmentReferenceId: 'r' }), SIGNUP_PAGE],
  ])('ignores a message from %s', (_case, data, url) => {
    expect(readThankYou(data, url)).toBeNull();
  });
});

describe('leavesSignup', () => {
  it.each([
    ['https://site.example/short_quiz/assessments/new', true],
    ['https://site.example/short_quiz/assessments/new?quiz_version=2', true],
    ['https://site.example/short_quiz/assessments/new?quiz_version=1&payment_version=1', false],
    ['https://site.example/short_quiz/assessments/abc/thanks', false],
  ])('%s → %s', (url, leaves) => {
    expect(leavesSignup(url)).toBe(leaves);
  });
});
