/*
 * Joins the tab bar and the lazily loaded feature stacks into one native stack. The tab bar is
 * imported statically and so arrives with this module, while each feature stack sits behind a
 * dynamic `import()`. A static import of one of those stacks here would pull its code into the
 * shell's first load.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabNavigator } from '@/app/tabs/BottomTabNavigator';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ParentParamList } from '@/core/navigation/routes';
import { stackProps } from '@/core/navigation/stackProps';

// Each feature stack loads the first time it opens; only the tabs come with the signed-in shell.
const DashboardNavigator = lazyScreen(
  () => import('@/features/daily/DashboardNavigator'),
  'DashboardNavigator',
);
/**
 * Created once at module level, like its neighbours: a lazy component made during render would be
 * a new type each time, and React would remount the stack and lose its state. The path stays a
 * literal in each `import()` so the bundler can find the module.
 */
const JournalNavigator = lazyScreen(
  () => import('@/features/daily/JournalNavigator'),
  'JournalNavigator',
);
const ProfileNavigator = lazyScreen(
  () => import('@/features/profile/ProfileNavigator'),
  'ProfileNavigator',
);
const HeaderNavigator = lazyScreen(
  () => import('@/features/coach/HeaderNavigator'),
  'HeaderNavigator',
);
const AppointmentNavigator = lazyScreen(
  () => import('@/features/coach/AppointmentNavigator'),
  'AppointmentNavigator',
);
const MoreNavigator = lazyScreen(
  () => import('@/features/health-history/MoreNavigator'),
  'MoreNavigator',
);
const ReminderNavigator = lazyScreen(
  () => import('@/features/reminders/ReminderNavigator'),
  'ReminderNavigator',
);

/**
 * Typed by `ParentParamList`, so a screen name missing from that list does not compile.
 */
const Stack = createNativeStackNavigator<ParentParamList>();

/** The signed-in stack: the tabs, and above them every feature stack, covering the tab bar. */
export function ParentNavigator() {
  // No `initialRouteName` is given here, so the tabs open first because they are listed first;
  // keep them at the top when adding a stack.
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="BottomTabNavigator" component={BottomTabNavigator} />
      <Stack.Screen name="DashboardNavigator" component={DashboardNavigator} />
      <Stack.Screen name="JournalNavigator" component={JournalNavigator} />
      <Stack.Screen name="ProfileNavigator" component={ProfileNavigator} />
      <Stack.Screen name="HeaderNavigator" component={HeaderNavigator} />
      <Stack.Screen name="AppointmentNavigator" component={AppointmentNavigator} />
      <Stack.Screen name="MoreNavigator" component={MoreNavigator} />
      <Stack.Screen name="ReminderNavigator" component={ReminderNavigator} />
    </Stack.Navigator>
  );
}
