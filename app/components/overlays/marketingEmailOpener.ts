import { cacheGet, cacheSet } from '../../services/cache';
import { marketingEmailPromptCacheKey } from '../../services/cacheKeys';
import { hasSignedInDuringRun } from '../../services/signInsDuringRun';
import { store } from '../../store/store';

let decided = false;

/**
 * Opens the marketing e-mail dialog the first time the home tab shows in a run, for a user who
 * started the app signed in with promotional e-mail off, once per user on this device.
 */
export async function openMarketingEmailDialogOnce(): Promise<void> {
  if (decided) return;
  decided = true;
  if (hasSignedInDuringRun()) return;
  const { user } = store.getState().user;
  if (!user.id || user.notification_preferences?.promotions?.email) return;
  const key = marketingEmailPromptCacheKey(user.id);
  try {
    if (await cacheGet<boolean>(key)) return;
    await cacheSet(key, true);
  } catch {
    return;
  }
  if (store.getState().user.user.id === user.id)
    store.getActions().marketingEmailDialog.openDialog();
}

/** A fresh run, for tests. */
export function resetMarketingEmailOpener(): void {
  decided = false;
}
