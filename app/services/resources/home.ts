import { queryOptions } from '@tanstack/react-query';

import { CACHE_TIME } from '../../config/constants';
import { isPlainRecord } from '../../records';
import { apiClient } from '../apiClient';
import type { ApiQuery } from '../apiTypes';
import { withBody } from '../queryClient';

// The home feed's own lists: the products the backend recommends and the products viewed lately.

const segment = (value: string) => encodeURIComponent(value);

export const recommendedPath = (productClass: string) =>
  `me/recommended-products/${segment(productClass)}`;

/**
 * The recommended products of a class. The backend words the list's title in the caller's
 * language, so the language is part of the key: a change of it is a new entry, never the old text.
 */
export const recommendedQuery = (productClass: string, language: string) =>
  queryOptions<unknown>({
    queryKey: [recommendedPath(productClass), undefined, { language }],
    staleTime: CACHE_TIME.long,
  });

export const viewedProductsPath = (productClass: string) =>
  `me/viewed-products/${segment(productClass)}`;

const fetchViewed = (productClass: string) => () =>
  apiClient.fetch(viewedProductsPath(productClass)).then(withBody);

/**
 * The signed-in user's viewed products of a class as the home feed shows them: read again each
 * time the device's own list (its ids) changes.
 */
export const viewedProductsQuery = (productClass: string, ids: readonly number[]) =>
  queryOptions<unknown>({
    queryKey: [viewedProductsPath(productClass), { viewed: ids }],
    queryFn: fetchViewed(productClass),
    staleTime: 0,
  });

/** The same list for the recently viewed screen, in an entry of its own. */
export const recentlyViewedQuery = (productClass: string) =>
  queryOptions<unknown>({
    queryKey: [viewedProductsPath(productClass), 'screen'],
    queryFn: fetchViewed(productClass),
    staleTime: CACHE_TIME.long,
  });

/** The products of the ids, as a guest's viewed list looks them up. */
export const productsByIdQuery = (ids: readonly number[]) =>
  queryOptions<unknown>({
    queryKey: ['products', { filter: { 'id:in': [...ids] } } satisfies ApiQuery],
  });

/** An entry of the device's viewed list, as the backend keeps it too. */
export interface ViewedEntry {
  product_id: number;
  timestamp: number;
}

/** Sends the device's list of one class; the reply is the backend's list after the merge. */
export const sendViewedProducts = (productClass: string, products: ViewedEntry[]) =>
  apiClient.post<{ results?: { products?: unknown[] } }>('me/viewed-products', {
    products,
    product_class: productClass,
  });

/** Sends every class's list at once; the reply holds the backend's list of each class. */
export const syncViewedProducts = (lists: { product_class: string; products: ViewedEntry[] }[]) =>
  apiClient.post<{ results?: { product_class?: string; products?: unknown[] }[] }>(
    'me/viewed-products/sync',
    lists,
  );

export interface Banner {
  id: number | string;
  title: string;
  image: string;
  url: string;
  main_category: string;
  page: string;
  user_groups: string[];
  device: string;
}

/** The home banners of a country, worded in a language. */
export const bannersPath = (countryCode: string, language: string) =>
  `banners/home?country=${encodeURIComponent(countryCode)}&language=${encodeURIComponent(language)}&device=app`;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The banner reply, keeping only rows with an image; fields of the wrong kind read as empty. */
export function readBanners(reply: unknown): Banner[] {
  const rows = Array.isArray(reply) ? reply : isPlainRecord(reply) ? reply.results : [];
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row) => {
    if (!isPlainRecord(row) || !text(row.image)) return [];
    return [
      {
        id: typeof row.id === 'number' || typeof row.id === 'string' ? row.id : '',
        title: text(row.title),
        image: text(row.image),
        url: text(row.url),
        main_category: text(row.main_category),
        page: text(row.page),
        user_groups: Array.isArray(row.user_groups)
          ? row.user_groups.filter((group): group is string => typeof group === 'string')
          : [],
        device: text(row.device),
      },
    ];
  });
}
