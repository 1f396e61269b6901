import { defaultSale, withDefaults, type Sale } from '../records';
import { SG, SGD } from './fixtures';
import { chicago } from './productFixtures';

/** The time every sale test pins the clock to: a Monday morning in Singapore. */
export const SALE_NOW = Date.parse('2026-12-28T09:00:00+08:00');

const HOUR = 3600000;

/** A deadline this many hours after `SALE_NOW`. */
export const hoursFromNow = (hours: number): string =>
  new Date(SALE_NOW + hours * HOUR).toISOString();

/** A seller's confirmed sale in Singapore, with the given fields over it. */
export function saleOf(fields: Partial<Sale> = {}): Sale {
  return withDefaults(defaultSale, {
    id: 5001,
    ref: 'SVL0005001',
    status: 'confirmed',
    type: 'transaction',
    created_at: '2026-12-20T04:00:00Z',
    product: chicago,
    size: 'US 9',
    local_size: 'US 9M',
    buyer_currency: SGD,
    seller_currency: SGD,
    buyer_country: { ...SG, delivery_insurance_enabled: true },
    seller_country: SG,
    seller_country_id: SG.id,
    processing_country: SG,
    offer_price_local: 420,
    list_price_local: 400,
    payout_amount_local: 360,
    shipping_deadline: hoursFromNow(30),
    ...fields,
  });
}
