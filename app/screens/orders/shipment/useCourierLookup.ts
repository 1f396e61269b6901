import { useEffect, useRef, useState } from 'react';

import { apiClient } from '../../../services/apiClient';

/**
 * One lookup of a courier's service when the screen opens. A failed request, a missing zip or a
 * reply that `read` finds unusable (null) calls `onFailure` once; the value stays null then.
 */
export function useCourierLookup<T>(
  path: string | null,
  read: (reply: unknown) => T | null,
  onFailure: () => void,
): T | null {
  const [value, setValue] = useState<T | null>(null);
  // Taken when the screen opens; later renders do not start another lookup.
  const opening = useRef({ path, read, onFailure });
  useEffect(() => {
    const { path: wanted, read: readReply, onFailure: fail } = opening.current;
    if (!wanted) {
      fail();
      return;
    }
    let active = true;
    apiClient.fetch(wanted).then(
      (reply) => {
        if (!active) return;
        const read = readReply(reply);
        if (read === null) fail();
        else setValue(read);
      },
      () => {
        if (active) fail();
      },
    );
    return () => {
      active = false;
    };
  }, []);
  return value;
}
