import { useCallback, useEffect, useState } from 'react';

/**
 * Seconds left of a countdown that starts at `from` when the caller first shows and loses one each
 * second until 0; `restart` sets it back to `from`. The timer goes with the caller.
 */
export function useCountdown(from: number): { seconds: number; restart: () => void } {
  const [seconds, setSeconds] = useState(from);
  const running = seconds > 0;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      setSeconds((left) => Math.max(0, left - 1));
    }, 1000);
    return () => clearInterval(timer);
  }, [running]);

  const restart = useCallback(() => setSeconds(from), [from]);
  return { seconds, restart };
}
