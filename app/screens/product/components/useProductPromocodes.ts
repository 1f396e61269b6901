import { useMemo } from 'react';

import { useStoreState } from '../../../store/store';
import { getProductPromocodes, type ProductPromocodes } from '../../../utils/fees/promocodes';
import { useProductContext } from '../context/ProductContext';

/** The public promocodes that apply to the product of the stack, the most valuable first. */
export function useProductPromocodes(): ProductPromocodes {
  const product = useProductContext((value) => value.product);
  const user = useStoreState((state) => state.user.user);
  const currency = useStoreState((state) => state.currency.current);
  const promocodes = useStoreState((state) => state.base.promocodes);
  return useMemo(
    () => getProductPromocodes(promocodes, { product, currency, user, now: new Date() }),
    [product, currency, user, promocodes],
  );
}
