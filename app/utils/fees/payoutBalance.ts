import dayjs from 'dayjs';

import { getSGTTime } from '../dateHelpers';
import { normalizeNumber } from '../rounding';
import {
  amountOr0,
  buyerRounding,
  hasRate,
  largestFrom0,
  type MarketContext,
} from './marketContext';

/**
 * Whether the moment lies within a window whose bounds are written as Singapore wall-clock
 * times, both bounds included. An empty or unreadable bound means there is no window.
 */
function isInSingaporeWindow(start: string, end: string, now: Date): boolean {
  const from = start ? dayjs(start) : null;
  const to = end ? dayjs(end) : null;
  if (!from?.isValid() || !to?.isValid()) return false;
  const wallClock = getSGTTime(now).getTime();
  return from.valueOf() <= wallClock && wallClock <= to.valueOf();
}

export interface PayoutBalanceBonus {
  bonus: number;
  bonusPercent: number;
}

/**
 * The bonus for paying from the payout balance: the fraction of the best tier the applied
 * amount reaches (in SGD), plus the campaign bonus while it runs.
 */
export function getApplicablePayoutBalanceBonus(
  { payoutBalance, price }: { payoutBalance: number; price: number },
  market: MarketContext,
): PayoutBalanceBonus {
  if (!(payoutBalance > 0)) return { bonus: 0, bonusPercent: 0 };
  const applied = Math.min(payoutBalance, price);
  const appliedSgd = hasRate(market.currency) ? applied / market.currency.rate : Number.NaN;
  const config = market.tables.vlPayBuyBonusConfig;
  let fraction = largestFrom0(
    (config?.base_bonus ?? [])
      .filter((tier) => amountOr0(tier.min_buy) <= appliedSgd)
      .map((tier) => amountOr0(tier.multiplier)),
  );
  if (config && isInSingaporeWindow(config.campaign_start, config.campaign_end, market.now)) {
    fraction = normalizeNumber(fraction + amountOr0(config.campaign_bonus), 3);
  }
  return { bonus: buyerRounding(market.currency).down(applied * fraction), bonusPercent: fraction };
}

/** What the payout balance pays of an amount due: all of it when the balance covers it. */
export function getApplicablePayoutBalanceDebit(
  { payoutBalance, price }: { payoutBalance: number; price: number; bonus: number },
  market: MarketContext,
): { debit: number } {
  if (!(payoutBalance > 0)) return { debit: 0 };
  // Nothing due (a promocode worth more than the purchase) takes nothing from the balance.
  const due = Math.max(price, 0);
  if (buyerRounding(market.currency).down(payoutBalance) >= due) {
    return { debit: buyerRounding(market.currency).up(due) };
  }
  return { debit: payoutBalance };
}
