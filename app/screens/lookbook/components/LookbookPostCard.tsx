/*
 * Draws one lookbook post and holds what its pieces share: the like, the photo index and the ref
 * of the hidden snapshot. The like state is taken once here and passed both to the big thumb over
 * the photos and to the footer, and the double-tap handler is built from that same object, so they
 * all work on one like. The post, index and ref go through the context instead: the capture image
 * hangs the ref on its root view, and the share sheet inside the footer reads it when a channel is
 * tapped.
 */
import { useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import { Box } from '../../../components';
import { WINDOW_WIDTH } from '../../../config';
import type { LookbookPost } from '../../../records';
import { LookbookImageCarousel } from './LookbookImageCarousel';
import { LookbookPostCardContext } from './LookbookPostCardContext';
import { captionOf, LookbookPostContent } from './LookbookPostContent';
import { LookbookPostFooter } from './LookbookPostFooter';
import { LookbookPostHeader } from './LookbookPostHeader';
import { LookbookPostLikeIcon } from './LookbookPostLikeIcon';
import { LookbookPostTaggedProducts } from './LookbookPostTaggedProducts';
import { LookbookPostCaptureImage } from './share/LookbookPostCaptureImage';
import { useDoubleTapLike } from './useDoubleTapLike';
import { useToggleLike } from './useToggleLike';

/**
 * Equals the `large` area in LookbookPostLikeIcon, and the two must change together. Half of it is
 * taken off the middle of the window to centre the thumb sideways: on a window 390 wide, left is
 * 195 - 48 = 147.
 */
const BIG_THUMB = 96;

/** One post: author, photos, caption, tagged products, time and likes. */
export function LookbookPostCard({ lookbookPost }: { lookbookPost: LookbookPost }) {
  const viewRef = useRef<View>(null);
  // Not reset when the `lookbookPost` prop changes, so an index may have no photo in the new
  // gallery; the snapshot and the share sheet then fall back to ''.
  const [carouselIndex, setCarouselIndex] = useState(0);
  const like = useToggleLike(lookbookPost);
  const onDoubleTap = useDoubleTapLike(like);
  // Memoised so that a render with the same post and photo index hands the consumers the same
  // object and does not redraw them through the context. The ref and the setter keep their
  // identity, so they need no place in the dependencies.
  const context = useMemo(
    () => ({ viewRef, lookbookPost, carouselIndex, setCarouselIndex }),
    [lookbookPost, carouselIndex],
  );

  return (
    <LookbookPostCardContext.Provider value={context}>
      <Box bg="white" testID={`lookbook-post-${lookbookPost.id}`}>
        <LookbookPostHeader
          user_name={lookbookPost.user_name}
          user_avatar={lookbookPost.user_avatar}
        />
        <Box>
          <LookbookImageCarousel lookbookFeed={lookbookPost} onDoubleTap={onDoubleTap} />
          <Box
            position="absolute"
            pointerEvents="none"
            left={WINDOW_WIDTH / 2 - BIG_THUMB / 2}
            top={WINDOW_WIDTH / 2 - 75.5}
          >
            <LookbookPostLikeIcon
              size="large"
              hasLiked={like.hasOwnLike}
              likeCount={like.likeCount}
              hideNoLikeSate
              disAppearAfter={1000}
            />
          </Box>
        </Box>
        <Box pt={3}>
          <LookbookPostContent {...captionOf(lookbookPost)} />
        </Box>
        <LookbookPostTaggedProducts
          products={lookbookPost.products}
          lookbookPostId={lookbookPost.id}
        />
        <LookbookPostFooter
          created_at={lookbookPost.created_at}
          hasOwnLike={like.hasOwnLike}
          likeCount={like.likeCount}
          toggleLike={like.toggleLike}
        />
        {/* Laid out beside the card, out of sight, so that a share can take its picture. */}
        <Box
          position="absolute"
          top={0}
          left={WINDOW_WIDTH + 5}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <LookbookPostCaptureImage />
        </Box>
      </Box>
    </LookbookPostCardContext.Provider>
  );
}
