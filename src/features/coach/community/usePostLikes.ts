import { useCallback, useRef } from 'react';

import { useLikePostMutation, useUnlikePostMutation } from '@/api/generated/catalogue';
import { formatError } from '@/core/errors/formatError';
import { showAlert } from '@/core/platform/alerts';

/**
 * Like and unlike by post id. The card changes only when the refetched feed answers; until then
 * further presses on that post's heart send nothing, so a quick double press likes once.
 */
export function usePostLikes() {
  const options = { refetchQueries: ['Posts'], awaitRefetchQueries: true };
  const [likePost] = useLikePostMutation(options);
  const [unlikePost] = useUnlikePostMutation(options);
  const running = useRef(new Set<string>());

  const send = useCallback(async (postId: string, mutate: typeof likePost) => {
    if (running.current.has(postId)) return;
    running.current.add(postId);
    try {
      await mutate({ variables: { input: { postId } } });
    } catch (failure) {
      showAlert(formatError(failure, 'An error occured'));
    } finally {
      running.current.delete(postId);
    }
  }, []);

  const like = useCallback((postId: string) => send(postId, likePost), [send, likePost]);
  const unlike = useCallback(
    (postId: string) => send(postId, unlikePost as unknown as typeof likePost),
    [send, unlikePost],
  );
  return { like, unlike };
}
