// What a buyer adds to a purchase under way: delivery protection of a declared value.
import type { Sale } from '../../records';
import { apiClient } from '../apiClient';

export const deliveryInsurancePath = (ref: string) =>
  `me/sales/${encodeURIComponent(ref)}/delivery-insurance`;

/** Buys delivery protection of `declared`, paid with the buyer's card. */
export const buyDeliveryProtection = (ref: string, declared: number | undefined) =>
  apiClient.put(deliveryInsurancePath(ref), { buyer_delivery_declared: declared });

/** The purchase shows the protection: its declared value is the one bought. */
export const showsProtection =
  (declared: number | undefined) =>
  (sale: Sale): boolean =>
    declared !== undefined &&
    !!sale.buyer_delivery_declared &&
    Number(sale.buyer_delivery_declared) === declared;
