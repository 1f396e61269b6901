/** Currencies, countries, users and a market context for money tests. */
import {
  anonymousUser,
  defaultCountry,
  defaultCurrency,
  withDefaults,
  type Country,
  type Currency,
  type User,
} from '../records';
import type { MarketContext } from '../utils/fees/marketContext';
import { defaultFeeTables, type FeeTables } from '../records/feeRecords';
import { SG, SGD, US, USD } from './fixtures';

const currency = (fields: Partial<Currency>): Currency => withDefaults(defaultCurrency, fields);

// The base currency and the US dollar are the ones every test shares.
export { SGD, USD };
export const IDR = currency({
  id: 6,
  code: 'IDR',
  rate: 11500,
  precision: 1000,
  payout_precision: 1000,
  min_offer_price: 300000,
  offer_step: 10000,
});
export const JPY = currency({
  id: 7,
  code: 'JPY',
  rate: 110,
  precision: 100,
  min_offer_price: 3000,
});
export const TWD = currency({ id: 10, code: 'TWD', rate: 23.1, precision: 1, payout_precision: 1 });

export const CURRENCIES = [SGD, USD, IDR, JPY, TWD];

export const country = (fields: Partial<Country>): Country => withDefaults(defaultCountry, fields);

/** The shared Singapore with fees in SGD: delivery 8 + 0.002/g, surcharge 0.001/g; shipping 10 flat. */
export const SINGAPORE: Country = {
  ...SG,
  delivery_base: 8,
  delivery_increment: 0.002,
  delivery_surcharge: 0.001,
  delivery_surcharge_remote: 4,
  delivery_instant: 5,
  storage_initial_fee: 3,
  shipping_base: 10,
};

export const UNITED_STATES = US;

export const user = (fields: Record<string, unknown> = {}): User =>
  withDefaults(anonymousUser, { id: 7, ...fields });

/** A buyer whose delivery address is in Singapore. */
export const buyerInSingapore = (fields: Record<string, unknown> = {}): User =>
  user({ country: SINGAPORE, country_id: 1, ...fields });

/** A seller shipping from Singapore, at 9.5 % + 3 % + 2. */
export const sellerInSingapore = (fields: Record<string, unknown> = {}): User =>
  user({
    shipping_country: SINGAPORE,
    shipping_country_id: 1,
    seller_fee: {
      selling_fee_percent: 9.5,
      selling_fee_fixed: 0,
      processing_fee_percent: 3,
      processing_fee_fixed: 2,
    },
    ...fields,
  });

export const NOW = new Date('2024-03-05T04:00:00Z');

export function marketContext(
  fields: Partial<Omit<MarketContext, 'tables'>> & { tables?: Partial<FeeTables> } = {},
): MarketContext {
  const { tables, ...rest } = fields;
  return {
    currency: SGD,
    country: SINGAPORE,
    currencies: CURRENCIES,
    now: NOW,
    ...rest,
    tables: { ...defaultFeeTables, ...tables },
  };
}
