import type { Currency } from '../../../records';
import { toLocalCurrency } from '../../../utils/rounding';

/**
 * A balance held in the sale's currency, in the current one: through the base currency, to the
 * current currency's step. 0 stays 0; a currency without a usable rate gives no number.
 */
export function convertBalance(balance: number, saleCurrency: Currency, current: Currency): number {
  if (balance === 0) return 0;
  if (!(saleCurrency.rate > 0)) return Number.NaN;
  return toLocalCurrency(balance / saleCurrency.rate, current);
}

export interface DeliveryFigures {
  /** What a negative balance adds to the bill; 0 otherwise. */
  due: number;
  total: number;
  final: number;
  /** Every figure is a number: the sale's currency had a usable rate. */
  available: boolean;
}

export function deliveryFigures({
  totalPrice,
  gstDelivery,
  isDeliveryPaid,
  balance,
}: {
  totalPrice: number;
  gstDelivery: number;
  isDeliveryPaid: boolean;
  balance: number;
}): DeliveryFigures {
  const due = balance < 0 ? -balance : 0;
  const total = (isDeliveryPaid ? 0 : totalPrice) + due;
  const final = total + (gstDelivery || 0);
  return { due, total, final, available: [balance, total, final].every(Number.isFinite) };
}
