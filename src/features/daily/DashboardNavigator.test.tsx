/*
 * Mounts the dashboard stack beside a probe route named Today and navigates into it through a
 * container ref, as a caller elsewhere in the app would. The tests then read the focused route's
 * name to see where a nested target lands and where going back leads.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { MyUltimateGoalScreenClientDocument } from '@/api/generated/catalogue';
import { RouteProbeScreen } from '@test/navigation/RouteProbeScreen';
import { DashboardNavigator } from '@/features/daily/DashboardNavigator';
import { answerOf } from '@test/graphql/answerOf';
import { answeringClient } from '@test/graphql/answeringLink';
import { renderWithProviders } from '@test/renderWithProviders';

const Stack = createNativeStackNavigator();
/**
 * The tests share this ref; each render attaches it to a new container.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

async function renderShell() {
  const api = answeringClient({
    MyUltimateGoalScreenClient: answerOf(MyUltimateGoalScreenClientDocument, {
      clientViewer: { id: '1', goals: { nodes: [{ id: 'g1', title: 'Sleep by ten' }] } },
    }),
  });
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Today" component={RouteProbeScreen} />
        <Stack.Screen name="DashboardNavigator" component={DashboardNavigator} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: api.client },
  );
  // The ref can navigate only once the container has mounted, so the helper waits for the first
  // route to appear.
  await screen.findByTestId('probe.Today');
}

/**
 * `getCurrentRoute` gives the deepest focused route, which is why opening `Goal` reads as
 * `MyUltimateGoal`, the screen inside its nested navigator.
 */
const currentRoute = () => navigation.getCurrentRoute()?.name;

describe('DashboardNavigator', () => {
  it('opens the goal screen directly, and going back returns to the caller', async () => {
    await renderShell();
    act(() => navigation.navigate('DashboardNavigator', { screen: 'Goal' }));
    await screen.findByText('My Ultimate Goal');
    expect(currentRoute()).toBe('MyUltimateGoal');

    // `Goal` was opened as the nested stack's first route, so nothing lies beneath it there and
    // going back leaves the whole dashboard stack.
    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Today'));
  });

  it('opens the learning stack on its roadmap when no screen is named', async () => {
    await renderShell();
    act(() => navigation.navigate('DashboardNavigator', { screen: 'ModuleNavigator' }));
    await waitFor(() => expect(currentRoute()).toBe('Roadmap'));
  });
});
