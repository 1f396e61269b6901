/*
 * Shows a product's photos as swipeable pages with position marks, and opens a full-screen viewer
 * on a tap. The page index lives here and is shared: the carousel sets it, and the marks and
 * viewer read it. The viewer in turn moves this carousel through the ref, which reports the new
 * page back into the same index.
 */
import { memo, useRef, useState } from 'react';

import { Box, ButtonBase, ImgixImage } from '..';
import { WINDOW_WIDTH } from '../../config';
import { PagedCarousel, type CarouselHandle } from '../carousel/PagedCarousel';
import { PaginationMarks } from '../carousel/PaginationMarks';
import { ProductImageZoomViewer } from './ProductImageZoomViewer';

const IMAGE_HEIGHT = 200;
/** Fill the frame on white and trim a uniform border, before the image service sizes it. */
const FRAMED = '?fit=fill&bg=FFFFFF&trim=color';

/** The product's photos, one per page; a tap opens them full screen. */
export const ProductImageCarousel = memo(function ProductImageCarousel({
  gallery,
}: {
  gallery: readonly string[];
}) {
  // Handed to the viewer, which calls snapToItem on it when the user swipes in full screen, so
  // closing the viewer reveals the same photo.
  const carousel = useRef<CarouselHandle>(null);
  const [index, setIndex] = useState(0);
  // The viewer stays mounted as an element and gets this flag; a tap needs no index of its own,
  // since the photo in view is the current page.
  const [zoomOpen, setZoomOpen] = useState(false);

  return (
    <Box testID="product-image-carousel">
      <PagedCarousel
        ref={carousel}
        data={gallery}
        width={WINDOW_WIDTH}
        onIndexChange={setIndex}
        renderItem={(uri, at) => (
          <ButtonBase
            touchEffectDisabled
            accessibilityRole="imagebutton"
            testID={`product-image-${at}`}
            onPress={() => setZoomOpen(true)}
          >
            <Box width={WINDOW_WIDTH} height={IMAGE_HEIGHT} center>
              <ImgixImage
                src={`${uri}${FRAMED}`}
                width={WINDOW_WIDTH - 64}
                height={IMAGE_HEIGHT}
                priority={at === 0 ? 'high' : 'normal'}
              />
            </Box>
          </ButtonBase>
        )}
      />
      <PaginationMarks count={gallery.length} index={index} pt={7} />
      <ProductImageZoomViewer
        modalVisible={zoomOpen}
        selectedImage={index}
        carouselRef={carousel}
        gallery={gallery}
        imageHeight={280}
        onClose={() => setZoomOpen(false)}
      />
    </Box>
  );
});
