// A purchase sent to storage in place of the buyer, one kept there delivered after all, and the
// monthly storage fees.
import type { Sale } from '../../records';
import { apiClient } from '../apiClient';

const segment = (value: string | number) => encodeURIComponent(String(value));

/** The storing request's path: the sale's reference as one encoded segment. */
export const storeInStoragePath = (ref: string) => `me/sales/${segment(ref)}/store-in-storage`;

/** This GET moves the sale: it goes out each time, never merged with another. */
export const storeInStorage = (ref: string) => apiClient.fetchAction(storeInStoragePath(ref));

/** The purchase shows that it goes to storage. */
export const goesToStorage = (sale: Sale): boolean => sale.deliver_to === 'storage';

export const deliverFromStoragePath = (ref: string) => `me/sales/${segment(ref)}/deliver`;

/** A purchase kept in storage goes out to the buyer. */
export const deliverFromStorage = (ref: string) => apiClient.put(deliverFromStoragePath(ref), {});

/** One month's storage fees in one currency: the cache key the statement screen reads. */
export function storageFeePath(
  { month, year }: { month: string; year: string | number },
  currencyId: number,
): string {
  return (
    `me/transaction_storage_fees?month=${segment(month)}` +
    `&year=${segment(year)}&currency_id=${segment(currencyId)}`
  );
}
