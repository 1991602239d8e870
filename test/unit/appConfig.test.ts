/*
 * Checks how a plain environment object becomes the settings the app is built with. Each test
 * hands `extraFromEnv` its own object, so the values come from the test and `process.env` is left
 * alone. The cases run from nothing set, through addresses derived from one base, to explicit
 * settings that win over derived ones.
 */
import { DEFAULT_API_URL, extraFromEnv } from '../../app.config';

describe('extraFromEnv', () => {
  it('points every service at the local stand-in backend when nothing is set', () => {
    const extra = extraFromEnv({});
    // `toMatchObject` checks the listed settings alone, so a new setting does not break this test.
    expect(extra).toMatchObject({
      env: 'development',
      ENV: 'development',
      apiURL: DEFAULT_API_URL,
      marketplaceBaseURL: `${DEFAULT_API_URL}/marketplace`,
      marketplaceApiURL: `${DEFAULT_API_URL}/marketplace-api`,
      marketplaceURL: `${DEFAULT_API_URL}/marketplace/short_quiz/assessments/new?quiz_version=1&payment_version=1`,
      edamamApiURL: DEFAULT_API_URL,
      supportSiteURL: DEFAULT_API_URL,
      publicSiteURL: `${DEFAULT_API_URL}/marketplace`,
      supportEmail: 'support@zestora.test',
      youtubeURL: 'https://www.youtube.com',
    });
  });

  // The trailing slash goes before a path is joined on and the port stays, so `:8443/` becomes
  // `:8443/marketplace-api` without a double slash.
  it('derives the sign-up site and food database from another API_URL', () => {
    const extra = extraFromEnv({ API_URL: 'https://api.example.test:8443/' });
    expect(extra.apiURL).toBe('https://api.example.test:8443');
    expect(extra.marketplaceApiURL).toBe('https://api.example.test:8443/marketplace-api');
    expect(extra.edamamApiURL).toBe('https://api.example.test:8443');
    expect(extra.supportSiteURL).toBe('https://api.example.test:8443');
    expect(extra.publicSiteURL).toBe('https://api.example.test:8443/marketplace');
  });

  // With no PUBLIC_SITE_URL the public site follows MARKETPLACE_BASE_URL itself, without adding
  // `/marketplace`.
  it('keeps the public site on the sign-up base that holds the privacy policy', () => {
    const extra = extraFromEnv({ MARKETPLACE_BASE_URL: 'https://signup.example.test/' });
    expect(extra.publicSiteURL).toBe('https://signup.example.test');
  });

  // A value of spaces alone counts as unset, so the production row is refused just like the
  // nightly row that has no key at all.
  it.each([
    ['nightly', {}],
    ['production', { API_URL: '   ' }],
  ])('refuses to build for APP_ENV %s without an API_URL', (deployment, env) => {
    expect(() => extraFromEnv({ ...env, APP_ENV: deployment })).toThrow(
      `API_URL must be set to build for APP_ENV "${deployment}".`,
    );
  });

  // The blank MARKETPLACE_API_URL falls back to API_URL plus `/marketplace-api`, not to the
  // sign-up base that is also given here.
  it('takes explicit settings over derived ones and ignores blank ones', () => {
    const extra = extraFromEnv({
      API_URL: 'https://api.example.test',
      APP_ENV: 'nightly',
      MARKETPLACE_BASE_URL: 'https://signup.example.test/',
      MARKETPLACE_API_URL: '  ',
      EDAMAM_APP_ID: 'id-1',
      EDAMAM_APP_KEYS: 'key-1',
      SUPPORT_SITE_URL: 'https://help.example.test/',
      PUBLIC_SITE_URL: 'https://www.example.test/',
      SUPPORT_EMAIL: 'help@example.test',
      YOUTUBE_URL: 'https://video.example.test/',
    });
    expect(extra).toMatchObject({
      ENV: 'nightly',
      marketplaceBaseURL: 'https://signup.example.test',
      marketplaceURL:
        'https://signup.example.test/short_quiz/assessments/new?quiz_version=1&payment_version=1',
      marketplaceApiURL: 'https://api.example.test/marketplace-api',
      edamamAppId: 'id-1',
      edamamAppKeys: 'key-1',
      supportSiteURL: 'https://help.example.test',
      publicSiteURL: 'https://www.example.test',
      supportEmail: 'help@example.test',
      youtubeURL: 'https://video.example.test',
    });
  });
});
