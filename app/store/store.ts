import { createStore, createTypedHooks } from 'easy-peasy';

import { setCurrentLanguage } from '../i18n/currentLanguage';
import { storeModel, type StoreModel } from './storeModel';

/** Dispatched by tests to bring every slice back to its starting state. */
export const RESET_STORE = '@@varnley/RESET_STORE';

const initial: { state?: unknown } = {};

/** The one application store. */
export const store = createStore(storeModel, {
  name: 'Varnley',
  reducerEnhancer: (reducer) => (state, action) =>
    action.type === RESET_STORE ? initial.state : reducer(state, action),
});
initial.state = store.getState();

// The backend client reads the active language outside React; keep its copy in step.
store.subscribe(() => setCurrentLanguage(store.getState().language.current));

const typedHooks = createTypedHooks<StoreModel>();

export const useStoreState = typedHooks.useStoreState;
export const useStoreActions = typedHooks.useStoreActions;
export const useStoreDispatch = typedHooks.useStoreDispatch;
export type { StoreModel };
