import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

/**
 * One lookup of a courier's service when the screen opens, through the query cache. A failed
 * request, a missing zip or a reply that `read` finds unusable (null) calls `onFailure` once; the
 * value stays null then.
 */
export function useCourierLookup<T>(
  path: string | null,
  read: (reply: unknown) => T | null,
  onFailure: () => void,
): T | null {
  // Taken when the screen opens; later renders do not start another lookup.
  const [opening] = useState(() => ({ path, read }));
  const lookup = useQuery({
    queryKey: [opening.path ?? ''],
    enabled: !!opening.path,
    select: opening.read,
  });
  const failed = !opening.path || lookup.isError || (lookup.isSuccess && lookup.data === null);
  const latestFailure = useRef(onFailure);
  useEffect(() => {
    latestFailure.current = onFailure;
  });
  const told = useRef(false);
  useEffect(() => {
    if (!failed || told.current) return;
    told.current = true;
    latestFailure.current();
  }, [failed]);
  return lookup.data ?? null;
}
