import type { User } from '../records';
import { apiClient } from '../services/apiClient';
import { reportLogin } from '../services/analytics/sessionReports';
import { UserViewedProduct } from '../services/UserViewedProduct';
import { getUserSignupAndLoginMethodName } from '../utils/userHelpers';
import { cacheGet, cacheSet } from '../services/cache';
import { CACHE_KEYS } from '../services/cacheKeys';
import { noteSignInDuringRun } from '../services/signInsDuringRun';

/** Where a signed-in user is really based: the shipping country, else the registered one. */
function homeCountryId(user: User): number | null | undefined {
  return user.shipping_country_id || user.country_id;
}

/**
 * What follows every sign-in once the user is loaded. Nothing here is awaited by the sign-in and
 * every failure is swallowed: these are follow-ups, not part of signing in.
 */
export function runSignInReactions(user: User): void {
  noteSignInDuringRun();
  try {
    reportLogin(user, getUserSignupAndLoginMethodName(user));
  } catch {
    // Analytics never stands in the way of signing in.
  }
  // The products viewed as a guest join the account's list, and the device takes its reply.
  void UserViewedProduct.syncAll().catch(() => undefined);
  void cacheSet(CACHE_KEYS.verifyEmailSkip, false).catch(() => undefined);
  void validateCachedPartnerCode(user).catch(() => undefined);
}

async function validateCachedPartnerCode(user: User): Promise<void> {
  const code = await cacheGet<string>(CACHE_KEYS.partnerCode);
  if (!code || typeof code !== 'string') return;
  const groups = user.groups.map((group) => String(group).toLowerCase());
  if (groups.includes(code.toLowerCase())) return;
  await apiClient.post('me/partner_promotion/validate', {
    code,
    country_id: homeCountryId(user),
  });
}
