import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { ApiFilterValue, ApiQuery } from '../../services/apiTypes';

/**
 * Loads a list's first page each time its screen gains focus, with the filter of that moment;
 * typing into a search box changes the filter without loading anything.
 */
export function useFocusReload(
  refetch: (part?: ApiQuery) => Promise<void>,
  filter: Record<string, ApiFilterValue>,
  onFocus?: () => void,
): void {
  const latest = useRef({ refetch, filter, onFocus });
  // Runs before the focus effect below, so a focus always sees this render's filter.
  useEffect(() => {
    latest.current = { refetch, filter, onFocus };
  });
  useFocusEffect(
    useCallback(() => {
      const { refetch: load, filter: now, onFocus: focused } = latest.current;
      focused?.();
      // A failed load keeps what is shown; the next focus or search loads again.
      load({ filter: now }).catch(() => undefined);
    }, []),
  );
}
