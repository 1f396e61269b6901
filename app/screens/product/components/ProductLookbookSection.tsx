/*
 * Shows a grid of tagged user photos, three to a row, with a zoom viewer behind it. The lookbook
 * feeds come from the product context, and getLookbookPhotos turns them into rows for the grid and
 * a flat list for the viewer. Pressing a cell stores its flat index and opens the viewer, which
 * writes the index back through the carousel handle as the user swipes. When there are posts
 * beyond the grid, the last cell carries a veil with their count and leads to the whole feed.
 */
import { useTranslate } from '../../../i18n/translate';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box, ButtonBase, ImgixImage, Text } from '../../../components';
import { WINDOW_WIDTH } from '../../../config';
import { useProductContext } from '../../../components/productStack/ProductContext';
import type { CarouselHandle } from '../../../components/carousel/PagedCarousel';
import { getHiddenPostCount, getLookbookPhotos, LOOKBOOK_PHOTOS_SHOWN } from './lookbookPhotos';
import { ProductImageZoomViewer } from '../../../components/product/ProductImageZoomViewer';
import { ProductSectionHeading } from './ProductSectionHeading';
import { SeparatorBar } from '../../../components/layout/SeparatorBar';

const GAP = 2;
const PHOTO_HEIGHT = 118;
/**
 * Three cells and the two gaps between them fill the window: a width of 390 gives (390 - 4) / 3,
 * about 128.7. It is worked out once, when the module loads.
 */
const PHOTO_WIDTH = (WINDOW_WIDTH - 2 * GAP) / 3;

/** Photos that users posted with this product tagged, and the way to post one. */
export const ProductLookbookSection = memo(function ProductLookbookSection({
  openLookbookPostCreate,
}: {
  openLookbookPostCreate: () => void;
}) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const lookbook = useProductContext((value) => value.lookbook);
  // Keyed on the feeds alone, so selecting a photo or opening the viewer renders again without
  // rebuilding the lists, and the viewer keeps getting the same gallery array.
  const { photos, rows } = useMemo(
    () => getLookbookPhotos(lookbook.lookbookFeeds),
    [lookbook.lookbookFeeds],
  );
  // Derived from the total the context reports, not from the feeds at hand.
  const hidden = getHiddenPostCount(lookbook.totalCount);
  const [selected, setSelected] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  // The viewer moves the selection as the user swipes, so that its marks follow.
  const handle = useRef<CarouselHandle>({ snapToItem: setSelected });

  return (
    <Box testID="product-lookbook">
      <SeparatorBar thin />
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" px={5} py={5}>
        <ProductSectionHeading textAlign="left">{t('LOOKBOOK')}</ProductSectionHeading>
        <Text
          fontSize={3}
          fontFamily="bold"
          color="gray3"
          accessibilityRole="button"
          onPress={openLookbookPostCreate}
          testID="lookbook-create-post"
        >
          {t('CREATE POST')}
        </Text>
      </Box>
      <Box gap={GAP}>
        {rows.map((row, r) => (
          <Box key={r} flexDirection="row" gap={GAP}>
            {row.map((uri, position) => {
              // Position in the flat list: row 1, position 2 gives 1 * 3 + 2 = 5. The viewer takes
              // this number as its selected image, so the rows must keep the order of photos and
              // hold three each, except the last.
              const at = r * 3 + position;
              // Only the last cell of a full grid can be veiled, and only while posts remain
              // hidden. The veil is a pressable of its own on top of the photo's, so a touch there
              // goes to the feed and leaves the viewer closed.
              const veiled = at === LOOKBOOK_PHOTOS_SHOWN - 1 && hidden > 0;
              return (
                <ButtonBase
                  key={at}
                  accessibilityRole="imagebutton"
                  testID={`lookbook-photo-${at}`}
                  onPress={() => {
                    setSelected(at);
                    setViewerOpen(true);
                  }}
                  style={{ width: PHOTO_WIDTH, height: PHOTO_HEIGHT }}
                >
                  {uri ? (
                    <ImgixImage
                      src={uri}
                      height={PHOTO_HEIGHT}
                      contentFit="cover"
                      style={{ width: PHOTO_WIDTH }}
                    />
                  ) : (
                    <Box flex={1} bg="gray7" />
                  )}
                  {veiled && (
                    <ButtonBase
                      accessibilityRole="link"
                      testID="lookbook-view-all"
                      onPress={() => navigation.navigate('ProductLookbookFeed')}
                      style={[StyleSheet.absoluteFill, styles.veil]}
                    >
                      <Text color="white" fontSize={6} fontFamily="bold">
                        {`+${hidden}`}
                      </Text>
                      <Text color="white" fontSize={1} fontFamily="bold" textTransform="uppercase">
                        {t('View All')}
                      </Text>
                    </ButtonBase>
                  )}
                </ButtonBase>
              );
            })}
          </Box>
        ))}
      </Box>
      <ProductImageZoomViewer
        modalVisible={viewerOpen}
        selectedImage={selected}
        carouselRef={handle}
        gallery={photos}
        imageHeight={590}
        paddingHorizontal={0}
        onClose={() => setViewerOpen(false)}
      />
    </Box>
  );
});

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center' },
});
