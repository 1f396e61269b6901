import { translate } from '../../../i18n/translate';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useSingleMutation } from '../../../hooks/useSingleMutation';

import type { Product, UserWishlist } from '../../../records';
import { sendConfirmed, WriteNotConfirmed } from '../../../services/resources/writeLookups';
import { systemAlert } from '../../../services/platform/systemAlert';
import {
  putWishlistSize,
  WISHLIST_SIZE_WRITE_KEY,
  wishlistSizeChanges,
  wishlistSizeLanded,
  wishlistSizeLookedUp,
} from '../../../services/resources/products';
import { unconfirmedWriteAlert } from '../../../services/unconfirmedWriteAlert';
import { reportProductWishListed } from './reportProductWishListed';

type WishlistEntry = { size: string; local_size: string };
/** A toggle tried again after its outcome could not be read looks for it before sending. */
type WishlistToggle = WishlistEntry & { checkFirst?: boolean };
type RootNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

const sizeOf = (entry: WishlistToggle) => entry.size;

/**
 * Toggles one size of the product on the signed-in user's wishlist and shows the outcome in the
 * cached wishlist and product at once. A second tap while a toggle of that size is on its way
 * sends nothing (it settles with nothing), rather than toggling back; other sizes go out beside it.
 */
export function useWishlistProductSize(
  product: Product,
  slug: string,
  navigation: RootNavigation,
  wishListedSizes: string[],
): (entry: WishlistEntry) => Promise<UserWishlist | undefined> {
  const queryClient = useQueryClient();
  const latest = useRef({ product, slug, navigation, wishListedSizes });
  useLayoutEffect(() => {
    latest.current = { product, slug, navigation, wishListedSizes };
  }, [product, slug, navigation, wishListedSizes]);

  const { run } = useSingleMutation({
    mutationKey: WISHLIST_SIZE_WRITE_KEY,
    sameWrite: sizeOf,
    mutationFn: async ({ size, local_size, checkFirst }: WishlistToggle) => {
      const current = latest.current;
      const productId = current.product.id;
      // A lost reply is looked up: the toggle landed when the size stands as it would leave it.
      const reply = await sendConfirmed({
        send: () => putWishlistSize({ productId, size, local_size }),
        landed: () =>
          wishlistSizeLanded({ productId, size, active: !current.wishListedSizes.includes(size) }),
        checkFirst,
      });
      return { reply, ...current };
    },
    onSuccess: ({ reply, product: toggled, slug: toggledSlug }) => {
      const target = { productId: toggled.id, slug: toggledSlug };
      if (!reply) {
        void wishlistSizeLookedUp(queryClient, target);
        return;
      }
      wishlistSizeChanges(queryClient, { reply, ...target });
      if (reply.active) reportProductWishListed(reply, toggled);
    },
    onError: (error, entry) => {
      if (error instanceof WriteNotConfirmed) {
        unconfirmedWriteAlert(
          translate('Wishlist not confirmed'),
          translate(
            'We could not confirm whether your wishlist was updated. Check your connection and try again.',
          ),
          () => void run({ ...entry, checkFirst: true }).catch(() => undefined),
        );
        return;
      }
      const current = latest.current;
      systemAlert('', translate('Please remove some items from your wishlist to add more'), [
        {
          text: translate('REMOVE'),
          onPress: () => current.navigation.navigate('UserStack', { screen: 'Wishlist' }),
        },
      ]);
    },
  });

  return useCallback(
    (entry: WishlistEntry) => run(entry).then((toggled) => toggled?.reply ?? undefined),
    [run],
  );
}
