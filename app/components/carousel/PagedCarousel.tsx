import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** What a viewer above a carousel may do with it. */
export interface CarouselHandle {
  snapToItem: (index: number) => void;
}

export interface PagedCarouselProps<T> {
  data: readonly T[];
  /** The width of one page, also the carousel's own width. */
  width: number;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf?: (item: T, index: number) => string;
  initialIndex?: number;
  /** Called with the page in view whenever it changes. */
  onIndexChange?: (index: number) => void;
  testID?: string;
}

function PagedCarouselInner<T>(
  {
    data,
    width,
    renderItem,
    keyOf = (_item, index) => String(index),
    initialIndex = 0,
    onIndexChange,
    testID,
  }: PagedCarouselProps<T>,
  ref: Ref<CarouselHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  const inView = useRef(initialIndex);

  const report = useCallback(
    (index: number) => {
      const bounded = Math.max(0, Math.min(index, data.length - 1));
      if (bounded === inView.current) return;
      inView.current = bounded;
      onIndexChange?.(bounded);
    },
    [data.length, onIndexChange],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToItem(index: number) {
        list.current?.scrollToOffset({ offset: index * width, animated: false });
        report(index);
      },
    }),
    [report, width],
  );

  // Phones report the page once a swipe comes to rest; browsers only report scrolling, so a
  // page counts as in view once it lies within a pixel of its place.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      const index = Math.round(offset / width);
      if (Math.abs(offset - index * width) <= 1) report(index);
    },
    [report, width],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      keyExtractor={keyOf}
      renderItem={({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index)}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      scrollEventThrottle={32}
      style={{ width, flexGrow: 0 }}
    />
  );
}

/** A horizontal carousel that snaps page by page, one item per page. */
export const PagedCarousel = forwardRef(PagedCarouselInner) as <T>(
  props: PagedCarouselProps<T> & { ref?: Ref<CarouselHandle> },
) => ReactElement;
