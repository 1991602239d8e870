/*
 * Renders the real settings navigator inside a small host stack, so tests can open a settings
 * screen and see where navigation leads. The host starts on its tabs route, and once the container
 * is ready it navigates to the settings with the given entry. That leaves the tabs beneath, so
 * going back out of the settings has a place to land. The returned ref lets a second helper read
 * the focused path.
 */
import type { ApolloClient } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { AppStore, RootState } from '@/core/store/store';
import type { SettingsParamList } from '@/features/profile/routes';
import { SettingsNavigator } from '@/features/profile/SettingsNavigator';
import { renderWithProviders } from '@test/renderWithProviders';

type HostParamList = {
  BottomTabNavigator: undefined;
  SettingsNavigator: NavigatorScreenParams<SettingsParamList> | undefined;
};

const Host = createNativeStackNavigator<HostParamList>();

function Tabs() {
  return <Text>The tabs</Text>;
}

/** The settings stack above a stand-in for the tabs, opened at `entry`. */
export function renderSettingsStack(
  entry: NavigatorScreenParams<SettingsParamList>,
  options: {
    client?: ApolloClient<object>;
    store?: AppStore;
    preloadedState?: Partial<RootState>;
  } = {},
) {
  // Created before rendering because `onReady` closes over it; the same ref is handed back for the
  // test to navigate with or inspect.
  const navigation = createNavigationContainerRef<HostParamList>();
  const rendered = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      onReady={() => navigation.navigate('SettingsNavigator', entry)}
    >
      <Host.Navigator screenOptions={{ headerShown: false }}>
        <Host.Screen name="BottomTabNavigator" component={Tabs} />
        <Host.Screen name="SettingsNavigator" component={SettingsNavigator} />
      </Host.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...rendered, navigation };
}

/** The names of the focused routes from the host down, as the stack shows them. */
export function focusedRoutes(
  navigation: ReturnType<typeof renderSettingsStack>['navigation'],
): string[] {
  const names: string[] = [];
  let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined =
    navigation.getRootState();
  while (state) {
    // A nested state may come without an `index`; the last route is then taken as the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    // A route without a nested navigator state gives undefined here, which ends the loop.
    state = route.state as typeof state;
  }
  return names;
}
