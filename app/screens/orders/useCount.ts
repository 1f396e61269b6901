import { useQuery } from '@tanstack/react-query';

import type { ApiQuery } from '../../services/apiTypes';

/** A `{total}` count from the server-state cache; 0 until a reply says otherwise. */
export function useCount(path: string, query: ApiQuery = {}): number {
  const { data } = useQuery<unknown, Error, number>({
    queryKey: [path, query],
    select: (reply) => {
      const total = (reply as { total?: unknown } | null)?.total;
      return typeof total === 'number' && Number.isFinite(total) ? total : 0;
    },
  });
  return data ?? 0;
}
