import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { AuthStack } from '@/app/auth/AuthStack';
import { loadedMainNavigator, loadMainNavigator } from '@/app/main/loadMainNavigator';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RootParamList } from '@/core/navigation/routes';
import { stackProps } from '@/core/navigation/stackProps';
import type { AuthStatus } from '@/core/store/authSlice';
import { splash } from '@/core/platform/splash';
import { useAppSelector } from '@/core/store/store';

// Only the sign-in stack comes with the app's first script; the rest loads when a session needs it.
const LazyMainNavigator = lazyScreen(loadMainNavigator, 'MainNavigator');

// A shell whose code has loaded already (a restored session waited for it) draws in the
// navigator's own first pass: no loading page, and no second pass once the lazy screen resolves.
function MainNavigator() {
  const [Shell] = useState(() => loadedMainNavigator()?.MainNavigator ?? LazyMainNavigator);
  return <Shell />;
}

const OnboardingScreen = lazyScreen(
  () => import('@/app/onboarding/OnboardingScreen'),
  'OnboardingScreen',
);
const DeleteMessageScreen = lazyScreen(
  () => import('@/app/session/DeleteMessageScreen'),
  'DeleteMessageScreen',
);
const WebViewScreen = lazyScreen(
  () => import('@/legacy-kit/screens/WebViewScreen'),
  'WebViewScreen',
);

const Stack = createNativeStackNavigator<RootParamList>();

type RouteSet = 'auth' | 'onboarding' | 'terminated' | 'main';

/** Which routes a session status offers; every signed-out status shares the one sign-in stack. */
export function routeSetOf(status: AuthStatus): RouteSet | null {
  if (status === 'REAUTHENTICATING') return null;
  if (status.startsWith('LOGGED_OUT')) return 'auth';
  if (status === 'LOGGED_IN_FIRST_TIME') return 'onboarding';
  if (status === 'TERMINATED') return 'terminated';
  return 'main';
}

/** The root stack: only the routes that fit the session status, so Back never leaves it. */
export function RootNavigator() {
  const status = useAppSelector((state) => state.auth.status);
  const routeSet = routeSetOf(status);

  useEffect(() => {
    if (routeSet === null) splash.keep();
    else splash.hide();
  }, [routeSet]);

  if (routeSet === null) return null;
  return (
    <Stack.Navigator {...stackProps}>
      {routeSet === 'auth' ? <Stack.Screen name="Auth" component={AuthStack} /> : null}
      {routeSet === 'onboarding' ? (
        <Stack.Screen name="Onboarding" component={OnboardingScreen} />
      ) : null}
      {routeSet === 'terminated' ? (
        <Stack.Screen name="DeletedMessage" component={DeleteMessageScreen} />
      ) : null}
      {routeSet === 'main' ? (
        <>
          <Stack.Screen name="Main" component={MainNavigator} />
          <Stack.Screen name="WebView" component={WebViewScreen} />
        </>
      ) : null}
    </Stack.Navigator>
  );
}
