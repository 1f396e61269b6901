import { useEffect, useRef } from 'react';

import { cacheGet } from '../../../services/cache';

/**
 * Reads a cache key when the component first shows and whenever the key changes, keeps the value
 * without drawing anew and hands it to `onValue`. Returns the value held at drawing time (nothing
 * until the first read has finished).
 */
export function useCacheGetRef<T>(key: string, onValue: (value: T | undefined) => void) {
  const value = useRef<T | undefined>(undefined);
  const callback = useRef(onValue);
  useEffect(() => {
    callback.current = onValue;
  });

  useEffect(() => {
    let current = true;
    cacheGet<T>(key)
      .then((stored) => {
        if (!current) return;
        value.current = stored;
        callback.current(stored);
      })
      .catch(() => {
        // An unreadable cache reads as an empty one.
        if (current) callback.current(undefined);
      });
    return () => {
      current = false;
    };
  }, [key]);

  // Deliberately not state: a read that returns draws nothing anew.
  // eslint-disable-next-line react-hooks/refs
  return value.current;
}
