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
/** The moment the first screenful's pictures have to come in before the rest is drawn. */
const PICTURES_FIRST_MS = 150;

/**
 * False until `ready` has been true for one painted frame, a short moment for the first pictures
 * to come in, and an idle moment after it; then true for good. A screen draws what is in view
 * first and the rest right after, so the first screenful shows sooner.
 */
export function useRevealAfterPaint(ready: boolean): boolean {
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    if (!ready || revealed) return undefined;
    let cancelIdle: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the paint; the rest is drawn at an idle moment a little later.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        cancelIdle = onIdle(() => setRevealed(true));
      }, PICTURES_FIRST_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      cancelIdle?.();
    };
  }, [ready, revealed]);
  return revealed;
}
