/*
 * Draws the top of a congratulation from the presentation looked up for its kind. Confetti comes
 * first among the children, then the title and the badge, and a kind without a presentation leaves
 * a blank title alone.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import type { CongratulatoryTypeValue } from '@/core/store/leaderboardSlice';
import { congratulationOf } from '@/features/reminders/leaderboard/congratulatoryTypes';
import { defaultStyles } from '@/legacy-kit/older/defaultStyles';
import { Title2Bold } from '@/legacy-kit/older/typography/Title2Bold';

import { Confetti } from './Confetti';

// Measured once, when the unit loads.
const CONFETTI_HEIGHT = Dimensions.get('window').height / 2;

/** The board that ended, its badge, and confetti for the first three places. */
export function CongratulatoryHeader({ type }: { type: CongratulatoryTypeValue }) {
  // Can be undefined at run time even though the prop's type lists known kinds only, so the reads
  // below are guarded.
  const congratulation = congratulationOf(type);
  return (
    <View style={styles.header} testID="leaderboard.congratulatory.header">
      {congratulation?.confetti ? <Confetti style={{ height: CONFETTI_HEIGHT }} /> : null}
      <Title2Bold
        text={congratulation?.headerTitle ?? ''}
        style={defaultStyles.textCenter}
        accessibilityRole="header"
      />
      {congratulation ? (
        <Image
          source={congratulation.badge.source}
          style={[
            styles.badge,
            { width: congratulation.badge.width, height: congratulation.badge.height },
          ]}
          resizeMode="contain"
          accessibilityLabel={congratulation.badge.label}
          testID="leaderboard.congratulatory.badge"
        />
      ) : null}
    </View>
  );
}

/**
 * The caps act on larger badges only: the general one at 290 by 120 and the place ones at 170 by
 * 170 keep their size.
 */
const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', alignItems: 'center' },
  badge: { maxWidth: 300, maxHeight: 200, marginTop: 8 },
});
