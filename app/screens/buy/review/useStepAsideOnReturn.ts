import { CommonActions, type NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

interface StackNavigation {
  getState: () => NavigationState;
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
}

/** Where the purchase that a payment page returns to may stand, below the copy the link opened. */
const SENDING_ROUTES = new Set(['BuyReview', 'ConfirmedPurchase']);

/**
 * A payment page's return link opens the review again, over the review that sent the purchase.
 * That one checks the payment and goes on to the confirmed screen; this copy steps aside at
 * once, so the payment is checked once and the buyer is not left on a second review.
 */
export function useStepAsideOnReturn(
  navigation: StackNavigation,
  routeKey: string,
  params: Record<string, unknown>,
): void {
  const returned = params.payment_method !== undefined;
  useEffect(() => {
    if (!returned) return;
    // After the navigator has settled on the state the link gave it.
    queueMicrotask(() => {
      const state = navigation.getState();
      const index = state.routes.findIndex((route) => route.key === routeKey);
      if (index <= 0) return;
      if (!state.routes.slice(0, index).some((route) => SENDING_ROUTES.has(route.name))) return;
      const routes = state.routes.filter((route) => route.key !== routeKey);
      navigation.dispatch(
        CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState),
      );
    });
  }, [navigation, routeKey, returned]);
}
