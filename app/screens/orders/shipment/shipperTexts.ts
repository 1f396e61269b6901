import type { Sale, User } from '../../../records';
import { addressString } from '../../../utils/addressTexts';

type Shipper = Pick<User, 'shipping_address' | 'country_code' | 'phone'>;

/** The seller's ship-from address on two lines, with the sale's seller country. */
export const shipFromAddress = (user: Pick<User, 'shipping_address'>, sale: Sale): string =>
  addressString(user.shipping_address ?? {}, sale.seller_country ?? {});

/** The shipper's phone: country code then number, each from the ship-from address first. */
export function shipperPhone(user: Shipper): string {
  const address = user.shipping_address ?? {};
  const code = address.country_code || user.country_code || '';
  const phone = address.phone || user.phone || '';
  return `${code}${phone}`;
}
