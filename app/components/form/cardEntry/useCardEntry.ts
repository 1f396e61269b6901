import {
  useLinkBuilder,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '../../../i18n/translate';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { getDeepLink, getRedirectToSchemeUrl, InAppBrowserOpen } from '../../../services/linking';
import type {
  CardDropInConfiguration,
  CardDropInHandle,
  CardDropInSubmit,
} from '../../payments/cardDropInTypes';
import {
  addCard,
  CARD_MUTATION_KEY,
  cardPageOf,
  isSuccessResult,
  resultCodeOf,
  sendCardReturn,
  verifyCard as verifySavedCard,
  type CardRole,
} from '../../../services/resources/cards';
import { sentryCapture } from '../../../services/sentryCapture';
import { useStoreActions, useStoreState } from '../../../store/store';
import { cardDropInConfiguration } from './cardDropInSettings';

export type CardEntryMode = CardRole;

/** Shown for a refused card, and inside the drop-in when a request fails. */
export const CARD_FAILURE =
  /*i18n*/ 'This Card validation failed, please use another card or payment method.';

export interface CardEntry {
  busy: boolean;
  error: string;
  dropInOpen: boolean;
  configuration: CardDropInConfiguration;
  openDropIn: () => void;
  closeDropIn: () => void;
  submitCard: (data: CardDropInSubmit, handle: CardDropInHandle) => void;
  cancelDropIn: (error: { message?: string }, handle: CardDropInHandle) => void;
  verifyCard: () => void;
}

/** The link path of the hosting screen, without its query: the same screen of the same product. */
function useHostPath(): string {
  const route = useRoute();
  const { buildHref } = useLinkBuilder();
  let href: string | undefined;
  try {
    href = buildHref(route.name, route.params);
  } catch {
    href = undefined;
  }
  return (href ?? '').split('?')[0].replace(/^\//, '');
}

/**
 * Saving, replacing and re-verifying the card of one role: the drop-in's card goes to the backend,
 * a 3-D Secure page opens in the in-app browser, and its one-time result comes back in the
 * screen's route as `redirectResult`, which is sent once and then taken out of the route.
 */
export function useCardEntry(mode: CardEntryMode): CardEntry {
  const user = useStoreState((state) => state.user.user);
  const country = useStoreState((state) => state.country.current);
  const currency = useStoreState((state) => state.currency.current);
  const fetchUser = useStoreActions((actions) => actions.user.fetch);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const path = useHostPath();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // Each step of adding a card is a write of the cache; `busy` holds the flow between them.
  const { mutateAsync: cardWrite } = useMutation({
    mutationKey: CARD_MUTATION_KEY,
    mutationFn: (step: () => Promise<unknown>) => step(),
  });
  const [dropInOpen, setDropInOpen] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const ifLive =
    <A extends unknown[]>(change: (...args: A) => void) =>
    (...args: A) => {
      if (live.current) change(...args);
    };

  const configuration = cardDropInConfiguration(user, country, currency, getDeepLink(path));
  const places = {
    mode,
    currencyCode: currency.code,
    countryCode: country.shortcode,
  };
  const latest = useRef({ places, redirectUrl: getRedirectToSchemeUrl(`/${path}`) });
  useEffect(() => {
    latest.current = { places, redirectUrl: getRedirectToSchemeUrl(`/${path}`) };
  });

  const handleResult = useCallback(
    (reply: unknown, handle?: CardDropInHandle) => {
      const success = isSuccessResult(reply);
      handle?.hide(success, { message: resultCodeOf(reply) });
      if (!success) {
        ifLive(setError)(translate(CARD_FAILURE));
        ifLive(setBusy)(false);
        return;
      }
      ifLive(setError)('');
      AnalyticsManager.addPaymentEvent(mode === 'buyer' ? 'Buy' : 'Sell');
      void fetchUser()
        .catch(() => undefined)
        .finally(() => ifLive(setBusy)(false));
    },
    [fetchUser, mode],
  );

  const handleFailure = useCallback((message: unknown, handle?: CardDropInHandle) => {
    ifLive(setBusy)(false);
    ifLive(setError)(typeof message === 'string' && message ? message : translate(CARD_FAILURE));
    handle?.hide(false, { message: translate(CARD_FAILURE) });
  }, []);

  /**
   * Follows a page that a card reply asks for; true when the reply was such a step. An address
   * that is not a web page is never opened: the card counts as refused.
   */
  const followPage = useCallback(
    (reply: unknown, handle?: CardDropInHandle): boolean => {
      const page = cardPageOf(reply);
      if (page === undefined) return false;
      if (!page) {
        handleFailure('', handle);
        return true;
      }
      ifLive(setError)('');
      void InAppBrowserOpen(page).finally(() => {
        handle?.hide(true, { message: 'Completed' });
        ifLive(setBusy)(false);
      });
      return true;
    },
    [handleFailure],
  );

  const submitCard = useCallback(
    (data: CardDropInSubmit, handle: CardDropInHandle) => {
      setBusy(true);
      setError('');
      const { places: current, redirectUrl } = latest.current;
      cardWrite(() => addCard(data, current, redirectUrl)).then(
        (reply) => {
          if (!followPage(reply, handle)) handleResult(reply, handle);
        },
        (message) => handleFailure(message, handle),
      );
    },
    [cardWrite, followPage, handleFailure, handleResult],
  );

  const verifyCard = useCallback(() => {
    setBusy(true);
    setError('');
    const { places: current, redirectUrl } = latest.current;
    cardWrite(() => verifySavedCard(current, redirectUrl)).then(
      (reply) => {
        if (!followPage(reply)) handleResult(reply);
      },
      (message) => handleFailure(message),
    );
  }, [cardWrite, followPage, handleFailure, handleResult]);

  const sendReturn = useCallback(
    (result: string) => {
      setBusy(true);
      try {
        cardWrite(() => sendCardReturn(result, latest.current.places)).then(
          (reply) => handleResult(reply),
          (message) => handleFailure(message),
        );
      } catch (failure) {
        // The result itself stays out of the report.
        sentryCapture(failure instanceof Error ? new Error(failure.message) : 'Card return failed');
        setBusy(false);
      }
    },
    [cardWrite, handleFailure, handleResult],
  );

  // The return step: each one-time result is sent once, then taken out of the route so that
  // going back and forth never sends it again.
  const redirectResult = (route.params as { redirectResult?: unknown } | undefined)?.redirectResult;
  const sent = useRef(new Set<string>());
  useEffect(() => {
    if (typeof redirectResult !== 'string' || !redirectResult) return;
    if (sent.current.has(redirectResult)) return;
    sent.current.add(redirectResult);
    navigation.setParams({ redirectResult: undefined });
    sendReturn(redirectResult);
  }, [redirectResult, navigation, sendReturn]);

  return {
    busy,
    error,
    dropInOpen,
    configuration,
    openDropIn: () => {
      if (!busy) setDropInOpen(true);
    },
    closeDropIn: () => setDropInOpen(false),
    submitCard,
    cancelDropIn: (failure, handle) =>
      handle.hide(false, { message: failure.message || 'Unknown error' }),
    verifyCard: () => {
      if (!busy) verifyCard();
    },
  };
}
