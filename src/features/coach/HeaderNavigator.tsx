import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeaderShown } from '@/core/navigation/noHeaderShown';
import type { MessageChannel } from '@/api/generated/types';
import { ChatGuideScreen } from '@/features/coach/screens/ChatGuideScreen';
import { ChatScreen } from '@/features/coach/screens/ChatScreen';
import { NotificationScreen } from '@/features/coach/screens/NotificationScreen';
import { WebViewScreen } from '@/app/webview/WebViewScreen';

export type HeaderParamList = {
  ChatSupport: { formUrl: string; title: string };
  /** `screen` picks the channel's tab. */
  Chat: { screen?: MessageChannel } | undefined;
  Notification: undefined;
  ChatGuide: undefined;
};

const Stack = createNativeStackNavigator<HeaderParamList>();

// The chat stack: the chat with the coach, notifications and the support page.
export function HeaderNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeaderShown}>
      <Stack.Screen name="ChatSupport" component={WebViewScreen} />
      <Stack.Screen name="Chat" component={ChatScreen} />
      <Stack.Screen name="Notification" component={NotificationScreen} />
      <Stack.Screen name="ChatGuide" component={ChatGuideScreen} />
    </Stack.Navigator>
  );
}
