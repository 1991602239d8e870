import '@/app/startup/beforeFirstRender';

import { ApolloProvider } from '@apollo/client';
import { BottomSheetModalProvider } from '@/core/platform/bottomSheetHost';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppColumn } from '@/app/AppColumn';
import { ErrorDoctor } from '@/app/errors/ErrorDoctor';
import { UpdateChecker } from '@/app/errors/UpdateChecker';
import { documentTitleOf, linking } from '@/app/navigation/linking';
import { useScreenViewAnalytics } from '@/app/navigation/useScreenViewAnalytics';
import { Reauthenticate } from '@/app/session/Reauthenticate';
import { initializeApp } from '@/app/startup/initializeApp';
import { GLEAP_TOKEN } from '@/core/config';
import { graphqlClient } from '@/core/network/graphqlClient';
import { setDocumentTitle } from '@/core/platform/documentTitle';
import { feedback } from '@/core/services/feedback';
import { persistor, store } from '@/core/store/store';
import { Provider as KitProvider } from '@/legacy-kit/Provider';
import SnackbarHost from '@/legacy-kit/older/snackbar/SnackbarHost';

/**
 * The root navigator, or in the benchmark's reference page one text in its place. Each is required
 * where it is needed, as the bundler's inlined imports are, so the navigator's code runs only once
 * the start-up asks for it. The switch is a literal in one expression, so the bundler folds it and
 * keeps one of the two: every other build holds none of the text's code, the reference page none
 * of the navigator's.
 */
function rootScreensComponent(): ComponentType {
  return process.env.EXPO_PUBLIC_BENCH_FLOOR === 'reference'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../../scripts/bench/ReferenceText').ReferenceText
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/app/navigation/RootNavigator').RootNavigator;
}

function rootScreens(): ReactElement {
  const Screens = rootScreensComponent();
  return <Screens />;
}

export default function App() {
  const [loading, setLoading] = useState(true);
  const { navigationRef, onReady, onStateChange } = useScreenViewAnalytics();
  // The browser tab is named after the screen, not after its route.
  const showTitle = () => setDocumentTitle(documentTitleOf(navigationRef.getRootState()));

  useEffect(() => {
    feedback.initialize(GLEAP_TOKEN ?? '');
    feedback.showFeedbackButton(false);
  }, []);

  useEffect(() => {
    void initializeApp(loading, () => setLoading(false));
    if (!loading) return undefined;
    // The first screen's modules run while the images and fonts are on their way, in a task of
    // their own once the loading has been asked for, rather than in the render that follows it.
    const early = setTimeout(rootScreensComponent, 0);
    return () => clearTimeout(early);
  }, [loading]);

  useEffect(() => {
    // Only the journeys' web build sets this; every other build folds the branch away.
    if (process.env.EXPO_PUBLIC_JOURNEY_ROUTES === '1') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../../e2e/routeOpener').installRouteOpener(navigationRef);
    }
  }, [navigationRef]);

  // The launch screen stays up meanwhile.
  if (loading) return null;

  return (
    <SafeAreaProvider>
      <StatusBar style="dark" animated />
      <ErrorDoctor>
        <UpdateChecker>
          <StoreProvider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              <ApolloProvider client={graphqlClient}>
                <KitProvider>
                  <SnackbarHost>
                    <Reauthenticate>
                      <GestureHandlerRootView style={styles.root} testID="app.root">
                        <AppColumn>
                          <NavigationContainer
                            ref={navigationRef}
                            linking={linking}
                            documentTitle={{ enabled: false }}
                            onReady={() => {
                              onReady();
                              showTitle();
                            }}
                            onStateChange={() => {
                              onStateChange();
                              showTitle();
                            }}
                          >
                            <BottomSheetModalProvider>{rootScreens()}</BottomSheetModalProvider>
                          </NavigationContainer>
                        </AppColumn>
                      </GestureHandlerRootView>
                    </Reauthenticate>
                  </SnackbarHost>
                </KitProvider>
              </ApolloProvider>
            </PersistGate>
          </StoreProvider>
        </UpdateChecker>
      </ErrorDoctor>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
