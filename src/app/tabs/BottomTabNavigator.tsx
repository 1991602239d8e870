import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import type { BottomTabParamList } from '@/app/navigation/paramLists';
import { TabBar } from '@/app/tabs/TabBar';
import { DashboardScreen } from '@/features/daily/screens/DashboardScreen';
import { JournalScreen } from '@/features/daily/screens/JournalScreen';
import { ProgressScreen } from '@/features/daily/screens/ProgressScreen';
import { ProfileScreen } from '@/features/profile/ProfileScreen';

const Tab = createBottomTabNavigator<BottomTabParamList>();

// Never shown: its slot in the bar is the quick-access button.
function QuickAccessPlaceholder() {
  return <View />;
}

/** The five tabs of the signed-in app, drawn by the floating bar. */
export function BottomTabNavigator() {
  return (
    <Tab.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Today" component={DashboardScreen} />
      <Tab.Screen name="Journal" component={JournalScreen} />
      <Tab.Screen name="QuickAccess" component={QuickAccessPlaceholder} />
      <Tab.Screen name="Progress" component={ProgressScreen} />
      <Tab.Screen name="Profile" component={ProfileScreen} />
    </Tab.Navigator>
  );
}
