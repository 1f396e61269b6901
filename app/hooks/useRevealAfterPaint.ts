import { useEffect, useState } from 'react';

// Where there is no idle callback, a timer runs right after the paint instead.
const onIdle = (run: () => void): (() => void) => {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => globalThis.cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/** The longest the rest waits for an idle moment. */
const IDLE_TIMEOUT_MS = 500;

/**
 * False until `ready` has been true for one painted frame and the page has then had an idle
 * moment (the pictures of the first screenful load first), then true for good: a screen draws
 * what is in view first and the rest right after, so the first screenful shows sooner.
 */
export function useRevealAfterPaint(ready: boolean): boolean {
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    if (!ready || revealed) return undefined;
    let cancelIdle: (() => void) | undefined;
    // The frame callback runs before the paint; the idle callback after it.
    const frame = requestAnimationFrame(() => {
      cancelIdle = onIdle(() => setRevealed(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle?.();
    };
  }, [ready, revealed]);
  return revealed;
}
