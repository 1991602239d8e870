/*
 * Splits one post among the header, body and footer and ties the footer's presses to the post's
 * id. The card holds no like state: it shows the post's values, with a missing flag read as not
 * liked and a missing count as zero.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PostFragment } from '@/api/generated/types';
import { CardBody } from '@/features/coach/community/CardBody';
import { CardFooter } from '@/features/coach/community/CardFooter';
import { CardHeader } from '@/features/coach/community/CardHeader';
import { boxShadow } from '@/legacy-kit/older/shadows';

export type CommunityFeedCardProps = {
  post: PostFragment;
  /**
   * Should keep the same identity between renders of the feed, as should `onUnlike`; a new
   * function each time makes `memo` render every card again.
   */
  onLike: (postId: string) => void;
  onUnlike: (postId: string) => void;
};

/** One post of the feed: who and when, the meal, and its likes. */
export const CommunityFeedCard = memo(function CommunityFeedCard({
  post,
  onLike,
  onUnlike,
}: CommunityFeedCardProps) {
  return (
    <View style={styles.card} testID={`feed.card.${post.id}`}>
      <CardHeader post={post} />
      <CardBody meal={post.meal} />
      <CardFooter
        liked={post.likedByCurrentUser ?? false}
        likeCount={post.postLikesCount ?? 0}
        handleLikePost={() => onLike(post.id)}
        handleUnlikePost={() => onUnlike(post.id)}
      />
    </View>
  );
});

/**
 * The spread comes first so that the shadow values below replace any in `boxShadow`.
 */
const styles = StyleSheet.create({
  card: {
    ...boxShadow,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
