/*
 * Joins the stored user, currency, crypto settings and rates with the balance from the payout
 * context, then runs the amount through the pure functions of payoutRequestFigures. The figures
 * are derived anew on each render, so the error, the fees and the validity belong to the same
 * amount.
 */
import { useCallback } from 'react';

import { useStoreState } from '../../../store/store';
import { usePayoutContext } from './PayoutContext';
import {
  amountError,
  bankFigures,
  chosenToken,
  cryptoEstimate,
  cryptoFigures,
  isCryptoAmountInLimits,
  isCryptoOffered,
  isPayoutValid,
  minimumPayout,
} from './payoutRequestFigures';

/** Everything the payout request shows for an amount and a chosen method. */
export function usePayoutRequestFigures(amount: number, method: string) {
  const user = useStoreState((state) => state.user.user);
  const currency = useStoreState((state) => state.currency.current);
  const config = useStoreState((state) => state.base.payoutCryptoConfig);
  const rates = useStoreState((state) => state.base.cryptoRates);
  const { currentUserBalance: balance } = usePayoutContext();

  const minimum = minimumPayout(currency.code);
  const tokens = Array.isArray(config.tokens) ? config.tokens : [];
  const cryptoOffered = isCryptoOffered(user);
  // Where crypto is not offered, a method naming a token is ignored and the request is judged as a
  // bank payout.
  const token = cryptoOffered ? chosenToken(method, tokens) : undefined;
  const cryptoAvailable = isCryptoAmountInLimits(amount, currency, config);
  const bank = bankFigures(amount, user.seller_fee, currency);
  const net = token ? cryptoFigures(amount, user.seller_fee, currency).net : bank.net;
  const estimateOf = useCallback(
    (code: string) => cryptoEstimate(amount, code, user.seller_fee, currency, rates),
    [amount, user.seller_fee, currency, rates],
  );

  // An amount of NaN passes both comparisons in amountError, so error is empty while valid is
  // still false.
  return {
    amount,
    minimum,
    balance,
    error: amountError(amount, minimum, balance, currency),
    currency,
    user,
    tokens,
    token,
    cryptoOffered,
    cryptoAvailable,
    bank,
    estimateOf,
    valid: isPayoutValid({
      amount,
      minimum,
      balance,
      net,
      token,
      cryptoAvailable,
      payoutInfo: user.payout_info,
    }),
  };
}
