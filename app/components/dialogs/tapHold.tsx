import { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * How long after a confirming tap the app takes no other: the second tap of a double tap comes
 * well within it, a deliberate tap (Back) just after.
 */
export const DOUBLE_TAP_WINDOW_MS = 500;

// The time of the confirming tap, on the clock of input events (web).
let heldFrom = -Infinity;
let filtering = false;
let held = false;
let release: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function setHeld(next: boolean): void {
  held = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Takes no tap anywhere in the app for the double-tap window. It outlives the screen that asked
 * for it: a reply that lands within the window may already have moved the user, and the second
 * tap must not act on the screen they were moved to.
 */
export function holdTapsBriefly(): void {
  if (Platform.OS === 'web') holdLateTapsOnWeb();
  if (release !== undefined) clearTimeout(release);
  setHeld(true);
  release = setTimeout(() => {
    release = undefined;
    setHeld(false);
  }, DOUBLE_TAP_WINDOW_MS);
}

const TAP_EVENTS = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
];

/**
 * A busy page may handle the second tap of a double tap only after the layer's timer has run, or
 * after a reply has moved the user: a browser's input event keeps the time it was made, so a tap
 * made within the window is turned away whenever it is handled.
 */
function holdLateTapsOnWeb(): void {
  if (typeof window === 'undefined') return;
  const current = (window as { event?: Event }).event;
  heldFrom = current?.timeStamp ?? performance.now();
  if (filtering) return;
  filtering = true;
  const turnAway = (event: Event) => {
    const since = event.timeStamp - heldFrom;
    if (since <= 0 || since >= DOUBLE_TAP_WINDOW_MS) return;
    event.stopImmediatePropagation();
    if (event.cancelable) event.preventDefault();
  };
  TAP_EVENTS.forEach((type) =>
    window.addEventListener(type, turnAway, { capture: true, passive: false }),
  );
}

/** The clear layer of `holdTapsBriefly`; mounted once at the root, over every screen. */
export function TapHoldHost() {
  const isHeld = useSyncExternalStore(subscribe, () => held);
  if (!isHeld) return null;
  return (
    <View
      testID="tap-hold"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.layer}
      onStartShouldSetResponder={() => true}
    />
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    pointerEvents: 'auto',
  },
});
