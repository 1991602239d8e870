/*
 * Draws the coach chat as a pager of channel tabs and keeps the store told which channel is on
 * screen. CHAT_TABS decides the tabs and their order, and each tab wraps its Chat in a context
 * that opens attachments. The tabs are lazy, so a channel is not rendered until it is first shown.
 * Focus, not the press, sets the active tab; the press listener only logs.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChatUnreadsDocument, useChatUnreadsQuery } from '@/api/generated/catalogue';
import type { MessageChannel } from '@/api/generated/types';
import { useSentAhead } from '@/core/network/sentAhead';
import { holdClippedScroll } from '@/core/platform/clippedScroll';
import { analytics } from '@/core/services/analytics';
import { setActiveTab } from '@/core/store/inboxSlice';
import { useAppDispatch } from '@/core/store/store';
import { CHAT_TABS } from '@/features/coach/chatTabs';
import { AttachmentOpenerContext } from '@/features/coach/components/attachmentOpener';
import { CoachCard } from '@/features/coach/components/CoachCard';
import { TopTabBar } from '@/features/coach/components/TopTabBar';
import { UnreadBadge } from '@/features/coach/components/UnreadBadge';
import { Chat } from '@/features/coach/containers/Chat';
import type { ChatTabsParamList, HeaderParamList } from '@/features/coach/routes';
import { useAppDimensions } from '@/core/platform/useAppDimensions';

/**
 * Created once at module level: a navigator made during render would be a new component each time
 * and lose its tabs' state.
 */
const Tabs = createMaterialTopTabNavigator<ChatTabsParamList>();

/** Header options with the coach's card over a warm gradient, for screens that want them. */
export const navigationOptions: NativeStackNavigationOptions = {
  headerBackground: () => (
    <LinearGradient colors={['#FFBA1B', '#FFA226']} style={StyleSheet.absoluteFill} />
  ),
  headerTitle: () => <CoachCard />,
  headerTitleAlign: 'left',
};

/**
 * A channel's tab. The tab on screen is the one whose messages are marked read, however it came
 * to show: the first tab, one named by the route, a swipe or a press.
 */
function ChannelTab({
  channel,
  onOpenAttachment,
}: {
  channel: MessageChannel;
  onOpenAttachment: (id: string, channel: MessageChannel) => void;
}) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // Nothing is dispatched when a tab loses focus, so the store keeps the last channel until
  // another tab gains it.
  useEffect(() => {
    if (focused) dispatch(setActiveTab(channel));
  }, [focused, channel, dispatch]);
  // Binds the channel, so a message's attachment needs to pass only its id. The stable function
  // keeps the context's consumers from rendering again for nothing.
  const openAttachment = useCallback(
    (id: string) => onOpenAttachment(id, channel),
    [onOpenAttachment, channel],
  );
  return (
    <AttachmentOpenerContext.Provider value={openAttachment}>
      <Chat channel={channel} />
    </AttachmentOpenerContext.Provider>
  );
}

/** The chat with the coach: one tab per channel, each with its unread badge. */
export function ChatScreen({ navigation }: NativeStackScreenProps<HeaderParamList, 'Chat'>) {
  const window = useAppDimensions();
  // With the options from useSentAhead, counters that arrived just before the screen are drawn
  // without a second request.
  const { data } = useChatUnreadsQuery(useSentAhead(ChatUnreadsDocument));
  const chatId = data?.clientViewer?.chat?.id ?? '';
  // Gives the pager a size to draw with before it has measured itself; the memo keeps the object
  // the same until the window changes.
  const initialLayout = useMemo(() => ({ width: window.width, height: window.height }), [window]);
  // The pager's pages lie side by side in a clipped box, which must stay where the pager puts it.
  const pager = useRef<View>(null);
  // Runs once, after the ref is filled, and what holdClippedScroll returns serves as the effect's
  // cleanup.
  useEffect(() => holdClippedScroll(pager.current), []);
  // The channel travels with the id because the viewer uses it to know whose messages to wait for.
  const openAttachment = useCallback(
    (id: string, channel: MessageChannel) => navigation.navigate('ChatAttachment', { id, channel }),
    [navigation],
  );

  return (
    <View ref={pager} style={styles.screen}>
      <Tabs.Navigator
        tabBar={(props) => <TopTabBar {...props} />}
        initialLayout={initialLayout}
        screenOptions={{
          tabBarAllowFontScaling: true,
          lazy: true,
          tabBarLabelStyle: { fontSize: 13, marginHorizontal: 0 },
          tabBarItemStyle: { height: 50, marginHorizontal: 3 },
        }}
        screenListeners={({ route }) => ({
          // Swipes do not come through here, so they change the tab without being logged. The
          // catch stops a failed log from surfacing as an unhandled rejection.
          tabPress: () => {
            analytics.logEvent('chat', { name: route.name }).catch(() => undefined);
          },
        })}
      >
        {CHAT_TABS.map(({ channel, title }) => (
          <Tabs.Screen
            key={channel}
            name={channel}
            options={{
              title,
              // The badge receives the chat's id and its channel, not a number, so this screen
              // passes no count down.
              tabBarBadge: () => <UnreadBadge chatId={chatId} channel={channel} />,
            }}
          >
            {() => <ChannelTab channel={channel} onOpenAttachment={openAttachment} />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
