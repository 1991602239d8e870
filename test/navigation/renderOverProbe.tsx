// One screen in a stack over a probe of the route it goes back to, inside the app's providers.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RouteProbeScreen } from '@test/navigation/RouteProbeScreen';
import { renderWithProviders, type ProviderOptions } from '@test/renderWithProviders';

const Stack = createNativeStackNavigator();

/** The container of the stack last rendered: one a test file. */
export const probeNavigation = createNavigationContainerRef<ParamListBase>();

/** Renders `Screen` as the route `name`, opened over a probe of the route `under`. */
export function renderOverProbe(
  Screen: ComponentType<any>,
  {
    name = 'Screen',
    under = 'Profile',
    ...options
  }: ProviderOptions & { name?: string; under?: string },
) {
  const view = renderWithProviders(
    <NavigationContainer ref={probeNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={under} component={RouteProbeScreen} />
        <Stack.Screen name={name} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  act(() => probeNavigation.navigate(name));
  return view;
}
