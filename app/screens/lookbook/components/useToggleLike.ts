import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import type { LookbookPost } from '../../../records';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { POST_WRITE_KEYS, sendLike as sendLikeOf } from '../../../services/resources/posts';
import { useStoreState } from '../../../store/store';
import { LikeSync, type LikeState } from './likeSync';

const stateOf = (post: Pick<LookbookPost, 'has_own_like' | 'like_count'>): LikeState => ({
  hasOwnLike: !!post.has_own_like,
  likeCount: post.like_count,
});

/** The like of one post: shown at once, kept in step with the server, rolled back on failure. */
export function useToggleLike(
  post: Pick<LookbookPost, 'id' | 'has_own_like' | 'like_count'> & { post_ref?: string },
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userId = useStoreState((state) => state.user.user.id);
  const [state, setState] = useState(() => stateOf(post));
  const postId = post.id;
  const postRef = post.post_ref;
  // Each like or unlike is a write of the cache; the sync decides when one goes out. One whose
  // reply is lost is looked up in the post; the sync goes back to the last state confirmed when
  // it did not land or cannot be told (a like sent again changes nothing twice).
  const { mutateAsync: sendLike } = useMutation({
    mutationKey: [...POST_WRITE_KEYS.like, postId],
    mutationFn: (like: boolean) => sendLikeOf({ id: postId, post_ref: postRef }, like),
  });
  const [sync] = useState(
    () =>
      new LikeSync(stateOf(post), {
        send: sendLike,
        show: setState,
        onLiked: () => AnalyticsManager.lookbookFeedPostLike(postId),
      }),
  );

  const { has_own_like: hasOwnLikeFromServer, like_count: likeCountFromServer } = post;
  useEffect(() => {
    sync.receive(stateOf({ has_own_like: hasOwnLikeFromServer, like_count: likeCountFromServer }));
  }, [sync, hasOwnLikeFromServer, likeCountFromServer]);

  const toggleLike = useCallback(() => {
    if (!userId) {
      navigation.navigate('AuthStack', { screen: 'AuthStart' });
      return;
    }
    sync.toggle();
  }, [userId, navigation, sync]);

  /** Sets the shown flag alone, with no request and no change of the count. */
  const toggleOwnLike = useCallback(
    (hasOwnLike: boolean) => setState((current) => ({ ...current, hasOwnLike })),
    [],
  );

  return { likeCount: state.likeCount, hasOwnLike: state.hasOwnLike, toggleLike, toggleOwnLike };
}
