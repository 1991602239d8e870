/*
 * Opens the chat support page through the real root navigator, starting from a signed-in store,
 * then checks the title, the props that reach the web view and the way back to the dashboard.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { SUPPORT_SITE_URL } from '@/core/config';
import type { RootParamList } from '@/core/navigation/routes';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { renderWithProviders } from '@test/renderWithProviders';

const navigation = createNavigationContainerRef<RootParamList>();

describe('WebViewScreen', () => {
  it('"ChatSupport" shows its title over the page, which loads with the app\'s settings', async () => {
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <RootNavigator />
      </NavigationContainer>,
      { preloadedState: { auth: { status: 'LOGGED_IN', clientId: '7' } } },
    );
    // Waiting for the dashboard ensures the navigators are mounted before the ref is asked to
    // navigate.
    await screen.findByTestId('dashboard.screen');
    // Each nested screen name picks a route one navigator deeper; the innermost params become the
    // screen's own.
    act(() =>
      navigation.navigate('Main', {
        screen: 'HeaderNavigator',
        params: {
          screen: 'ChatSupport',
          params: { formUrl: `${SUPPORT_SITE_URL}/chat`, title: 'Chat Support' },
        },
      }),
    );
    expect(await screen.findByText('Chat Support')).toBeTruthy();
    const page = screen.getByTestId('webview.page');
    // toMatchObject checks just the listed props, so others may be present.
    expect(page.props).toMatchObject({
      source: { uri: `${SUPPORT_SITE_URL}/chat` },
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      originWhitelist: ['*'],
    });

    act(() => navigation.goBack());
    expect(await screen.findByTestId('dashboard.screen')).toBeTruthy();
  });
});
