/*
 * Mounts the signed-in shell with its three app-wide hooks replaced by recorders, so their order
 * can be checked without their effects. The rest of the shell renders for real, down to the Today
 * tab and the toast host. The call list is shared and emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@test/renderWithProviders';

import { MainNavigator } from './MainNavigator';

const hookCalls: string[] = [];

// Each fake hook only appends its own name, so the list shows the order in which the shell called
// them.
jest.mock('@/app/notifications/useNotificationHandler', () => ({
  useNotificationHandler: () => hookCalls.push('useNotificationHandler'),
}));
jest.mock('@/features/coach/hooks/useChatSubscriptions', () => ({
  useChatSubscriptions: () => hookCalls.push('useChatSubscriptions'),
}));
jest.mock('@/features/learning/hooks/useModuleReminderHandler', () => ({
  useModuleReminderHandler: () => hookCalls.push('useModuleReminderHandler'),
}));

function renderShell() {
  return renderWithProviders(
    <NavigationContainer>
      <MainNavigator />
    </NavigationContainer>,
  );
}

beforeEach(() => {
  hookCalls.length = 0;
});

describe('MainNavigator', () => {
  it('runs the three app-wide hooks in their order on every render', async () => {
    renderShell();
    await screen.findByTestId('dashboard.screen');
    expect(hookCalls.length).toBeGreaterThanOrEqual(3);
    // The shell may render more than once, so the total is not fixed, but it has to be a multiple
    // of three. Six calls, for instance, are two renders, compared as the slices 0–3 and 3–6.
    expect(hookCalls.length % 3).toBe(0);
    for (let render = 0; render < hookCalls.length; render += 3) {
      expect(hookCalls.slice(render, render + 3)).toEqual([
        'useNotificationHandler',
        'useChatSubscriptions',
        'useModuleReminderHandler',
      ]);
    }
  });

  it('opens on the Today tab', async () => {
    renderShell();
    expect(await screen.findByTestId('dashboard.screen')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Today', selected: true })).toBeTruthy();
  });

  it.each(['new_module', 'dont_sleep', 'oops'])(
    'draws the module toast "%s" above the shell',
    async (type) => {
      const view = renderShell();
      await screen.findByTestId('dashboard.screen');
      // With `autoHide` off the toast cannot time out before the search finds it. The shell must
      // be mounted first, since it contains the host that draws the toast.
      act(() => Toast.show({ type, autoHide: false, topOffset: 120 }));
      expect(await screen.findByTestId(`module_notification.${type}`)).toBeTruthy();
      view.unmount();
    },
  );
});
