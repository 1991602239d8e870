import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParentParamList } from '@/app/navigation/paramLists';
import { BottomTabNavigator } from '@/app/tabs/BottomTabNavigator';
import { noHeaderShown } from '@/core/navigation/noHeaderShown';
import { AppointmentNavigator } from '@/features/coach/AppointmentNavigator';
import { HeaderNavigator } from '@/features/coach/HeaderNavigator';
import { DashboardNavigator } from '@/features/daily/DashboardNavigator';
import { JournalNavigator } from '@/features/daily/JournalNavigator';
import { MoreNavigator } from '@/features/health-history/MoreNavigator';
import { ProfileNavigator } from '@/features/profile/ProfileNavigator';
import { ReminderNavigator } from '@/features/reminders/ReminderNavigator';

const Stack = createNativeStackNavigator<ParentParamList>();

/** The signed-in stack: the tabs, and above them every feature stack, covering the tab bar. */
export function ParentNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeaderShown}>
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
