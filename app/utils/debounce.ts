export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops the pending run, for when its screen goes away. */
  cancel(): void;
}

/** Runs `action` once, `ms` after the last of a burst of calls, with that call's arguments. */
export function debounce<A extends unknown[]>(
  action: (...args: A) => void,
  ms: number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      action(...args);
    }, ms);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
