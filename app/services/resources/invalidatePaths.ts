import type { QueryClient } from '@tanstack/react-query';

/**
 * Marks every cached read whose path starts with one of `prefixes` as out of date; the ones on
 * screen load again. Keys are [path, query], so a list, its pages and its count all go together.
 */
export function invalidatePaths(client: QueryClient, prefixes: readonly string[]): Promise<void> {
  return client.invalidateQueries({
    predicate: ({ queryKey }) => {
      const path = queryKey[0];
      return typeof path === 'string' && prefixes.some((prefix) => path.startsWith(prefix));
    },
  });
}
