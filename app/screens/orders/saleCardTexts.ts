import type { ColorName } from '../../theme';
import type { Sale } from '../../records';
import { SALE_STATUS_FAILED } from '../../records/saleStatus';
import { hoursLeftToShip, isShippingUrgent } from '../../utils/shippingDeadline';

/** The colour of a sale's status label: failed red, awaiting shipment dark, else green. */
export function saleStatusColor(status: string): ColorName {
  if ((SALE_STATUS_FAILED as string[]).includes(status)) return 'red';
  return status === 'confirmed' ? 'black3' : 'green';
}

/** The time left to ship as a message id with its value, and its colour. */
export function timeLeftToShip(
  sale: Pick<Sale, 'shipping_deadline' | 'shipping_deadline_extended'>,
): {
  id: string;
  hoursLeftToShip: number;
  color: ColorName;
} {
  const hours = hoursLeftToShip(sale);
  const color: ColorName = isShippingUrgent(hours) ? 'red' : 'black3';
  if (hours <= 0)
    return { id: /*i18n*/ 'Past due - arrange shipment ASAP', hoursLeftToShip: 0, color };
  if (hours === 1) return { id: /*i18n*/ '< 1 hour remaining', hoursLeftToShip: 1, color };
  return { id: /*i18n*/ '{hoursLeftToShip} hours remaining', hoursLeftToShip: hours, color };
}
