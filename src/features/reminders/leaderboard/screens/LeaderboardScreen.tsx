/*
 * Shows three ranking boards as tabs over a full-screen picture, with a transparent stack header
 * floating on top. The selected tab lives here as a single index; the tab view reads it through
 * `navigationState` and writes it back through `onIndexChange`. A route's key links the tab list
 * to the scene map, which picks the board to draw. The header is set from inside the screen,
 * because its info button needs this screen's `navigation` to open the guide.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SceneMap, TabBar, TabView, type TabBarProps } from 'react-native-tab-view';

import {
  AllTimeLeaderboard,
  MonthlyLeaderboard,
  WeeklyLeaderboard,
} from '@/features/reminders/leaderboard/components/periodBoards';
import { pictures } from '@/features/reminders/leaderboard/pictures';
import type { LeaderboardParamList } from '@/features/reminders/routes';
import { colors } from '@/legacy-kit/older/colors';
import { Header } from '@/legacy-kit/older/frames/StackHeader';
import { useAppDimensions } from '@/core/platform/useAppDimensions';

type BoardRoute = { key: 'weekly' | 'monthly' | 'alltime'; title: string };

/**
 * The order here gives the tabs their index, so the screen opens on "Weekly" at index 0. A key
 * added here needs a scene under the same key in `renderScene`.
 */
const ROUTES: BoardRoute[] = [
  { key: 'weekly', title: 'Weekly' },
  { key: 'monthly', title: 'Monthly' },
  { key: 'alltime', title: 'All Time' },
];

/**
 * Built once outside the component: a scene map made during render would be a new function on each
 * pass and make the tab view draw its scenes again.
 */
const renderScene = SceneMap({
  weekly: WeeklyLeaderboard,
  monthly: MonthlyLeaderboard,
  alltime: AllTimeLeaderboard,
});

// The header floats over the background picture; its bar is 115 high.
const HEADER_ROOM = 115;

const tabOptions = {
  labelStyle: { textTransform: 'capitalize' as const, fontFamily: 'Mulish-SemiBold' },
};

function renderTabBar(props: TabBarProps<BoardRoute>) {
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      activeColor="#50B49F"
      inactiveColor="#A5A5A5"
      indicatorStyle={styles.indicator}
    />
  );
}

type LeaderboardScreenProps = NativeStackScreenProps<LeaderboardParamList, 'Leaderboard'>;

/** The weekly, monthly and all-time boards under top tabs. */
export function LeaderboardScreen({ navigation }: LeaderboardScreenProps) {
  const { width } = useAppDimensions();
  // The width is captured on the first render and then kept as one object. It gives the tab view a
  // size to draw with before it has measured itself; later width changes do not alter it.
  const [initialLayout] = useState(() => ({ width }));
  const [index, setIndex] = useState(0);

  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      header: (props) => (
        <Header
          {...props}
          pageBgColor="transparent"
          bgColor="white"
          headerTitle="Leaderboards"
          titleIcon={
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="How to earn points"
              onPress={() => navigation.navigate('LeaderboardGuide')}
              testID="leaderboard.guide"
            >
              <MaterialIcons
                name="info-outline"
                size={18}
                color={colors.mapped.surface.neutralDefault}
              />
            </TouchableOpacity>
          }
        />
      ),
    });
  }, [navigation]);

  return (
    <View style={styles.screen} testID="leaderboard.screen">
      <Image source={pictures.background} style={styles.background} resizeMode="stretch" />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={initialLayout}
        commonOptions={tabOptions}
        style={styles.tabs}
      />
    </View>
  );
}

/**
 * A transparent header takes no room in the layout, so `tabs` makes its own: 115 + 8 = 123 from
 * the top, which leaves a gap of 8 below the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  tabs: { flex: 1, marginTop: HEADER_ROOM + 8 },
  tabBar: { backgroundColor: '#FFFFFF', marginHorizontal: 8 },
  indicator: { backgroundColor: '#FF6F61' },
});
