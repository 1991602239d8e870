/*
 * Pins down the hub's plain rules by calling them directly, without rendering a screen. Rows are
 * checked by text, order and navigation target, and the avatar and crash-button rules by their
 * edge inputs. The calls to hubEntries pass the bug-report switch themselves, so the results don't
 * depend on how the app's own Features are set.
 */
import { supportPageURL } from '@/core/links/siteLinks';

import { coachAvatar, clientAvatar, hubEntries, showsCrashButton } from './hubRules';

describe('the hub', () => {
  it('lists nine rows in order, "Bug Report" only while its switch is on', () => {
    const off = hubEntries('ana@zestora.test', { bugreportEnabled: false }).map((e) => e.text);
    // Comparing the whole array fixes length and order as well as wording, so an extra or moved
    // row fails here.
    expect(off).toEqual([
      'Personal Information',
      'Lifestyle',
      'Calculations',
      'Measurements',
      'Medication',
      'Dietary history',
      'Medical history',
      'Reminders',
      'Chat Support',
    ]);
    const on = hubEntries('ana@zestora.test', { bugreportEnabled: true });
    // Index -1 requires the optional row to come last; toMatchObject leaves its picture and testID
    // unchecked.
    expect(on.at(-1)).toMatchObject({
      text: 'Bug Report',
      target: {
        route: 'MoreNavigator',
        params: { screen: 'BugReportNavigator', params: { screen: 'BugReport' } },
      },
    });
  });

  it.each([
    ['ana@zestora.test', 'ana@zestora.test'],
    [null, ''],
    [undefined, ''],
  ])('opens Personal Information with the e-mail %p as %p', (email, param) => {
    expect(hubEntries(email, { bugreportEnabled: false })[0].target).toEqual({
      route: 'MoreNavigator',
      params: { screen: 'PersonalInformation', params: { email: param } },
    });
  });

  it("opens the support site's English start page in the chat stack", () => {
    const support = hubEntries('', { bugreportEnabled: false }).find(
      (e) => e.text === 'Chat Support',
    );
    // The expected address comes from the same helper as the row's, so this checks the wiring and
    // the last assertion checks the helper's result.
    expect(support?.target).toEqual({
      route: 'HeaderNavigator',
      params: {
        screen: 'ChatSupport',
        params: { formUrl: supportPageURL(), title: 'Chat Support' },
      },
    });
    expect(supportPageURL('https://help.example.test/')).toBe('https://help.example.test/en/');
  });

  it('shows the same picture for Calculations and Measurements', () => {
    const [, , calculations, measurements] = hubEntries('', { bugreportEnabled: false });
    expect(calculations.picture).toBe(measurements.picture);
  });

  it.each([
    ['development', true],
    ['nightly', true],
    ['production', false],
    ['staging', false],
    [undefined, false],
  ])('offers "Crash it!" in %p: %p', (env, shown) => {
    expect(showsCrashButton(env)).toBe(shown);
  });

  it('falls back to the default avatar: the client for an empty address, the coach only without one', () => {
    const fallback = clientAvatar(undefined);
    // toBe compares identity, so this holds only if both calls return the one shared default
    // picture.
    expect(clientAvatar('')).toBe(fallback);
    expect(clientAvatar('https://x.test/a.png')).toEqual({ uri: 'https://x.test/a.png' });
    expect(coachAvatar(null)).toBe(fallback);
    expect(coachAvatar('')).toEqual({ uri: '' });
  });
});
