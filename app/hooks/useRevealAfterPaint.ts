import { useEffect, useState } from 'react';

/**
 * False until `ready` has been true for one painted frame, then true for good: a screen draws
 * what is in view first and the rest right after, so the first screenful shows sooner.
 */
export function useRevealAfterPaint(ready: boolean): boolean {
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    if (!ready || revealed) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the paint; the timer then runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setRevealed(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready, revealed]);
  return revealed;
}
