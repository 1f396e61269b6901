/*
 * Fetches the add-ons that go with a purchase, holds the buyer's quantities, and derives prices
 * and weights from both. The reply becomes add-on records, the quantities sit in state as a list
 * matched to them by position, and one memo joins the two into entries and totals. The time of the
 * last reply ties that list to the reply it was chosen for.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import {
  withDefaults,
  type ProductAddOn,
  type ProductAddOnEntry,
  type ProductAddOns,
} from '../../records';
import { defaultProductAddOn } from '../../records/marketDefaults';
import type { DeliverTo } from '../../records/feeRecords';
import { addOnsKey } from '../../services/resources/purchases';

export interface ProductAddOnArgs {
  product_class: string;
  deliverTo: DeliverTo;
  listId?: number | string;
  disabled?: boolean;
  buyerCountryId: number;
  sellerCountryId: number;
  buyerCurrencyCode: string;
}

const NO_ADD_ONS: ProductAddOn[] = [];

/**
 * Keeps totals free of NaN: "3.50" gives 3.5, while undefined, "abc" or Infinity give 0.
 */
const count = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

function rowsOf(reply: unknown): ProductAddOn[] {
  const rows = Array.isArray(reply) ? reply : (reply as { results?: unknown } | undefined)?.results;
  return Array.isArray(rows)
    ? rows.map((row) => withDefaults(defaultProductAddOn, row))
    : NO_ADD_ONS;
}

/**
 * The add-ons offered with a purchase and the quantities the buyer chose. Every reply starts the
 * quantities again at 0; into storage nothing is added, though the chosen quantities are kept
 * for a return to delivery.
 */
export function useProductAddOn({
  product_class,
  deliverTo,
  listId,
  disabled,
  buyerCountryId,
  sellerCountryId,
  buyerCurrencyCode,
}: ProductAddOnArgs): ProductAddOns {
  const enabled = !!product_class && !!sellerCountryId && !disabled;
  const query = useQuery<unknown>({
    queryKey: addOnsKey({
      productClass: product_class,
      sellerCountryId,
      buyerCountryId,
      buyerCurrencyCode,
      listId,
    }),
    enabled,
  });
  const reply = enabled && query.isSuccess ? query.data : undefined;
  const addOns = useMemo(() => rowsOf(reply), [reply]);

  // The time is compared rather than the data, because a refetch with an equal reply can hand back
  // the same data object.
  const repliedAt = enabled ? query.dataUpdatedAt : 0;
  const [quantities, setQuantities] = useState<{ repliedAt: number; list: number[] }>({
    repliedAt,
    list: [],
  });
  // Setting state during render makes React render again at once, before children see old
  // quantities against new add-ons. The comparison stops it from looping.
  if (quantities.repliedAt !== repliedAt) setQuantities({ repliedAt, list: [] });

  const updateAddOnsQuantity = useCallback((index: number, quantity: number) => {
    setQuantities((held) => {
      const list = held.list.slice();
      // 2.7 is held as 2 and -1 as 0. Setting index 2 first leaves holes before it, which are read
      // as 0 below.
      list[index] = Math.max(0, Math.trunc(count(quantity)));
      return { ...held, list };
    });
  }, []);

  const toStorage = deliverTo === 'storage';
  return useMemo(() => {
    const entries: ProductAddOnEntry[] = addOns.map((addOn, index) => {
      // Storage only masks the held list, so switching back to delivery shows the earlier choice
      // again.
      const quantity = toStorage ? 0 : (quantities.list[index] ?? 0);
      return { addOn, quantity, price: quantity * count(addOn.price) };
    });
    const sum = (pick: (entry: ProductAddOnEntry) => number) =>
      entries.reduce((total, entry) => total + pick(entry), 0);
    return {
      addOnsWithQuantityAndPrice: entries,
      selectedAddOns: entries.filter((entry) => entry.quantity > 0),
      totalAddOnsPrice: sum((entry) => entry.price),
      totalAddOnsWeight: {
        vol_weight: sum((entry) => count(entry.addOn.volume_weight) * entry.quantity),
        actual_weight: sum((entry) => count(entry.addOn.actual_weight) * entry.quantity),
      },
      updateAddOnsQuantity,
    };
  }, [addOns, quantities.list, toStorage, updateAddOnsQuantity]);
}
