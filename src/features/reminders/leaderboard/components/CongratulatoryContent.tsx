/*
 * Shows a leaderboard row for the client and, beneath it, the title and description of a
 * congratulation. One lookup by type supplies the texts, the colours, the board and possibly a
 * fixed place, while the entry passed in supplies the client. The row is rendered even when the
 * lookup finds nothing; only the texts are left out.
 */
import { StyleSheet, View } from 'react-native';

import type { CongratulatoryTypeValue } from '@/core/store/leaderboardSlice';
import { congratulationOf } from '@/features/reminders/leaderboard/congratulatoryTypes';
import {
  boardRank,
  type LeaderboardEntry,
} from '@/features/reminders/leaderboard/leaderboardEntry';
import { Body } from '@/legacy-kit/older/typography/Body';
import { LargeTitleBold } from '@/legacy-kit/older/typography/LargeTitleBold';

import { LeaderboardItem } from './LeaderboardItem';

type CongratulatoryContentProps = {
  type: CongratulatoryTypeValue;
  /**
   * May be absent, for instance before the entry has loaded; the row then gets no item, and a rank
   * only if the congratulation has a fixed place.
   */
  item?: LeaderboardEntry | null;
};

/** The client's own row, then what the congratulation says. */
export function CongratulatoryContent({ type, item }: CongratulatoryContentProps) {
  const congratulation = congratulationOf(type);
  // Undefined for an unknown type, in which case no rank can be read from the entry, since
  // `boardRank` needs to know the board.
  const board = congratulation?.board;
  // A kind without a place of its own shows the client's place on its board.
  const rank = congratulation?.place ?? (item && board ? boardRank(item, board) : undefined);
  // The width is set together with the colour, so a kind without a border colour adds no style to
  // the row.
  const border = congratulation?.borderColor
    ? { borderWidth: 2, borderColor: congratulation.borderColor }
    : undefined;
  return (
    <View style={styles.content} testID="leaderboard.congratulatory.content">
      <View style={styles.row}>
        <LeaderboardItem
          item={item}
          rank={rank}
          leaderboardType={board}
          customContainerStyle={border}
        />
      </View>
      {congratulation ? (
        <>
          <LargeTitleBold
            text={congratulation.title}
            color={congratulation.titleColor}
            style={styles.title}
          />
          <Body text={congratulation.description} style={styles.description} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', paddingHorizontal: 16 },
  row: { marginTop: 16, marginBottom: 8 },
  title: { fontSize: 33, lineHeight: 41.42, textAlign: 'center' },
  description: { textAlign: 'center', marginTop: 20 },
});
