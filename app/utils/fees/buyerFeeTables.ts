import type { Country, Currency, User } from '../../records';
import { toPrecision } from '../rounding';
import { getDeliveryInsurancePrecision } from './currencyConstants';
import {
  amountOr0,
  getBuyerDeliveryCountry,
  largestFrom0,
  type MarketContext,
} from './marketContext';
import type {
  BuyFeeMode,
  BuyTrxnGSTFee,
  BuyTrxnPaymentFee,
  FeeTables,
  OfferListFees,
} from '../../records/feeRecords';

const isEmptyKey = (key: unknown) => key === undefined || key === null || key === '';

/** Rows whose country, payment method and mode match, an empty key matching everything. */
function matchingRows<Row extends BuyTrxnPaymentFee | BuyTrxnGSTFee>(
  rows: readonly Row[] | null | undefined,
  country: Pick<Country, 'id'>,
  paymentMethod: string | undefined,
  mode: BuyFeeMode,
): Row[] {
  return (rows ?? []).filter(
    (row) =>
      (isEmptyKey(row.country_id) || String(row.country_id) === String(country.id)) &&
      (isEmptyKey(row.payment_method) || row.payment_method === paymentMethod) &&
      (isEmptyKey(row.mode) || row.mode === mode),
  );
}

/** The payment processing fee of a price: the largest of the matching rows, unrounded. */
export function getBuyProcessingFee(
  price: number,
  { country, paymentMethod, mode }: { country: Country; paymentMethod: string; mode: BuyFeeMode },
  tables: Pick<FeeTables, 'buyTrxnPaymentFee'>,
): number {
  const rows = matchingRows(tables.buyTrxnPaymentFee, country, paymentMethod, mode);
  return largestFrom0(
    rows.map((row) => (amountOr0(row.fee_percent) * price) / 100 + amountOr0(row.fee_fixed)),
  );
}

/** The tax fraction for a country, payment method and mode (0.08 is 8 %). */
export function getBuyGSTFeePercent(
  {
    country,
    paymentMethod,
    mode,
    isInternational,
  }: { country: Country; paymentMethod?: string; mode: BuyFeeMode; isInternational: boolean },
  tables: Pick<FeeTables, 'buyTrxnGSTFee'>,
): number {
  const rows = matchingRows(tables.buyTrxnGSTFee, country, paymentMethod, mode);
  return (
    largestFrom0(
      rows.map((row) => amountOr0(isInternational ? row.fee_international : row.fee_local)),
    ) / 100
  );
}

/** The tax contained in a tax-inclusive amount, to the nearest step of the currency. */
export function calculatePrepaidGST(
  amount: number,
  gstFraction: number | null | undefined,
  currency: Currency,
): number {
  if (!gstFraction) return 0;
  return toPrecision((amount / (1 + gstFraction)) * gstFraction, currency.precision);
}

/** The delivery-protection fee for a declared value; no amount for a currency without its step. */
export function getDeliveryInsuranceFee(
  { deliveryDeclare, currency }: { deliveryDeclare: number | null | undefined; currency: Currency },
  tables: Pick<FeeTables, 'deliveryProtectionBuyingFee'>,
): number {
  if (!deliveryDeclare || !(deliveryDeclare > currency.min_offer_price)) return 0;
  const step = getDeliveryInsurancePrecision(currency.code);
  if (step === undefined) return Number.NaN;
  const fraction = amountOr0(tables.deliveryProtectionBuyingFee?.fee);
  return toPrecision(deliveryDeclare * fraction, step, 'up');
}

/**
 * The tax on the delivery fee of a draft, written into a new fees record of the draft
 * (never finer than a whole unit).
 */
export function getGSTDeliveryFees(
  {
    buy,
    user,
    paymentMethod,
  }: { buy: { fees: OfferListFees }; user: User; paymentMethod?: string },
  market: MarketContext,
): void {
  const country = getBuyerDeliveryCountry(user, market.country);
  const fraction = getBuyGSTFeePercent(
    { country, paymentMethod, mode: 'buy', isInternational: true },
    market.tables,
  );
  const step = Math.max(market.currency.precision, 1);
  buy.fees = {
    ...buy.fees,
    gst_delivery: toPrecision(fraction * buy.fees.delivery, step, 'up'),
    gstBuyPercent: fraction,
  };
}
