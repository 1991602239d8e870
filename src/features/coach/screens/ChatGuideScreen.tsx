import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { HeaderParamList } from '@/features/coach/routes';

// Stands in for the chat guide until it is built.
export function ChatGuideScreen(_props: NativeStackScreenProps<HeaderParamList, 'ChatGuide'>) {
  return <PlaceholderScreen />;
}
