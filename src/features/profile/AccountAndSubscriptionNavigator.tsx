/*
 * Stacks the two steps of giving up an account: the card whose completed slide navigates to
 * DeleteAccount, and the screen there that sends the request.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { AccountAndSubscriptionParamList } from '@/features/profile/routes';

/**
 * The string names the export to take from the module, which has no default export.
 */
const AccountAndSubscriptionScreen = lazyScreen(
  () => import('@/features/profile/account/AccountAndSubscriptionScreen'),
  'AccountAndSubscriptionScreen',
);
const DeleteAccountScreen = lazyScreen(
  () => import('@/features/profile/account/DeleteAccountScreen'),
  'DeleteAccountScreen',
);

const Stack = createNativeStackNavigator<AccountAndSubscriptionParamList>();

/** The account card with its slide to delete, then the confirmation that deletes. */
export function AccountAndSubscriptionNavigator() {
  // The card is registered first, so the stack opens on it when no screen is asked for.
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="AccountAndSubscription" component={AccountAndSubscriptionScreen} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccountScreen} />
    </Stack.Navigator>
  );
}
