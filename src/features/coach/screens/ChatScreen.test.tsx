/*
 * Runs the chat screen inside a real stack navigator and checks its tabs, badges, analytics and
 * requests. The first group seeds the cache with four channels and their counts, then reads the
 * store to see which tab became active. The second group uses a client that answers and records
 * requests, to prove that counters fetched just before the screen are not fetched again. The
 * analytics backend is shared by the tests and reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ChatUnreadsDocument, CoachScheduleDocument } from '@/api/generated/catalogue';
import type { MessageChannel } from '@/api/generated/types';
import { sendAhead } from '@/core/network/sentAhead';
import { recordingAnalytics, setAnalyticsBackend } from '@/core/services/analytics';
import { makeStore } from '@/core/store/store';
import { CHAT_SCREEN_QUERIES } from '@/features/coach/chatScreenQueries';
import type { HeaderParamList } from '@/features/coach/routes';
import { ChatScreen } from '@/features/coach/screens/ChatScreen';
import { CHAT_ID, CLIENT_ID, messagesPage, messageRecord, seedChat } from '@test/chat/chatCache';
import { heldLink } from '@test/chat/heldLink';
import { answerOf } from '@test/graphql/answerOf';
import { answeringClient } from '@test/graphql/answeringLink';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * ChatScreen relies on focus and on its route's params, so it is mounted in a navigator and not
 * rendered bare.
 */
const Stack = createNativeStackNavigator<HeaderParamList>();

/**
 * A page of one message with the id of its channel, such as PROGRESS-1, and already read, so the
 * lists themselves hold no unread message.
 */
function messagesOf(channel: MessageChannel) {
  return messagesPage(
    [messageRecord(`${channel}-1`, channel, { readAt: '2026-03-02T10:00:00+08:00' })],
    'c1',
    false,
  );
}

/**
 * The optional screen param goes in as the route's initial params, in the shape used to name a
 * nested tab; without it the first tab opens.
 */
function renderChat(params?: { screen?: MessageChannel }) {
  const held = heldLink({
    ChatUnreads: {
      clientViewer: {
        __typename: 'Client',
        id: CLIENT_ID,
        chat: {
          __typename: 'Chat',
          id: CHAT_ID,
          appointmentUnreadCount: 0,
          mealPlanUnreadCount: 2,
          progressUnreadCount: 0,
          questionsUnreadCount: 1,
        },
      },
    },
  });
  // The seeded counts agree with the held ChatUnreads answer, 0 + 2 + 0 + 1 = 3, so the badges
  // read the same from either source. Each list takes only the nodes out of the page built for its
  // channel.
  seedChat(held.client.cache, {
    counts: { total: 3, APPOINTMENT: 0, MEAL_PLAN: 2, PROGRESS: 0, QUESTIONS: 1 },
    lists: {
      APPOINTMENT: messagesOf('APPOINTMENT').clientViewer.chat.messages.nodes,
      MEAL_PLAN: messagesOf('MEAL_PLAN').clientViewer.chat.messages.nodes,
      PROGRESS: messagesOf('PROGRESS').clientViewer.chat.messages.nodes,
      QUESTIONS: messagesOf('QUESTIONS').clientViewer.chat.messages.nodes,
    },
  });
  // A tab last pressed on an earlier visit.
  const store = makeStore({ inbox: { activeTab: 'MEAL_PLAN' } });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Chat" component={ChatScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: held.client, store },
  );
  return { store, held };
}

// The event array is emptied in place because the recording backend is a shared object. The
// backend is set again as well, since one test below swaps in a failing one.
beforeEach(() => {
  recordingAnalytics.events.length = 0;
  setAnalyticsBackend(recordingAnalytics.backend);
});

describe('ChatScreen', () => {
  it('shows the four tabs with their badges, and the first tab marks read', async () => {
    const { store } = renderChat();
    for (const title of ['Appointments', 'Meal Plans', 'Progress', 'Questions'])
      expect(await screen.findAllByText(title)).not.toHaveLength(0);
    expect(await screen.findByTestId('chat.tab.badge.MEAL_PLAN')).toHaveTextContent('2');
    expect(screen.getByTestId('chat.tab.badge.QUESTIONS')).toHaveTextContent('1');
    // A count of zero draws no badge at all, rather than a badge reading 0.
    expect(screen.queryByTestId('chat.tab.badge.APPOINTMENT')).toBeNull();
    // The tab shown, not the one pressed on the earlier visit, is the one whose messages are read.
    await waitFor(() => expect(store.getState().inbox.activeTab).toBe('APPOINTMENT'));
  });

  // PROGRESS is neither the first tab nor the stored MEAL_PLAN, so only the route's param can
  // explain the result.
  it('opens the tab the params name, which becomes the one read', async () => {
    const { store } = renderChat({ screen: 'PROGRESS' });
    expect(await screen.findByTestId('chat.channel.PROGRESS')).toBeTruthy();
    await waitFor(() => expect(store.getState().inbox.activeTab).toBe('PROGRESS'));
  });

  it('logs a press on a tab with its channel, and follows the tab', async () => {
    const { store } = renderChat();
    await screen.findByTestId('chat.channel.APPOINTMENT');
    // The query accepts a title that is drawn more than once, and the first match is pressed.
    fireEvent.press(screen.getAllByText('Questions')[0]);
    await waitFor(() => expect(store.getState().inbox.activeTab).toBe('QUESTIONS'));
    expect(recordingAnalytics.events).toContainEqual({
      name: 'chat',
      fields: { name: 'QUESTIONS' },
    });
  });

  it('follows the pressed tab even when logging the press fails', async () => {
    // The rejection must be swallowed by the screen's press listener, and the switch of tab must
    // not wait on the log.
    const logEvent = jest.fn(() => Promise.reject(new Error('analytics down')));
    setAnalyticsBackend({ logEvent, setUserId: async () => undefined });
    const { store } = renderChat();
    await screen.findByTestId('chat.channel.APPOINTMENT');
    // The async act lets the rejected promise settle before the store is checked.
    await act(async () => {
      fireEvent.press(screen.getAllByText('Meal Plans')[0]);
    });
    await waitFor(() => expect(store.getState().inbox.activeTab).toBe('MEAL_PLAN'));
    expect(logEvent).toHaveBeenCalledWith('chat', { name: 'MEAL_PLAN' });
  });
});

describe("ChatScreen's counters sent ahead", () => {
  // The client refreshes a cached query by default: counters that came just before the screen are
  // drawn as they are, with nothing asked again; the coach's hours come to the notice on their own.
  it('are read without asking again, beside the notice of the coach away', async () => {
    // Answers are keyed by operation name, and the client keeps the requests it received, which
    // the last lines count through named.
    const api = answeringClient({
      ChatMessages: messagesOf('APPOINTMENT'),
      ChatUnreads: answerOf(ChatUnreadsDocument, {
        clientViewer: { id: CLIENT_ID, chat: { id: CHAT_ID, mealPlanUnreadCount: 2 } },
      }),
      CoachSchedule: answerOf(CoachScheduleDocument, {
        clientViewer: { id: CLIENT_ID, coach: { id: 'coach-1', workSchedule: null } },
      }),
    });
    sendAhead(api.client, CHAT_SCREEN_QUERIES);
    // The short wait lets the answers arrive before the screen mounts. Without it the test would
    // cover a request still in flight, which is another case.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Chat" component={ChatScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { client: api.client },
    );
    expect(await screen.findByTestId('chat.tab.badge.MEAL_PLAN')).toHaveTextContent('2');
    expect(await screen.findByTestId('chat.out_of_office')).toBeTruthy();
    await screen.findByText('Message APPOINTMENT-1');
    // Counted once the first message is drawn, so a repeat request made on mounting would show up
    // as a second entry.
    expect(api.named('ChatUnreads')).toHaveLength(1);
    expect(api.named('CoachSchedule')).toHaveLength(1);
  });
});
