import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { translate } from '../../../i18n/translate';
import { ERROR_MSG_DEFAULT } from '../../../services/requestFailures';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { cacheGet } from '../../../services/cache';
import { InAppBrowserOpen } from '../../../services/linking';
import { getBrowserInfo } from '../../../services/payments/paymentMethods';
import {
  offerListsChanged,
  sendOffer as sendOfferDraft,
  sendOwnRow,
  WRITE_KEYS,
} from '../../../services/resources/offerLists';
import type { LookedUpAttempt } from '../../../services/resources/ownRows';
import {
  confirmPayment,
  PURCHASE_WRITE_KEY,
  purchasesChanged,
  readPurchase,
  sendPurchase as sendPurchaseWrite,
  watchPurchases,
  type CreatedSale,
} from '../../../services/resources/purchases';
import { systemAlert } from '../../../services/platform/systemAlert';
import { unconfirmedWriteAlert } from '../../../services/unconfirmedWriteAlert';
import { useLookedUpWrite } from '../../../hooks/useLookedUpWrite';
import { useMoveIfStillHere } from '../../../hooks/useMoveIfStillHere';
import { useStoreState } from '../../../store/store';
import type { OfferDraft, PurchaseDraft } from '../../../records/feeRecords';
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
 * payment when the page closes, and ends on the confirmed screen or in one alert. Each runs once at
 * a time; one whose reply is lost is looked up in the user's own purchases or offers rather than
 * sent again.
 */
export function useBuySubmission(): BuySubmission {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const moveIfStillHere = useMoveIfStillHere();
  const client = useQueryClient();
  const [validating, setValidating] = useState(false);
  const getPaymentMethodBySlug = useStoreState((state) => state.base.getPaymentMethodBySlug);
  const buy = useProductContext((value) => value.buy);
  const product = useProductContext((value) => value.product);
  const refetchOfferLists = useProductContext((value) => value.refetchOfferLists);
  const latest = useRef({ buy, product, refetchOfferLists, getPaymentMethodBySlug });
  useLayoutEffect(() => {
    latest.current = { buy, product, refetchOfferLists, getPaymentMethodBySlug };
  });

  const buyError = useCallback(
    (message: string) => {
      setValidating(false);
      const vacation = /vacation/i.test(message);
      // A user who left the review meanwhile is told where they are, and not led anywhere.
      moveIfStillHere(
        () =>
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
          ),
        () => systemAlert('', message),
      );
    },
    [navigation, moveIfStillHere],
  );

  const afterCreate = useCallback(
    (reply: { id?: unknown; ref?: unknown }, isOffer: boolean) => {
      setValidating(false);
      latest.current.refetchOfferLists();
      void (isOffer ? offerListsChanged(client) : purchasesChanged(client));
      const params = { id: reply.id, name_slug: latest.current.product.name_slug };
      moveIfStillHere(
        () =>
          isOffer
            ? navigation.dispatch((state) => confirmedOfferState(state, params))
            : navigation.dispatch(StackActions.replace('ConfirmedPurchase', { id: reply.ref })),
        isOffer ? translate('OFFER CONFIRMED') : translate('PURCHASE CONFIRMED'),
      );
    },
    [client, navigation, moveIfStillHere],
  );

  /** Checks a sale's payment once its page has closed; settles with the sale or a failure text. */
  const validatePaymentSale = useCallback(
    async (ref: string, slug: string): Promise<CreatedSale> => {
      setValidating(true);
      const { response } = latest.current.getPaymentMethodBySlug(slug) as { response?: string };
      if (response === 'redirect') return confirmPayment(ref);
      if (response !== 'callback') throw translate(ERROR_MSG_DEFAULT);
      const sale = await readPurchase(ref);
      if (SALE_STATUS_FAILED.includes(sale.status as never))
        throw translate('Your order was declined by {0}. Please try with other payment methods.', {
          0: fieldToTitle(slug),
        });
      return sale;
    },
    [],
  );

  const sendPurchase = useCallback(
    async (attempt: LookedUpAttempt): Promise<CreatedSale> => {
      const { buy: value, product: shown } = latest.current;
      const draft = value.buy as PurchaseDraft;
      AnalyticsManager.initiateCheckout({ product: shown, buy: draft });
      const { slug } = splitPaymentMethod(value.paymentMethod);
      const capture = slug === 'card' || isFullBalancePayment(value.buy);
      // The purchases are read before sending, so that a new one can be told after a lost reply.
      const [affiliateId, browserInfo, watch] = await Promise.all([
        cacheGet<string>('optimise_affiliate_id'),
        getBrowserInfo(),
        attempt.watch ?? watchPurchases(shown.id, draft.size),
      ]);
      const body = purchaseBody({
        draft,
        product: shown,
        paymentMethod: value.paymentMethod,
        usePayoutBalance: value.usePayoutBalance,
        selectedAddOns: value.productAddOns.selectedAddOns,
        affiliateId,
        browserInfo,
      });
      const { record: sale, found } = await sendPurchaseWrite(
        attempt,
        body,
        capture,
        Promise.resolve(watch),
      );
      const redirect = sale.charge?.redirect?.url;
      if (redirect === undefined || redirect === null || redirect === '') {
        // A purchase found after a lost reply that still waits for its payment has no known
        // payment page: it is checked as one whose page was closed.
        if (found && sale.status === 'pending' && sale.ref)
          return validatePaymentSale(sale.ref, slug);
        return sale;
      }
      const page = payPageUrl(redirect);
      if (!page || !sale.ref) throw translate(ERROR_MSG_DEFAULT);
      // The purchase stays under way, and CONFIRM spinning, while its payment page is open.
      await InAppBrowserOpen(page);
      return validatePaymentSale(sale.ref, slug);
    },
    [validatePaymentSale],
  );

  const purchase = useLookedUpWrite<CreatedSale>({
    mutationKey: PURCHASE_WRITE_KEY,
    mutationFn: (_none, attempt) => sendPurchase(attempt),
    onSuccess: (sale) => afterCreate(sale, false),
    onError: (failure) => buyError(messageOf(failure)),
    onUnconfirmed: (retry) =>
      unconfirmedWriteAlert(
        translate('Purchase not confirmed'),
        translate(
          'We could not confirm whether your purchase went through. Check your connection and try again.',
        ),
        retry,
      ),
  });

  const offer = useLookedUpWrite<{ id?: unknown }>({
    mutationKey: WRITE_KEYS.offer,
    mutationFn: async (_none, attempt) => {
      const { buy: value, product: shown } = latest.current;
      const draft = value.buy as OfferDraft & { isEdit?: boolean };
      if (draft.isEdit && !isDigits(draft.id)) throw translate(ERROR_MSG_DEFAULT);
      // An edit is found by its id; a new offer is one the list did not hold before.
      const { record } = await sendOwnRow<{ id?: unknown }>(
        attempt,
        'buying',
        shown.id,
        draft,
        () => sendOfferDraft(draft),
      );
      return record;
    },
    onSuccess: (reply) => afterCreate(reply, true),
    onError: (failure) => buyError(messageOf(failure)),
    onUnconfirmed: (retry) =>
      unconfirmedWriteAlert(
        translate('Offer not confirmed'),
        translate(
          'We could not confirm whether your offer was placed. Check your connection and try again.',
        ),
        retry,
      ),
  });

  const sendOffer = offer.send;
  const sendPurchaseOnce = purchase.send;
  const createOffer = useCallback(() => sendOffer(), [sendOffer]);
  const createPurchase = useCallback(() => sendPurchaseOnce(), [sendPurchaseOnce]);

  return {
    confirming: purchase.isPending || offer.isPending,
    validating,
    createOffer,
    createPurchase,
  };
}
