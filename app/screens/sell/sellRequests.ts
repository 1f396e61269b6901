import type { OfferList, Sale } from '../../records';
import { apiClient } from '../../services/apiClient';
import type { ListDraft, SaleDraft } from '../../utils/fees';

/** A record id from a link or a draft as one path segment: digits only, else none. */
export function numericIdSegment(id: unknown): string | undefined {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return /^\d+$/.test(text) ? encodeURIComponent(text) : undefined;
}

const LIST_NOT_FOUND = 'List not found';

/** A JSON body without the fields that hold no value. */
function withoutEmpty<T extends object>(draft: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(draft).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  ) as Partial<T>;
}

/** Sends a new list, or the changes of an edited one to its own path. */
export function createList(draft: ListDraft & { isEdit?: boolean }): Promise<OfferList> {
  const { isEdit, ...rest } = draft;
  const body = isEdit ? { ...withoutEmpty(rest), isEdit } : withoutEmpty(rest);
  if (!isEdit) return apiClient.post<OfferList>('me/offer-lists/list', body);
  const id = numericIdSegment(draft.id);
  if (!id) return Promise.reject(new Error(LIST_NOT_FOUND));
  return apiClient.put<OfferList>(`me/offer-lists/list/${id}`, body);
}

/** Sells to the offer the draft names. */
export function createSell(draft: SaleDraft): Promise<Sale> {
  return apiClient.post<Sale>('me/sales/capture', withoutEmpty(draft));
}
