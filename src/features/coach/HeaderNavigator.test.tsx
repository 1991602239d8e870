import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import type { MessageChannel } from '@/api/generated/types';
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
