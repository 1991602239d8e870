/*
 * Lays out the first three entries of a board as three columns, reading each by its place and not
 * by its column. The board is in one of two states: with entries it shows coloured circles and
 * frames, and without them only badges. Inside a filled board, a column lacking an entry or a
 * profile shows grey-free placeholder bars in place of the name and points.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { LeaderboardTypeValue } from '@/core/store/leaderboardSlice';
import {
  entryProfile,
  periodPoints,
  podiumName,
  type LeaderboardEntry,
} from '@/features/reminders/leaderboard/leaderboardEntry';
import { pictures } from '@/features/reminders/leaderboard/pictures';
import { HeadlineBold } from '@/legacy-kit/older/typography/HeadlineBold';
import { Subhead } from '@/legacy-kit/older/typography/Subhead';

/**
 * The column counted from the left, which differs from the place: position 2 holds place 1.
 */
type Position = 1 | 2 | 3;

// Columns left to right hold the second, the first and the third place.
const COLUMNS: { position: Position; place: 1 | 2 | 3; circle: string }[] = [
  { position: 1, place: 2, circle: '#E1E1E5' },
  { position: 2, place: 1, circle: '#FFD54B' },
  { position: 3, place: 3, circle: '#FDD5C2' },
];

/**
 * Spoken labels of the pictures, looked up by place, so the left column reads "Second place".
 */
const PLACE_NAMES = { 1: 'First place', 2: 'Second place', 3: 'Third place' } as const;

type TopThreeLeaderboardProps = {
  /**
   * Ordered by place, best first. Entries after the third are ignored, and leaving it out equals
   * an empty list.
   */
  item?: readonly LeaderboardEntry[];
  leaderboardType: LeaderboardTypeValue;
};

/** The podium of a board: the first three clients, the first in the raised middle column. */
export function TopThreeLeaderboard({ item = [], leaderboardType }: TopThreeLeaderboardProps) {
  // Decides for the whole podium: a single entry is enough to give all three columns their frames
  // and colours.
  const hasEntries = item.length > 0;
  return (
    <View style={styles.podium} testID="leaderboard.podium">
      {COLUMNS.map(({ position, place, circle }) => {
        // Place 1 reads index 0. With two entries, place 3 reads index 2, finds undefined and
        // becomes null, which leads to the placeholder bars.
        const entry = item[place - 1] ?? null;
        const profile = entryProfile(entry);
        // The client's id is the key, so a column follows its client when places change. Two
        // entries with the same id would clash, while empty columns stay distinct through their
        // position.
        return (
          <View
            key={entry?.id ?? `placeholder-${position}`}
            style={[styles.column, position === 2 && styles.raised]}
            testID={`leaderboard.podium.${position}`}
          >
            <View style={styles.block}>
              <View
                style={[styles.circle, hasEntries && { backgroundColor: circle }]}
                testID="leaderboard.podium.circle"
              >
                {profile?.avatarUrl ? (
                  <Image
                    source={{ uri: profile.avatarUrl }}
                    style={styles.avatar}
                    testID="leaderboard.podium.avatar"
                  />
                ) : null}
              </View>
              <Image
                source={hasEntries ? pictures.podiumFrame[place] : pictures.podiumBadge[place]}
                style={styles.picture}
                accessibilityLabel={PLACE_NAMES[place]}
                testID={hasEntries ? 'leaderboard.podium.frame' : 'leaderboard.podium.badge'}
              />
            </View>
            {!hasEntries ? null : entry && profile ? (
              <>
                <HeadlineBold
                  text={podiumName(profile)}
                  color="#4D4D4D"
                  style={styles.name}
                  numberOfLines={1}
                  testID="leaderboard.podium.name"
                />
                <Subhead
                  text={`${periodPoints(entry, leaderboardType)} pts`}
                  color="#525252"
                  style={styles.points}
                  testID="leaderboard.podium.points"
                />
              </>
            ) : (
              <View style={styles.bars} testID="leaderboard.podium.placeholder">
                <View style={[styles.bar, { width: 80, height: 18 }]} />
                <View style={[styles.bar, { width: 64, height: 16 }]} />
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The circle is centred in its block: (100 - 76) / 2 = 12 from the left and (120 - 76) / 2 = 22
 * from the top. The picture fills the block and comes after the circle, so it lies over the
 * avatar. Columns align at the bottom, which is why bottom padding raises the middle one.
 */
const styles = StyleSheet.create({
  podium: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingTop: 16,
    paddingBottom: 16,
  },
  column: { flex: 1, alignItems: 'center' },
  raised: { paddingBottom: 50 },
  block: { width: 100, height: 120, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 76,
    height: 76,
    borderRadius: 38,
    overflow: 'hidden',
    position: 'absolute',
    top: 22,
    left: 12,
  },
  avatar: { width: 76, height: 76 },
  picture: { ...StyleSheet.absoluteFill, width: 100, height: 120 },
  name: { fontSize: 17, fontWeight: '600', marginTop: 4, textAlign: 'center' },
  points: { fontSize: 14, fontWeight: '400', marginTop: 2 },
  bars: { alignItems: 'center', gap: 6, marginTop: 6 },
  bar: { backgroundColor: '#FFE9D3', borderRadius: 4 },
});
