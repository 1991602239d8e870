/*
 * Stacks the leaderboard with its guide and congratulation screens. The boards screen is imported
 * directly and listed first, so it is the initial route unless navigation names another; the other
 * two go through `lazyScreen`. The shared stack props apply to the whole navigator, and each route
 * then sets its own header options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { noHeaderShown } from '@/core/navigation/noHeaderShown';
import { stackProps } from '@/core/navigation/stackProps';
import { LeaderboardScreen } from '@/features/reminders/leaderboard/screens/LeaderboardScreen';
import type { LeaderboardParamList } from '@/features/reminders/routes';
import HeaderLeftButton from '@/legacy-kit/older/frames/HeaderLeftButton';

const ChatGuideScreen = lazyScreen(
  () => import('@/features/reminders/leaderboard/screens/ChatGuideScreen'),
  'ChatGuideScreen',
);
const LeaderboardCongratulatoryScreen = lazyScreen(
  () => import('@/features/reminders/leaderboard/screens/LeaderboardCongratulatoryScreen'),
  'LeaderboardCongratulatoryScreen',
);

const Stack = createNativeStackNavigator<LeaderboardParamList>();

/** The points leaderboard: the boards first, then the guide and the congratulation screen. */
export function LeaderboardNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen
        name="Leaderboard"
        component={LeaderboardScreen}
        // The boards screen draws its own header once it mounts.
        options={({ navigation }) => ({
          headerShown: true,
          // On the first screen this stack has nothing to pop, so React Navigation hands `goBack`
          // to the parent navigator and the press leaves the leaderboard.
          headerLeft: () => <HeaderLeftButton onPress={() => navigation.goBack()} />,
        })}
      />
      <Stack.Screen name="LeaderboardGuide" component={ChatGuideScreen} options={noHeaderShown} />
      <Stack.Screen
        name="LeaderboardCongratulatory"
        component={LeaderboardCongratulatoryScreen}
        options={noHeaderShown}
      />
    </Stack.Navigator>
  );
}
