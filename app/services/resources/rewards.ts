// The rewards of onboarding tasks and the private partner sales' codes.
import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { isPlainRecord } from '../../records';
import { apiClient } from '../apiClient';
import type { ApiQuery } from '../apiTypes';
import { sendConfirmed } from './writeLookups';
import { withBody } from '../queryClient';
import { ERROR_MSG_DEFAULT } from '../requestFailures';

/** The user's promocodes, as the promotions wallet lists them. */
export const WALLET_PROMOCODES_PATH = 'me/promocodes';

/** The sneaker size tables by brand, which the tell-us task offers its sizes from. */
export const SNEAKER_SIZE_TABLES_KEY = ['sneaker-sizes'] as const;

const ONBOARDING_REWARDS_PATH = 'me/user_onboarding_task/rewards';
export const ONBOARDING_CLAIM_PATH = 'me/user_onboarding_task/claim';

/**
 * What each onboarding task gives, by reward key. A reply that is no record of rewards (an empty
 * body, a list, a record without one reward) is a failed load: it would read as "0 points".
 */
export const onboardingRewardsQuery = () =>
  queryOptions<unknown>({
    queryKey: [ONBOARDING_REWARDS_PATH],
    queryFn: async () => {
      const reply = await apiClient.fetch<unknown>(ONBOARDING_REWARDS_PATH).then(withBody);
      if (!isPlainRecord(reply) || !Object.values(reply).some(isPlainRecord))
        throw ERROR_MSG_DEFAULT;
      return reply;
    },
  });

/** Whether the user record counts the task as done; undefined when it cannot be read. */
async function taskDone(slug: string): Promise<boolean | undefined> {
  try {
    // The user record as the store reads it: its `onboarding_task` flags are what a claim sets.
    const user = await apiClient.fetch<unknown>('me');
    if (!isPlainRecord(user)) return undefined;
    const flags = user.onboarding_task;
    return isPlainRecord(flags) && flags[slug] === true;
  } catch {
    return undefined;
  }
}

/** A claim's outcome: the reply's reward, or `found` when a lost reply's claim was found made. */
export type OnboardingClaim = { reward: unknown; found: false } | { found: true };

/**
 * Claims a task's reward (`task` is the name the backend knows it by, `slug` its flag in the user
 * record). When the reply is lost, the user record is read: the task marked done has landed,
 * not done leaves the failure, and a record that cannot be read rejects with
 * `WriteNotConfirmed`. `checkFirst` looks before sending.
 */
export async function claimOnboardingTask(
  { task, slug }: { task: string; slug: string },
  { checkFirst = false } = {},
): Promise<OnboardingClaim> {
  const reply = await sendConfirmed({
    send: () => apiClient.post<{ reward?: unknown }>(ONBOARDING_CLAIM_PATH, { task }),
    landed: () => taskDone(slug),
    checkFirst,
  });
  return reply === undefined ? { found: true } : { reward: reply?.reward, found: false };
}

/** The rewards table as last read, for showing what a found claim gave. */
export const cachedOnboardingRewards = (client: QueryClient): unknown =>
  client.getQueryData(onboardingRewardsQuery().queryKey);

export interface PartnerPromotionCheck {
  path: string;
  query: ApiQuery;
}

/** The request that asks whether a partner promotion is already open to the user. */
export function partnerPromotionCheck(
  signedIn: boolean,
  keptCode: string,
  countryId: number | undefined,
): PartnerPromotionCheck {
  const path = signedIn
    ? 'me/partner_promotion'
    : `partner_promotion/${encodeURIComponent(keptCode)}`;
  return { path, query: { filter: countryId ? { country_id: countryId } : {} } };
}

/** The partner promotion open to the user; null when there is none (a 404). */
export const partnerPromotionQuery = (check: PartnerPromotionCheck) =>
  queryOptions<unknown>({
    queryKey: [check.path, check.query, 'if found'],
    queryFn: () => apiClient.fetchIfFound(check.path, check.query).then(withBody),
  });

const sameCode = (a: unknown, b: string) =>
  typeof a === 'string' && a.toLowerCase() === b.trim().toLowerCase();

/** Whether the check now finds the code open to the user; undefined when it cannot be read. */
async function codeOpen(check: PartnerPromotionCheck, code: string): Promise<boolean | undefined> {
  try {
    const promotion = await apiClient.fetchIfFound(check.path, check.query);
    if (promotion === null) return false;
    return isPlainRecord(promotion) ? sameCode(promotion.code, code) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Validates a partner code in a country; for a signed-in user an accepted code opens the partner
 * sale to them. When the reply is lost, the promotion open to the user (or, for a guest, the
 * code's promotion) is read: one of this code has landed, none leaves the failure, and one that
 * cannot be read rejects with `WriteNotConfirmed`.
 */
export async function validatePartnerCode(
  { code, countryId, signedIn }: { code: string; countryId: number; signedIn: boolean },
  { checkFirst = false } = {},
): Promise<void> {
  const path = signedIn ? 'me/partner_promotion/validate' : 'partner_promotion/validate';
  await sendConfirmed({
    send: () => apiClient.post(path, { code, country_id: countryId }),
    landed: () => codeOpen(partnerPromotionCheck(signedIn, code.trim(), countryId), code),
    checkFirst,
  });
}
