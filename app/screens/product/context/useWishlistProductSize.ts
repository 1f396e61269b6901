import { translate } from '../../../i18n/translate';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useSingleMutation } from '../../../hooks/useSingleMutation';

import type { Product, UserWishlist } from '../../../records';
import { systemAlert } from '../../../services/platform/systemAlert';
import {
  putWishlistSize,
  WISHLIST_PATH,
  wishlistSizeChanges,
} from '../../../services/resources/products';
import { reportProductWishListed } from './reportProductWishListed';

type WishlistEntry = { size: string; local_size: string };
type RootNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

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
    mutationKey: [WISHLIST_PATH],
    sameWrite: sizeOf,
    mutationFn: async ({ size, local_size }: WishlistEntry) => {
      const current = latest.current;
      const reply = await putWishlistSize({ productId: current.product.id, size, local_size });
      return { reply, ...current };
    },
    onSuccess: ({ reply, product: toggled, slug: toggledSlug }) => {
      wishlistSizeChanges(queryClient, { reply, productId: toggled.id, slug: toggledSlug });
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
