/*
 * Gathers the settings screens into one native stack, opening on the Settings list.
 * ProfileNavigator mounts this stack as one of its own screens, so a route here is addressed
 * through two levels of params. Two of the entries, the account and the reminders, are navigators
 * again and keep their own stacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { SettingsParamList } from '@/features/profile/routes';

const SettingsScreen = lazyScreen(
  () => import('@/features/profile/settings/SettingsScreen'),
  'SettingsScreen',
);
/**
 * ProfileNavigator wraps the same module; the dynamic import loads it once, however many wrappers
 * ask for it.
 */
const AccountAndSubscriptionNavigator = lazyScreen(
  () => import('@/features/profile/AccountAndSubscriptionNavigator'),
  'AccountAndSubscriptionNavigator',
);
const CitationScreen = lazyScreen(
  () => import('@/features/profile/settings/CitationScreen'),
  'CitationScreen',
);
const ChangePasswordScreen = lazyScreen(
  () => import('@/features/profile/settings/ChangePasswordScreen'),
  'ChangePasswordScreen',
);
/**
 * The module's file is SettingsReminderNavigator but the export asked for is ReminderNavigator, so
 * the string cannot be derived from the path.
 */
const ReminderNavigator = lazyScreen(
  () => import('@/features/reminders/SettingsReminderNavigator'),
  'ReminderNavigator',
);
const UnitOfMeasurementScreen = lazyScreen(
  () => import('@/features/profile/settings/UnitOfMeasurementScreen'),
  'UnitOfMeasurementScreen',
);
const SupportScreen = lazyScreen(
  () => import('@/features/profile/settings/SupportScreen'),
  'SupportScreen',
);

/**
 * The names registered below are checked against SettingsParamList, so a new setting needs its
 * entry there first.
 */
const Stack = createNativeStackNavigator<SettingsParamList>();

/** The account, app and support settings of the profile, with the web pages they open. */
export function SettingsNavigator() {
  // Settings has to stay first: it is the screen shown when a caller enters this stack without
  // naming one.
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen
        name="AccountAndSubscriptionNavigator"
        component={AccountAndSubscriptionNavigator}
      />
      <Stack.Screen name="Citation" component={CitationScreen} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
      <Stack.Screen name="ReminderNavigator" component={ReminderNavigator} />
      <Stack.Screen name="UnitOfMeasurement" component={UnitOfMeasurementScreen} />
      <Stack.Screen name="Support" component={SupportScreen} />
    </Stack.Navigator>
  );
}
