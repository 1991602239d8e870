/*
 * Combines the entries it is given with the viewer's ranking from its own query, and has
 * assembleBoard split them into podium and rows. The podium goes into the list's header and the
 * rows become its items. Until the ranking arrives, or if it fails, the viewer is undefined and
 * the board is built from the entries alone.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useClientRankingQuery } from '@/api/generated/catalogue';
import { LeaderboardType, type LeaderboardTypeValue } from '@/core/store/leaderboardSlice';
import { assembleBoard, type BoardRow } from '@/features/reminders/leaderboard/boardAssembly';
import type { LeaderboardEntry } from '@/features/reminders/leaderboard/leaderboardEntry';

import { LeaderboardItem } from './LeaderboardItem';
import { LeaderboardResetTimer } from './LeaderboardResetTimer';
import { NoRanking } from './NoRanking';
import { TopThreeLeaderboard } from './TopThreeLeaderboard';

type LeaderboardProps = {
  data: readonly LeaderboardEntry[];
  leaderboardType: LeaderboardTypeValue;
};

const keyOf = (row: BoardRow) => row.key;

/** One board: its countdown, podium and notice above the rows, in one virtualised list. */
export function Leaderboard({ data, leaderboardType }: LeaderboardProps) {
  const { data: ranking } = useClientRankingQuery();
  const viewer = ranking?.clientViewer;
  // Recomputed when the data array's identity changes, so callers should pass a stable array and
  // not a new empty one on each render.
  const { podium, rows } = useMemo(
    () => assembleBoard(data, viewer, leaderboardType),
    [data, viewer, leaderboardType],
  );

  const renderItem: ListRenderItem<BoardRow> = useCallback(
    ({ item: row }) => (
      <LeaderboardItem item={row.item} rank={row.rank} leaderboardType={leaderboardType} />
    ),
    [leaderboardType],
  );

  // The notice looks at data and not at rows, because an empty board still lists placeholder rows.
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View>
          {leaderboardType !== LeaderboardType.AllTime ? (
            <LeaderboardResetTimer type={leaderboardType} />
          ) : null}
          <TopThreeLeaderboard item={podium} leaderboardType={leaderboardType} />
          {data.length === 0 ? <NoRanking /> : null}
        </View>
      }
      testID={`leaderboard.board.${leaderboardType}`}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 16 } });
