import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { productCardRows } from '../../components/product/productCardRows';
import { isPlainRecord, type Product } from '../../records';
import { productsByIdQuery, viewedProductsQuery } from '../../services/resources/home';
import { UserViewedProduct, type ViewedProduct } from '../../services/UserViewedProduct';
import { useStoreState } from '../../store/store';

/** The viewed products of a reply {results} that can be drawn as cards. */
export const viewedProductsOf = (reply: unknown): Product[] =>
  productCardRows('viewed-products', isPlainRecord(reply) ? reply.results : undefined);

/** Products in the order of the ids; ids the reply lacks are dropped. */
export function inLocalOrder(products: readonly Product[], ids: readonly number[]): Product[] {
  const byId = new Map(products.map((product) => [product.id, product]));
  return ids.flatMap((id) => {
    const product = byId.get(id);
    return product ? [product] : [];
  });
}

/**
 * The products the user viewed in a class: the backend's list once signed in, else the device's
 * own list looked up product by product. `exists` says whether the device holds any.
 */
export function useUserViewedProducts(productClass: string): {
  products: Product[];
  exists: boolean;
} {
  const userId = useStoreState((state) => state.user.user.id);
  const [local, setLocal] = useState<ViewedProduct[]>([]);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      UserViewedProduct.cacheGet(productClass).then(
        (list) => live && setLocal(Array.isArray(list) ? list : []),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [productClass]),
  );

  const ids = local.map((entry) => entry.product_id);
  const signedIn = useQuery({
    ...viewedProductsQuery(productClass, ids),
    enabled: !!userId,
    select: viewedProductsOf,
  });
  const guest = useQuery({
    ...productsByIdQuery(ids),
    enabled: !userId && ids.length > 0,
    select: (reply: unknown) => inLocalOrder(viewedProductsOf(reply), ids),
  });

  // A signed-in user's list comes from the backend only.
  const products = userId ? (signedIn.data ?? []) : (guest.data ?? []);
  return { products, exists: ids.length > 0 };
}
