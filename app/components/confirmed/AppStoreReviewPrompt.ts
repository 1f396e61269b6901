import { translate } from '../../i18n/translate';
import { cacheGet, cacheSet } from '../../services/cache';
import { CACHE_KEYS } from '../../services/cacheKeys';
import { isStoreReviewAvailable, requestStoreReview } from '../../services/platform/storeReview';
import { systemAlert } from '../../services/platform/systemAlert';

/** A "Rate Now" choice is remembered this many minutes (30 days). */
export const REVIEW_PROMPT_LIFETIME_MINUTES = 43200;

export type ReviewPromptMode = 'Offer' | 'Purchase' | 'List' | 'Sale' | 'Consignment';

let askedThisRun = false;

/**
 * Invites the user to rate the app, at most once per app run and never while a
 * "Rate Now" choice of the last 30 days is remembered.
 */
export async function AppStoreReviewPrompt(mode: ReviewPromptMode): Promise<void> {
  if (askedThisRun) return;
  askedThisRun = true;
  try {
    if (await cacheGet<boolean>(CACHE_KEYS.isAppReviewPrompted)) return;
    if (!(await isStoreReviewAvailable())) return;
  } catch {
    return;
  }
  systemAlert(
    'Rate Varnley',
    translate(
      'Congratulations on your {mode}.\nYour app store review helps spread the word! Leave us a rating and let us know what you think of Varnley',
      { mode },
    ),
    [
      {
        text: translate('Rate Now'),
        onPress: () => {
          void cacheSet(CACHE_KEYS.isAppReviewPrompted, true, REVIEW_PROMPT_LIFETIME_MINUTES)
            .then(() => requestStoreReview())
            .catch(() => undefined);
        },
      },
      { text: translate('No, Thanks'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/** Starts a new app run; for tests only. */
export function resetReviewPromptRun(): void {
  askedThisRun = false;
}
