import { translate } from '../../../i18n/translate';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useSingleMutation } from '../../../hooks/useSingleMutation';

import { isPlainRecord, withDefaults, type Product, type UserWishlist } from '../../../records';
import { defaultUserWishlist } from '../../../records/marketDefaults';
import { apiClient } from '../../../services/apiClient';
import type { ApiPage } from '../../../services/apiTypes';
import { systemAlert } from '../../../services/platform/systemAlert';
import { productKey, wishlistKey } from './productRequests';
import { reportProductWishListed } from './reportProductWishListed';

type WishlistEntry = { size: string; local_size: string };
type RootNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The page with the size's row replaced by the reply, or the reply added when it had none. */
function withEntry(page: ApiPage<UserWishlist>, reply: UserWishlist): ApiPage<UserWishlist> {
  const at = page.results.findIndex((row) => isPlainRecord(row) && row.size === reply.size);
  const results =
    at < 0 ? [...page.results, reply] : page.results.map((row, i) => (i === at ? reply : row));
  return { ...page, results };
}

const sizeOf = (entry: WishlistEntry) => entry.size;

/**
 * Toggles one size of the product on the signed-in user's wishlist and shows the outcome in the
 * cached wishlist and product at once. A second tap while a toggle of that size is on its way
 * sends nothing (it settles with nothing), rather than toggling back; other sizes go out beside it.
 */
export function useWishlistProductSize(
  product: Product,
  slug: string,
  navigation: RootNavigation,
): (entry: WishlistEntry) => Promise<UserWishlist | undefined> {
  const queryClient = useQueryClient();
  const latest = useRef({ product, slug, navigation });
  useLayoutEffect(() => {
    latest.current = { product, slug, navigation };
  }, [product, slug, navigation]);

  const { run } = useSingleMutation({
    mutationKey: ['me/wishlist/'],
    sameWrite: sizeOf,
    mutationFn: async ({ size, local_size }: WishlistEntry) => {
      const current = latest.current;
      const sent = await apiClient.put<unknown>('me/wishlist/', {
        product_id: current.product.id,
        size,
        local_size,
      });
      return { reply: withDefaults(defaultUserWishlist, sent), ...current };
    },
    onSuccess: ({ reply, product: toggled, slug: toggledSlug }) => {
      queryClient.setQueryData<ApiPage<UserWishlist>>(wishlistKey(toggled.id), (page) =>
        page && Array.isArray(page.results) ? withEntry(page, reply) : page,
      );
      queryClient.setQueryData<Product>(productKey(toggledSlug), (cached) =>
        cached
          ? {
              ...cached,
              wishlist_active_count: (cached.wishlist_active_count || 0) + (reply.active ? 1 : -1),
            }
          : cached,
      );
      if (reply.active) reportProductWishListed(reply, toggled);
    },
    onError: () => {
      const current = latest.current;
      systemAlert('', translate('Please remove some items from your wishlist to add more'), [
        {
          text: translate('REMOVE'),
          onPress: () => current.navigation.navigate('UserStack', { screen: 'Wishlist' }),
        },
      ]);
    },
  });

  return useCallback((entry: WishlistEntry) => run(entry).then((toggled) => toggled?.reply), [run]);
}
