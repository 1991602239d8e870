/*
 * Lays out one congratulation from two route parameters. `type` is passed to the background,
 * header, content and footer, while `previousScreen` matters only for where closing leads. The
 * client's ranking comes from a query made here and goes to the content alone, so the other parts
 * do not depend on its answer. The close button and the footer are given the same close function.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useClientRankingQuery } from '@/api/generated/catalogue';
import type { ParentParamList } from '@/core/navigation/routes';
import { CongratulatoryBackground } from '@/features/reminders/leaderboard/components/CongratulatoryBackground';
import { CongratulatoryContent } from '@/features/reminders/leaderboard/components/CongratulatoryContent';
import { CongratulatoryFooter } from '@/features/reminders/leaderboard/components/CongratulatoryFooter';
import { CongratulatoryHeader } from '@/features/reminders/leaderboard/components/CongratulatoryHeader';
import { closeCongratulation } from '@/features/reminders/leaderboard/congratulatoryNavigation';
import { pictures } from '@/features/reminders/leaderboard/pictures';
import type { LeaderboardParamList } from '@/features/reminders/routes';
import { useAppDimensions } from '@/core/platform/useAppDimensions';

type LeaderboardCongratulatoryScreenProps = NativeStackScreenProps<
  LeaderboardParamList,
  'LeaderboardCongratulatory'
>;

/** Tells the client of a change on the leaderboard, with the client's own row. */
export function LeaderboardCongratulatoryScreen({ route }: LeaderboardCongratulatoryScreenProps) {
  // `previousScreen` may be undefined; closing then ends at the Journal tab.
  const { type, previousScreen } = route.params;
  // Closing leaves the leaderboard for the main stack's Journal.
  const navigation = useNavigation<NavigationProp<ParentParamList>>();
  // Offsets are shares of the window height: at 800 the content starts 80 down and the close
  // button sits at 64.
  const { height } = useAppDimensions();
  // `data` is undefined while the query loads or after it fails, so the content must accept a
  // missing `item` and draws an empty slot for it.
  const { data } = useClientRankingQuery();
  const close = () => closeCongratulation(navigation, previousScreen);

  // Order matters for layering: the background comes first and lies behind, and the close button
  // follows the scroll view so that it stays on top and receives its touches. The footer stands
  // outside `page`, so the content does not scroll beneath it.
  return (
    <View style={styles.screen} testID="leaderboard.congratulatory.screen">
      <StatusBar style="dark" />
      <View style={styles.page}>
        <CongratulatoryBackground type={type} />
        <ScrollView
          contentContainerStyle={[styles.block, { paddingTop: height * 0.1 }]}
          showsVerticalScrollIndicator={false}
        >
          <CongratulatoryHeader type={type} />
          <CongratulatoryContent type={type} item={data?.clientViewer} />
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={[styles.close, { top: height * 0.08 }]}
          testID="leaderboard.congratulatory.close"
        >
          <Image source={pictures.close} style={styles.closeIcon} tintColor="#686868" />
        </TouchableOpacity>
      </View>
      <CongratulatoryFooter type={type} handleNavigation={close} />
    </View>
  );
}

/**
 * The padding of 4 around the 24-point icon makes a touch area of 32 points. `right` and `top` are
 * measured from `page`, not from the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  block: { alignItems: 'center', paddingBottom: 24 },
  close: { position: 'absolute', right: 20, padding: 4 },
  closeIcon: { width: 24, height: 24 },
});
