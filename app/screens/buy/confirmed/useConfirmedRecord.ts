import { useQuery } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';

import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { mapOfferListLogDataForTracking } from '../../../services/analytics/trackingMappers';
import { useStoreState } from '../../../store/store';
import { useProductContext } from '../../../components/productStack/ProductContext';
import {
  readConfirmedRecord,
  recordPath,
  type ConfirmedOperation,
  type ConfirmedRecord,
} from '../../../services/resources/purchases';

/** A purchase whose payment is still being verified is read again this often. */
export const PAYMENT_POLL_MS = 15000;

/**
 * The record a buyer's flow has just created, read again every 15 s while its payment is
 * pending, and the one confirmation report of an offer or a confirmed purchase.
 */
export function useConfirmedRecord(operation: ConfirmedOperation, id: unknown): ConfirmedRecord {
  const path = recordPath(operation, id);
  const { data } = useQuery<unknown>({
    queryKey: [path ?? ''],
    enabled: !!path,
    // One timer at most, and it ends with the screen.
    refetchInterval: (query) =>
      operation === 'Purchase' && readConfirmedRecord(query.state.data).status === 'pending'
        ? PAYMENT_POLL_MS
        : false,
  });
  const record = readConfirmedRecord(data);

  const product = useProductContext((value) => value.product);
  const offerLists = useProductContext((value) => value.offerLists);
  const highLowOfferLists = useProductContext((value) => value.highLowOfferLists);
  const lastSalesPricesForSize = useProductContext((value) => value.lastSalesPricesForSize);
  const promocode = useProductContext((value) => value.buy.promocode.currentPromocode.code);
  const user = useStoreState((state) => state.user.user);
  const currencyCode = useStoreState((state) => state.currency.current.code);
  const latest = useRef({ record, product, offerLists, highLowOfferLists, lastSalesPricesForSize });
  useLayoutEffect(() => {
    latest.current = { record, product, offerLists, highLowOfferLists, lastSalesPricesForSize };
  });
  const extra = useRef({ promocode, user, currencyCode });
  useLayoutEffect(() => {
    extra.current = { promocode, user, currencyCode };
  });
  const reported = useRef(false);

  const pending = record.status === 'pending';
  const { status } = record;
  useEffect(() => {
    if (reported.current || !record.id || operation === 'Delivery') return;
    const { record: shown, product: item, ...market } = latest.current;
    const buy = shown as unknown as Parameters<typeof AnalyticsManager.buyOfferConfirm>[0]['buy'];
    if (operation === 'Offer') {
      reported.current = true;
      AnalyticsManager.buyOfferConfirm({
        buy,
        product: item,
        operation: 'Offer',
        view: 'Confirm',
        user: extra.current.user,
        properties: {
          Promocode: extra.current.promocode ?? '',
          Currency: extra.current.currencyCode,
          ...mapOfferListLogDataForTracking({ offerList: buy as never, ...market }),
        },
      });
      return;
    }
    // A payment still being verified is reported when it is through; a failed one never.
    if (pending || status !== 'confirmed') return;
    reported.current = true;
    AnalyticsManager.buyOfferConfirm({
      buy,
      product: item,
      operation: 'Purchase',
      view: 'Confirm',
      user: extra.current.user,
    });
  }, [record.id, pending, status, operation]);

  return record;
}
