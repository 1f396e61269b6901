import type { StoreVersionCheck } from './checkStoreVersionTypes';

// The web app is always served at its newest version: there is no store to update from.
export async function checkStoreVersion(): Promise<StoreVersionCheck> {
  return { isNeeded: false, storeUrl: '' };
}
