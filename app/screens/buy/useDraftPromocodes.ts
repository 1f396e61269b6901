import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { translate } from '../../i18n/translate';
import { apiClient } from '../../services/apiClient';
import { defaultPromocode, type Promocode } from '../../records/feeRecords';
import type { BuyPromocodeValue } from '../../components/productStack/productContextTypes';
import {
  applicablePromocodesRequest,
  promocodeBuyPrice,
  readApplicablePromocodes,
  readVerifiedPromocode,
  requestKey,
  verifyPromocodeRequest,
  type PromocodeDraft,
} from './promocodeRequests';

export type PromocodeState = Pick<
  BuyPromocodeValue,
  'currentPromocode' | 'setCurrentPromocode' | 'applicablePromocodes' | 'setApplicablePromocodes'
>;

/** The code applied to a purchase or offer and the codes offered for it. */
export function usePromocodeState(): PromocodeState {
  const [currentPromocode, setCurrentPromocode] = useState<Promocode>(defaultPromocode);
  const [applicablePromocodes, setApplicablePromocodes] = useState<Promocode[]>([]);
  return { currentPromocode, setCurrentPromocode, applicablePromocodes, setApplicablePromocodes };
}

/**
 * The two promocode requests of a purchase or offer, over its promocode state. Each request is sent for the
 * draft as it stands, and its reply is applied only while the draft is still the one it was sent
 * for and no later request of its kind has gone out: a slow reply for another size, price or
 * payment method never sets the code of this one.
 */
export function useDraftPromocodes(
  {
    currentPromocode,
    setCurrentPromocode,
    applicablePromocodes,
    setApplicablePromocodes,
  }: PromocodeState,
  inputs: PromocodeDraft,
): BuyPromocodeValue {
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  const sent = useRef({ list: 0, verify: 0 });

  const fetchApplicablePromocodes = useCallback(
    (applyDefault = false) => {
      const draft = latest.current;
      if (!(promocodeBuyPrice(draft) > 0)) return false;
      const request = applicablePromocodesRequest(draft);
      const key = requestKey(request);
      const turn = ++sent.current.list;
      const stillCurrent = () =>
        sent.current.list === turn &&
        requestKey(applicablePromocodesRequest(latest.current)) === key;
      return apiClient.post(request.path, request.body).then(
        (reply) => {
          if (!stillCurrent()) return;
          const { defaultPromoCode, promocodes } = readApplicablePromocodes(reply);
          if (applyDefault) setCurrentPromocode(defaultPromoCode);
          setApplicablePromocodes(promocodes);
        },
        () => {
          if (stillCurrent()) setApplicablePromocodes([]);
        },
      );
    },
    [setCurrentPromocode, setApplicablePromocodes],
  );

  const verifyPromocode = useCallback(
    async (code: string) => {
      const request = verifyPromocodeRequest(latest.current, code);
      const key = requestKey(request);
      const turn = ++sent.current.verify;
      const reply = await apiClient.post(request.path, request.body);
      const stillCurrent =
        sent.current.verify === turn &&
        requestKey(verifyPromocodeRequest(latest.current, code)) === key;
      // A reply that comes back after the draft changed is worth what it is for another draft.
      if (!stillCurrent)
        throw translate('Your order changed while the code was checked. Please try again.');
      const verified = readVerifiedPromocode(reply);
      setCurrentPromocode(verified);
      return verified;
    },
    [setCurrentPromocode],
  );

  return useMemo(
    () => ({
      currentPromocode,
      setCurrentPromocode,
      applicablePromocodes,
      setApplicablePromocodes,
      fetchApplicablePromocodes,
      verifyPromocode,
    }),
    [
      currentPromocode,
      setCurrentPromocode,
      applicablePromocodes,
      setApplicablePromocodes,
      fetchApplicablePromocodes,
      verifyPromocode,
    ],
  );
}
