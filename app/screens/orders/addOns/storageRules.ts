import type { Sale } from '../../../records';
import { cacheGet, cacheSet } from '../../../services/cache';
import { CACHE_KEYS } from '../../../services/cacheKeys';
import { SALE_STATUS_BUYER_TO_STORAGE_AVAILABLE } from '../../../records/saleStatus';

/** Storage is closed for a sale already going there, one with protection, or one too far along. */
export function isStorageClosed(sale: Sale): boolean {
  return (
    sale.deliver_to === 'storage' ||
    !!sale.buyer_delivery_declared ||
    !SALE_STATUS_BUYER_TO_STORAGE_AVAILABLE.includes(
      sale.status as (typeof SALE_STATUS_BUYER_TO_STORAGE_AVAILABLE)[number],
    )
  );
}

/** Whether the buyer may confirm: storage open for the sale and for the buyer's country. */
export const canStore = (sale: Sale, storageInCountry: boolean): boolean =>
  storageInCountry && !isStorageClosed(sale);

/**
 * Whether the storage explanation is due on this device: the first time only, for any sale and
 * any user. The mark is written without waiting; a failed write shows it again next time.
 */
export async function takeExplanationTurn(): Promise<boolean> {
  const shown = await cacheGet<unknown>(CACHE_KEYS.resellDialog).catch(() => undefined);
  if (shown !== undefined && shown !== null) return false;
  cacheSet(CACHE_KEYS.resellDialog, true).catch(() => undefined);
  return true;
}
