/*
 * Shows a post's photos as a row of pages with marks below and a zoom view on top. The current
 * page lives in the post card's context: swiping writes it, and both the marks and the zoom view
 * read it. Whether the zoom view is open is local state, set by a single tap and reset on closing.
 */
import { useRef, useState } from 'react';

import { Box, ImgixImage } from '../../../components';
import { WINDOW_WIDTH } from '../../../config';
import type { LookbookPost } from '../../../records';
import { PagedCarousel, type CarouselHandle } from '../../../components/carousel/PagedCarousel';
import { PaginationMarks } from '../../../components/carousel/PaginationMarks';
import { ProductImageZoomViewer } from '../../../components/product/ProductImageZoomViewer';
import { DoubleTap } from './DoubleTap';
import { lookbookImageUrl } from './lookbookImageUrl';
import { useLookbookPostCardContext } from './LookbookPostCardContext';

export interface LookbookImageCarouselProps {
  /**
   * Only the gallery is needed, so a caller can pass less than a full post.
   */
  lookbookFeed: Pick<LookbookPost, 'gallery'>;
  onDoubleTap: () => void;
}

/** A post's square photos, one a page; a tap opens the zoom view, a double tap likes. */
export function LookbookImageCarousel({ lookbookFeed, onDoubleTap }: LookbookImageCarouselProps) {
  const { carouselIndex, setCarouselIndex } = useLookbookPostCardContext();
  // Handed to the zoom view as well, which gives it access to the carousel behind it.
  const carousel = useRef<CarouselHandle>(null);
  const [zoomOpen, setZoomOpen] = useState(false);
  const gallery = lookbookFeed.gallery;

  // The first photo loads at high priority, since it is the one on page 0; the others load at
  // normal priority.
  return (
    <Box testID="lookbook-image-carousel">
      <PagedCarousel
        ref={carousel}
        data={gallery}
        width={WINDOW_WIDTH}
        onIndexChange={setCarouselIndex}
        renderItem={(uri, at) => (
          <DoubleTap onSingleTap={() => setZoomOpen(true)} onDoubleTap={onDoubleTap}>
            <Box width={WINDOW_WIDTH} height={WINDOW_WIDTH} testID={`lookbook-image-${at}`}>
              <ImgixImage
                src={lookbookImageUrl(uri)}
                width={WINDOW_WIDTH}
                height={WINDOW_WIDTH}
                contentFit="cover"
                priority={at === 0 ? 'high' : 'normal'}
              />
            </Box>
          </DoubleTap>
        )}
      />
      <PaginationMarks count={gallery.length} index={carouselIndex} inactiveColor="gray4" pt={4} />
      <ProductImageZoomViewer
        modalVisible={zoomOpen}
        selectedImage={carouselIndex}
        carouselRef={carousel}
        gallery={gallery}
        imageHeight={600}
        paddingHorizontal={0}
        onClose={() => setZoomOpen(false)}
      />
    </Box>
  );
}
