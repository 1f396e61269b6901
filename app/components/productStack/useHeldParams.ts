import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { navigationRef } from '../../navigation/navigationRef';
import { shallowEqual } from '../../utils/deepEqual';

export type HeldParams = Readonly<Record<string, unknown>>;

const NO_PARAMS: HeldParams = Object.freeze({});

const asParams = (value: unknown): HeldParams | undefined =>
  value && typeof value === 'object' ? (value as HeldParams) : undefined;

/**
 * The parameters of the innermost focused route of the whole app. Until the navigation container
 * has finished mounting (a stack opened by a link), those the stack was opened with for its
 * inner screen, else its own.
 */
type StackRoute = Pick<RouteProp<ParamListBase>, 'params'> & {
  state?: { index?: number; routes?: readonly { params?: object }[] };
};

function innermostParams(stackRoute: StackRoute): HeldParams {
  if (navigationRef.isReady())
    return asParams(navigationRef.getCurrentRoute()?.params) ?? NO_PARAMS;
  // A link opens the stack with its inner screens as a nested state.
  const nested = stackRoute.state?.routes;
  if (nested?.length) {
    const focused = nested[stackRoute.state?.index ?? nested.length - 1];
    return asParams(focused?.params) ?? NO_PARAMS;
  }
  const opening = asParams(stackRoute.params) ?? NO_PARAMS;
  if (typeof opening.screen === 'string') return asParams(opening.params) ?? NO_PARAMS;
  return opening;
}

/**
 * The parameters of the route in focus, read again on every change of the stack's navigation
 * state; a screen of another stack shown above this one lends its own.
 */
export function useHeldParams(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
  route: StackRoute,
): HeldParams {
  const [params, setParams] = useState(() => innermostParams(route));
  const latestRoute = useRef(route);
  useLayoutEffect(() => {
    latestRoute.current = route;
  }, [route]);
  const sync = useCallback(() => {
    const next = innermostParams(latestRoute.current);
    setParams((held) => (shallowEqual(held, next) ? held : next));
  }, []);
  useEffect(() => {
    const unsubscribe = navigation.addListener('state', sync);
    // A stack opened by a link mounts before the container is ready and its inner screens after
    // this one: the container's readiness and its whole state are followed too.
    const unsubscribeReady = navigationRef.isReady()
      ? undefined
      : navigationRef.addListener('ready', sync);
    const unsubscribeContainer = navigationRef.addListener('state', sync);
    sync();
    return () => {
      unsubscribe();
      unsubscribeReady?.();
      unsubscribeContainer();
    };
  }, [navigation, sync]);
  return params;
}

/** A held parameter as text; empty when absent. */
export function heldText(params: HeldParams, name: string): string {
  const value = params[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
