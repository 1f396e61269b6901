/** The one clock that time rules read; tests replace it to pin the time. */
let readClock: () => number = () => Date.now();

/** Milliseconds since the epoch, from the current clock. */
export function now(): number {
  return readClock();
}

/** Replaces the clock; without an argument the system clock comes back. */
export function setClock(read: (() => number) | null = null): void {
  readClock = read ?? (() => Date.now());
}
