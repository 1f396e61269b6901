import type { Currency, SellerFee, User } from '../../../records';
import type { CryptoRates, PayoutCryptoConfig } from '../../../records/contextTypes';
import { translate } from '../../../i18n/translate';
import { CURRENCY_CONSTANTS } from '../../../utils/fees/currencyConstants';
import { $$, normalizeNumber, toBaseCurrency, toPrecision } from '../../../store/money';
import type { PayoutRequestBody } from '../../../services/resources/payouts';
import { hasCompleteBankInfo } from './payoutRecords';

/** The kinds of payout request: a bank payout, a crypto payout, an expedited bank payout. */
export type PayoutRequestMode = 'requested' | 'crypto' | 'expedited_requested';
export type PayoutToken = PayoutCryptoConfig['tokens'][number];

/** The token paid through its own exchange account: no estimate in the footer or dialog. */
export const BINANCE_CODE = 'BINANCE';

/** What the token estimate loses to the exchange. */
const CRYPTO_SPREAD = 0.992;

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The smallest payout of a currency; 0 when it has none. */
export function minimumPayout(currencyCode: string): number {
  return finite(CURRENCY_CONSTANTS[currencyCode]?.minimumPayoutWithdraw);
}

/** The error text for an amount, given the limits; empty when it lies within them. */
export function amountError(amount: number, minimum: number, balance: number, currency: Currency) {
  if (amount > balance) return translate('The amount you entered exceeds your VL Pay balance.');
  if (amount < minimum)
    return translate('The minimum payout amount is {0}.', { 0: $$(minimum, currency) });
  return '';
}

/**
 * The amount text as typed, without the zeros that lead a number: typing after the "0" that an
 * emptied field shows makes "100", not "0100".
 */
export function typedAmountText(text: string): string {
  return text.replace(/^0+(?=\d)/, '');
}

/** Typed amount text as a decimal number; anything else is no number (NaN). */
export function readAmount(text: string): number {
  const plain = text.trim().replace(',', '.');
  return /^(\d+\.?\d*|\.\d+)$/.test(plain) ? Number(plain) : Number.NaN;
}

/** A payout fee, raised to the currency's payout step; nothing is charged on no amount. */
export function payoutFee(amount: number, fixed: number, percent: number, step: number): number {
  if (!(amount > 0)) return 0;
  return toPrecision(finite(fixed) + (amount * finite(percent)) / 100, step, 'up');
}

export interface PayoutFigures {
  fee: number;
  net: number;
}

/** What a payout costs and what is left of it, at a fixed part and a percentage. */
function figuresAt(amount: number, fixed: number, percent: number, currency: Currency) {
  const fee = payoutFee(amount, fixed, percent, currency.payout_precision);
  return { fee, net: amount - fee };
}

export const bankFigures = (amount: number, fee: SellerFee, currency: Currency): PayoutFigures =>
  figuresAt(amount, fee.payout_fiat_fee_fixed, fee.payout_fiat_fee_percent, currency);

export const cryptoFigures = (amount: number, fee: SellerFee, currency: Currency): PayoutFigures =>
  figuresAt(amount, fee.payout_crypto_fee_fixed, fee.payout_crypto_fee_percent, currency);

/** About how many tokens the crypto payout brings; undefined for a token without a price. */
export function cryptoEstimate(
  amount: number,
  code: string,
  fee: SellerFee,
  currency: Currency,
  rates: CryptoRates,
): number | undefined {
  const price = (rates as unknown as Record<string, unknown>)[code];
  if (typeof price !== 'number' || !(price > 0)) return undefined;
  const { net } = cryptoFigures(amount, fee, currency);
  const estimate = normalizeNumber((toBaseCurrency(net, currency) / price) * CRYPTO_SPREAD, 8);
  return Number.isFinite(estimate) ? estimate : undefined;
}

/** The estimate as a row shows it; blank for none or 0. */
export const estimateText = (estimate: number | undefined, code: string) =>
  estimate ? translate('Est. {0} {cryptoCode}', { 0: estimate, cryptoCode: code }) : '';

/** Whether the user's shipping country pays out in crypto to this user. */
export function isCryptoOffered(user: Pick<User, 'shipping_country' | 'isAdmin'>): boolean {
  const configs = user.shipping_country?.payout_config ?? [];
  const crypto = configs.find((config) => config?.method === 'crypto');
  return !!crypto && (!crypto.admin_only || !!user.isAdmin);
}

/** Whether the amount, in the base currency, lies within the crypto payout limits. */
export function isCryptoAmountInLimits(
  amount: number,
  currency: Currency,
  config: PayoutCryptoConfig,
): boolean {
  const base = toBaseCurrency(amount, currency);
  return base >= finite(config.min) && base <= finite(config.balance);
}

/** The chosen token, when the chosen method names one. */
export const chosenToken = (method: string, tokens: PayoutToken[]): PayoutToken | undefined =>
  tokens.find((token) => token.name === method);

/** The icon slug of a token: its name in lower case with blanks as "_". */
export const tokenIconSlug = (name: string) =>
  `triple-a_${name.trim().toLowerCase().replace(/\s+/g, '_')}`;

export interface PayoutValidity {
  amount: number;
  minimum: number;
  balance: number;
  /** The figures of the chosen mode. */
  net: number;
  token: PayoutToken | undefined;
  cryptoAvailable: boolean;
  payoutInfo: User['payout_info'];
}

/** Whether the request may be sent. */
export function isPayoutValid(check: PayoutValidity): boolean {
  const { amount } = check;
  // A token chosen before the amount left the crypto limits must not be sent.
  const methodReady = check.token ? check.cryptoAvailable : hasCompleteBankInfo(check.payoutInfo);
  return (
    methodReady &&
    Number.isFinite(amount) &&
    amount !== 0 &&
    amount <= check.balance &&
    amount >= check.minimum &&
    // A fixed fee above the amount would leave nothing, or less, to pay out.
    check.net > 0
  );
}

export const payoutRequestBody = (
  amount: number,
  token: PayoutToken | undefined,
): PayoutRequestBody => ({
  requested_amount: amount,
  payout_request_mode: token ? 'crypto' : 'requested',
  cryptoChoice: token?.name ?? '',
});

/**
 * The fee line of a payout option: "Fee:" then the fixed part and the percentage that apply;
 * empty when neither is a figure, never a label with nothing after it.
 */
export function feeLine(fixed: number, percent: number, currency: Currency): string {
  const parts: string[] = [];
  if (finite(fixed) !== 0) parts.push($$(fixed, currency));
  if (finite(percent) !== 0)
    parts.push(translate('{feePercent}% of Payout Amount', { feePercent: percent }));
  return parts.length ? `${translate('Fee:')}\u00a0${parts.join(' + ')}` : '';
}
