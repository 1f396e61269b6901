import { useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useEffectOnChange } from '../../../hooks/useEffectOnChange';
import { translate } from '../../../i18n/translate';
import { defaultPromocode } from '../../../records/feeRecords';
import type { BuyPromocodeValue } from '../../../components/productStack/productContextTypes';

export interface ReviewPromocodeArgs {
  promocode: BuyPromocodeValue;
  price: number;
  isOffer: boolean;
  deliverTo: string;
  paymentMethod: string;
}

/**
 * The review's promocode: the backend's default for each price and kind of draft, and a fresh
 * check of the applied code whenever the delivery or the payment changes. Returns whether such
 * a check is still running, so the draft is not confirmed with a code about to be refused.
 */
export function useReviewPromocodes({
  promocode,
  price,
  isOffer,
  deliverTo,
  paymentMethod,
}: ReviewPromocodeArgs): boolean {
  const [checking, setChecking] = useState(false);
  const turn = useRef(0);
  const { fetchApplicablePromocodes, verifyPromocode, setCurrentPromocode } = promocode;
  const code = promocode.currentPromocode.code;

  useEffect(() => {
    void fetchApplicablePromocodes(true);
  }, [fetchApplicablePromocodes, price, isOffer]);

  useEffectOnChange(() => {
    if (!code) return;
    // Only the latest check speaks: an earlier one is about a delivery or payment left behind.
    const mine = ++turn.current;
    const live = () => turn.current === mine;
    setChecking(true);
    verifyPromocode(code)
      .catch((failure: unknown) => {
        if (!live()) return;
        setCurrentPromocode(defaultPromocode);
        Toast.show({
          type: 'default',
          text1: translate(typeof failure === 'string' ? failure : String(failure)),
          position: 'bottom',
          bottomOffset: 120,
        });
        void fetchApplicablePromocodes();
      })
      .finally(() => {
        if (live()) setChecking(false);
      });
  }, [deliverTo, paymentMethod]);

  return checking;
}
