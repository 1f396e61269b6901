// The sign-up reference and the affiliate id that links bring with them, kept for the sign-up
// and for purchases made later.
import { parseQuery } from '../utils/parseQuery';
import { cacheGet, cacheSet } from './cache';
import { CACHE_KEYS, CACHE_MINUTES } from './cacheKeys';

/** Keeps the link's `signup_reference`, else its `utm_campaign`, for seven days. */
export async function cacheUtmCampaign(url: string): Promise<void> {
  const params = parseQuery(url);
  const reference = params.signup_reference || params.utm_campaign;
  if (reference)
    await cacheSet(CACHE_KEYS.utmCampaignCached, reference, CACHE_MINUTES.utmCampaignCached);
}

/** Keeps the link's `SSKEY`, else its `sskey`, for thirty days. */
export async function cacheOptimiseAffId(url: string): Promise<void> {
  const params = parseQuery(url);
  const affiliateId = params.SSKEY || params.sskey;
  if (affiliateId)
    await cacheSet(CACHE_KEYS.optimiseAffiliateId, affiliateId, CACHE_MINUTES.optimiseAffiliateId);
}

/** The sign-up reference of a recent link, or undefined. */
export function getSignupReference(): Promise<string | undefined> {
  return cacheGet<string>(CACHE_KEYS.utmCampaignCached);
}
