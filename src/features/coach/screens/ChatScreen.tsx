import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { HeaderParamList } from '@/features/coach/routes';

// Stands in for the chat with the coach until it is built.
export function ChatScreen(_props: NativeStackScreenProps<HeaderParamList, 'Chat'>) {
  return <PlaceholderScreen />;
}
