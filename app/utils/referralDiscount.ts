import { type Currency } from '../records';

export interface ReferralDiscountRequest {
  /** "referrer" for the user who invites; anything else is the invited user. */
  type?: string | null;
  currency: Pick<Currency, 'referrer_promocode_value' | 'referee_promocode_value'>;
}

/** The promocode amount that a referrer, or a referred user, receives in the currency. */
export function referralDiscount({ type, currency }: ReferralDiscountRequest): number {
  return type === 'referrer' ? currency.referrer_promocode_value : currency.referee_promocode_value;
}
