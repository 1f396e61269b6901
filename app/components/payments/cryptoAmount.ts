import type { CryptoRates } from '../../records';

const TOKEN_OF: Readonly<Record<string, keyof CryptoRates>> = Object.freeze({
  'triple-a_bitcoin': 'BTC',
  'triple-a_ethereum': 'ETH',
  'triple-a_tether': 'USDT',
  'triple-a_binance_pay': 'BTC',
});

export interface CryptoAmount {
  token: string;
  /** In plain decimal notation, at most six places. */
  amount: string;
}

/**
 * A base-currency price in the token of a crypto method, rounded half up to six places; none for
 * a price of 0, a method without a token or a token without a positive rate.
 */
export function cryptoAmount(
  slug: string,
  priceSGD: number | null | undefined,
  rates: Partial<CryptoRates>,
): CryptoAmount | undefined {
  const token = Object.prototype.hasOwnProperty.call(TOKEN_OF, slug) ? TOKEN_OF[slug] : undefined;
  if (!token || !priceSGD || !Number.isFinite(priceSGD)) return undefined;
  const rate = Number(rates[token]);
  if (!(rate > 0)) return undefined;
  const micro = Math.round((priceSGD / rate) * 1e6 + Number.EPSILON);
  return { token, amount: (micro / 1e6).toFixed(6).replace(/\.?0+$/, '') };
}
