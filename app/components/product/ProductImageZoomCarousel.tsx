import Ionicons from '../icons/Ionicons';
import { Zoomable, ZOOM_TYPE, type ZoomableRef } from '@likashefqet/react-native-image-zoom';
import { useTranslate } from '../../i18n/translate';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Modal, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, ButtonBase, ImgixImage, LoadingIndicator } from '..';
import { getImgixUrl, WINDOW_WIDTH } from '../../config';
import { theme } from '../../theme';
import { PagedCarousel, type CarouselHandle } from '../carousel/PagedCarousel';
import { PaginationMarks } from '../carousel/PaginationMarks';

export interface ProductImageZoomCarouselProps {
  modalVisible: boolean;
  selectedImage?: number;
  /** The carousel beneath, moved to the image in view here. */
  carouselRef?: RefObject<Partial<CarouselHandle> | null>;
  gallery: readonly string[];
  onClose: () => void;
  imageHeight: number;
  paddingHorizontal?: number;
}

const SWIPE_DOWN_DISTANCE = 80;

const DOUBLE_TAP_SCALE = 3;

interface Point {
  x: number;
  y: number;
}

/**
 * One photo that zooms by pinch and double tap. A double tap zooms in about the tapped point,
 * which stays under the finger, and a second one zooms back out. The zoom computes its centre
 * from its own layout, which a browser measures against another box than the one taps are
 * measured in; so the point is handed to it in the layout's own terms.
 */
function ZoomableImage({ uri, width, height }: { uri: string; width: number; height: number }) {
  const [loading, setLoading] = useState(true);
  const zoomRef = useRef<ZoomableRef>(null);
  const frameRef = useRef<View>(null);
  const layoutOrigin = useRef<Point>({ x: 0, y: 0 });
  const touched = useRef<Point | null>(null);

  const rememberTouch = (pageX: number, pageY: number) => {
    frameRef.current?.measureInWindow((x, y) => {
      touched.current = { x: pageX - x, y: pageY - y };
    });
  };
  const onDoubleTap = (type: ZOOM_TYPE) => {
    const point = touched.current;
    if (type !== ZOOM_TYPE.ZOOM_IN || !point) return;
    zoomRef.current?.zoom({
      scale: DOUBLE_TAP_SCALE,
      x: layoutOrigin.current.x + point.x,
      y: layoutOrigin.current.y + point.y,
    });
  };

  return (
    <Box width={WINDOW_WIDTH} flex={1} center>
      <View
        ref={frameRef}
        style={{ width, height }}
        onPointerDown={(event) => rememberTouch(event.nativeEvent.pageX, event.nativeEvent.pageY)}
        testID="zoom-frame"
      >
        <Zoomable
          ref={zoomRef}
          isDoubleTapEnabled
          doubleTapScale={DOUBLE_TAP_SCALE}
          minScale={1}
          maxScale={4}
          onDoubleTap={onDoubleTap}
          onLayout={(event: LayoutChangeEvent) => {
            layoutOrigin.current = event.nativeEvent.layout;
          }}
        >
          <ImgixImage
            src={uri}
            style={{ width, height }}
            contentFit="contain"
            onLoad={() => setLoading(false)}
            onError={() => setLoading(false)}
            testID="zoom-image"
          />
        </Zoomable>
      </View>
      {loading && (
        <Box style={StyleSheet.absoluteFill} center pointerEvents="none">
          <LoadingIndicator size="large" />
        </Box>
      )}
    </Box>
  );
}

/** A full-screen viewer of a gallery: pinch to zoom, swipe across for the next, down to close. */
export function ProductImageZoomCarousel({
  modalVisible,
  selectedImage = 0,
  carouselRef,
  gallery,
  onClose,
  imageHeight,
  paddingHorizontal = 32,
}: ProductImageZoomCarouselProps) {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  // The carousel beneath follows this viewer and hands its page back as `selectedImage`, so
  // the marks here follow the swipes as well.
  const index = selectedImage;

  // Neighbouring images are fetched ahead, so that the next swipe shows a picture at once.
  useEffect(() => {
    if (!modalVisible) return;
    const around = [gallery[index - 1], gallery[index + 1]].filter((uri): uri is string => !!uri);
    if (around.length) void Image.prefetch(around.map((uri) => getImgixUrl(uri)));
  }, [gallery, index, modalVisible]);

  const onIndexChange = useCallback(
    (next: number) => {
      carouselRef?.current?.snapToItem?.(next ?? 0);
    },
    [carouselRef],
  );

  const swipeDown = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(30)
    .failOffsetX([-20, 20])
    .onEnd((event) => {
      if (event.translationY > SWIPE_DOWN_DISTANCE) onClose();
    });

  return (
    <Modal
      visible={modalVisible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      testID="zoom-viewer"
    >
      <StatusBar style="dark" />
      <GestureHandlerRootView style={styles.root}>
        <GestureDetector gesture={swipeDown}>
          <Box flex={1} bg="white" justifyContent="center">
            {modalVisible && (
              <PagedCarousel
                data={gallery}
                width={WINDOW_WIDTH}
                initialIndex={selectedImage}
                onIndexChange={onIndexChange}
                testID="zoom-carousel"
                renderItem={(uri) => (
                  <ZoomableImage
                    uri={uri}
                    width={WINDOW_WIDTH - paddingHorizontal}
                    height={imageHeight}
                  />
                )}
              />
            )}
            <PaginationMarks
              count={gallery.length}
              index={index}
              inactiveColor="gray4"
              pt={4}
              style={{ paddingBottom: insets.bottom + 16 }}
            />
          </Box>
        </GestureDetector>
        <ButtonBase
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          testID="zoom-viewer-close"
          onPress={onClose}
          style={[styles.close, { top: Math.max(insets.top - 8, 8) }]}
        >
          <Ionicons name="close" size={24} color={theme.colors.textBlack} />
        </ButtonBase>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.white },
  close: { position: 'absolute', right: 16, padding: 4 },
});
