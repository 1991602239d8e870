import '@/app/startup/beforeFirstRender';

import { ApolloProvider } from '@apollo/client';
import { BottomSheetModalProvider } from '@/core/platform/bottomSheetHost';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppColumn } from '@/app/AppColumn';
import { ErrorDoctor } from '@/app/errors/ErrorDoctor';
import { UpdateChecker } from '@/app/errors/UpdateChecker';
import { documentTitleOf, linking } from '@/app/navigation/linking';
import { RootNavigator } from '@/app/navigation/RootNavigator';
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
                            <BottomSheetModalProvider>
                              <RootNavigator />
                            </BottomSheetModalProvider>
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
