// The seller's writes that make a sale: a sale to the highest offer and a consignment, each looked
// up among the seller's own sales when its reply is lost.
import type { QueryClient } from '@tanstack/react-query';

import { isPlainRecord, type Sale } from '../../records';
import type { SaleDraft } from '../../utils/fees';
import { withoutEmpty } from '../../utils/withoutEmpty';
import { apiClient } from '../apiClient';
import { invalidatePaths } from './invalidatePaths';
import { sendConfirmed } from './writeLookups';
import { isSaleOf, ownSalesOf, sendOrFind, watchFor, type LookedUpAttempt } from './ownRows';
import { readSale, salesListPath } from './sales';

/** The consignment's write key: one runs at a time. */
export const CONSIGN_WRITE_KEY = ['me/sales/consign'] as const;

/** Every read of the seller's sales is out of date. */
export const sellerSalesChanged = (client: QueryClient): Promise<void> =>
  invalidatePaths(client, ['me/sales/selling']);

/** Sells to the offer the draft names. */
export function sellToOffer(draft: SaleDraft): Promise<Sale> {
  return apiClient.post<Sale>('me/sales/capture', withoutEmpty(draft));
}

/**
 * Sells to an offer once; a lost reply is looked up among the seller's sales as one of the product
 * and size that was not there before.
 */
export async function sendSaleToOffer(
  attempt: LookedUpAttempt,
  productId: number,
  draft: SaleDraft,
): Promise<Sale> {
  const { record } = await sendOrFind<unknown>(attempt, {
    send: () => sellToOffer(draft),
    watch: () => watchFor(ownSalesOf('selling'), isSaleOf(productId, draft.size)),
  });
  return readSale(record);
}

const CONSIGNMENTS_PATH = salesListPath('selling', 'confirmed');
// Newest first: a consignment just made is on the first page.
const NEWEST_SELLING = { page: { number: 0, size: 50 } };

/** The refs of the user's open consignments of the product's size, newest first. */
export async function consignmentRefs(productId: number, size: string): Promise<string[]> {
  const page = await apiClient.fetch<{ results?: unknown }>(CONSIGNMENTS_PATH, NEWEST_SELLING);
  if (!Array.isArray(page?.results)) throw new Error('The selling list could not be read');
  return page.results.flatMap((row) =>
    isPlainRecord(row) &&
    row.type === 'consignment' &&
    row.size === size &&
    isPlainRecord(row.product) &&
    row.product.id === productId &&
    typeof row.ref === 'string'
      ? [row.ref]
      : [],
  );
}

/** One try of a consignment. */
export interface ConsignmentAttempt {
  /** The size's consignments before the first try, to tell a new one by. */
  before?: string[];
  /** Look before sending: an earlier try may have gone through. */
  checkFirst?: boolean;
}

/**
 * Consigns one size of a product once. The size's consignments are read before the first try and
 * kept on the attempt, so that a retry compares with them too; a lost reply is looked up as a
 * consignment not there before. Settles with the consignment (as replied, or as found) and the
 * consignments from before.
 */
export async function consign(
  productId: number,
  size: string,
  attempt: ConsignmentAttempt,
): Promise<{ reply: Sale; before: string[] }> {
  // What is listed now tells a consignment that lands from one made earlier.
  attempt.before ??= await consignmentRefs(productId, size);
  const { before, checkFirst } = attempt;
  let landedRef = '';
  const reply = await sendConfirmed({
    // Only the size and the product: the service prices a consignment itself.
    send: async () =>
      readSale(await apiClient.post('me/sales/consign', { size, product_id: productId })),
    landed: async () => {
      try {
        landedRef =
          (await consignmentRefs(productId, size)).find((ref) => !before.includes(ref)) ?? '';
        return !!landedRef;
      } catch {
        return undefined;
      }
    },
    checkFirst,
  });
  return { reply: reply ?? readSale({ ref: landedRef, size }), before };
}

/** The seller's open sales, where a consignment shows, are read again. */
export const consignmentsChanged = (client: QueryClient): Promise<void> =>
  client.invalidateQueries({ queryKey: [CONSIGNMENTS_PATH] });
