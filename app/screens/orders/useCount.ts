import { useQuery } from '@tanstack/react-query';

import type { ApiQuery } from '../../services/apiTypes';

/**
 * A `{total}` count from the server-state cache; unknown (undefined) until a reply gives one, and
 * while a load fails or its reply holds no count: a count is never guessed as 0.
 */
export function useCount(path: string, query: ApiQuery = {}): number | undefined {
  const { data, isError } = useQuery<unknown, Error, number | undefined>({
    queryKey: [path, query],
    select: (reply) => {
      const total = (reply as { total?: unknown } | null)?.total;
      return typeof total === 'number' && Number.isFinite(total) ? total : undefined;
    },
  });
  return isError ? undefined : data;
}
