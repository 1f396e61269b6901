import type { Sale, ShipmentDecision } from '../../../records';
import { hoursLeftToShip, shippingDeadlineOf } from '../../../utils/shippingDeadline';

export type DecisionNote = 'cancelled' | 'confirmed' | 'extended' | null;

/** What the deadline decision shows for a confirmed sale at this moment. */
export interface DecisionView {
  /** Past the deadline: only the exceeded note (when cancelled) or nothing. */
  expired: boolean;
  /** Nothing at all to show. */
  hidden: boolean;
  warning: boolean;
  note: DecisionNote;
  buttons: ShipmentDecision[];
  /** The deadline counted to: the extended one once decided. */
  deadline: string | null;
}

export function decisionViewOf(sale: Sale): DecisionView {
  const hoursLeft = hoursLeftToShip(sale);
  const deadline = shippingDeadlineOf(sale);
  const decided = !!sale.shipping_deadline_extended;
  // The same moment written another way ("…:00Z" for "…:00.000Z") is no extension.
  const extended =
    decided &&
    Date.parse(sale.shipping_deadline_extended ?? '') !== Date.parse(sale.shipping_deadline ?? '');
  const cancelled = !!sale.cancel_reason;
  const base = { expired: false, hidden: false, warning: false, note: null, buttons: [], deadline };
  if (hoursLeft <= 0) return { ...base, expired: true, hidden: !cancelled };
  if (!decided && hoursLeft > 24) return { ...base, hidden: true };

  let note: DecisionNote = null;
  if (cancelled) note = 'cancelled';
  else if (decided) note = extended ? 'extended' : 'confirmed';

  const buttons: ShipmentDecision[] = [];
  const noButtons = cancelled || (sale.reminded_to_ship === 'last' && decided);
  if (!noButtons) {
    const sendOrCancel = !extended || hoursLeft <= 12;
    if (sendOrCancel) buttons.push('same_deadline');
    if (!decided) buttons.push('one_day');
    if (sendOrCancel) buttons.push('cancel');
  }
  return { ...base, warning: !decided && !cancelled, note, buttons };
}
