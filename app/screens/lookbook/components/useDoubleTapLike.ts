import { useCallback, useEffect, useRef } from 'react';

import type { useToggleLike } from './useToggleLike';

const REPLAY_GAP_MS = 25;

/**
 * A double tap likes a post that is not liked yet; on a liked one it only replays the like
 * animations: the flag goes off and, 25 ms later, on again. It never unlikes.
 */
export function useDoubleTapLike({
  hasOwnLike,
  toggleLike,
  toggleOwnLike,
}: Pick<ReturnType<typeof useToggleLike>, 'hasOwnLike' | 'toggleLike' | 'toggleOwnLike'>) {
  const replay = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (replay.current) clearTimeout(replay.current);
    },
    [],
  );
  return useCallback(() => {
    if (!hasOwnLike) {
      toggleLike();
      return;
    }
    toggleOwnLike(false);
    if (replay.current) clearTimeout(replay.current);
    replay.current = setTimeout(() => toggleOwnLike(true), REPLAY_GAP_MS);
  }, [hasOwnLike, toggleLike, toggleOwnLike]);
}
