import { useSyncExternalStore } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

/** How long after its action has ended the point of a confirming tap still takes no tap. */
export const DOUBLE_TAP_WINDOW_MS = 500;

/** The side of the square around the confirming tap that takes no tap. */
const PATCH_SIZE = 88;

interface Hold {
  x: number;
  y: number;
}

let hold: Hold | undefined;
let generation = 0;
const listeners = new Set<() => void>();

function setHold(next: Hold | undefined): void {
  hold = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Takes no tap at the point of a confirming tap while its action runs and for the double-tap
 * window after it, wherever the user is by then: the second tap of a double tap acts neither on
 * the screen under the closed dialog nor on a screen the reply has already moved the user to.
 * Everywhere else taps go through at once, Back among them.
 */
export function holdTapsAt(event: GestureResponderEvent | undefined, action?: unknown): void {
  const native = event?.nativeEvent;
  if (typeof native?.pageX !== 'number' || typeof native.pageY !== 'number') return;
  // A press by the keyboard has no point.
  if (native.pageX === 0 && native.pageY === 0) return;
  const mine = ++generation;
  setHold({ x: native.pageX, y: native.pageY });
  const release = () =>
    setTimeout(() => {
      if (generation === mine) setHold(undefined);
    }, DOUBLE_TAP_WINDOW_MS);
  const running = action as PromiseLike<unknown> | null | undefined;
  if (typeof running?.then === 'function') running.then(release, release);
  else release();
}

/** The patch of `holdTapsAt`; mounted once at the root, over every screen. */
export function TapHoldHost() {
  const current = useSyncExternalStore(subscribe, () => hold);
  if (!current) return null;
  return (
    <View
      testID="tap-hold"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.patch, { left: current.x - PATCH_SIZE / 2, top: current.y - PATCH_SIZE / 2 }]}
      onStartShouldSetResponder={() => true}
    />
  );
}

const styles = StyleSheet.create({
  patch: {
    position: 'absolute',
    width: PATCH_SIZE,
    height: PATCH_SIZE,
    zIndex: 1000,
    pointerEvents: 'auto',
  },
});
