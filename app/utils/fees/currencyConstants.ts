/**
 * Holds fixed per-currency figures, keyed by currency code, and looks them up for the price filter
 * and the delivery-protection fee. Both exported getters go through constantsOf, so an unknown
 * code gives an empty list or undefined instead of an error.
 */
export interface CurrencyConstants {
  id: number;
  /** Price steps of the browse price filter. */
  filterPrices: number[];
  /** Rounding step of the delivery-protection fee. */
  deliveryInsurancePrecision: number;
  offerPriceMax: number;
  /** Smallest payout request. */
  minimumPayoutWithdraw: number;
}

/**
 * Amounts are in units of the currency itself and are not converted, hence the large IDR and JPY
 * figures. A protection fee of 1234 JPY, rounded up at its step of 100, becomes 1300.
 */
export const CURRENCY_CONSTANTS: Readonly<Record<string, CurrencyConstants>> = {
  SGD: {
    id: 1,
    filterPrices: [100, 200, 300, 400, 500, 600],
    deliveryInsurancePrecision: 1,
    offerPriceMax: 100000,
    minimumPayoutWithdraw: 50,
  },
  USD: {
    id: 2,
    filterPrices: [100, 200, 300, 400, 500, 600],
    deliveryInsurancePrecision: 1,
    offerPriceMax: 80000,
    minimumPayoutWithdraw: 36,
  },
  MYR: {
    id: 3,
    filterPrices: [300, 600, 900, 1200, 1500, 1800],
    deliveryInsurancePrecision: 1,
    offerPriceMax: 300000,
    minimumPayoutWithdraw: 160,
  },
  HKD: {
    id: 4,
    filterPrices: [500, 1000, 1500, 2000, 2500, 3000],
    deliveryInsurancePrecision: 1,
    offerPriceMax: 500000,
    minimumPayoutWithdraw: 280,
  },
  AUD: {
    id: 5,
    filterPrices: [100, 200, 300, 400, 500, 600],
    deliveryInsurancePrecision: 1,
    offerPriceMax: 100000,
    minimumPayoutWithdraw: 50,
  },
  IDR: {
    id: 6,
    filterPrices: [1000000, 2000000, 3000000, 4000000, 5000000, 6000000],
    deliveryInsurancePrecision: 1000,
    offerPriceMax: 1000000000,
    minimumPayoutWithdraw: 540000,
  },
  JPY: {
    id: 7,
    filterPrices: [10000, 20000, 30000, 40000, 50000, 60000],
    deliveryInsurancePrecision: 100,
    offerPriceMax: 8000000,
    minimumPayoutWithdraw: 5000,
  },
  NZD: {
    id: 8,
    filterPrices: [75, 100, 150, 200, 250, 300],
    deliveryInsurancePrecision: 1,
    offerPriceMax: 100000,
    minimumPayoutWithdraw: 50,
  },
  EUR: {
    id: 9,
    filterPrices: [50, 100, 150, 200, 250, 300],
    deliveryInsurancePrecision: 1,
    offerPriceMax: 100000,
    minimumPayoutWithdraw: 35,
  },
  TWD: {
    id: 10,
    filterPrices: [300, 500, 1000, 2000, 2500, 5000],
    deliveryInsurancePrecision: 1,
    offerPriceMax: 2000000,
    minimumPayoutWithdraw: 1000,
  },
  CNY: {
    id: 11,
    filterPrices: [500, 1000, 1500, 2000, 2500, 3000],
    deliveryInsurancePrecision: 1,
    offerPriceMax: 500000,
    minimumPayoutWithdraw: 245,
  },
};

function constantsOf(code: string): CurrencyConstants | undefined {
  // The own-property test keeps a code such as "constructor" from returning something inherited
  // from Object.prototype.
  return Object.prototype.hasOwnProperty.call(CURRENCY_CONSTANTS, code)
    ? CURRENCY_CONSTANTS[code]
    : undefined;
}

/** The browse price filter steps of a currency; none for a currency the table lacks. */
export function getFilterPrices(code: string): number[] {
  // This is the table's own array, not a copy, so sorting or changing it in place would alter the
  // steps for later callers.
  return constantsOf(code)?.filterPrices ?? [];
}

/** The rounding step of the delivery-protection fee; undefined for a currency the table lacks. */
export function getDeliveryInsurancePrecision(code: string): number | undefined {
  // getDeliveryInsuranceFee turns undefined into NaN, so a new currency needs an entry here before
  // protection can be priced in it.
  return constantsOf(code)?.deliveryInsurancePrecision;
}
