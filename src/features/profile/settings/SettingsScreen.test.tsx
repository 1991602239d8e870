/*
 * Drives the settings screen inside its navigation stack with a logged-in store, and checks row
 * order, where each row leads and how sign-out ends. Rows are pressed by their accessible names.
 * Results are read from the focused routes, the spied `Linking.openURL`, the feedback recorder or
 * the store. The feature switches and the kept assessment reference outlive a single test, so the
 * hooks around each test put them back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Features } from '@/core/features';
import { PUBLIC_PRIVACY_POLICY_URL, TERMS_URL } from '@/core/links/siteLinks';
import { recordingFeedback } from '@/core/services/feedback';
import { rememberAssessmentReferenceId } from '@/core/session/assessmentReference';
import { tokenStore } from '@/core/storage/tokenStore';
import { initialState as authInitialState } from '@/core/store/authSlice';
import { makeStore } from '@/core/store/store';
import { focusedRoutes, renderSettingsStack } from '@/features/profile/testing/renderSettingsStack';

/**
 * Typed as plain booleans so that tests can assign them; it is still the same `Features` object
 * that the sections read.
 */
const switches = Features as Record<keyof typeof Features, boolean>;

let openURL: jest.SpyInstance;
beforeEach(async () => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // A reference kept by an earlier test would let "Resources" navigate in the test that expects it
  // to do nothing.
  await tokenStore.remove('assessmentReferenceId');
});
afterEach(() => {
  openURL.mockRestore();
  // Left on, the switch would add a fourth-wall row, "Product Roadmap", to the "App Settings" list
  // of later tests.
  switches.productRoadmapEnabled = false;
});

async function openSettings() {
  const store = makeStore({ auth: { ...authInitialState, status: 'LOGGED_IN' } });
  const rendered = renderSettingsStack({ screen: 'Settings' }, { store });
  await screen.findByText('Sign out');
  return { ...rendered, store };
}

/**
 * Returns the labels in the order they are rendered, so comparing with `toEqual` checks the order
 * and the absence of extra rows as well as the names.
 */
const rowTitles = (section: string) =>
  within(screen.getByTestId(`settings.section.${section}`))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel);

describe('the settings', () => {
  it('lists three sections; "App Settings" holds two rows while the roadmap is off', async () => {
    await openSettings();
    expect(rowTitles('manage_account')).toEqual(['Account and Subscription', 'Change Password']);
    expect(rowTitles('app_settings')).toEqual(['Reminders', 'Unit of Measurement']);
    expect(rowTitles('community_and_support')).toEqual([
      'Support',
      'Terms & Conditions',
      'Privacy Policy',
      'Resources',
    ]);
  });

  it('puts "Product Roadmap" first while its switch is on; it opens the feedback widget', async () => {
    switches.productRoadmapEnabled = true;
    await openSettings();
    expect(rowTitles('app_settings')).toEqual([
      'Product Roadmap',
      'Reminders',
      'Unit of Measurement',
    ]);
    // The recorder is shared, so the test compares with the count before the press instead of
    // expecting exactly 1.
    const before = recordingFeedback.state.widgetOpenings;
    fireEvent.press(screen.getByRole('button', { name: 'Product Roadmap' }));
    expect(recordingFeedback.state.widgetOpenings).toBe(before + 1);
  });

  it.each([
    ['Account and Subscription', ['AccountAndSubscriptionNavigator', 'AccountAndSubscription']],
    ['Change Password', ['ChangePassword']],
    ['Reminders', ['ReminderNavigator', 'Reminder']],
    ['Unit of Measurement', ['UnitOfMeasurement']],
    ['Support', ['Support']],
  ])('"%s" opens %j of the stack', async (row, routes) => {
    const { navigation } = await openSettings();
    fireEvent.press(screen.getByRole('button', { name: row }));
    await waitFor(() =>
      expect(focusedRoutes(navigation)).toEqual(['SettingsNavigator', ...routes]),
    );
  });

  it.each([
    ['Terms & Conditions', TERMS_URL],
    ['Privacy Policy', PUBLIC_PRIVACY_POLICY_URL],
  ])('"%s" hands %s to the browser and stays', async (row, url) => {
    const { navigation } = await openSettings();
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(openURL).toHaveBeenCalledWith(url);
    expect(focusedRoutes(navigation)).toEqual(['SettingsNavigator', 'Settings']);
  });

  it('"Resources" opens the citations of the reference kept at the tap, encoded', async () => {
    const { navigation } = await openSettings();
    // The reference is kept only after the screen has rendered, so this passes only if the press
    // itself reads it. Its `/`, `?` and `#` would split the address if left raw; encoded,
    // `a/b?c#d` becomes `a%2Fb%3Fc%23d` and stays one path segment.
    await rememberAssessmentReferenceId('a/b?c#d');
    fireEvent.press(screen.getByRole('button', { name: 'Resources' }));
    await waitFor(() => expect(focusedRoutes(navigation).at(-1)).toBe('Citation'));
    const page = await screen.findByTestId('citation.web_view');
    expect(page.props.source.uri).toMatch(
      /\/short_quiz\/assessments\/a%2Fb%3Fc%23d\/citations\?from_app=true$/,
    );
    expect(screen.getByText('Resources', { exact: true })).toBeTruthy();
  });

  it('"Resources" does nothing without a kept reference', async () => {
    const { navigation } = await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Resources' }));
    // There is no change to wait for, so the test gives the asynchronous read 20 ms to finish
    // before it checks that the route is still the same.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(focusedRoutes(navigation)).toEqual(['SettingsNavigator', 'Settings']);
  });

  it('"Sign out" ends the session at once, asking nothing', async () => {
    const { store } = await openSettings();
    fireEvent.press(screen.getByText('Sign out'));
    // The press only starts the sign-out; the status changes later, hence the wait.
    await waitFor(() => expect(store.getState().auth.status).toBe('LOGGED_OUT'));
  });
});
