// Sales made while the backend runs (a purchase, a sale to an offer, a consignment) carry every
// field that the seeded sales of lib/userSales.mjs carry, so that every screen finds on them what
// it finds on a seeded sale: the office a seller ships to, the fees, the add-ons, the couriers.
import { unsetSaleFields } from './saleFields.mjs';
import { countryCard } from './userSales.mjs';

const SINGAPORE = 1;

/**
 * The service's office that receives a seller's items: the one in the seller's country, where
 * the service has one, else the Singapore office.
 */
export function processingCountryOf(state, sellerCountryId) {
  const byId = (id) => state.countries.find((country) => country.id === id);
  const own = byId(sellerCountryId);
  const office = own?.vl_address_line_1 ? own : byId(SINGAPORE);
  return office ? countryCard(office) : null;
}

/**
 * A new sale with every seeded field: the flow's own fields over the unset ones, and the office
 * of the seller's country (`sellerCountryId`) as its processing country.
 */
export function withSaleFields(state, sale, sellerCountryId) {
  const full = {
    ...unsetSaleFields(),
    processing_country: processingCountryOf(state, sellerCountryId),
    ...sale,
  };
  // The buyer's currency also travels by id, as on every stored sale.
  const currencyId = full.buyer_currency?.id;
  return {
    ...full,
    buyer_currency_id:
      full.buyer_currency_id ?? (typeof currencyId === 'number' ? currencyId : null),
  };
}
