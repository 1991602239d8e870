import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { HeaderParamList } from '@/features/coach/routes';

const WebViewScreen = lazyScreen(
  () => import('@/legacy-kit/screens/WebViewScreen'),
  'WebViewScreen',
);
const ChatScreen = lazyScreen(() => import('@/features/coach/screens/ChatScreen'), 'ChatScreen');
const NotificationScreen = lazyScreen(
  () => import('@/features/coach/screens/NotificationScreen'),
  'NotificationScreen',
);
const ChatGuideScreen = lazyScreen(
  () => import('@/features/coach/screens/ChatGuideScreen'),
  'ChatGuideScreen',
);

const Stack = createNativeStackNavigator<HeaderParamList>();

// The chat stack: the chat with the coach, notifications and the support page.
export function HeaderNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="ChatSupport" component={WebViewScreen} />
      <Stack.Screen name="Chat" component={ChatScreen} />
      <Stack.Screen name="Notification" component={NotificationScreen} />
      <Stack.Screen name="ChatGuide" component={ChatGuideScreen} />
    </Stack.Navigator>
  );
}
