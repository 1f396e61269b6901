import { translate } from '../../../i18n/translate';
import { defaultCountry, defaultCurrency, type Currency, type Sale } from '../../../records';
import { getBuyGSTFeePercent } from '../../../utils/fees';
import type { FeeTables } from '../../../utils/fees';
import { $$ } from '../../../store/money';
import { toPrecision } from '../../../utils/rounding';
import {
  SALE_STATUS_BUYER_DELIVERY_PROTECTION_AVAILABLE,
  type SaleStatusCode,
} from '../../../records/saleStatus';

/** The sale's own currency: every figure of the protection is in it. */
export const buyerCurrencyOf = (sale: Sale): Currency => sale.buyer_currency ?? defaultCurrency;

/** Protection is closed for storage deliveries, bought protection, late statuses, covered prices. */
export function isProtectionClosed(sale: Sale): boolean {
  return (
    sale.deliver_to === 'storage' ||
    !!sale.buyer_delivery_declared ||
    !SALE_STATUS_BUYER_DELIVERY_PROTECTION_AVAILABLE.includes(sale.status as SaleStatusCode) ||
    !sale.buyer_country?.delivery_insurance_enabled ||
    !((sale.offer_price_local ?? 0) > buyerCurrencyOf(sale).min_offer_price)
  );
}

/** The whole number at the start of what was typed; undefined when it starts with no digit. */
export function readDeclaredValue(input: string | number): number | undefined {
  if (typeof input === 'number') return Number.isFinite(input) ? Math.trunc(input) : undefined;
  const digits = /^\d+/.exec(input.trim());
  return digits ? Number.parseInt(digits[0], 10) : undefined;
}

/** What is wrong with a declared value, or '' when nothing is. */
export function declaredValueError(sale: Sale, value: number | undefined): string {
  if (!sale.buyer_country?.delivery_insurance_enabled)
    return translate('We already provided free delivery protection.');
  if (value === undefined) return '';
  const currency = buyerCurrencyOf(sale);
  if (value <= currency.min_offer_price)
    return translate('We already provide free protection up to {buyerDeliveryInsuranceMaxFree}', {
      buyerDeliveryInsuranceMaxFree: $$(currency.min_offer_price, currency),
    });
  if (value > (sale.offer_price_local ?? 0))
    return translate('The value of your protection is capped by the product price.');
  return '';
}

export interface ProtectionGST {
  /** The tax fraction (0.09 is 9 %). */
  rate: number;
  amount: number;
}

/**
 * The GST on a protection fee, for sales that carry GST. Rounded up at the sale's own currency,
 * never finer than a whole unit: the fee is in that currency whatever the app shows now.
 */
export function getGSTFeeDeliveryInsurance(
  { sale, fee }: { sale: Sale; fee: number },
  tables: Pick<FeeTables, 'buyTrxnGSTFee'>,
): ProtectionGST {
  if (!((sale.fee_gst ?? 0) > 0)) return { rate: 0, amount: 0 };
  const rate = getBuyGSTFeePercent(
    {
      country: sale.buyer_country ?? defaultCountry,
      paymentMethod: sale.payment_method,
      mode: 'buy',
      isInternational: true,
    },
    tables,
  );
  const step = Math.max(buyerCurrencyOf(sale).precision ?? 1, 1);
  const amount = rate && fee ? toPrecision(rate * fee, step, 'up') : 0;
  return { rate, amount: Number.isFinite(amount) ? amount : 0 };
}
