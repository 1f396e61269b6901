import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { translate } from '../../../i18n/translate';
import { ERROR_MSG_DEFAULT, apiClient } from '../../../services/apiClient';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { cacheGet } from '../../../services/cache';
import { InAppBrowserOpen } from '../../../services/linking';
import { getBrowserInfo } from '../../../services/payments/paymentMethods';
import { systemAlert } from '../../../services/platform/systemAlert';
import { useStoreState } from '../../../store/store';
import type { PurchaseDraft } from '../../../records/feeRecords';
import { SALE_STATUS_FAILED } from '../../../records/saleStatus';
import { fieldToTitle } from '../../../utils/stringHelpers';
import { useProductContext } from '../../../components/productStack/ProductContext';
import { payPageUrl, purchaseBody } from './purchaseBody';
import { isFullBalancePayment, splitPaymentMethod } from './reviewRules';

/** What the review's confirm actions share with the screen. */
export interface BuySubmission {
  /** A create is in flight: CONFIRM spins and ignores presses. */
  confirming: boolean;
  /** A payment is being checked: the review gives way to the loading screen. */
  validating: boolean;
  createOffer: () => void;
  createPurchase: () => void;
}

interface CreatedSale {
  ref?: string;
  status?: string;
  charge?: { redirect?: { url?: unknown } };
}

const messageOf = (failure: unknown) =>
  typeof failure === 'string' && failure ? failure : translate(ERROR_MSG_DEFAULT);

const isDigits = (value: unknown) => /^\d+$/.test(String(value ?? ''));

/** Replaces the make-offer screen and the review under them with the offer's confirmed screen. */
function confirmedOfferState(state: NavigationState, params: object) {
  const below = state.routes[state.routes.length - 2];
  const drop = below?.name === 'MakeOffer' ? 2 : 1;
  const routes = [
    ...state.routes.slice(0, state.routes.length - drop),
    { name: 'ConfirmedOffer', params },
  ];
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState);
}

/**
 * Sends the reviewed offer or purchase, leads a purchase through its payment page, checks the
 * payment when the page closes, and ends on the confirmed screen or in one alert.
 */
export function useBuySubmission(): BuySubmission {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [confirming, setConfirming] = useState(false);
  const [validating, setValidating] = useState(false);
  const getPaymentMethodBySlug = useStoreState((state) => state.base.getPaymentMethodBySlug);
  const buy = useProductContext((value) => value.buy);
  const product = useProductContext((value) => value.product);
  const refetchOfferLists = useProductContext((value) => value.refetchOfferLists);
  const latest = useRef({ buy, product, refetchOfferLists, getPaymentMethodBySlug });
  useLayoutEffect(() => {
    latest.current = { buy, product, refetchOfferLists, getPaymentMethodBySlug };
  });
  // Set at once on a tap, before any drawing: a second tap never starts a second create.
  const inFlight = useRef(false);
  // A sale's payment is checked once, however its page ended.
  const validated = useRef(new Set<string>());

  const buyError = useCallback(
    (message: string) => {
      inFlight.current = false;
      setValidating(false);
      setConfirming(false);
      const vacation = /vacation/i.test(message);
      systemAlert(
        '',
        message,
        [
          {
            text: vacation ? translate('OK') : translate('Continue'),
            onPress: () => {
              latest.current.refetchOfferLists();
              if (vacation) navigation.push('UserStack', { screen: 'Settings' });
              else navigation.navigate('Sizes', { flow: 'buy' });
            },
          },
        ],
        { cancelable: false },
      );
    },
    [navigation],
  );

  const afterCreate = useCallback(
    (reply: { id?: unknown; ref?: unknown }, isOffer: boolean) => {
      inFlight.current = false;
      setValidating(false);
      setConfirming(false);
      latest.current.refetchOfferLists();
      if (isOffer) {
        const params = { id: reply.id, name_slug: latest.current.product.name_slug };
        navigation.dispatch((state) => confirmedOfferState(state, params));
      } else {
        navigation.dispatch(StackActions.replace('ConfirmedPurchase', { id: reply.ref }));
      }
    },
    [navigation],
  );

  const validatePaymentSale = useCallback(
    (ref: string, slug: string) => {
      if (validated.current.has(ref)) return;
      validated.current.add(ref);
      setValidating(true);
      const { response } = latest.current.getPaymentMethodBySlug(slug) as { response?: string };
      const segment = encodeURIComponent(ref);
      if (response === 'redirect') {
        apiClient.put<CreatedSale>('me/sales/confirm', { ref }).then(
          (sale) => afterCreate(sale, false),
          (failure) => buyError(messageOf(failure)),
        );
      } else if (response === 'callback') {
        apiClient.fetch<CreatedSale>(`me/sales/buying/${segment}`).then(
          (sale) =>
            SALE_STATUS_FAILED.includes(sale.status as never)
              ? buyError(
                  translate(
                    'Your order was declined by {0}. Please try with other payment methods.',
                    { 0: fieldToTitle(slug) },
                  ),
                )
              : afterCreate(sale, false),
          (failure) => buyError(messageOf(failure)),
        );
      } else {
        buyError(translate(ERROR_MSG_DEFAULT));
      }
    },
    [afterCreate, buyError],
  );

  const createOffer = useCallback(() => {
    if (inFlight.current) return;
    const { buy: value } = latest.current;
    const draft = value.buy as typeof value.buy & { id?: unknown };
    if (draft.isEdit && !isDigits(draft.id)) {
      buyError(translate(ERROR_MSG_DEFAULT));
      return;
    }
    inFlight.current = true;
    setConfirming(true);
    const request = draft.isEdit
      ? apiClient.put<{ id?: unknown }>(
          `me/offer-lists/offer/${encodeURIComponent(String(draft.id))}`,
          draft,
        )
      : apiClient.post<{ id?: unknown }>('me/offer-lists/offer', draft);
    request.then(
      (offer) => afterCreate(offer, true),
      (failure) => buyError(messageOf(failure)),
    );
  }, [afterCreate, buyError]);

  const createPurchase = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    setConfirming(true);
    const { buy: value, product: shown } = latest.current;
    const draft = value.buy as PurchaseDraft;
    AnalyticsManager.initiateCheckout({ product: shown, buy: draft });
    const { slug } = splitPaymentMethod(value.paymentMethod);
    const capture = slug === 'card' || isFullBalancePayment(value.buy);
    void (async () => {
      try {
        const affiliateId = await cacheGet<string>('optimise_affiliate_id');
        const body = purchaseBody({
          draft,
          product: shown,
          paymentMethod: value.paymentMethod,
          usePayoutBalance: value.usePayoutBalance,
          selectedAddOns: value.productAddOns.selectedAddOns,
          affiliateId,
          browserInfo: await getBrowserInfo(),
        });
        const sale = await apiClient.post<CreatedSale>(
          capture ? 'me/sales/capture' : 'me/sales/create',
          body,
        );
        const redirect = sale.charge?.redirect?.url;
        if (redirect === undefined || redirect === null || redirect === '') {
          afterCreate(sale, false);
          return;
        }
        const page = payPageUrl(redirect);
        if (!page || !sale.ref) {
          buyError(translate(ERROR_MSG_DEFAULT));
          return;
        }
        const ref = sale.ref;
        await InAppBrowserOpen(page);
        validatePaymentSale(ref, slug);
      } catch (failure) {
        buyError(messageOf(failure));
      }
    })();
  }, [afterCreate, buyError, validatePaymentSale]);

  return { confirming, validating, createOffer, createPurchase };
}
