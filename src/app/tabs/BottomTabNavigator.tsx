import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { QuickAccessProvider } from '@/app/tabs/QuickAccessProvider';
import { tabScreenLayout } from '@/app/tabs/tabScreenLayout';
import { TabBar } from '@/app/tabs/TabBar';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { BottomTabParamList } from '@/core/navigation/routes';
import { DashboardScreen } from '@/features/daily/screens/DashboardScreen';

// Today is the first screen of the signed-in app and comes with it; the other tabs load when opened.
const JournalScreen = lazyScreen(
  () => import('@/features/daily/screens/JournalScreen'),
  'JournalScreen',
);
const ProgressScreen = lazyScreen(
  () => import('@/features/daily/screens/ProgressScreen'),
  'ProgressScreen',
);
const ProfileScreen = lazyScreen(() => import('@/features/profile/ProfileScreen'), 'ProfileScreen');

const Tab = createBottomTabNavigator<BottomTabParamList>();

// Never shown: its slot in the bar is the quick-access button.
function QuickAccessPlaceholder() {
  return <View />;
}

/** The five tabs of the signed-in app, drawn by the floating bar. */
export function BottomTabNavigator() {
  return (
    <QuickAccessProvider>
      <Tab.Navigator
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={{ headerShown: false }}
        screenLayout={tabScreenLayout}
      >
        <Tab.Screen name="Today" component={DashboardScreen} />
        <Tab.Screen name="Journal" component={JournalScreen} />
        <Tab.Screen name="QuickAccess" component={QuickAccessPlaceholder} />
        <Tab.Screen name="Progress" component={ProgressScreen} />
        <Tab.Screen name="Profile" component={ProfileScreen} />
      </Tab.Navigator>
    </QuickAccessProvider>
  );
}
