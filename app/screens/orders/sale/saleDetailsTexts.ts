import { translate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import { deductionText } from '../../../utils/deductionText';
import { getPayoutStatus, getSaleStatus } from '../../../utils/saleStatus';
import {
  SALE_SELLER_STATUS_PROGRESS,
  SALE_STATUS_FAILED,
  SALE_STATUS_IN_STORAGE,
} from '../../../records/saleStatus';
import { courierSuffix } from '../bulk/bulkShipment';

/** One label and value row of a sale's page; a list value is shown one entry a line. */
export interface ListRow {
  label: string;
  value: string | string[] | null | undefined;
  alignItems?: 'flex-start' | 'center' | 'flex-end';
}

type Format = (amount: number) => string;

/** The seller's rows of a sale: size, condition, price, fees, payout and, while shipping, tracking. */
export function getTransactionSpecs(sale: Sale, format: Format): ListRow[] {
  const rows: ListRow[] = [
    { label: translate('Size'), value: sale.local_size || translate('One-Size') },
    { label: translate('Condition'), value: translate('New') },
    { label: translate('Authenticity'), value: '100%' },
    { label: translate('List Price'), value: format(sale.list_price_local ?? 0) },
    {
      label: translate('Commission Fee'),
      value: deductionText(format(sale.fee_processing_sell ?? 0)),
    },
    { label: translate('Transaction Fee'), value: deductionText(format(sale.fee_selling ?? 0)) },
  ];
  if (sale.fee_shipping)
    rows.push({ label: translate('Shipping'), value: deductionText(format(sale.fee_shipping)) });
  rows.push({ label: translate('Total Payout'), value: format(sale.payout_amount_local ?? 0) });
  if (sale.status === 'shipping')
    rows.push({ label: translate('Tracking ID'), value: sale.seller_courier_tracking ?? '' });
  return rows;
}

/** The courier's note of the status line, the pickup time on a line of its own. */
function courierNote(sale: Sale): string {
  const { id, detail } = courierSuffix(sale);
  return `${id ? translate(id) : ''}${detail !== undefined ? `\n${detail}` : ''}`;
}

/** The status box's line: the seller's status, the courier's note and the payout state, upper case. */
export function saleStatusLine(sale: Sale): string {
  const status = getSaleStatus(sale, 'selling');
  const payout = getPayoutStatus(sale, 'selling');
  const line = `${status ? translate(status) : ''} ${courierNote(sale)}${payout ? `- ${translate(payout)}` : ''}`;
  return line.toUpperCase();
}

/** Whether the sale's progress steps are shown: not for failed or stored sales. */
export function showsProgress(sale: Sale): boolean {
  const status = sale.status as (typeof SALE_STATUS_FAILED)[number];
  return (
    !!sale.status &&
    !SALE_STATUS_FAILED.includes(status) &&
    !SALE_STATUS_IN_STORAGE.includes(status)
  );
}

/** The seller's current step, matched untranslated; -1 when the label is no step. */
export const sellerProgressIndex = (sale: Sale): number =>
  SALE_SELLER_STATUS_PROGRESS.indexOf(getSaleStatus(sale, 'selling'));
