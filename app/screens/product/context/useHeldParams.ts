import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { navigationRef } from '../../../navigation/navigationRef';
import { shallowEqual } from './ProductContext';

export type HeldParams = Readonly<Record<string, unknown>>;

const NO_PARAMS: HeldParams = Object.freeze({});

const asParams = (value: unknown): HeldParams | undefined =>
  value && typeof value === 'object' ? (value as HeldParams) : undefined;

/**
 * The parameters of the innermost focused route of the whole app. Until the navigation container
 * has finished mounting (a stack opened by a link), those the stack was opened with for its
 * inner screen, else its own.
 */
function innermostParams(stackRoute: Pick<RouteProp<ParamListBase>, 'params'>): HeldParams {
  if (navigationRef.isReady())
    return asParams(navigationRef.getCurrentRoute()?.params) ?? NO_PARAMS;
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
  route: Pick<RouteProp<ParamListBase>, 'params'>,
): HeldParams {
  const [params, setParams] = useState(() => innermostParams(route));
  const latestRoute = useRef(route);
  useLayoutEffect(() => {
    latestRoute.current = route;
  }, [route]);
  useEffect(() => {
    const refresh = () => {
      const next = innermostParams(latestRoute.current);
      setParams((held) => (shallowEqual(held, next) ? held : next));
    };
    // A stack opened by a link path first renders before the container is ready, and the screen
    // the link opened (with its parameters) changes no state afterwards: read it once ready.
    const unsubscribeReady = navigationRef.isReady()
      ? undefined
      : navigationRef.addListener('ready', refresh);
    refresh();
    const unsubscribeState = navigation.addListener('state', refresh);
    return () => {
      unsubscribeReady?.();
      unsubscribeState();
    };
  }, [navigation]);
  return params;
}

/** A held parameter as text; empty when absent. */
export function heldText(params: HeldParams, name: string): string {
  const value = params[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
