/*
 * Runs a crash through the real session gate, root navigator and error boundary, with only the
 * Today screen replaced. The mocked screen throws until the test switches the fault off, and
 * "Home" then mounts the whole tree again. The store sits outside that tree, which is why the
 * signed-in state survives.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import { Reauthenticate } from '@/app/session/Reauthenticate';
import { renderWithProviders } from '@test/renderWithProviders';

import { ErrorDoctor } from './ErrorDoctor';

const fault = { on: true };

// The Today tab crashes on its first render only.
jest.mock('@/features/daily/screens/DashboardScreen', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `Text` itself.
  const { Text } = require('react-native');
  return {
    DashboardScreen: () => {
      if (fault.on) throw new Error('Today failed to draw');
      return <Text>Today again</Text>;
    },
  };
});

it('"Home" after a crash of a signed-in screen rebuilds the shell on the Today tab', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { store } = renderWithProviders(
    <ErrorDoctor>
      <Reauthenticate>
        <NavigationContainer>
          <RootNavigator />
        </NavigationContainer>
      </Reauthenticate>
    </ErrorDoctor>,
    { preloadedState: { auth: { status: 'LOGGED_IN', clientId: '7' } } },
  );
  expect(await screen.findByText('Oops, something went wrong')).toBeTruthy();

  // Must come before the press, or the rebuilt tree would crash again.
  fault.on = false;
  fireEvent.press(screen.getByText('Home'));
  expect(await screen.findByText('Today again')).toBeTruthy();
  // The store kept its contents: the session is still the one signed in.
  expect(store.getState().auth).toEqual({ status: 'LOGGED_IN', clientId: '7' });
  jest.restoreAllMocks();
});
