/*
 * Draws the heart and the count from its props and keeps no state, so a press changes the look
 * only when the parent passes new values. The same flag picks the icon, the accessibility label
 * and which handler a press calls.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type CardFooterProps = {
  liked?: boolean;
  likeCount?: number;
  /**
   * Called only while `liked` is false; the unlike handler only while it is true.
   */
  handleLikePost: () => void;
  handleUnlikePost: () => void;
};

/** The post's heart, filled once the client likes it, and the number of likes. */
export function CardFooter({
  liked = false,
  likeCount = 0,
  handleLikePost,
  handleUnlikePost,
}: CardFooterProps) {
  // The count is compared with zero rather than used as a condition itself: a bare 0 would be
  // rendered outside a `Text`, which React Native does not accept.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={liked ? handleUnlikePost : handleLikePost}
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Unlike' : 'Like'}
        accessibilityState={{ selected: liked }}
        testID="feed.card.heart"
      >
        <MaterialCommunityIcons
          name={liked ? 'heart' : 'heart-outline'}
          size={28}
          color={liked ? '#FF9524' : '#A5A5A5'}
          testID={liked ? 'feed.card.heart.filled' : 'feed.card.heart.outlined'}
        />
      </Pressable>
      {likeCount > 0 ? (
        <Text style={styles.count} testID="feed.card.likes">
          {likeCount}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  count: { fontFamily: 'Mulish-Bold', fontSize: 20, color: '#A5A5A5' },
});
