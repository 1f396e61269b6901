/*
 * Lays a few fields over the app's default records, so whatever a fixture leaves out has its
 * default value. Records are linked both by id and by object, and the two must agree: a country
 * carries `currency_id` and the currency itself. The constants are shared, so a test that needs a
 * variation spreads one into a new object, as `US_STATES` does.
 */
import {
  anonymousUser,
  defaultCountry,
  defaultCurrency,
  withDefaults,
  type Country,
  type Currency,
  type User,
} from '../records';

// Small market fixtures shared by every test: three currencies, their countries and one user.

export const SGD: Currency = withDefaults(defaultCurrency, {
  id: 1,
  code: 'SGD',
  symbol: 'S$',
  locale: 'en-SG',
  rate: 1,
  precision: 0.01,
  payout_precision: 0.1,
  max_decimals: 2,
});

export const MYR: Currency = withDefaults(defaultCurrency, {
  id: 3,
  code: 'MYR',
  symbol: 'RM',
  locale: 'ms-MY',
  rate: 3.45,
  precision: 0.01,
  payout_precision: 0.1,
  max_decimals: 2,
  min_offer_price: 100,
  min_list_price: 100,
});

export const USD: Currency = withDefaults(defaultCurrency, {
  id: 2,
  code: 'USD',
  symbol: 'US$',
  locale: 'en-US',
  rate: 0.7391,
  precision: 0.01,
  payout_precision: 0.1,
  max_decimals: 2,
  min_offer_price: 25,
  min_list_price: 25,
});

export const SG: Country = withDefaults(defaultCountry, {
  id: 1,
  name: 'Singapore',
  shortcode: 'SG',
  calling_code: '+65',
  currency_id: 1,
  currency: SGD,
  delivery_instant: 15,
  vl_address_name: 'Varnley Authentication Centre',
  vl_address_line_1: '18 Tai Seng Street',
  vl_address_line_2: '#05-01',
  vl_address_city: 'Singapore',
  vl_address_state: '',
  vl_address_zip: '539775',
});

/**
 * Sets no `vl_address_*` fields or `delivery_instant`, unlike `SG`; tests that depend on those
 * need `SG`.
 */
export const MY: Country = withDefaults(defaultCountry, {
  id: 3,
  name: 'Malaysia',
  shortcode: 'MY',
  calling_code: '+60',
  currency_id: 3,
  currency: MYR,
});

export const US: Country = withDefaults(defaultCountry, {
  id: 2,
  name: 'United States',
  shortcode: 'US',
  calling_code: '+1',
  currency_id: 2,
  currency: USD,
});

/**
 * Ordered by id, not by declaration, and matched by the countries below: index 1 is `USD` here and
 * `US` there.
 */
export const CURRENCIES = [SGD, USD, MYR];
export const COUNTRIES = [SG, US, MY];

/** A signed-in Singapore buyer as GET `me` returns her, before the store derives its flags. */
export const mayaRecord: Partial<User> = {
  id: 1001,
  ref: 'VL1001',
  email: 'maya.tan@example.com',
  firstname: 'Maya',
  lastname: 'Tan',
  phone: '91234567',
  locale: 'en',
  country_id: 1,
  shipping_country_id: 1,
  country: SG,
  shipping_country: SG,
  groups: ['has-purchase'],
  hasBuyCard: true,
  hasDelivery: true,
  size_preferences: { Sneakers: { unit: 'US', category: 'women', size: '7.5' } },
};

/**
 * Defaults are filled in, but the derived flags are not worked out; that takes `toStoreUser`,
 * which would give her the `sneakerSize` "US 7.5" and, because of `has-purchase`, a false
 * `firstTimePromocodeEligible`.
 */
export const maya: User = withDefaults(anonymousUser, mayaRecord);
