/*
 * Mounts the toast body as the Home screen of a small native stack, with the ClientModule query
 * answered by a test client, and checks its wording and its two ways out. The body is rendered
 * directly rather than shown through the toast library, so the tests that press a button replace
 * Toast.hide with a spy. The navigation ref handed back by the render helper tells where a press
 * led.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@test/renderWithProviders';

import { ModuleNotification } from '@/features/learning/components/ModuleNotification';
import type { ModuleNotificationType } from '@/features/learning/components/moduleNotificationTexts';
import { testClient } from '@/features/learning/testing/testClient';

type Routes = { Home: { type: ModuleNotificationType }; Main: object | undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Builds a ClientModule answer with `count` pending forms. They all carry automatedModule true,
 * because useAutomatedModules filters out the rest and the number in the title would then fall
 * short.
 */
function pending(count: number) {
  return {
    clientViewer: { __typename: 'Client', id: '7', clientModule: null },
    sentForms: {
      __typename: 'SentFormConnection',
      nodes: Array.from({ length: count }, (_, index) => ({
        __typename: 'SentForm',
        id: String(index + 1),
        gid: null,
        coach: null,
        automatedModule: true,
        form: null,
        createdAt: null,
        statusForClient: 'NEW',
        openUrlForClient: null,
        answerUrlForClient: null,
        status: 'PENDING',
        completedBy: null,
      })),
    },
  };
}

function renderToast(type: ModuleNotificationType, due = 2) {
  const { client } = testClient({ ClientModule: pending(due) });
  const navigation = createNavigationContainerRef<Routes>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home">{() => <ModuleNotification infoType={type} />}</Stack.Screen>
        <Stack.Screen name="Main">{() => <Text>Main</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  return navigation;
}

const KEEP_GOING =
  'Each daily module is a step closer to your goal, be consistent in completing it!';

// Puts the real Toast.hide back, so that the next spy counts its calls from zero.
afterEach(() => jest.restoreAllMocks());

describe('module reminder toast', () => {
  it.each([
    [
      'new_module',
      2,
      'You have 2 modules due today.',
      'Conquer daily modules; your consistency is the key to unlocking success!',
    ],
    [
      'new_module',
      1,
      'You have 1 modules due today.',
      'Conquer daily modules; your consistency is the key to unlocking success!',
    ],
    ['dont_sleep', 2, 'Don’t sleep on your modules now...', KEEP_GOING],
    ['oops', 1, 'Opps! we missed you today...', KEEP_GOING],
  ] as const)('"%s" with %i due reads "%s"', async (type, due, title, text) => {
    renderToast(type, due);
    // Has to wait: until the answer arrives the module list is empty, and "new_module" would read
    // 0 instead of the expected count.
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('"Complete Module" opens the learning stack from the root, then hides the toast', async () => {
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    const navigation = renderToast('oops');
    fireEvent.press(await screen.findByRole('button', { name: 'Complete Module' }));
    // Main is a plain screen here, with no navigator inside to consume the nested target. The
    // route therefore keeps it as params, which can be matched whole.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Main',
      params: { screen: 'DashboardNavigator', params: { screen: 'ModuleNavigator' } },
    });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('closes with its close button', async () => {
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    renderToast('dont_sleep');
    fireEvent.press(await screen.findByLabelText('Close'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
