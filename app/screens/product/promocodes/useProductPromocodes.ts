/*
 * Feeds the product from the product stack's context and the codes, currency and user from the
 * store into `getProductPromocodes`, which does the choosing and ordering.
 */
import { useMemo } from 'react';

import { useProductContext } from '../../../components/productStack/ProductContext';
import { useStoreState } from '../../../store/store';
import { getProductPromocodes, type ProductPromocodes } from '../../../utils/fees/promocodes';

/** The promocodes that apply to the product of the product stack, best first. */
export function useProductPromocodes(): ProductPromocodes {
  const product = useProductContext((value) => value.product);
  const promocodes = useStoreState((state) => state.base.promocodes);
  const currency = useStoreState((state) => state.currency.current);
  const user = useStoreState((state) => state.user.user);
  // The time is read when one of the four inputs changes, not on each render, so the result keeps
  // its identity in between.
  return useMemo(
    () => getProductPromocodes(promocodes, { product, currency, user, now: new Date() }),
    [product, promocodes, currency, user],
  );
}
