import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAppBase } from '../../../hooks/AppBaseContext';
import { collapseLeadingSlashes } from '../../../navigation/linkPaths';
import { config } from '../../../config';
import {
  defaultProductLookbookEntry,
  defaultProduct,
  isPlainRecord,
  withDefaults,
} from '../../../records';
import { defaultOfferList, defaultUserWishlist } from '../../../records/marketDefaults';
import { useStoreState } from '../../../store/store';
import { getBuyerDeliveryInstantFee, ProductGetLocalName } from '../../../utils/fees';
import { getMarketContext } from '../../../store/getMarketContext';
import { getHighLowOfferLists } from '../../../utils/highLowOfferLists';
import { overlayOwnRows, wishListedSizesOf } from './overlayOwnRows';
import { productCardRows } from '../../../components/product/productCardRows';
import type { LoadedProductValue } from '../../../components/productStack/productContextTypes';
import {
  lastSalesKey,
  lastSalesOf,
  lookbookKey,
  marketKey,
  marketRowsOf,
  ownRowsKey,
  pageRecordsOf,
  pageRowsOf,
  PRODUCT_NOT_FOUND,
  productQueryOptions,
  relatedQueryOptions,
  wishlistKey,
} from '../../../services/resources/products';
import { heldText, type HeldParams } from '../../../components/productStack/useHeldParams';
import { useWishlistProductSize } from './useWishlistProductSize';

const NO_ROWS: never[] = [];

export interface ProductContextValueArgs {
  params: HeldParams;
  /** The product stack's own route in the root stack. */
  route: RouteProp<ParamListBase>;
  /** The root navigation. */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;
}

/** A route as the navigation state holds it, with the state of the navigator inside it. */
interface LinkedRoute {
  path?: string;
  state?: { index?: number; routes: LinkedRoute[] };
}

/** The path of the innermost focused route of a navigator's state, when a link gave it one. */
function focusedPathOf(state: LinkedRoute['state']): string | undefined {
  const focused = state?.routes[state.index ?? state.routes.length - 1];
  if (!focused) return undefined;
  return focused.path ?? focusedPathOf(focused.state);
}

/**
 * The link path the stack was opened by: the path of its route (or of the route inside it that the
 * link opened), else its `path` parameter, else the slug as one path segment.
 */
function linkPathOf(route: RouteProp<ParamListBase>, slug: string): string {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const path =
    route.path ??
    focusedPathOf((route as LinkedRoute).state) ??
    (typeof params.path === 'string' && params.path ? params.path : undefined);
  if (path === undefined) return `/${encodeURIComponent(slug)}`;
  return collapseLeadingSlashes(path.startsWith('/') ? path : `/${path}`);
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

  const productQuery = useQuery(productQueryOptions(slug));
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
  const failedFirstLoad = productQuery.error === PRODUCT_NOT_FOUND && !productData;
  useEffect(() => {
    if (!failedFirstLoad || replaced.current) return;
    replaced.current = true;
    navigation.dispatch(StackActions.replace('NotFoundScreen', { uri: linkPathOf(route, slug) }));
  }, [failedFirstLoad, navigation, route, slug]);

  const marketQuery = useQuery<unknown>({
    queryKey: marketKey(productId, user, currentCountryId, currencyId),
    enabled: !!productId,
  });
  const ownQuery = useQuery<unknown>({
    queryKey: ownRowsKey(productId),
    enabled: !!productId && !!userId,
  });
  const isProduction = config.RELEASE === 'production';
  const relatedQuery = useQuery(relatedQueryOptions(product, isProduction));
  const lastSalesQuery = useQuery<unknown>({
    queryKey: lastSalesKey(productId, size),
    enabled: !!productId && !!size,
  });
  const wishlistQuery = useQuery<unknown>({
    queryKey: wishlistKey(productId),
    enabled: !!productId && !!userId,
  });
  const lookbookQuery = useQuery<unknown>({
    queryKey: lookbookKey(productId),
    enabled: !!productId,
  });

  // Rows cached for a user are never shown to a guest, whatever the cache still holds.
  const ownPage = userId ? ownQuery.data : undefined;
  const ownRows = useMemo(() => pageRecordsOf(ownPage), [ownPage]);
  const selfOfferLists = useMemo(
    () => ownRows.map((row) => withDefaults(defaultOfferList, row)),
    [ownRows],
  );
  const marketPage = marketQuery.data;
  const marketFailure =
    marketQuery.isError && marketPage === undefined ? marketQuery.error : undefined;
  // The own copy is laid over the row as sent, before the defaults fill what neither holds.
  const offerLists = useMemo(
    () =>
      overlayOwnRows(marketRowsOf(marketPage), ownRows).map((row) =>
        withDefaults(defaultOfferList, row),
      ),
    [marketPage, ownRows],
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
        currency,
        instantDeliveryFee,
        querySize: size,
      }),
    [offerLists, user, userId, currency, instantDeliveryFee, size],
  );

  const wishlistPage = userId ? wishlistQuery.data : undefined;
  const wishlistRows = useMemo(() => pageRowsOf(defaultUserWishlist, wishlistPage), [wishlistPage]);
  const wishListedSizes = useMemo(
    () => wishListedSizesOf(wishlistRows, productId),
    [wishlistRows, productId],
  );

  const relatedPage = relatedQuery.data;
  const productsRelated = useMemo(
    () =>
      productCardRows('related-products', isPlainRecord(relatedPage) ? relatedPage.results : []),
    [relatedPage],
  );
  const lastSales = size ? lastSalesQuery.data : undefined;
  const lastSalesPricesForSize = useMemo(
    () => (lastSales === undefined ? NO_ROWS : lastSalesOf(lastSales)),
    [lastSales],
  );
  const lookbookPage = lookbookQuery.data;
  const lookbook = useMemo(
    () => ({
      lookbookFeeds: pageRowsOf(defaultProductLookbookEntry, lookbookPage),
      totalCount:
        isPlainRecord(lookbookPage) && typeof lookbookPage.total === 'number'
          ? lookbookPage.total
          : 0,
    }),
    [lookbookPage],
  );

  const wishlistProductSize = useWishlistProductSize(product, slug, navigation, wishListedSizes);

  const refetchMarket = marketQuery.refetch;
  const refetchOwn = ownQuery.refetch;
  const refetchOfferLists = useCallback(() => {
    void Promise.all([refetchMarket(), userId ? refetchOwn() : undefined]).then(() =>
      appBaseRefresh(),
    );
  }, [refetchMarket, refetchOwn, userId, appBaseRefresh]);

  const isFetching = productQuery.isFetching;
  const productFailure =
    productQuery.isError && !productData && !failedFirstLoad ? productQuery.error : undefined;
  const refetchProduct = productQuery.refetch;
  return useMemo(
    () => ({
      isFetching,
      product,
      productFailure,
      refetchProduct,
      productsRelated,
      offerLists,
      marketFailure,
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
      productFailure,
      refetchProduct,
      productsRelated,
      offerLists,
      marketFailure,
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
