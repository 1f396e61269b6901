import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface DoubleTapProps {
  onSingleTap: () => void;
  onDoubleTap: () => void;
  children: ReactNode;
}

/** A single tap and a double tap on one area; the single tap waits until no second tap comes. */
export function DoubleTap({ onSingleTap, onDoubleTap, children }: DoubleTapProps) {
  const double = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .onStart(() => onDoubleTap());
  const single = Gesture.Tap()
    .numberOfTaps(1)
    .runOnJS(true)
    .requireExternalGestureToFail(double)
    .onStart(() => onSingleTap());
  return <GestureDetector gesture={Gesture.Exclusive(double, single)}>{children}</GestureDetector>;
}
