import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { queryLoadState } from '../../components/LoadState';
import { CACHE_TIME } from '../../config';
import { translate } from '../../i18n/translate';
import { defaultPromocode, type Promocode } from '../../records/feeRecords';
import type { BuyPromocodeValue } from '../../components/productStack/productContextTypes';
import {
  applicablePromocodesQuery as applicableQuery,
  applicablePromocodesRequest,
  promocodeBuyPrice,
  requestKey,
  verifyPromocode as askVerifiedPromocode,
  verifyPromocodeRequest,
  type PromocodeDraft,
} from '../../services/resources/promocodes';

export type PromocodeState = Pick<BuyPromocodeValue, 'currentPromocode' | 'setCurrentPromocode'>;

/** The code applied to a purchase or offer. */
export function usePromocodeState(): PromocodeState {
  const [currentPromocode, setCurrentPromocode] = useState<Promocode>(defaultPromocode);
  return { currentPromocode, setCurrentPromocode };
}

const NOTHING_TO_ASK = { isLoading: false, failure: undefined, onRetry: () => undefined };

/**
 * The two promocode requests of a purchase or offer, over its promocode state. The codes that
 * apply are read through the cache for the draft as it stands, once a screen has asked for them:
 * a reply for another size, price or payment method is that draft's, never this one's. The
 * backend's suggestion is applied only while the draft is still the one it was asked for and no
 * later request of its kind has gone out; the same holds for a verified code.
 */
export function useDraftPromocodes(
  { currentPromocode, setCurrentPromocode }: PromocodeState,
  inputs: PromocodeDraft,
): BuyPromocodeValue {
  const client = useQueryClient();
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  const sent = useRef({ list: 0, verify: 0 });

  // No request until a screen wants the list; from then on it follows the draft.
  const [listAsked, setListAsked] = useState(false);
  const priced = promocodeBuyPrice(inputs) > 0;
  const listQuery = useQuery({
    ...applicableQuery(applicablePromocodesRequest(inputs)),
    enabled: listAsked && priced,
    // A list just asked for is not asked again as the screen starts to follow it; an explicit
    // ask (`fetchApplicablePromocodes`) always is.
    staleTime: CACHE_TIME.short,
    // The codes of the draft before are not this draft's.
    placeholderData: undefined,
  });
  const applicablePromocodes = useMemo(() => listQuery.data?.promocodes ?? [], [listQuery.data]);
  const { data, error, isError, refetch } = listQuery;
  // Without a price there is nothing to discount, so nothing to ask.
  const applicablePromocodesLoad = useMemo(
    () => (priced ? queryLoadState({ data, error, isError, refetch }) : NOTHING_TO_ASK),
    [priced, data, error, isError, refetch],
  );

  const fetchApplicablePromocodes = useCallback(
    (applyDefault = false) => {
      setListAsked(true);
      const draft = latest.current;
      if (!(promocodeBuyPrice(draft) > 0)) return false;
      const request = applicablePromocodesRequest(draft);
      const key = requestKey(request);
      const turn = ++sent.current.list;
      const stillCurrent = () =>
        sent.current.list === turn &&
        requestKey(applicablePromocodesRequest(latest.current)) === key;
      // Asked anew, or joined with the same request under way; a failure shows with the list.
      return client.fetchQuery(applicableQuery(request)).then(
        ({ defaultPromoCode }) => {
          if (applyDefault && stillCurrent()) setCurrentPromocode(defaultPromoCode);
        },
        () => undefined,
      );
    },
    [client, setCurrentPromocode],
  );

  const verifyPromocode = useCallback(
    async (code: string) => {
      const request = verifyPromocodeRequest(latest.current, code);
      const key = requestKey(request);
      const turn = ++sent.current.verify;
      const verified = await askVerifiedPromocode(request);
      const stillCurrent =
        sent.current.verify === turn &&
        requestKey(verifyPromocodeRequest(latest.current, code)) === key;
      // A reply that comes back after the draft changed is worth what it is for another draft.
      if (!stillCurrent)
        throw translate('Your order changed while the code was checked. Please try again.');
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
      applicablePromocodesLoad,
      fetchApplicablePromocodes,
      verifyPromocode,
    }),
    [
      currentPromocode,
      setCurrentPromocode,
      applicablePromocodes,
      applicablePromocodesLoad,
      fetchApplicablePromocodes,
      verifyPromocode,
    ],
  );
}
