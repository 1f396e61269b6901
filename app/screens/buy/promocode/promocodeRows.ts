import type { User } from '../../../records';
import { translate } from '../../../i18n/translate';
import {
  paymentMethodGroups,
  paymentMethodGroupString,
  paymentMethodString,
} from '../../../services/payments/paymentMethods';
import { expireIn, toDate } from '../../../utils/dateHelpers';
import { getPromocodeExpiryDate } from '../../../utils/fees/promocodes';
import type { Promocode } from '../../../records/feeRecords';

/** A code of a draft's list, with the method a code may be bound to. */
export type DraftPromocode = Promocode & { payment_method?: string | null };

/**
 * Whether a code can be picked for the chosen payment: a code for every method always; a bound
 * one for its own method, or for another of the same group. The choice is compared as the buy
 * value holds it, so a plan of a method ("atome_:x:_3") matches only a code bound to exactly that.
 */
export function isPickable(code: DraftPromocode, paymentMethod: string): boolean {
  const bound = code.payment_method ?? '';
  if (!bound || bound === paymentMethod) return true;
  return paymentMethodGroups.some(
    (group) => group.slugs.includes(paymentMethod) && group.slugs.includes(bound),
  );
}

type Format = (amount: number) => string;

/** The row's title: the description, else what the code takes off. */
export function promocodeTitle(code: DraftPromocode, $: Format): string {
  if (code.description) return code.description;
  return code.is_percentage_discount
    ? translate('{0}% Off', { 0: code.value })
    : translate('{0} Discount', { 0: $(code.value) });
}

/** Which purchases the code is for: its payment group or method, else its class, else all. */
export function applicableFor(code: DraftPromocode): string {
  const bound = code.payment_method ?? '';
  const what = bound
    ? paymentMethodGroupString(bound) || paymentMethodString(bound)
    : code.class
      ? translate(code.class)
      : translate('All Categories');
  return translate('Applicable For {0}', { 0: what });
}

const countOf = (text: string) => {
  const n = parseInt(text, 10);
  return Number.isFinite(n) ? n : undefined;
};

/** The expiry date of the row and its note when the code ends soon. */
export function expiryTexts(
  code: DraftPromocode,
  user: Partial<Pick<User, 'created_at'>> | undefined,
): { date: string; note: string } {
  const expiry = getPromocodeExpiryDate(code, user);
  const date = toDate(expiry, 'DD/MM/YYYY');
  const hours = countOf(expireIn(expiry, 'hour'));
  const days = countOf(expireIn(expiry, 'day'));
  if (hours !== undefined && hours <= 24)
    return {
      date,
      note: translate('(Expiring soon: {expiryHours}h left)', { expiryHours: hours }),
    };
  if (days !== undefined && days <= 30)
    return {
      date,
      note: translate('(Expiring soon: {expiryDays} days left)', { expiryDays: days }),
    };
  return { date, note: '' };
}
