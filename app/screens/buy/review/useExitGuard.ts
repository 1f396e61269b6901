import type { EventArg, NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { reportReviewReached } from '../../../services/resources/purchases';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

export interface ExitGuardNavigation {
  addListener: (type: 'beforeRemove', listener: (event: BeforeRemove) => void) => () => void;
  dispatch: (action: NavigationAction) => void;
}

export interface ExitGuardArgs {
  navigation: ExitGuardNavigation;
  size?: string;
  productId?: number;
  operation: 'Offer' | 'Purchase';
}

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Holds a back action off the review until the buyer answers the exit dialog; any other way of
 * leaving passes. The first time the guard is set up for a size, the backend hears that the buyer
 * reached the review, once per screen.
 */
export function useExitGuard({ navigation, size, productId, operation }: ExitGuardArgs) {
  const [isOpen, setOpen] = useState(false);
  const held = useRef<BeforeRemove | null>(null);
  const leaving = useRef(false);
  const reported = useRef(false);
  const latest = useRef({ productId, operation });
  useLayoutEffect(() => {
    latest.current = { productId, operation };
  });

  useEffect(() => {
    const { productId: id, operation: action } = latest.current;
    if (!reported.current && size && id) {
      reported.current = true;
      reportReviewReached({ product_id: id, size, action });
    }
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving.current || !BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      held.current = event;
      setOpen(true);
    });
  }, [navigation, size]);

  /** Carries out the back action that was held; the guard lets it through. */
  const leave = useCallback(() => {
    const event = held.current;
    if (!event) return;
    held.current = null;
    leaving.current = true;
    navigation.dispatch(event.data.action);
  }, [navigation]);

  return { isOpen, setOpen, leave };
}
