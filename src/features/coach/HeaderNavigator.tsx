import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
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

// The chat's own header: plain orange, the older back arrow, and the title that opens the guide.
function chatHeader({
  navigation,
}: NativeStackScreenProps<HeaderParamList, 'Chat'>): NativeStackNavigationOptions {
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
      <Stack.Screen name="Chat" component={ChatScreen} options={chatHeader} />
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
