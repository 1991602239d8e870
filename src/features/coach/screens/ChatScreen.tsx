import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useChatUnreadsQuery } from '@/api/generated/catalogue';
import type { MessageChannel } from '@/api/generated/types';
import { analytics } from '@/core/services/analytics';
import { setActiveTab } from '@/core/store/inboxSlice';
import { useAppDispatch } from '@/core/store/store';
import { CHAT_TABS } from '@/features/coach/chatTabs';
import { CoachCard } from '@/features/coach/components/CoachCard';
import { TopTabBar } from '@/features/coach/components/TopTabBar';
import { UnreadBadge } from '@/features/coach/components/UnreadBadge';
import { Chat } from '@/features/coach/containers/Chat';
import { useIsCoachOutofOffice } from '@/features/coach/hooks/useIsCoachOutofOffice';
import type { ChatTabsParamList, HeaderParamList } from '@/features/coach/routes';
import { useAppDimensions } from '@/core/platform/useAppDimensions';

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
  showDisclaimer,
}: {
  channel: MessageChannel;
  showDisclaimer: boolean;
}) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) dispatch(setActiveTab(channel));
  }, [focused, channel, dispatch]);
  return <Chat channel={channel} showDisclaimer={showDisclaimer} />;
}

/** The chat with the coach: one tab per channel, each with its unread badge. */
export function ChatScreen(_props: NativeStackScreenProps<HeaderParamList, 'Chat'>) {
  const window = useAppDimensions();
  const { data } = useChatUnreadsQuery();
  const chatId = data?.clientViewer?.chat?.id ?? '';
  const showDisclaimer = useIsCoachOutofOffice();
  const initialLayout = useMemo(() => ({ width: window.width, height: window.height }), [window]);

  return (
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
            tabBarBadge: () => <UnreadBadge chatId={chatId} channel={channel} />,
          }}
        >
          {() => <ChannelTab channel={channel} showDisclaimer={showDisclaimer} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}
