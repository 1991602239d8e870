import { MARKETPLACE_BASE_URL, PUBLIC_SITE_URL } from '@/core/config';
import {
  citationsPageURL,
  PUBLIC_PRIVACY_POLICY_URL,
  supportPageURL,
  TERMS_URL,
} from '@/core/links/siteLinks';

describe('the pages the settings open', () => {
  it('finds the terms and the privacy policy on the public site, the help on the support site', () => {
    expect(TERMS_URL).toBe(`${PUBLIC_SITE_URL}/terms/`);
    expect(PUBLIC_PRIVACY_POLICY_URL).toBe(`${PUBLIC_SITE_URL}/privacy-policy/`);
    expect(supportPageURL('https://help.example.test/')).toBe('https://help.example.test/en/');
  });

  it.each([
    ['ref-42', 'ref-42'],
    // Left raw, "/" would address another page, "?" start the query and "#" hide the rest.
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['x y&z', 'x%20y%26z'],
  ])('puts the reference %j into the citations path as %s', (reference, inPath) => {
    expect(citationsPageURL(reference, 'https://signup.example.test')).toBe(
      `https://signup.example.test/short_quiz/assessments/${inPath}/citations?from_app=true`,
    );
  });

  it('lies under the sign-up site the build names', () => {
    expect(citationsPageURL('r1')).toBe(
      `${MARKETPLACE_BASE_URL}/short_quiz/assessments/r1/citations?from_app=true`,
    );
  });
});
