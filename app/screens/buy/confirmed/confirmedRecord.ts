import type { Address, Country } from '../../../records';
import type { ConfirmedOperation } from '../../../services/resources/purchases';

export type { ConfirmedOperation, ConfirmedRecord } from '../../../services/resources/purchases';

/** The operation a confirmed route stands for: the part of its name after "Confirmed". */
export function operationOf(routeName: string): ConfirmedOperation {
  const operation = routeName.replace(/^Confirmed/, '');
  return operation === 'Offer' || operation === 'Delivery' ? operation : 'Purchase';
}

/** The address a delivery goes to, on three lines. */
export function addressLines(address: Partial<Address>, country: Partial<Country>): string {
  const middle = [address.line_2, address.city, address.state].filter(Boolean).join(', ');
  return [`${address.line_1 ?? ''},`, middle, `${country.name ?? ''}, ${address.zip ?? ''}`].join(
    '\n',
  );
}
