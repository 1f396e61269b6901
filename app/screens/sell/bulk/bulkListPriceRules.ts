import type { Currency, OfferList } from '../../../records';
import type { BulkEditOption } from '../../../services/analytics/trackingMappers';
import { toList } from '../../../store/money';

/** How the bulk editor changes the price of every chosen list. */
export type BulkListEditOption = BulkEditOption;

export interface BulkListEditOptionTexts {
  label: string;
  placeholder: string;
  /** The word between the picker and the value field. */
  word: string;
}

/** The options in the order the picker offers them, with their texts (ids of the message lookup). */
export const BULK_LIST_EDIT_OPTIONS: Readonly<Record<BulkListEditOption, BulkListEditOptionTexts>> =
  {
    beatLowestListByValue: {
      label: /*i18n*/ 'Beat Lowest List',
      placeholder: '-2',
      word: /*i18n*/ 'BY',
    },
    decreaseByValue: {
      label: /*i18n*/ 'Decrease List Price',
      placeholder: '-2',
      word: /*i18n*/ 'BY',
    },
    setToValue: { label: /*i18n*/ 'New List Price', placeholder: '30', word: /*i18n*/ 'TO' },
    increaseByValue: {
      label: /*i18n*/ 'Increase List Price',
      placeholder: '+2',
      word: /*i18n*/ 'BY',
    },
  };

export const DEFAULT_BULK_LIST_EDIT_OPTION: BulkListEditOption = 'beatLowestListByValue';

export type BulkListRow = Pick<OfferList, 'local_price'> & {
  product_stat?: { lowest_list_price?: number | null } | null;
  currency?: Pick<Currency, 'min_list_price'> | null;
};

/** The edit value typed: a whole number read from its leading sign and digits, else 0. */
export function readEditValue(text: string): number {
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) return 0;
  const value = Number.parseInt(match[1], 10);
  return Number.isSafeInteger(value) ? value : 0;
}

/** The market's lowest list of the row's product and size, in the current currency; 0 for none. */
export function getLowestListPrice(row: BulkListRow, currency?: Currency): number {
  const lowest = Number(row.product_stat?.lowest_list_price) || 0;
  return lowest > 0 ? toList(lowest, currency) : 0;
}

/** The row's new price in its own currency, unrounded. */
export function getNewListPrice(
  row: BulkListRow,
  value: number,
  option: BulkListEditOption | string,
  currency?: Currency,
): number {
  const current = Number(row.local_price);
  switch (option) {
    case 'increaseByValue':
      return current + value;
    case 'decreaseByValue':
      return current - value;
    case 'beatLowestListByValue':
      return getLowestListPrice(row, currency) - value;
    case 'setToValue':
      return value;
    default:
      return current;
  }
}

/**
 * Whether a new price may not be sent: below its currency's minimum, or, whatever the minimum,
 * not a positive amount (a currency without a minimum must not let 0 or less through).
 */
export function isInvalidListPrice(price: number, row: BulkListRow): boolean {
  if (!Number.isFinite(price) || price <= 0) return true;
  const minimum = Number(row.currency?.min_list_price);
  return Number.isFinite(minimum) && price < minimum;
}

/** Whether any of the rows would get a price that may not be sent. */
export function checkIfInvalidLists(
  rows: readonly BulkListRow[],
  value: number,
  option: BulkListEditOption | string,
  currency?: Currency,
): boolean {
  return rows.some((row) => isInvalidListPrice(getNewListPrice(row, value, option, currency), row));
}
