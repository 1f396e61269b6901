import { createContext, useCallback, useContext, useRef, useSyncExternalStore } from 'react';

import { shallowEqual } from '../../utils/deepEqual';

import { defaultProductContextValue } from './defaultProductContextValue';
import type { ProductContextValue } from './productContextTypes';

/**
 * The product stack publishes its value through a small store rather than as the context value
 * itself, so that a screen reading only some members is redrawn only when those change: a
 * wishlist toggle must not redraw the size grid, nor a refetch of the user's rows the gallery.
 */
export interface ProductContextStore {
  get: () => ProductContextValue;
  set: (value: ProductContextValue) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createProductContextStore(initial: ProductContextValue): ProductContextStore {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (next === value) return;
      value = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The product stack's one context; outside a stack it holds the default value. */
export const ProductContext = createContext<ProductContextStore>(
  createProductContextStore(defaultProductContextValue),
);

const whole = (value: ProductContextValue) => value;

/**
 * The product context, or the part of it the selector picks: the caller is redrawn only when
 * the picked part changes (compared member by member when it is a record).
 */
export function useProductContext(): ProductContextValue;
export function useProductContext<T>(selector: (value: ProductContextValue) => T): T;
export function useProductContext<T>(
  selector: (value: ProductContextValue) => T = whole as (value: ProductContextValue) => T,
): T {
  const store = useContext(ProductContext);
  const last = useRef<{
    value: ProductContextValue;
    selector: (value: ProductContextValue) => T;
    picked: T;
  } | null>(null);
  const pick = useCallback(() => {
    const value = store.get();
    const held = last.current;
    if (held && held.value === value && held.selector === selector) return held.picked;
    const picked = selector(value);
    if (held && shallowEqual(held.picked, picked)) {
      last.current = { value, selector, picked: held.picked };
      return held.picked;
    }
    last.current = { value, selector, picked };
    return picked;
  }, [store, selector]);
  return useSyncExternalStore(store.subscribe, pick, pick);
}
