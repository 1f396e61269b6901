import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAppBase } from '../../../AppBaseContext';
import { config } from '../../../config';
import {
  defaultProduct,
  withDefaults,
  type OfferList,
  type Product,
  type ProductLookbookEntry,
  type UserWishlist,
} from '../../../records';
import type { ApiPage } from '../../../services/apiTypes';
import { AlgoliaRecommend } from '../../../services/search/AlgoliaRecommend';
import { useStoreState } from '../../../store/store';
import {
  getBuyerDeliveryInstantFee,
  getMarketContext,
  ProductGetLocalName,
} from '../../../utils/fees';
import { getHighLowOfferLists } from '../../../utils/highLowOfferLists';
import { overlayOwnRows, wishListedSizesOf } from './overlayOwnRows';
import type { LastSale, LoadedProductValue } from './productContextTypes';
import {
  lastSalesKey,
  lookbookKey,
  marketKey,
  ownRowsKey,
  productKey,
  relatedKey,
  wishlistKey,
} from './productRequests';
import { heldText, type HeldParams } from './useHeldParams';
import { useWishlistProductSize } from './useWishlistProductSize';

type Page<T> = ApiPage<T>;

const NO_ROWS: never[] = [];

/** The rows of a page reply; none for a missing or malformed one. */
function rowsOf<T>(page: { results?: T[] } | undefined): T[] {
  return page && Array.isArray(page.results) ? page.results : NO_ROWS;
}

export interface ProductContextValueArgs {
  params: HeldParams;
  /** The product stack's own route in the root stack. */
  route: RouteProp<ParamListBase>;
  /** The root navigation. */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;
}

/** The link path the stack was opened by: the route's path, else its `path` parameter, else the slug. */
function linkPathOf(route: RouteProp<ParamListBase>, slug: string): string {
  const params = (route.params ?? {}) as Record<string, unknown>;
  if (route.path) return route.path;
  if (typeof params.path === 'string' && params.path) return params.path;
  return slug;
}

/** Everything the product stack shows about one product and its market, loaded once. */
export function useProductContextValue({
  params,
  route,
  navigation,
}: ProductContextValueArgs): LoadedProductValue {
  const slug = String((route.params as { slug?: unknown } | undefined)?.slug ?? '');
  const size = heldText(params, 'size');
  const { appBaseRefresh } = useAppBase();

  const user = useStoreState((state) => state.user.user);
  const currentCountry = useStoreState((state) => state.country.current);
  const currency = useStoreState((state) => state.currency.current);
  const currentCountryId = currentCountry.id;
  const currencyId = currency.id;
  const language = useStoreState((state) => state.language.current);
  const userId = user.id ?? 0;

  const productQuery = useQuery<Product>({ queryKey: productKey(slug), retry: false });
  const productData = productQuery.data;
  const product = useMemo(() => {
    if (!productData) return defaultProduct;
    const loaded = withDefaults(defaultProduct, productData);
    return {
      ...loaded,
      name: ProductGetLocalName(loaded.name, loaded, language),
      short_name: ProductGetLocalName(loaded.short_name, loaded, language),
    };
  }, [productData, language]);
  const productId = product.id;

  // A slug that names no product shows the web page of the link instead of the stack.
  const replaced = useRef(false);
  const failedFirstLoad = productQuery.isError && !productData;
  useEffect(() => {
    if (!failedFirstLoad || replaced.current) return;
    replaced.current = true;
    navigation.dispatch(StackActions.replace('NotFoundScreen', { uri: linkPathOf(route, slug) }));
  }, [failedFirstLoad, navigation, route, slug]);

  const marketQuery = useQuery<Page<OfferList>>({
    queryKey: marketKey(productId, user, currentCountryId, currencyId),
    enabled: !!productId,
  });
  const ownQuery = useQuery<Page<OfferList>>({
    queryKey: ownRowsKey(productId),
    enabled: !!productId && !!userId,
  });
  const isProduction = config.RELEASE === 'production';
  const relatedQuery = useQuery<{ results: Product[] }>(
    isProduction
      ? {
          queryKey: ['AlgoliaRecommend', product],
          queryFn: () => AlgoliaRecommend(product),
          enabled: !!productId,
        }
      : { queryKey: relatedKey(productId), enabled: !!productId },
  );
  const lastSalesQuery = useQuery<LastSale[]>({
    queryKey: lastSalesKey(productId, size),
    enabled: !!productId && !!size,
  });
  const wishlistQuery = useQuery<Page<UserWishlist>>({
    queryKey: wishlistKey(productId),
    enabled: !!productId && !!userId,
  });
  const lookbookQuery = useQuery<Page<ProductLookbookEntry>>({
    queryKey: lookbookKey(productId),
    enabled: !!productId,
  });

  // Rows cached for a user are never shown to a guest, whatever the cache still holds.
  const selfOfferLists = userId ? rowsOf(ownQuery.data) : NO_ROWS;
  const marketRows = rowsOf(marketQuery.data);
  const offerLists = useMemo(
    () => overlayOwnRows(marketRows, selfOfferLists),
    [marketRows, selfOfferLists],
  );

  // Read again whenever the current country or currency changes (both are read above).
  const instantDeliveryFee = getBuyerDeliveryInstantFee(user, getMarketContext());
  const highLowOfferLists = useMemo(
    () =>
      getHighLowOfferLists({
        offerLists,
        user,
        // What "buy now" buys (and "sell now" sells to) is never the user's own row.
        excludeUserId: userId || null,
        instantDeliveryFee,
        querySize: size,
      }),
    [offerLists, user, userId, instantDeliveryFee, size],
  );

  const wishlistRows = userId ? rowsOf(wishlistQuery.data) : NO_ROWS;
  const wishListedSizes = useMemo(
    () => wishListedSizesOf(wishlistRows, productId),
    [wishlistRows, productId],
  );

  const productsRelated = rowsOf(relatedQuery.data);
  const lastSalesPricesForSize =
    !!size && Array.isArray(lastSalesQuery.data) ? lastSalesQuery.data : NO_ROWS;
  const lookbookPage = lookbookQuery.data;
  const lookbook = useMemo(
    () => ({
      lookbookFeeds: rowsOf(lookbookPage),
      totalCount: typeof lookbookPage?.total === 'number' ? lookbookPage.total : 0,
    }),
    [lookbookPage],
  );

  const wishlistProductSize = useWishlistProductSize(product, slug, navigation);

  const refetchMarket = marketQuery.refetch;
  const refetchOwn = ownQuery.refetch;
  const refetchOfferLists = useCallback(() => {
    void Promise.all([refetchMarket(), userId ? refetchOwn() : undefined]).then(() =>
      appBaseRefresh(),
    );
  }, [refetchMarket, refetchOwn, userId, appBaseRefresh]);

  const isFetching = productQuery.isFetching;
  return useMemo(
    () => ({
      isFetching,
      product,
      productsRelated,
      offerLists,
      selfOfferLists,
      refetchOfferLists,
      highLowOfferLists,
      wishlistProductSize,
      wishListedSizes,
      lastSalesPricesForSize,
      lookbook,
    }),
    [
      isFetching,
      product,
      productsRelated,
      offerLists,
      selfOfferLists,
      refetchOfferLists,
      highLowOfferLists,
      wishlistProductSize,
      wishListedSizes,
      lastSalesPricesForSize,
      lookbook,
    ],
  );
}
