import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import { pushPlatform } from '@/core/device/pushNotifications';
import { authOutcomes } from '@/core/store/authSlice';
import { notificationsStandIn } from '@test/mocks/platform';
import { renderWithProviders } from '@test/renderWithProviders';

// The meal, chat and weight screens read the backend; what is tested here is only where a tap leads.
jest.mock('@/features/meal-logging/screens/MealScreen', () => ({
  MealScreen: jest.requireActual('@test/navigation/RouteProbeScreen').RouteProbeScreen,
}));
jest.mock('@/features/coach/screens/ChatScreen', () => ({
  ChatScreen: jest.requireActual('@test/navigation/RouteProbeScreen').RouteProbeScreen,
}));
jest.mock('@/features/daily/weight/AddWeightLogScreen', () => ({
  AddWeightLogScreen: jest.requireActual('@test/navigation/RouteProbeScreen').RouteProbeScreen,
}));

let nextId = 1;
// Responses are remembered for the whole process, so every test taps notifications of its own.
const freshId = () => `notification-${nextId++}`;

function renderSignedIn() {
  return renderWithProviders(
    <NavigationContainer>
      <RootNavigator />
    </NavigationContainer>,
    { preloadedState: { auth: { status: 'LOGGED_IN', clientId: '7' } } },
  );
}

const paramsShown = () => JSON.parse(screen.getByTestId('probe.params').props.children);

describe('notification taps', () => {
  it.each<[string, unknown, string, unknown]>([
    [
      'a chat message',
      { type: 'message.sent', payload: { channel: 'questions' } },
      'probe.Chat',
      { screen: 'QUESTIONS' },
    ],
    [
      "a coach's rating",
      { type: 'meal.coach_rated', payload: { params: { meal_type: 'BREAKFAST' } } },
      'probe.Meal',
      { mealType: 'BREAKFAST' },
    ],
    ['a weigh-in reminder', { type: 'WEIGH_IN_REMINDER' }, 'probe.AddWeightLog', undefined],
  ])('%s tapped while the app runs opens its screen', async (_case, data, shown, params) => {
    renderSignedIn();
    await screen.findByTestId('dashboard.screen');
    act(() => notificationsStandIn.respond(freshId(), data));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    if (params === undefined) expect(screen.getByText('No parameters')).toBeTruthy();
    else expect(paramsShown()).toEqual(params);
  });

  it('routes the tap that opened the app once the shell mounts, and never again', async () => {
    notificationsStandIn.respond(freshId(), {
      type: 'message.sent',
      payload: { channel: 'progress' },
    });
    const first = renderSignedIn();
    expect(await screen.findByTestId('probe.Chat')).toBeTruthy();
    first.unmount();

    // Signed in again (or back from the error screen): the same latest response is not replayed.
    renderSignedIn();
    expect(await screen.findByTestId('dashboard.screen')).toBeTruthy();
    expect(screen.queryByTestId('probe.Chat')).toBeNull();
  });

  it('routes a tap that arrived while signed out once the client signs in', async () => {
    notificationsStandIn.respond(freshId(), { type: 'AppointmentReminderNotification' });
    notificationsStandIn.respond(freshId(), {
      type: 'message.sent',
      payload: { channel: 'appointment' },
    });
    const { store } = renderWithProviders(
      <NavigationContainer>
        <RootNavigator />
      </NavigationContainer>,
      { preloadedState: { auth: { status: 'LOGGED_OUT' } } },
    );
    await screen.findByTestId('landing.screen');
    act(() => {
      store.dispatch(authOutcomes.loginFulfilled([false, '7', null]));
    });
    expect(await screen.findByTestId('probe.Chat')).toBeTruthy();
    expect(paramsShown()).toEqual({ screen: 'APPOINTMENT' });
  });

  it('opens the screen of every firing of a repeating reminder, each once', async () => {
    renderSignedIn();
    await screen.findByTestId('dashboard.screen');
    const reminder = freshId();
    const water = { type: 'WATER_INTAKE_REMINDER' };
    // An appointment reminder's tap leads back to the Today tab in between.
    const backToToday = async () => {
      act(() =>
        notificationsStandIn.respond(freshId(), { type: 'AppointmentReminderNotification' }),
      );
      expect(await screen.findByTestId('dashboard.screen')).toBeTruthy();
    };

    act(() => notificationsStandIn.respond(reminder, water, undefined, 1_000));
    expect(await screen.findByTestId('water_screen.water')).toBeTruthy();
    await backToToday();

    // Tomorrow's firing keeps the identifier: a tap on it opens the screen again.
    act(() => notificationsStandIn.respond(reminder, water, undefined, 86_401_000));
    expect(await screen.findByTestId('water_screen.water')).toBeTruthy();
    await backToToday();

    // The same firing reported again (the latest response, read by a remounted shell) does not.
    act(() => notificationsStandIn.respond(reminder, water, undefined, 86_401_000));
    await act(async () => {});
    expect(screen.getByTestId('dashboard.screen')).toBeTruthy();
  });

  it.each([
    ['an action button', 'reply'],
    ['a dismissal', 'expo.modules.notifications.actions.DISMISSED'],
  ])('%s opens nothing', async (_case, action) => {
    renderSignedIn();
    await screen.findByTestId('dashboard.screen');
    act(() =>
      notificationsStandIn.respond(freshId(), { type: 'AppointmentReminderNotification' }, action),
    );
    act(() => notificationsStandIn.respond(freshId(), { type: 'message.sent' }, action));
    expect(screen.getByTestId('dashboard.screen')).toBeTruthy();
    expect(screen.queryByTestId('probe.Chat')).toBeNull();
  });

  it('registers the device for push notifications once per mount of the shell', async () => {
    const isDevice = jest.spyOn(pushPlatform, 'isDevice');
    const first = renderSignedIn();
    await screen.findByTestId('dashboard.screen');
    expect(isDevice).toHaveBeenCalledTimes(1);
    first.unmount();
    renderSignedIn();
    await screen.findByTestId('dashboard.screen');
    expect(isDevice).toHaveBeenCalledTimes(2);
    isDevice.mockRestore();
  });

  it('stops listening when the shell unmounts', async () => {
    const view = renderSignedIn();
    await screen.findByTestId('dashboard.screen');
    expect(notificationsStandIn.listeners).toHaveLength(1);
    view.unmount();
    expect(notificationsStandIn.listeners).toHaveLength(0);
  });
});
