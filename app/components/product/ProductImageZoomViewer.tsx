import { useState } from 'react';

import { lazyComponent } from '..';
import type { ProductImageZoomCarouselProps } from './ProductImageZoomCarousel';

// The viewer brings the gesture and animation libraries along: they load on its first opening.
const ProductImageZoomCarousel = lazyComponent(
  () =>
    import('./ProductImageZoomCarousel').then((module) => ({
      default: module.ProductImageZoomCarousel,
    })),
  { loading: null },
);

/** The full-screen photo viewer, drawn from the first time it is opened on. */
export function ProductImageZoomViewer(props: ProductImageZoomCarouselProps) {
  const [opened, setOpened] = useState(props.modalVisible);
  if (props.modalVisible && !opened) setOpened(true);
  return opened ? <ProductImageZoomCarousel {...props} /> : null;
}
