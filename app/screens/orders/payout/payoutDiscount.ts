import type { VlPayBuyBonusConfig } from '../../../records/feeRecords';
import { getSGTTime } from '../../../utils/dateHelpers';
import { normalizeNumber } from '../../../utils/rounding';

function readDate(value: string | null | undefined): Date | null {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * Whether now lies within the campaign's window (edges included). A bound without a time zone
 * is a Singapore wall-clock time; one with a zone is that instant, wherever the device is.
 */
export function isCampaignRunning(config: VlPayBuyBonusConfig, now: Date = new Date()): boolean {
  const start = readDate(config.campaign_start);
  const end = readDate(config.campaign_end);
  if (!start || !end) return false;
  const nowFor = (text: string) => (HAS_ZONE.test(text.trim()) ? now : getSGTTime(now));
  return start <= nowFor(config.campaign_start) && nowFor(config.campaign_end) <= end;
}

const bonusOf = (config: VlPayBuyBonusConfig) =>
  typeof config.campaign_bonus === 'number' && Number.isFinite(config.campaign_bonus)
    ? config.campaign_bonus
    : 0;

const tiersOf = (config: VlPayBuyBonusConfig) =>
  (Array.isArray(config.base_bonus) ? config.base_bonus : []).filter(
    (tier) => tier && typeof tier.multiplier === 'number' && typeof tier.min_buy === 'number',
  );

/** The largest discount the balance earns, as a fraction; 0 when none. */
export function topDiscount(config: VlPayBuyBonusConfig, campaign: boolean): number {
  const top = Math.max(0, ...tiersOf(config).map((tier) => tier.multiplier));
  if (top <= 0) return 0;
  return campaign ? normalizeNumber(top + bonusOf(config), 3) : top;
}

export interface DiscountTier {
  min_buy: number;
  discount: number;
}

/** The tiers, smallest purchase first, each with its discount as a fraction. */
export function discountTiers(config: VlPayBuyBonusConfig, campaign: boolean): DiscountTier[] {
  return tiersOf(config)
    .map((tier) => ({
      min_buy: tier.min_buy,
      discount: campaign ? normalizeNumber(tier.multiplier + bonusOf(config), 3) : tier.multiplier,
    }))
    .sort((a, b) => a.min_buy - b.min_buy);
}

/** A fraction as a percentage without trailing zeros: 0.035 → 3.5. */
export const asPercent = (fraction: number) => normalizeNumber(fraction * 100);
