import { useQueries, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import {
  defaultLookbookPost,
  isPlainRecord,
  withDefaults,
  type LookbookPost,
} from '../../../records';
import { taggedProductKey } from '../../../services/resources/posts';
import { ownPostKey } from '../posts/ownPostTabs';

const WITH_PRODUCT_NAMES = {
  include: ['product'],
  includeFields: { product: ['short_name', 'name'] },
};

/** The cache key of a post opened for editing, with its product's names. */
export const editedPostKey = (id: number) => [...ownPostKey(id), WITH_PRODUCT_NAMES] as const;

/** The name the tag button shows for a product reply; "" when it carries none. */
export const shorterNameOf = (product: unknown): string =>
  isPlainRecord(product) && typeof product.shorter_name === 'string' ? product.shorter_name : '';

/**
 * Loads the post being edited and hands it to `seed` once per opening, on the first load that
 * completes after the screen opened, so that a later reload never overwrites what is typed.
 */
export function useEditedPost(id: number, seed: (post: LookbookPost) => void): void {
  const seeded = useRef(false);
  const query = useQuery<unknown>({
    queryKey: editedPostKey(id),
    enabled: id > 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const ready = query.isSuccess && query.isFetchedAfterMount && !query.isPlaceholderData;
  useEffect(() => {
    if (!ready || seeded.current) return;
    seeded.current = true;
    seed(withDefaults(defaultLookbookPost, query.data));
  }, [ready, query.data, seed]);
}

/**
 * Keeps the product name of `productId` up to date: only the reply to the latest id is applied,
 * and a failed request leaves the name as it was. No id (0) gives ""; null leaves the name alone.
 */
export function useProductName(productId: number | null, setName: (name: string) => void): void {
  // No query at all without an id; the reply to the id before is no name for this one.
  const queries: UseQueryOptions<unknown>[] = productId
    ? [{ queryKey: taggedProductKey(productId), placeholderData: undefined }]
    : [];
  const [query] = useQueries({ queries });
  const reply = query?.isSuccess ? query.data : undefined;
  useEffect(() => {
    if (productId === null) return;
    if (!productId) setName('');
    else if (reply !== undefined) setName(shorterNameOf(reply));
  }, [productId, reply, setName]);
}
