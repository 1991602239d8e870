/*
 * Serves the post feed, its likes and the client's notifications. Likes are separate `PostLike`
 * rows, and the two mutations add or remove the viewer's row after `postOf` has confirmed the
 * post. `likedByCurrentUser` and `postLikesCount` are worked out from those rows on every read, so
 * no counter has to be kept in step.
 */
import type { ClientRecord } from '../../accounts/records';
import type { NotificationRecord, PostRecord } from '../../store/communityRecords';
import type { TypeName } from '../../store/store';
import { requireViewer, userError } from '../context';
import type { ResolverArea } from '../resolverTypes';

type LikeInput = { input: { postId: string } };

/**
 * Throws instead of returning undefined, so both mutations stop before they touch any like.
 */
function postOf(context: Parameters<typeof requireViewer>[0], postId: string): PostRecord {
  const post = context.backend.store.find('Post', postId);
  if (!post) throw userError('This post no longer exists.', 'NOT_FOUND');
  return post;
}

/** The client's notifications and the community feed of meal posts with their likes. */
export const communityResolvers: ResolverArea = {
  name: 'community',
  resolvers: {
    Query: {
      posts: (_root, _args, context) => {
        requireViewer(context);
        // Newest first; posts with the same timestamp fall back to the higher id, which keeps
        // their order stable between reads.
        const nodes = context.backend.store
          .all('Post')
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
        return { nodes };
      },
    },
    Mutation: {
      createPostLike: (_root, { input }: LikeInput, context) => {
        const viewer = requireViewer(context);
        const post = postOf(context, input.postId);
        const store = context.backend.store;
        // This lookup keeps a client to one like per post; a repeat is refused, not ignored. It
        // compares the found post's numeric id, because the request's `postId` is a string and
        // would never be strictly equal.
        const liked = store.where(
          'PostLike',
          (like) => like.postId === post.id && like.clientId === viewer.id,
        );
        if (liked.length > 0) throw userError('You already like this post.');
        const postLike = store.insert('PostLike', {
          postId: post.id,
          clientId: viewer.id,
          createdAt: new Date().toISOString(),
        });
        return { postLike };
      },
      deletePostLike: (_root, { input }: LikeInput, context) => {
        const viewer = requireViewer(context);
        const post = postOf(context, input.postId);
        const store = context.backend.store;
        // Takes the first match, or undefined when the viewer has no like here. The record is held
        // so that it can still be returned after its removal.
        const [postLike] = store.where(
          'PostLike',
          (like) => like.postId === post.id && like.clientId === viewer.id,
        );
        if (!postLike) throw userError('You do not like this post.', 'NOT_FOUND');
        store.remove('PostLike', postLike.id);
        return { postLike };
      },
    },
    Client: {
      // A client sees only its own notifications, in the order they were written.
      notifications: (client: ClientRecord, _args, context) => ({
        nodes: context.backend.store.where(
          'Notification',
          (notification) => notification.clientId === client.id,
        ),
      }),
    },
    Notification: {
      // The notification itself names the type to search, so the result may be any kind of record;
      // one that cannot be found is answered as null.
      notifiable: (notification: NotificationRecord, _args, context) =>
        context.backend.store.find(
          notification.notifiableType as TypeName,
          notification.notifiableId,
        ) ?? null,
    },
    Post: {
      client: (post: PostRecord, _args, context) =>
        context.backend.store.find('Client', post.clientId) ?? null,
      meal: (post: PostRecord, _args, context) =>
        context.backend.store.find('Meal', post.mealId) ?? null,
      // Needs a viewer to compare with, unlike the count below, which is the same for everyone.
      likedByCurrentUser: (post: PostRecord, _args, context) => {
        const viewer = requireViewer(context);
        return context.backend.store
          .where('PostLike', (like) => like.postId === post.id)
          .some((like) => like.clientId === viewer.id);
      },
      postLikesCount: (post: PostRecord, _args, context) =>
        context.backend.store.where('PostLike', (like) => like.postId === post.id).length,
    },
  },
};
