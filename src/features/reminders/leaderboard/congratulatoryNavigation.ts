import type { NavigationProp } from '@react-navigation/native';

import type { ParentParamList } from '@/core/navigation/routes';

type MainNavigation = Pick<NavigationProp<ParentParamList>, 'navigate'>;

/** Back to where the client came from: the water log for "Water", the Journal tab otherwise. */
export function closeCongratulation(navigation: MainNavigation, previousScreen = 'Journal') {
  if (previousScreen === 'Water')
    navigation.navigate('JournalNavigator', { screen: 'WaterNavigator' });
  else navigation.navigate('BottomTabNavigator', { screen: 'Journal' });
}

export function openBoards(navigation: MainNavigation) {
  navigation.navigate('MoreNavigator', {
    screen: 'LeaderboardNavigator',
    params: { screen: 'Leaderboard' },
  });
}
