import { Linking } from 'react-native';

import { MARKETPLACE_BASE_URL } from '@/core/config';
import {
  EXTERNAL_LINK_PREFIXES,
  handleShouldStartLoadWithRequest,
  PRIVACY_POLICY_URL,
} from '@/core/links/signupLinks';

describe('handleShouldStartLoadWithRequest', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('takes the privacy policy from the sign-up site', () => {
    expect(PRIVACY_POLICY_URL).toBe(`${MARKETPLACE_BASE_URL}/privacy-policy/`);
  });

  it.each(EXTERNAL_LINK_PREFIXES.map((prefix) => [`${prefix}#section`]))(
    'opens %s in the browser instead of the web view',
    (url) => {
      expect(handleShouldStartLoadWithRequest({ url })).toBe(false);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  it.each([
    [`${MARKETPLACE_BASE_URL}/short_quiz/assessments/new?quiz_version=1&payment_version=1`],
    [`${MARKETPLACE_BASE_URL}/privacy-policy`],
    ['https://www.cdc.gov/healthy-weight-growth/'],
    ['about:blank'],
  ])('loads %s in the web view', (url) => {
    expect(handleShouldStartLoadWithRequest({ url })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });
});
