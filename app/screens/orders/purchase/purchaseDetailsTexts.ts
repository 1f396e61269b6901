import dayjs from 'dayjs';

import { translate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import type { PaymentMethodResponse } from '../../../records/contextTypes';
import { addressString } from '../../../utils/addressTexts';
import { getSaleStatus } from '../../../utils/saleStatus';
import { amountOrMissing } from '../../../store/money';
import {
  SALE_BUYER_STATUS_PROGRESS,
  SALE_BUYER_STATUS_PROGRESS_STORAGE,
} from '../../../records/saleStatus';
import type { ListRow } from '../sale/saleDetailsTexts';

type Format = (amount: number) => string;

const addOnLines = (sale: Sale): string[] =>
  (sale.add_ons ?? [])
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry) => `${entry.quantity ?? ''} ${entry.add_on_name ?? ''}`.trim())
    .filter(Boolean);

/** The buyer's rows of a purchase: price, add-ons, fees, discounts, total and delivery. */
export function getTransactionSpecs(sale: Sale, format: Format): ListRow[] {
  const rows: ListRow[] = [
    { label: translate('Size'), value: sale.local_size || translate('One-Size') },
    { label: translate('Condition'), value: translate('New') },
    { label: translate('Authenticity'), value: '100%' },
    { label: translate('Purchase Price'), value: amountOrMissing(sale.offer_price_local, format) },
  ];
  if (sale.add_on_quantity) {
    rows.push(
      { label: translate('Add-On'), value: addOnLines(sale), alignItems: 'flex-start' },
      { label: translate('Add-On Price'), value: format(sale.fee_add_on ?? 0) },
    );
  }
  rows.push({ label: translate('Processing Fee'), value: format(sale.fee_processing_buy ?? 0) });
  if (sale.fee_delivery_insurance) {
    rows.push({
      label: translate('Delivery Protection Fee'),
      value: format(sale.fee_delivery_insurance + (sale.fee_gst_delivery_insurance ?? 0)),
    });
  }
  rows.push(
    { label: translate('Delivery Fee'), value: format(sale.fee_delivery ?? 0) },
    { label: translate('Instant Delivery Fee'), value: format(sale.fee_delivery_instant ?? 0) },
  );
  if (sale.promocode_value) {
    rows.push({
      label: translate('Promocode [{0}]', { 0: sale.promocode?.code ?? '' }),
      value: `- ${format(sale.promocode_value)}`,
    });
  }
  if (sale.payout_balance_debit_discount_value) {
    rows.push({
      label: translate('VL Pay Discount'),
      value: `- ${format(sale.payout_balance_debit_discount_value)}`,
    });
  }
  if (sale.fee_gst) {
    rows.push({
      label: translate('GST'),
      value: format(sale.fee_gst + (sale.fee_gst_delivery ?? 0)),
    });
  }
  if (sale.fee_storage_initial) {
    rows.push({ label: translate('Initial Storage Fee'), value: format(sale.fee_storage_initial) });
  }
  rows.push({
    label: translate('Total'),
    value: format((sale.total_price_local ?? 0) + (sale.payout_balance_debit_value ?? 0)),
  });
  if (sale.delivery_address?.line_1 && sale.deliver_to !== 'storage') {
    rows.push({
      label: translate('Deliver To'),
      value: addressString(sale.delivery_address, sale.buyer_country ?? {}),
    });
  }
  if (sale.status === 'delivering') {
    rows.push(
      { label: translate('Courier'), value: sale.buyer_courier ?? '' },
      { label: translate('Tracking ID'), value: sale.buyer_courier_tracking ?? '' },
    );
  }
  return rows;
}

/** The status box's line: the buyer's status, translated, upper case. */
export function purchaseStatusLine(sale: Sale): string {
  const status = getSaleStatus(sale, 'buying');
  return `${status ? translate(status) : ''} `.toUpperCase();
}

/** Whether a pending payment made on an outside page is still being verified. */
export const showsPaymentWait = (sale: Sale, response: PaymentMethodResponse | undefined) =>
  sale.status === 'pending' && (response === 'callback' || response === 'redirect');

/** The steps a purchase goes through: ten on the way to storage, seven to the buyer's door. */
export const buyerProgressSteps = (sale: Sale): readonly string[] =>
  sale.deliver_to === 'storage' ? SALE_BUYER_STATUS_PROGRESS_STORAGE : SALE_BUYER_STATUS_PROGRESS;

/** The buyer's current step, matched untranslated; -1 when the label is no step. */
export const buyerProgressIndex = (sale: Sale): number =>
  buyerProgressSteps(sale).indexOf(getSaleStatus(sale, 'buying'));

/** Storage is paid 29 calendar days ahead of the day the item was stored. */
export function paidUntil(storedAt: string | null | undefined): Date | null {
  if (!storedAt) return null;
  const stored = dayjs(storedAt);
  return stored.isValid() ? stored.add(29, 'day').toDate() : null;
}

/** A courier's tracking page, only when it is a web address. */
export function trackingPage(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}
