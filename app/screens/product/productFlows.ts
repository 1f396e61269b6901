import { useSyncExternalStore } from 'react';

import type * as ProductFlowsModule from './ProductFlowsNavigator';

type ProductFlows = typeof ProductFlowsModule;

let loaded: ProductFlows | undefined;
let pending: Promise<ProductFlows> | undefined;
const listeners = new Set<() => void>();

/**
 * Loads the product stack's flow screens and drafts once; a failed load (a dropped connection) is
 * tried again on the next call.
 */
export function loadProductFlows(): Promise<ProductFlows> {
  pending ??= import('./ProductFlowsNavigator').then(
    (module) => {
      loaded = module;
      for (const listener of listeners) listener();
      return module;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => loaded;

/** The flow screens and drafts once their code is in; undefined until then. */
export function useProductFlows(): ProductFlows | undefined {
  return useSyncExternalStore(subscribe, current, current);
}
