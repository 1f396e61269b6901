// The zip lookup of the address blocks: a country's state and city for a zip.
import { queryOptions } from '@tanstack/react-query';

import { CACHE_TIME } from '../../config';
import { isPlainRecord } from '../../records';
import { apiClient } from '../apiClient';

/** The path of one zip of one country: each is one encoded path segment. */
export const zipLookupPath = (shortcode: string, zip: string): string =>
  `countries/${encodeURIComponent(shortcode)}/${encodeURIComponent(zip)}`;

export interface ZipPlace {
  state: string;
  city: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** A lookup's reply as texts; anything that is no record names no place. */
export function readZipPlace(reply: unknown): ZipPlace {
  if (!isPlainRecord(reply)) return { state: '', city: '' };
  return { state: textOf(reply.state), city: textOf(reply.city) };
}

/**
 * The lookup of one zip, cached under its path: a zip asked again soon after reads the cache. A
 * zip the service does not know fails, and a failure is not tried again.
 */
export const zipLookupQuery = (shortcode: string, zip: string) =>
  queryOptions({
    queryKey: [zipLookupPath(shortcode, zip)] as const,
    queryFn: async () =>
      readZipPlace(await apiClient.fetch<unknown>(zipLookupPath(shortcode, zip))),
    staleTime: CACHE_TIME.long,
    retry: false,
  });
