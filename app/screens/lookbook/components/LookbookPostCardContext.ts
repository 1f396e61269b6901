import { createContext, createRef, useContext, type RefObject } from 'react';
import type { View } from 'react-native';

import { defaultLookbookPost, type LookbookPost } from '../../../records';

/** What one post card gives its pieces; every card has its own. */
export interface LookbookPostCardContextValue {
  /** The card's off-screen snapshot view. */
  viewRef: RefObject<View | null>;
  lookbookPost: LookbookPost;
  /** The photo shown. */
  carouselIndex: number;
  setCarouselIndex: (index: number) => void;
}

export const LookbookPostCardContext = createContext<LookbookPostCardContextValue>({
  viewRef: createRef<View>(),
  lookbookPost: defaultLookbookPost,
  carouselIndex: 0,
  setCarouselIndex: () => undefined,
});

export const useLookbookPostCardContext = () => useContext(LookbookPostCardContext);
