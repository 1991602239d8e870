import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { stackProps } from '@/core/navigation/stackProps';
import type { LeaderboardParamList } from '@/features/reminders/routes';

const Stack = createNativeStackNavigator<LeaderboardParamList>();

// Stands in for the leaderboard stack until its screens are built.
export function LeaderboardNavigator() {
  return (
    <Stack.Navigator {...stackProps}>
      <Stack.Screen name="Leaderboard" component={PlaceholderScreen} />
      <Stack.Screen name="LeaderboardGuide" component={PlaceholderScreen} />
      <Stack.Screen name="LeaderboardCongratulatory" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
