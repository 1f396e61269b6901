import { translate } from '../../../i18n/translate';
import type { Currency } from '../../../records';
import { toCurrencyString } from '../../../store/money';

export type OnboardingTaskSlug =
  | 'tell_us_more_about_you'
  | 'add_3_products_to_wishlist'
  | 'turn_on_notification_and_email_optin'
  | 'download_varnley_app';

export type OnboardingTaskFlags = Partial<Record<OnboardingTaskSlug, boolean>>;

/** The tasks in the order the list shows them. */
export const ONBOARDING_TASKS: readonly OnboardingTaskSlug[] = [
  'tell_us_more_about_you',
  'add_3_products_to_wishlist',
  'turn_on_notification_and_email_optin',
  'download_varnley_app',
];

/** The name a claim sends, and the card shows (but for the opt-in task). */
export const USER_ONBOARDING_TASK_NAMES: Record<OnboardingTaskSlug, string> = {
  tell_us_more_about_you: 'Tell Us More About You',
  add_3_products_to_wishlist: 'Add 3 products to Wishlist',
  turn_on_notification_and_email_optin: 'Opt In Email Marketing & Turn on Notification',
  download_varnley_app: 'Download Varnley App',
};

export const rewardKeyOf = (slug: OnboardingTaskSlug) => `${slug}_claim`;

interface PromocodeInfo {
  value?: number;
  is_shipping_free?: boolean;
}

/** A reward: points (`info.value`), else a promocode keyed by currency code (or, once claimed, one). */
export interface OnboardingTaskReward {
  type: string;
  info: { value?: number; is_shipping_free?: boolean } & Record<string, unknown>;
}

export type OnboardingTaskRewards = Record<string, OnboardingTaskReward>;

export const defaultOnboardingTaskReward: OnboardingTaskReward = {
  type: 'point',
  info: { value: 0 },
};

/** A reward read safely: a missing or malformed one is 0 points. */
export function toReward(reward: unknown): OnboardingTaskReward {
  if (!reward || typeof reward !== 'object') return defaultOnboardingTaskReward;
  const { type, info } = reward as Partial<OnboardingTaskReward>;
  return {
    type: typeof type === 'string' ? type : 'point',
    info: info && typeof info === 'object' ? info : { value: 0 },
  };
}

/** The reward of a task in the rewards reply. */
export function rewardOf(rewards: unknown, slug: OnboardingTaskSlug): OnboardingTaskReward {
  return toReward((rewards as Record<string, unknown> | null | undefined)?.[rewardKeyOf(slug)]);
}

/** The task's reward as a loaded rewards reply gives it; undefined when the reply holds none. */
export function listedReward(
  rewards: unknown,
  slug: OnboardingTaskSlug,
): OnboardingTaskReward | undefined {
  const entry = (rewards as Record<string, unknown> | null | undefined)?.[rewardKeyOf(slug)];
  return entry && typeof entry === 'object' ? toReward(entry) : undefined;
}

/**
 * What a claim gave, read from the rewards reply when the claim's own reply was lost: a promocode
 * as the entry of the currency (a claim's reply holds that one entry alone).
 */
export function claimedReward(
  rewards: unknown,
  slug: OnboardingTaskSlug,
  currencyCode: string,
): OnboardingTaskReward | undefined {
  const reward = listedReward(rewards, slug);
  if (!reward || reward.type === 'point') return reward;
  const entry = reward.info[currencyCode];
  return entry && typeof entry === 'object'
    ? toReward({ type: reward.type, info: entry })
    : undefined;
}

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The card's reward line; "" for a promocode that has no entry in the current currency. */
export function rewardLine(reward: OnboardingTaskReward, currency: Currency): string {
  if (reward.type === 'point')
    return translate('Get {0} VL Points', { 0: numberOr0(reward.info.value) });
  const entry = reward.info[currency.code] as PromocodeInfo | undefined;
  if (!entry || typeof entry !== 'object') return '';
  if (entry.is_shipping_free) return translate('Get Free Shipping Promocode');
  return translate('Get {0} Off Promocode', {
    0: toCurrencyString(numberOr0(entry.value), currency),
  });
}

/** What the reward dialog says of a claimed reward. */
export function rewardText(reward: OnboardingTaskReward, currency: Currency): string {
  if (reward.type === 'point')
    return translate("You've earned {0} VL Points!", { 0: numberOr0(reward.info.value) });
  if (reward.info.is_shipping_free) return translate("You've earned Free Shipping Promocode.");
  return translate("You've earned {0} worth Promocode.", {
    0: toCurrencyString(numberOr0(reward.info.value), currency),
  });
}

export const WISHLIST_REFUSAL =
  'Invalid Claim. Please ensure you have atleast three product wishlisted.';
