/*
 * Draws a fixed two-line message and decides nothing itself: the board that renders it checks
 * whether there are entries.
 */
import { StyleSheet, View } from 'react-native';

import { Overline1 } from '@/legacy-kit/older/typography/Overline1';
import { Overline1Bold } from '@/legacy-kit/older/typography/Overline1Bold';

/** The notice of a board without entries. */
export function NoRanking() {
  return (
    <View style={styles.notice} testID="leaderboard.no_ranking">
      <Overline1Bold text="No rankings yet" style={styles.title} />
      <Overline1 text="Earn points now to get a head start!" style={styles.text} />
    </View>
  );
}

/**
 * No top padding is set, because the podium above already ends with its own.
 */
const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingBottom: 16, gap: 4 },
  title: { fontSize: 19, textAlign: 'center' },
  text: { fontSize: 12, textAlign: 'center' },
});
