import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { graphqlClient } from '@/core/network/graphqlClient';
import { makeStore, type AppStore, type RootState } from '@/core/store/store';
import { DateProvider } from '@/design-system/date/DateProvider';
import { SnackbarProvider } from '@/design-system/snackbar/SnackbarProvider';
import { Provider as KitProvider } from '@/legacy-kit/Provider';
import SnackbarHost from '@/legacy-kit/older/snackbar/SnackbarHost';

export type ProviderOptions = {
  /** Slices to start from; the others start at their initial states. */
  preloadedState?: Partial<RootState>;
  /** A store made by the test itself, to dispatch to or read from. */
  store?: AppStore;
  /** The GraphQL client the hooks run on: the app's own unless a test gives one over a test link. */
  client?: ApolloClient<object>;
};

// The app's providers, outermost first; grows as the app's providers land.
function Providers({
  children,
  store,
  client = graphqlClient,
}: {
  children: ReactNode;
  store: AppStore;
  client?: ApolloClient<object>;
}) {
  return (
    <StoreProvider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider>
          <KitProvider>
            <SnackbarHost>
              <SnackbarProvider>
                <DateProvider>
                  <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
                </DateProvider>
              </SnackbarProvider>
            </SnackbarHost>
          </KitProvider>
        </SafeAreaProvider>
      </ApolloProvider>
    </StoreProvider>
  );
}

/** Renders inside the app's providers, with a fresh store (never saved) unless one is given. */
export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = makeStore(preloadedState),
    client,
    ...options
  }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={store} client={client}>
      {children}
    </Providers>
  );
  return { store, ...render(ui, { wrapper, ...options }) };
}

/** `renderHook` inside the same providers, with a fresh store unless one is given. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  {
    preloadedState,
    store = makeStore(preloadedState),
    client,
    ...options
  }: ProviderOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={store} client={client}>
      {children}
    </Providers>
  );
  return { store, ...renderHook(hook, { wrapper, ...options }) };
}
