import { useCallback, useRef } from 'react';

/**
 * An action that runs once at a time: calls made while it runs are ignored, so that a double tap
 * sends one request. The check is synchronous, before any state could re-render the caller.
 */
export function useSingleFlight<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown>,
): (...args: Args) => Promise<void> {
  const running = useRef(false);
  return useCallback(
    async (...args: Args) => {
      if (running.current) return;
      running.current = true;
      try {
        await action(...args);
      } finally {
        running.current = false;
      }
    },
    [action],
  );
}
