/*
 * Mounts the signed-out navigator for tests over a fresh store. The session status is dispatched
 * before rendering, so the first render already sees it, and the caller gets the navigation ref
 * and a current-route reader along with the render result.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';

import { AuthStack } from '@/app/auth/AuthStack';
import type { AuthParamList } from '@/core/navigation/routes';
import type { AuthStatus } from '@/core/store/authSlice';
import { makeStore } from '@/core/store/store';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Indexing the mapped type by its own keys yields a union, so a route name cannot be paired with
 * another route's params.
 */
type Entry = {
  [Route in keyof AuthParamList]: { name: Route; params?: AuthParamList[Route] };
}[keyof AuthParamList];

/**
 * The signed-out stack inside the app's providers and a navigation container, at the given
 * history (its last entry shows), with the session status given.
 */
export function renderAuthStack({
  history,
  status = 'LOGGED_OUT',
}: { history?: Entry[]; status?: AuthStatus } = {}) {
  const store = makeStore();
  store.dispatch({ type: 'auth/setState', payload: { status } });
  const navigation = createNavigationContainerRef<AuthParamList>();
  // Three entries give index 2, the last one.
  const initialState = history
    ? ({ index: history.length - 1, routes: history } as InitialState)
    : undefined;
  const view = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <AuthStack />
    </NavigationContainer>,
    { store },
  );
  return { ...view, navigation, currentRoute: () => navigation.getCurrentRoute()?.name };
}
