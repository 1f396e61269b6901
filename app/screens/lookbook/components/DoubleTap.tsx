import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable } from 'react-native';

/** How long a single tap waits for a second one. */
const DOUBLE_TAP_MS = 280;

export interface DoubleTapProps {
  onSingleTap: () => void;
  onDoubleTap: () => void;
  children: ReactNode;
}

/**
 * A single tap and a double tap on one area; the single tap waits until no second tap comes. Plain
 * presses are timed here, so that the gesture library stays in the photo viewer's own code.
 */
export function DoubleTap({ onSingleTap, onDoubleTap, children }: DoubleTapProps) {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  const onPress = () => {
    if (pending.current !== undefined) {
      clearTimeout(pending.current);
      pending.current = undefined;
      onDoubleTap();
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = undefined;
      onSingleTap();
    }, DOUBLE_TAP_MS);
  };
  return <Pressable onPress={onPress}>{children}</Pressable>;
}
