/*
 * Draws one row of a board, either a filled one or a bare card for an empty slot. It compares the
 * signed-in client's id from the store with the entry's id, and that one answer picks the colours
 * and the test id. Rank and board type come from the caller, while name, avatar and points are
 * read from the entry.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/store/store';
import { LeaderboardType, type LeaderboardTypeValue } from '@/core/store/leaderboardSlice';
import { boxShadow } from '@/legacy-kit/older/shadows';
import { Subhead } from '@/legacy-kit/older/typography/Subhead';
import { SubheadBold } from '@/legacy-kit/older/typography/SubheadBold';

import { rowColors } from '@/features/reminders/leaderboard/leaderboardColors';
import {
  entryProfile,
  periodPoints,
  type LeaderboardEntry,
} from '@/features/reminders/leaderboard/leaderboardEntry';

type LeaderboardItemProps = {
  /** None for an empty slot. */
  item?: LeaderboardEntry | null;
  /**
   * Shown as given. When undefined the text is blank but its fixed width stays, so names remain
   * aligned.
   */
  rank?: number;
  /**
   * Selects which period's points are shown.
   */
  leaderboardType?: LeaderboardTypeValue;
  /**
   * Comes last in the style list, so it overrides the row's own background and border.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
};

/** One client's place, name and points; the signed-in client's own row is highlighted. */
export const LeaderboardItem = memo(function LeaderboardItem({
  item,
  rank,
  leaderboardType = LeaderboardType.Weekly,
  customContainerStyle,
}: LeaderboardItemProps) {
  // A boolean, so that a row redraws only when whether it is the viewer's changes.
  const isOwn = useAppSelector(
    (state) =>
      item != null && state.auth.clientId != null && String(state.auth.clientId) === item.id,
  );
  // This return has to stay below the store hook, since hooks must run in the same order on each
  // render, with or without an item.
  if (!item) {
    return (
      <View
        style={[styles.row, { backgroundColor: rowColors.placeholderBg }, customContainerStyle]}
        testID="leaderboard.row.placeholder"
      />
    );
  }
  // May be absent, for instance for a client without an account. The name is then blank and the
  // avatar left out, but the points still show.
  const profile = entryProfile(item);
  const text = isOwn ? rowColors.highlightText : rowColors.defaultText;
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: isOwn ? rowColors.highlight : rowColors.defaultBg },
        customContainerStyle,
      ]}
      testID={isOwn ? 'leaderboard.row.own' : `leaderboard.row.${item.id}`}
    >
      <Subhead
        text={rank ?? ''}
        color={isOwn ? rowColors.highlightText : rowColors.defaultRankText}
        style={styles.rank}
        testID="leaderboard.row.rank"
      />
      {profile?.avatarUrl ? (
        <Image
          source={{ uri: profile.avatarUrl }}
          style={styles.avatar}
          testID="leaderboard.row.avatar"
        />
      ) : null}
      <SubheadBold
        text={profile?.firstName ?? ''}
        color={text}
        style={styles.name}
        numberOfLines={1}
        testID="leaderboard.row.name"
      />
      <Subhead
        text={`${periodPoints(item, leaderboardType)} pts`}
        color={text}
        style={styles.points}
        testID="leaderboard.row.points"
      />
    </View>
  );
});

/**
 * The name takes the free width and so pushes the points to the right edge. The fixed height gives
 * empty slots the size of filled rows.
 */
const styles = StyleSheet.create({
  row: {
    ...boxShadow,
    height: 56,
    borderRadius: 12,
    marginBottom: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rank: { fontSize: 14, width: 28, textAlign: 'center', marginRight: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 12 },
  name: { fontSize: 14, flex: 1 },
  points: { fontSize: 14, marginLeft: 8 },
});
