// The signed-in user's own offers ("buying") and lists ("selling"): their paths and filters, the
// writes that make, change and delete them, and how each write is looked up when its reply is lost.
import type { QueryClient } from '@tanstack/react-query';

import type { OfferList } from '../../records';
import type { ListDraft } from '../../utils/fees';
import { withoutEmpty } from '../../utils/withoutEmpty';
import { apiClient } from '../apiClient';
import type { ApiFilterValue } from '../apiTypes';
import { invalidatePaths } from './invalidatePaths';
import { sendConfirmed } from './writeLookups';
import { liveOfferListFilter } from '../offerListFilters';
import { sendOrFind, watchFor, type LookedUpAttempt, type OwnList, type Row } from './ownRows';

export const OFFER_LISTS_PATH = 'me/offer-lists';
export const OFFER_LISTS_COUNT_PATH = 'me/offer-lists/count';

/** The writes' keys: one of each runs at a time (a delete, one per row). */
export const WRITE_KEYS = {
  offer: ['me/offer-lists/offer'],
  list: ['me/offer-lists/sell'],
  bulkEdit: ['me/offer-lists/lists-edit'],
  remove: (id: unknown) => ['me/offer-lists/remove', id],
} as const;

/** The own live offers ("buying") or lists ("selling") in the current currency. */
export function ownOfferListFilter(
  type: 'buying' | 'selling',
  currencyId: number,
): Record<string, ApiFilterValue> {
  return { type, local_currency_id: currencyId, ...liveOfferListFilter };
}

/** A record id from a link or a draft as one path segment: digits only, else none. */
export function numericIdSegment(id: unknown): string | undefined {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return /^\d+$/.test(text) ? encodeURIComponent(text) : undefined;
}

/** One own offer or list; an id that is not a number names none. */
export const offerListPath = (id: unknown): string | undefined => {
  const segment = numericIdSegment(id);
  return segment ? `${OFFER_LISTS_PATH}/${segment}` : undefined;
};

/** The cache key of a list just made, read with its currency by the confirmed screen. */
export const confirmedListKey = (id: unknown) =>
  [offerListPath(id) ?? `${OFFER_LISTS_PATH}/`, { include: ['currency'] }] as const;

/** Every own offers and lists read (pages, counts, single rows) is out of date. */
export const offerListsChanged = (client: QueryClient): Promise<void> =>
  invalidatePaths(client, [OFFER_LISTS_PATH]);

/** The signed-in user's live offers and lists of one product. */
export const ownOfferListsOf = (productId: number): OwnList => ({
  path: 'me/offer-lists/',
  query: { filter: { ...liveOfferListFilter, product_id: productId }, page: { size: 100 } },
  keyOf: (row) => row.id,
});

/** What a draft of an offer or a list says about the row it makes or edits. */
export interface OwnRowDraft {
  id?: unknown;
  size?: string;
  local_price: unknown;
  expiration?: unknown;
  isEdit?: boolean;
}

/**
 * An own offer ("buying") or list ("selling") as the draft leaves it: a new one of its size and
 * price, or the edited row with its price and expiration.
 */
export const isOwnRowOf =
  (type: 'buying' | 'selling', draft: OwnRowDraft) =>
  (row: Row): boolean =>
    row.type === type &&
    Number(row.local_price) === Number(draft.local_price) &&
    (draft.isEdit
      ? String(row.id) === String(draft.id) && row.expiration === draft.expiration
      : row.size === draft.size);

const NOT_FOUND = { offer: 'Offer not found', list: 'List not found' } as const;

/** Sends a new list, or the changes of an edited one to its own path. */
export function sendList(draft: ListDraft & { isEdit?: boolean }): Promise<OfferList> {
  const { isEdit, ...rest } = draft;
  const body = isEdit ? { ...withoutEmpty(rest), isEdit } : withoutEmpty(rest);
  if (!isEdit) return apiClient.post<OfferList>('me/offer-lists/list', body);
  const id = numericIdSegment(draft.id);
  if (!id) return Promise.reject(new Error(NOT_FOUND.list));
  return apiClient.put<OfferList>(`me/offer-lists/list/${id}`, body);
}

/** Sends a new offer, or an edited one (its whole draft) to its own path. */
export function sendOffer<T>(draft: OwnRowDraft & object): Promise<T> {
  if (!draft.isEdit) return apiClient.post<T>('me/offer-lists/offer', draft);
  const id = numericIdSegment(draft.id);
  if (!id) return Promise.reject(new Error(NOT_FOUND.offer));
  return apiClient.put<T>(`me/offer-lists/offer/${id}`, draft);
}

/**
 * Makes or edits the user's own offer or list of a product once; a lost reply is looked up in the
 * user's live rows of the product: an edit by its id, a new row as one not there before.
 */
export function sendOwnRow<T>(
  attempt: LookedUpAttempt,
  type: 'buying' | 'selling',
  productId: number,
  draft: OwnRowDraft & object,
  send: () => Promise<T>,
): Promise<{ record: T; found: boolean }> {
  return sendOrFind<T>(attempt, {
    send,
    watch: () =>
      watchFor(ownOfferListsOf(productId), isOwnRowOf(type, draft), { newRow: !draft.isEdit }),
  });
}

/**
 * Whether an own row is gone: true when the backend says there is no such row, false when it
 * still sends it, undefined when it cannot be read.
 */
export async function isRowGone(id: unknown): Promise<boolean | undefined> {
  const path = offerListPath(id);
  if (!path) return undefined;
  try {
    const row = await apiClient.fetchIfFound(path);
    return row === null;
  } catch {
    return undefined;
  }
}

/**
 * Deletes an own offer or list once. A lost reply is looked up by reading the row: gone means the
 * delete went through.
 */
export function removeOfferList(id: unknown, attempt: LookedUpAttempt = {}): Promise<unknown> {
  const segment = numericIdSegment(id);
  if (!segment) return Promise.reject(new Error(NOT_FOUND.list));
  return sendConfirmed({
    send: () => apiClient.remove(`me/offer-lists/remove/${segment}`),
    landed: () => isRowGone(id),
    checkFirst: attempt.checkFirst,
  });
}

/** One list of a bulk edit as the backend takes it; both prices in the list's own currency. */
export interface BulkListEditEntry {
  id: number;
  size: string;
  product_id: number;
  sale_storage_ref: unknown;
  new_price: number;
  old_price: number;
}

export interface BulkListEdit {
  lists: BulkListEditEntry[];
  /** The days every list's expiry moves on by. */
  expiration: number;
}

/**
 * The lists of a bulk edit, each named by its id and expiry: the edit moves every expiry on, so a
 * row whose key was not there before is one the edit changed.
 */
export const bulkEditedLists = (lists: readonly BulkListEditEntry[]): OwnList => ({
  path: OFFER_LISTS_PATH,
  query: {
    filter: { type: 'selling', 'id:in': lists.map((entry) => entry.id).join(',') },
    page: { size: Math.max(lists.length, 1), number: 0 },
  },
  keyOf: (row) => `${String(row.id)} ${String(row.expired_at)}`,
});

/** A list as a bulk edit leaves it: its new price. */
const isEditedList =
  (lists: readonly BulkListEditEntry[]) =>
  (row: Row): boolean =>
    lists.some(
      (entry) =>
        String(entry.id) === String(row.id) && Number(row.local_price) === Number(entry.new_price),
    );

/**
 * Sends a bulk edit of the seller's lists once. The lists are read before sending; when the reply
 * is lost they are read again, and a list with its new price and a moved expiry tells that the
 * edit (which changes all its lists or none) went through.
 */
export function editLists(attempt: LookedUpAttempt, edit: BulkListEdit): Promise<unknown> {
  return sendOrFind(attempt, {
    send: () => apiClient.put('me/offer-lists/lists-edit', edit),
    watch: () => watchFor(bulkEditedLists(edit.lists), isEditedList(edit.lists)),
  });
}
