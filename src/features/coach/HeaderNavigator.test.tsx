import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Suspense, use, type ReactElement } from 'react';

import type { MessageChannel } from '@/api/generated/types';
import { linking } from '@/app/navigation/linking';
import { HeaderNavigator, openingChannel } from '@/features/coach/HeaderNavigator';
import { messagesPage, messageRecord } from '@test/chat/chatCache';
import { heldLink } from '@test/chat/heldLink';
import { renderWithProviders } from '@test/renderWithProviders';

type Route = Parameters<typeof openingChannel>[0];
const chatRoute = (route: object) => ({ key: 'Chat-1', name: 'Chat', ...route }) as Route;

describe('openingChannel', () => {
  it.each<[string, object, MessageChannel]>([
    ['the channel the params name', { params: { screen: 'PROGRESS' } }, 'PROGRESS'],
    [
      "the channel an address's state names",
      { state: { index: 0, routes: [{ name: 'MEAL_PLAN' }] } },
      'MEAL_PLAN',
    ],
    ['the first tab when none is named', { params: {} }, 'APPOINTMENT'],
    ['the first tab for a name of no channel', { params: { screen: 'Elsewhere' } }, 'APPOINTMENT'],
  ])('gives %s', (_case, route, channel) => {
    expect(openingChannel(chatRoute(route))).toBe(channel);
  });
});

const Parent = createNativeStackNavigator();

const page = (channel: MessageChannel) =>
  messagesPage(
    [messageRecord(`${channel}-1`, channel, { readAt: '2026-03-02T10:00:00+08:00' })],
    'c1',
    false,
  );

function renderChatStack(tab?: { screen: MessageChannel }) {
  const held = heldLink();
  renderWithProviders(
    <NavigationContainer>
      <Parent.Navigator screenOptions={{ headerShown: false }}>
        <Parent.Screen
          name="HeaderNavigator"
          component={HeaderNavigator}
          initialParams={{ screen: 'Chat', params: tab }}
        />
      </Parent.Navigator>
    </NavigationContainer>,
    { client: held.client },
  );
  return held;
}

const askedFor = (held: ReturnType<typeof heldLink>) =>
  held.named('ChatMessages').map((operation) => operation.variables);

describe('the chat stack', () => {
  // The file's first render of the stack: the screen's code is not loaded yet.
  it("asks for the opening channel's newest page and the unread counters while the screen's code still loads", async () => {
    const held = renderChatStack();
    expect(screen.getByTestId('navigation.loading')).toBeTruthy();
    expect(askedFor(held)).toEqual([{ channel: 'APPOINTMENT' }]);
    expect(held.sent.map((operation) => operation.name)).toEqual(['ChatMessages', 'ChatUnreads']);
    await screen.findByTestId('chat.channel.APPOINTMENT');
    expect(askedFor(held)).toHaveLength(1);
    expect(held.named('ChatUnreads')).toHaveLength(1);
  });

  it.each<[string, { screen: MessageChannel } | undefined, MessageChannel]>([
    ['the first tab', undefined, 'APPOINTMENT'],
    ['a tab its route names', { screen: 'QUESTIONS' }, 'QUESTIONS'],
  ])('asks once for the newest page of %s, and draws it', async (_case, tab, channel) => {
    const held = renderChatStack(tab);
    await screen.findByTestId(`chat.channel.${channel}`);
    // The channel's own request joined the one sent ahead.
    expect(askedFor(held)).toEqual([{ channel }]);
    await held.named('ChatMessages')[0].answer(page(channel));
    expect(await screen.findByText(`Message ${channel}-1`)).toBeTruthy();
    expect(held.named('ChatMessages')).toHaveLength(1);
  });
});

// The signed-in shell as far as the chat: the root's `Main`, and in it the tabs and the chat stack.
// The root starts on a blank page, as the app does while the session is checked.
const Root = createNativeStackNavigator();
const Shell = createNativeStackNavigator();
const Blank = () => null;

type HeldPart = 'shell' | 'chat stack';

/**
 * The shell, or the chat stack in it, beside a part that holds back its first render: React throws
 * away what it rendered and starts it over once the part comes in, as it does on the web while the
 * shell's lazy stacks arrive, and the navigators make up new route keys for the same chat.
 */
function heldBackShell(held: HeldPart) {
  let release = () => undefined as void;
  const holding = new Promise<void>((resolve) => (release = resolve));
  function HoldsBack() {
    use(holding);
    return null;
  }
  const heldBack = (element: ReactElement) => (
    <Suspense fallback={null}>
      {element}
      <HoldsBack />
    </Suspense>
  );
  function ChatStack() {
    const stack = <HeaderNavigator />;
    return held === 'chat stack' ? heldBack(stack) : stack;
  }
  function ShellStack() {
    const stack = (
      <Shell.Navigator screenOptions={{ headerShown: false }}>
        <Shell.Screen name="BottomTabNavigator" component={Blank} />
        <Shell.Screen name="HeaderNavigator" component={ChatStack} />
      </Shell.Navigator>
    );
    return held === 'shell' ? heldBack(stack) : stack;
  }
  return { ShellStack, release };
}

type Navigation = ReturnType<typeof createNavigationContainerRef>;

function renderShell(held: HeldPart) {
  const link = heldLink();
  const { ShellStack, release } = heldBackShell(held);
  const navigation = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Start" component={Blank} />
        <Root.Screen name="Main" component={ShellStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { client: link.client },
  );
  return { held: link, navigation, release: () => act(async () => release()) };
}

/** The shell opened on the state the app's linking makes of an address, as a start there is. */
async function openAddress(navigation: Navigation, address: string) {
  const state = linking.getStateFromPath!(address, linking.config);
  await act(() => navigation.resetRoot(state as Parameters<Navigation['resetRoot']>[0]));
}

/** The chat opened over Today, as its chat button and a tapped message notification do. */
async function openChat(navigation: Navigation) {
  await act(() =>
    (navigation.navigate as (name: string, params: object) => void)('Main', {
      screen: 'HeaderNavigator',
      params: { screen: 'Chat', params: {} },
    }),
  );
}

describe('the chat stack, its render started over before it is drawn', () => {
  it.each<[string, HeldPart, (navigation: Navigation) => Promise<void>]>([
    ['by its address', 'shell', (navigation) => openAddress(navigation, '/chat')],
    [
      "by Today's chat button or a tapped notification",
      'chat stack',
      async (navigation) => {
        await openAddress(navigation, '/today');
        await openChat(navigation);
      },
    ],
  ])('opened %s, asks once for the newest page and the counters', async (_case, part, open) => {
    const { held, navigation, release } = renderShell(part);
    await open(navigation);
    expect(askedFor(held)).toEqual([{ channel: 'APPOINTMENT' }]);
    // Answered before the render starts over: the client's joining of a request still out would
    // hide a second one.
    await held.named('ChatMessages')[0].answer(page('APPOINTMENT'));
    await release();
    await screen.findByTestId('chat.channel.APPOINTMENT');
    expect(askedFor(held)).toEqual([{ channel: 'APPOINTMENT' }]);
    expect(held.named('ChatUnreads')).toHaveLength(1);
    // The channel took the answer that came before it was drawn.
    expect(await screen.findByText('Message APPOINTMENT-1')).toBeTruthy();
  });

  it('asks again for a later opening, after Back', async () => {
    const { held, navigation, release } = renderShell('chat stack');
    await openAddress(navigation, '/today');
    await openChat(navigation);
    await held.named('ChatMessages')[0].answer(page('APPOINTMENT'));
    await release();
    await screen.findByText('Message APPOINTMENT-1');
    await act(() => navigation.goBack());
    await openChat(navigation);
    await screen.findByText('Message APPOINTMENT-1');
    expect(askedFor(held)).toEqual([{ channel: 'APPOINTMENT' }, { channel: 'APPOINTMENT' }]);
  });
});
