import type { Sale } from '../records';
import { expireIn } from './dateHelpers';

/** The deadline every countdown counts to: the extended one once the seller has decided. */
export function shippingDeadlineOf(
  sale: Pick<Sale, 'shipping_deadline' | 'shipping_deadline_extended'>,
): string | null {
  return sale.shipping_deadline_extended || sale.shipping_deadline || null;
}

/** Whole hours left to ship, rounded up; 0 when the deadline has passed or there is none. */
export function hoursLeftToShip(
  sale: Pick<Sale, 'shipping_deadline' | 'shipping_deadline_extended'>,
): number {
  const deadline = shippingDeadlineOf(sale);
  if (!deadline) return 0;
  const left = expireIn(deadline, 'hour');
  const hours = Number.parseInt(left, 10);
  return Number.isFinite(hours) ? hours : 0;
}

/** Fewer than 13 hours left (12 or less, after rounding up), or none: the seller must hurry. */
export const isShippingUrgent = (hoursLeft: number): boolean => hoursLeft < 13;
