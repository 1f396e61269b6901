import dayjs from 'dayjs';

import { defaultCurrency, defaultProduct } from '../../../records/defaults';
import type { Currency, Product } from '../../../records';
import { ENGLISH_MONTHS } from '../payout/payoutRecords';

/** The stored purchase behind a storage fee, as far as the statement reads it. */
export interface StoredPurchase {
  ref: string;
  product: Product;
  local_size: string;
  product_stored_at: string;
  buyer_currency: Currency;
}

/** One item's storage fee for a month. */
export interface StorageFee {
  id: number;
  amount: number;
  transaction_buyer: StoredPurchase;
}

export const defaultStorageFee: StorageFee = Object.freeze({
  id: 0,
  amount: 0,
  transaction_buyer: Object.freeze({
    ref: '',
    product: defaultProduct,
    local_size: '',
    product_stored_at: '',
    buyer_currency: defaultCurrency,
  }),
});

export const FIRST_STATEMENT_YEAR = 2023;

export interface StatementParams {
  month: string;
  year: string;
}

const NO_STATEMENT: StatementParams = Object.freeze({ month: '', year: '' });

/**
 * The month and year a statement is asked for: a month counts only as one of the twelve English
 * names and a year only as four digits from 2023 to this year; otherwise neither counts.
 */
export function readStatementParams(params: unknown, now: Date = new Date()): StatementParams {
  if (!params || typeof params !== 'object') return NO_STATEMENT;
  const { month, year } = params as Record<string, unknown>;
  const yearText = typeof year === 'number' ? String(year) : year;
  if (typeof month !== 'string' || !ENGLISH_MONTHS.includes(month)) return NO_STATEMENT;
  if (typeof yearText !== 'string' || !/^\d{4}$/.test(yearText)) return NO_STATEMENT;
  const value = Number(yearText);
  if (value < FIRST_STATEMENT_YEAR || value > now.getFullYear()) return NO_STATEMENT;
  return { month, year: yearText };
}

/** "2023" up to this year; none when the clock reads an earlier year. */
export function statementYears(now: Date = new Date()): string[] {
  const years: string[] = [];
  for (let year = FIRST_STATEMENT_YEAR; year <= now.getFullYear(); year += 1)
    years.push(String(year));
  return years;
}

/** The twelve month names in calendar order, as "en-US" writes them in full. */
export function statementMonths(): string[] {
  const format = new Intl.DateTimeFormat('en-US', { month: 'long' });
  // The first of each month: counting from today's date would skip short months on the 31st.
  return Array.from({ length: 12 }, (_, month) => format.format(new Date(2024, month, 1)));
}

/** The last day a month's fee covers: 29 calendar days after the item entered storage. */
export function paidUntil(storedAt: string): Date | null {
  if (!storedAt) return null;
  const stored = dayjs(storedAt);
  return stored.isValid() ? stored.add(29, 'day').toDate() : null;
}

export interface CurrencyTotal {
  currency: Currency;
  amount: number;
}

/**
 * The fees added up per buyer currency, in the order the currencies first appear; a row without
 * a currency counts in the fallback.
 */
export function totalsByCurrency(rows: readonly StorageFee[], fallback: Currency): CurrencyTotal[] {
  const totals = new Map<string, CurrencyTotal>();
  for (const row of rows) {
    const own = row.transaction_buyer.buyer_currency;
    const currency = own && own.id ? own : fallback;
    const total = totals.get(currency.code) ?? { currency, amount: 0 };
    total.amount += Number.isFinite(row.amount) ? row.amount : 0;
    totals.set(currency.code, total);
  }
  return [...totals.values()];
}
