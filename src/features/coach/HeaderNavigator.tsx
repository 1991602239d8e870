import { useApolloClient } from '@apollo/client';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { sendAhead } from '@/core/network/sentAhead';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import { sendNewestPageAhead } from '@/features/coach/cache/newestPage';
import { CHAT_SCREEN_QUERIES } from '@/features/coach/chatScreenQueries';
import { CHAT_TABS } from '@/features/coach/chatTabs';
import { ChatHeaderTitle } from '@/features/coach/components/ChatHeaderTitle';
import type { HeaderParamList } from '@/features/coach/routes';
import HeaderLeftButton from '@/legacy-kit/older/frames/HeaderLeftButton';

const WebViewScreen = lazyScreen(
  () => import('@/legacy-kit/screens/WebViewScreen'),
  'WebViewScreen',
);
const ChatScreen = lazyScreen(() => import('@/features/coach/screens/ChatScreen'), 'ChatScreen');
const NotificationScreen = lazyScreen(
  () => import('@/features/coach/screens/NotificationScreen'),
  'NotificationScreen',
);
const ChatAttachmentScreen = lazyScreen(
  () => import('@/features/coach/screens/ChatAttachmentScreen'),
  'ChatAttachmentScreen',
);
const ChatGuideScreen = lazyScreen(
  () => import('@/features/coach/screens/ChatGuideScreen'),
  'ChatGuideScreen',
);

const Stack = createNativeStackNavigator<HeaderParamList>();

type ChatProps = NativeStackScreenProps<HeaderParamList, 'Chat'>;

/** The channel the chat opens on: the one its route names, else the first tab. */
export function openingChannel(route: ChatProps['route']) {
  const named = getFocusedRouteNameFromRoute(route);
  return (CHAT_TABS.find(({ channel }) => channel === named) ?? CHAT_TABS[0]).channel;
}

// The channel's newest page and the screen's unread counters are asked for beside the screen's
// code, not once the screen has drawn, so they are in the cache, or on their way, when the channel
// first draws: the screen takes the counters as they come, instead of asking again and drawing
// its whole tab view anew when the answer lands after the first bubble. Asked for while
// rendering: the screen suspends until its code is in, and nothing of it commits before. React
// may start such a render over, the route with a new key; the request no channel has taken yet
// stands for it (`sendNewestPageAhead`).
function ChatEntry(props: ChatProps) {
  const client = useApolloClient();
  if (sendNewestPageAhead(client, props.route.key, openingChannel(props.route)))
    void sendAhead(client, CHAT_SCREEN_QUERIES);
  return <ChatScreen {...props} />;
}

// The chat's own header: plain orange, the older back arrow, and the title that opens the guide.
function chatHeader({ navigation }: ChatProps): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: { backgroundColor: '#FF891C' },
    headerShadowVisible: false,
    headerTitleAlign: 'left',
    headerBackVisible: false,
    headerLeft: () => <HeaderLeftButton onPress={() => navigation.goBack()} />,
    headerTitle: () => <ChatHeaderTitle onInfoPress={() => navigation.navigate('ChatGuide')} />,
  };
}

// The chat stack: the chat with the coach, its attachments, notifications and the support page.
export function HeaderNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="ChatSupport" component={WebViewScreen} />
      <Stack.Screen name="Chat" component={ChatEntry} options={chatHeader} />
      <Stack.Screen name="Notification" component={NotificationScreen} />
      <Stack.Screen name="ChatGuide" component={ChatGuideScreen} />
      {/* Drawn over the channel, which stays in view and in its place beneath. */}
      <Stack.Screen
        name="ChatAttachment"
        component={ChatAttachmentScreen}
        options={{ presentation: 'transparentModal', animation: 'fade' }}
      />
    </Stack.Navigator>
  );
}
