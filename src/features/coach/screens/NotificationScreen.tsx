import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { HeaderParamList } from '@/features/coach/routes';

// Stands in for the notifications list until it is built.
export function NotificationScreen(
  _props: NativeStackScreenProps<HeaderParamList, 'Notification'>,
) {
  return <PlaceholderScreen />;
}
