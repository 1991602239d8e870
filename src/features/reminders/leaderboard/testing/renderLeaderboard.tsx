/*
 * Renders the real leaderboard navigator inside a small tree of substitute stacks, so tests can
 * follow navigation out of the leaderboard. `renderLeaderboard` builds a nested initial state that
 * starts on the requested leaderboard screen and hands the tree to the shared provider wrapper.
 * The substitute screens hold a line of text that a test can look for after leaving. Route names
 * must agree between the initial state, the stacks and the navigation calls under test.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { BottomTabParamList, ParentParamList } from '@/core/navigation/routes';
import { stackProps } from '@/core/navigation/stackProps';
import type { WaterParamList, JournalParamList } from '@/features/daily/routes';
import type { MoreParamList } from '@/features/health-history/routes';
import { LeaderboardNavigator } from '@/features/reminders/LeaderboardNavigator';
import type { LeaderboardParamList } from '@/features/reminders/routes';
import { renderWithProviders, type ProviderOptions } from '@test/renderWithProviders';

const Main = createNativeStackNavigator<ParentParamList>();
/**
 * The tabs are a plain native stack typed with the tab routes, so "Today" and "Journal" can be
 * reached by name without a tab bar on the screen.
 */
const Tabs = createNativeStackNavigator<BottomTabParamList>();
const Journal = createNativeStackNavigator<JournalParamList>();
const Water = createNativeStackNavigator<WaterParamList>();
const More = createNativeStackNavigator<MoreParamList>();

const TodayTab = () => <Text>Today tab</Text>;
const JournalTab = () => <Text>Journal tab</Text>;
const WaterLog = () => <Text>Water log</Text>;

function TabsStandIn() {
  return (
    <Tabs.Navigator {...stackProps}>
      <Tabs.Screen name="Today" component={TodayTab} />
      <Tabs.Screen name="Journal" component={JournalTab} />
    </Tabs.Navigator>
  );
}

function WaterStandIn() {
  return (
    <Water.Navigator {...stackProps}>
      <Water.Screen name="WaterIntake" component={WaterLog} />
    </Water.Navigator>
  );
}

/**
 * The water log sits two stacks deep, under `JournalNavigator` and then `WaterNavigator`, so a
 * nested navigation has to name both to reach `WaterIntake`.
 */
function JournalStandIn() {
  return (
    <Journal.Navigator {...stackProps}>
      <Journal.Screen name="WaterNavigator" component={WaterStandIn} />
    </Journal.Navigator>
  );
}

function MoreStandIn() {
  return (
    <More.Navigator {...stackProps}>
      <More.Screen name="LeaderboardNavigator" component={LeaderboardNavigator} />
    </More.Navigator>
  );
}

/**
 * The leaderboard stack inside stand-ins of the main stack's routes it leads to (the Journal tab,
 * the water log), opened on `screen` of the leaderboard as a navigation to it would.
 */
export function renderLeaderboard<Screen extends keyof LeaderboardParamList>(
  screen: Screen,
  params: LeaderboardParamList[Screen],
  options: ProviderOptions = {},
) {
  // One route per level: `MoreNavigator`, then `LeaderboardNavigator`, then the asked screen with
  // its params. No index is given, so React Navigation focuses the last route of each list, here
  // the sole one. Nothing lies beneath the screen at the start, the tabs included.
  const initialState: InitialState = {
    routes: [
      {
        name: 'MoreNavigator',
        state: {
          routes: [{ name: 'LeaderboardNavigator', state: { routes: [{ name: screen, params }] } }],
        },
      },
    ],
  };
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Main.Navigator {...stackProps}>
        <Main.Screen name="BottomTabNavigator" component={TabsStandIn} />
        <Main.Screen name="JournalNavigator" component={JournalStandIn} />
        <Main.Screen name="MoreNavigator" component={MoreStandIn} />
      </Main.Navigator>
    </NavigationContainer>,
    options,
  );
}
