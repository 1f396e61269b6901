import { NavigationContext } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useContext, useEffect } from 'react';

import type { ApiQuery } from '../../services/apiTypes';

/**
 * A `{total}` count from the server-state cache; unknown (undefined) until a reply gives one, and
 * while a load fails or its reply holds no count: a count is never guessed as 0. It is asked again
 * each time its screen regains focus, as the list under the badge is, so the badge follows the
 * list after an offer or list was made, changed or deleted on another screen.
 */
export function useCount(path: string, query: ApiQuery = {}): number | undefined {
  const { data, isError, refetch } = useQuery<unknown, Error, number | undefined>({
    queryKey: [path, query],
    select: (reply) => {
      const total = (reply as { total?: unknown } | null)?.total;
      return typeof total === 'number' && Number.isFinite(total) ? total : undefined;
    },
  });
  // Outside a screen (a test of the badges alone) there is no focus to follow.
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        // A load still running (the first one, at mount) is taken, not started again.
        void refetch({ cancelRefetch: false });
      }),
    [navigation, refetch],
  );
  return isError ? undefined : data;
}
