/*
 * Draws the product page from the values the stack's navigator publishes, choosing first between a
 * failure message, a spinner and the page itself. The context supplies the product, its loading
 * state, related products, lookbook and size map, and the store supplies the user's id. Sections
 * whose data is empty are left out. The promocode sheet sits in the scrolled content while the
 * buttons sit below it, so both are given the same callback, which opens the sheet through one
 * shared ref.
 */
import { useTranslate } from '../../i18n/translate';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { Box, LoadFailed, LoadingIndicator } from '../../components';
import { SafeAreaScreenContainer } from '../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../components/layout/ScrollContainer';
import { ProductCardStacked } from '../../components/product/ProductCardStacked';
import { useStoreState } from '../../store/store';
import { AnnouncementTicker } from '../../components/AnnouncementTicker';
import { CertifiedBadge } from './components/CertifiedBadge';
import { ProductCta } from './components/ProductCta';
import { ProductDescription } from './components/ProductDescription';
import { ProductImageCarousel } from '../../components/product/ProductImageCarousel';
import { ProductLookbookSection } from './components/ProductLookbookSection';
import { ProductSectionHeading } from './components/ProductSectionHeading';
import { ProductSpecifications } from './components/ProductSpecifications';
import { ProductTitle } from './components/ProductTitle';
import { PromocodeBottomSheet, type PromocodeSheetHandle } from './promocodes/PromocodeBottomSheet';
import { SeparatorBar } from '../../components/layout/SeparatorBar';
import { useProductContext } from '../../components/productStack/ProductContext';
import { SizeChartBottomSheet } from './sizeChart/SizeChartBottomSheet';
import { useDelayedProductReports } from './useDelayedProductReports';

/**
 * The upper bound on similar products: a list of twelve draws its first eight, a list of three
 * draws all three.
 */
const RELATED_SHOWN = 8;

/** The product page: photos, name, lookbook, details, specifications, similar products. */
export default function ProductScreen() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const product = useProductContext((value) => value.product);
  const isFetching = useProductContext((value) => value.isFetching);
  const productFailure = useProductContext((value) => value.productFailure);
  const refetchProduct = useProductContext((value) => value.refetchProduct);
  const productsRelated = useProductContext((value) => value.productsRelated);
  const hasLookbook = useProductContext((value) => value.lookbook.lookbookFeeds.length > 0);
  // An empty size map leaves the size chart row out even for a sneaker, because the row needs both
  // this and is_sneaker.
  const hasSizeMap = useProductContext((value) => Object.keys(value.size.map).length > 0);
  const userId = useStoreState((state) => state.user.user.id);
  // Null until the sheet has mounted, hence the optional call in openPromocodes.
  const promocodeSheet = useRef<PromocodeSheetHandle>(null);

  // Called above the early returns so that the hook order stays the same in every render. It
  // therefore also runs while the placeholder product shows.
  useDelayedProductReports(product, route);

  // The ref object stays the same for the page's life, so no dependency is needed: the handle is
  // looked up at the press, not when the callback is made.
  const openPromocodes = useCallback(() => promocodeSheet.current?.present(), []);
  const openLookbookPostCreate = useCallback(() => {
    // An id that is undefined or 0 counts as a guest.
    if (userId) {
      navigation.navigate('UserStack', {
        screen: 'PostEditStack',
        params: { screen: 'PostCreate', params: { product_id: product.id } },
      });
    } else {
      // A guest takes the same destination along as a path, for product 101
      // "/dashboard/post/create/101", since the post editor can't be opened before signing in.
      navigation.navigate('AuthStack', {
        screen: 'AuthStart',
        params: { redirectTo: `/dashboard/post/create/${product.id}` },
      });
    }
  }, [navigation, product.id, userId]);

  // TRY AGAIN keeps its own spinner while the product is asked for again.
  if (!product.id && productFailure !== undefined) {
    // This check comes before the spinner's because a failed first load also has no product id and
    // would otherwise look like endless loading. With a product already held, a failure doesn't
    // replace the page.
    return (
      <Box flex={1} center bg="white" testID="product-load-failed">
        <LoadFailed failure={productFailure} onRetry={refetchProduct} />
      </Box>
    );
  }

  // A product that is being fetched again gives way to the spinner even though its old data is
  // still held.
  if (isFetching || !product.id) {
    return (
      <Box flex={1} center bg="white" testID="product-loading">
        <LoadingIndicator size="large" />
      </Box>
    );
  }

  // From here on the product has a real id. The details and size chart blocks bring their own
  // separator, so leaving one out doesn't put two bars together.
  return (
    <SafeAreaScreenContainer bg="white" testID="product-screen">
      <AnnouncementTicker />
      <ScrollContainer>
        <Box mt={5}>
          <ProductImageCarousel gallery={product.gallery} />
        </Box>
        <ProductTitle product={product} />
        {hasLookbook && <ProductLookbookSection openLookbookPostCreate={openLookbookPostCreate} />}
        <SeparatorBar />
        {!!product.description && (
          <>
            <Box
              m={5}
              p={5}
              borderWidth={1}
              borderColor="borderLightGray"
              borderRadius={4}
              bg="gray8"
              testID="product-details"
            >
              <ProductSectionHeading>{t('PRODUCT DETAILS')}</ProductSectionHeading>
              <Box height={1} width="86%" bg="gray5" alignSelf="center" my={4} />
              <ProductDescription description={product.description} />
            </Box>
            <SeparatorBar />
          </>
        )}
        <PromocodeBottomSheet
          product={product}
          handlePresentModalPress={openPromocodes}
          bottomSheetModalRef={promocodeSheet}
        />
        {product.is_sneaker && hasSizeMap && (
          <>
            <SizeChartBottomSheet />
            <SeparatorBar />
          </>
        )}
        <ProductSectionHeading textAlign="left" px={5} pt={6} pb={2}>
          {t('SPECIFICATIONS')}
        </ProductSectionHeading>
        <ProductSpecifications product={product} />
        <SeparatorBar />
        <CertifiedBadge />
        <SeparatorBar />
        {productsRelated.length > 0 && (
          <Box pb={7} testID="related-products">
            <ProductSectionHeading textAlign="left" px={5} pt={6} pb={5}>
              {t('MORE LIKE THIS')}
            </ProductSectionHeading>
            <Box flexDirection="row" flexWrap="wrap" style={{ paddingTop: 1 }}>
              {productsRelated.slice(0, RELATED_SHOWN).map((related, index) => (
                <ProductCardStacked key={related.id} product={related} index={index} />
              ))}
            </Box>
          </Box>
        )}
      </ScrollContainer>
      <ProductCta handlePresentModalPress={openPromocodes} />
    </SafeAreaScreenContainer>
  );
}
