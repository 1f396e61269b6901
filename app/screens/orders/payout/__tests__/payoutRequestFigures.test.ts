/*
 * Checks the arithmetic and the rules behind the payout request with plain values and no
 * rendering. The typed text becomes an amount, the amount yields fee, net and crypto estimate, and
 * those figures feed the validity check and finally the request body. An amount that cannot be
 * read travels through as NaN: it gets no message of its own but is never valid.
 */
import { defaultCurrency, defaultSellerFee, withDefaults, type User } from '../../../../records';
import { IDR, SGD } from '../../../../test-utils/marketFixtures';
import {
  amountError,
  bankFigures,
  cryptoEstimate,
  cryptoFigures,
  estimateText,
  feeLine,
  isCryptoAmountInLimits,
  isCryptoOffered,
  isPayoutValid,
  minimumPayout,
  payoutRequestBody,
  readAmount,
  tokenIconSlug,
  type PayoutValidity,
} from '../payoutRequestFigures';

const fee = (fields: Partial<typeof defaultSellerFee>) => ({ ...defaultSellerFee, ...fields });
const SG_FEE = fee({
  payout_fiat_fee_fixed: 2,
  payout_fiat_fee_percent: 1.5,
  payout_crypto_fee_percent: 1,
});
/**
 * The same currency with a finer payout step, so that two fee cases differ only in their rounding.
 */
const SGD_CENTS = withDefaults(defaultCurrency, { ...SGD, payout_precision: 0.01 });
const RATES = { BTC: 0, ETH: 0, USDT: 1.25 };
const BINANCE = { name: 'Binance Pay', code: 'BINANCE' };

describe('payout limits and amount messages', () => {
  // The limits themselves are allowed: 50 passes a minimum of 50.
  it.each([
    ['over the balance', 700, 'The amount you entered exceeds your VL Pay balance.'],
    ['under the minimum', 40, 'The minimum payout amount is 50.00\u2009SGD.'],
    ['within the limits', 50, ''],
    ['no number', Number.NaN, ''],
  ])('%s', (_case, amount, message) => {
    expect(amountError(amount, minimumPayout('SGD'), 600, SGD)).toBe(message);
  });

  it('has no minimum for a currency without a row', () => {
    expect(minimumPayout('XYZ')).toBe(0);
    expect(amountError(0, minimumPayout('XYZ'), 600, SGD)).toBe('');
  });

  // A comma counts as the decimal sign. The whole text has to be a number, so "12abc" is NaN where
  // `parseFloat` would give 12, and a minus sign is refused.
  it.each([
    ['123.45', 123.45],
    ['12.', 12],
    ['.5', 0.5],
    ['1,5', 1.5],
    ['', Number.NaN],
    ['abc', Number.NaN],
    ['12abc', Number.NaN],
    ['-5', Number.NaN],
  ])('reads %j as %p', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });
});

describe('bank payout fee', () => {
  // Fees are rounded up to the payout step. 2 + 1.5% of 123.45 is 3.85175: 3.9 at step 0.1 and
  // 3.86 at step 0.01, where rounding to the nearest would give 3.85. An amount of 0 is charged
  // nothing, not even the fixed part.
  it.each([
    ['0.1', SGD, 123.45, SG_FEE, 3.9, 119.55],
    ['0.01', SGD_CENTS, 123.45, SG_FEE, 3.86, 119.59],
    [
      '1000',
      IDR,
      600000,
      fee({ payout_fiat_fee_fixed: 5000, payout_fiat_fee_percent: 1 }),
      11000,
      589000,
    ],
    ['no amount', SGD, 0, SG_FEE, 0, 0],
  ])('at step %s', (_step, currency, amount, sellerFee, charged, net) => {
    const figures = bankFigures(amount, sellerFee, currency);
    expect(figures.fee).toBe(charged);
    // The net is a subtraction of decimals, so it is compared to six places and not exactly.
    expect(figures.net).toBeCloseTo(net, 6);
  });
});

describe('crypto estimate', () => {
  it('takes the crypto fee, the base currency, the token price and the spread', () => {
    expect(cryptoFigures(123.45, SG_FEE, SGD).fee).toBe(1.3);
    // 123.45 - 1.3 = 122.15, divided by 1.25 = 97.72; the spread leaves 99.2% of that, 96.93824.
    expect(cryptoEstimate(123.45, 'USDT', SG_FEE, SGD, RATES)).toBe(96.93824);
    expect(estimateText(96.93824, 'USDT')).toBe('Est. 96.93824 USDT');
  });

  // A missing rate and a rate of 0 both mean no price. The result is undefined, which avoids
  // dividing by 0.
  it.each([
    ['a token without a price', 123.45, 'BINANCE'],
    ['a token priced 0', 123.45, 'BTC'],
  ])('gives no number for %s', (_case, amount, code) => {
    expect(cryptoEstimate(amount, code, SG_FEE, SGD, RATES)).toBeUndefined();
    expect(estimateText(undefined, code)).toBe('');
  });

  it('shows blanks for an estimate of 0', () => {
    expect(cryptoEstimate(0, 'USDT', SG_FEE, SGD, RATES)).toBe(0);
    expect(estimateText(0, 'USDT')).toBe('');
  });
});

describe('crypto offer and limits', () => {
  // Holds just the fields these cases need, hence the cast through `unknown`.
  const userIn = (payout_config: object[], isAdmin = false) =>
    ({ isAdmin, shipping_country: { payout_config } }) as unknown as User;
  const crypto = { method: 'crypto' };

  it.each([
    ['no crypto entry', userIn([{ method: 'requested' }]), false],
    ['a crypto entry', userIn([crypto]), true],
    ['an admin-only entry, for a seller', userIn([{ ...crypto, admin_only: true }]), false],
    ['an admin-only entry, for an admin', userIn([{ ...crypto, admin_only: true }], true), true],
  ])('%s', (_case, user, offered) => {
    expect(isCryptoOffered(user)).toBe(offered);
  });

  // Limits are in the base currency, at 11500 IDR to one unit: 575,000 IDR is 50 and passes,
  // 563,500 is 49 and fails. Both ends are allowed.
  it.each([
    [49 * 11500, false],
    [50 * 11500, true],
    [2000 * 11500, true],
    [2001 * 11500, false],
  ])('takes %p IDR in the base currency', (amount, within) => {
    expect(isCryptoAmountInLimits(amount, IDR, { min: 50, balance: 2000, tokens: [] })).toBe(
      within,
    );
  });
});

describe('validity', () => {
  const complete = { bank_country: 'SG', dob: '1990-01-01' };
  // A request that passes every rule. Each case below overrides a few fields, so a false result
  // comes from that change.
  const valid: PayoutValidity = {
    amount: 100,
    minimum: 50,
    balance: 600,
    net: 95,
    token: undefined,
    cryptoAvailable: true,
    payoutInfo: complete,
  };

  // Choosing a token drops the need for bank details but brings in the crypto limits; without a
  // token those limits do not matter. The net and the amount must both be above 0, even where the
  // currency has no minimum.
  it.each<[string, Partial<PayoutValidity>, boolean]>([
    ['all present', {}, true],
    ['bank details incomplete, no token', { payoutInfo: { bank_country: 'SG' } }, false],
    ['bank details incomplete, a token', { payoutInfo: {}, token: BINANCE }, true],
    ['a token out of the crypto limits', { token: BINANCE, cryptoAvailable: false }, false],
    ['out of the crypto limits, bank payout', { cryptoAvailable: false }, true],
    ['a net of 0', { net: 0 }, false],
    ['a net below 0 with no minimum', { minimum: 0, amount: 1, net: -1 }, false],
    ['no number', { amount: Number.NaN }, false],
    ['an amount of 0 with no minimum', { amount: 0, minimum: 0 }, false],
    ['over the balance', { amount: 601 }, false],
    ['under the minimum', { amount: 49 }, false],
  ])('%s', (_case, change, expected) => {
    expect(isPayoutValid({ ...valid, ...change })).toBe(expected);
  });
});

describe('option text and request body', () => {
  // The text is compared exactly, so the no-break space after "Fee:" and the thin space before the
  // currency count. An undefined or NaN part is left out like a 0.
  it.each([
    ['fixed', 2, 0, 'Fee:\u00a02.00\u2009SGD'],
    ['percent', 0, 1.5, 'Fee:\u00a01.5% of Payout Amount'],
    ['both', 2, 1.5, 'Fee:\u00a02.00\u2009SGD + 1.5% of Payout Amount'],
    ['none', 0, 0, ''],
    ['none known', undefined, Number.NaN, ''],
  ])('fee line, %s', (_case, fixed, percent, line) => {
    expect(feeLine(fixed as number, percent, SGD)).toBe(line);
  });

  // The name is trimmed and lowercased, and each run of spaces or tabs becomes a single
  // underscore.
  it.each([
    ['Binance Pay', 'triple-a_binance_pay'],
    [' Tether ', 'triple-a_tether'],
    ['USD  Coin\tTRC', 'triple-a_usd_coin_trc'],
  ])('icon slug of %j', (name, slug) => {
    expect(tokenIconSlug(name)).toBe(slug);
  });

  it.each([
    [undefined, { requested_amount: 80, payout_request_mode: 'requested', cryptoChoice: '' }],
    [BINANCE, { requested_amount: 80, payout_request_mode: 'crypto', cryptoChoice: 'Binance Pay' }],
  ])('body for token %j', (token, body) => {
    expect(payoutRequestBody(80, token)).toEqual(body);
  });
});
