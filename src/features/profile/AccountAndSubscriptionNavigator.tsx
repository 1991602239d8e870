import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { ProfileParamList } from '@/features/profile/routes';

// Stands in for the account stack until it is built.
export function AccountAndSubscriptionNavigator(
  _props: NativeStackScreenProps<ProfileParamList, 'AccountAndSubscriptionNavigator'>,
) {
  return <PlaceholderScreen />;
}
