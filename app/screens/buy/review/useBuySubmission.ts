import { useCallback, useState } from 'react';

/** What the review's confirm actions share with the screen. */
export interface BuySubmission {
  /** A create is in flight: CONFIRM spins and ignores presses. */
  confirming: boolean;
  /** A payment is being checked: the review gives way to the loading screen. */
  validating: boolean;
  createOffer: () => void;
  createPurchase: () => void;
}

/** The confirm actions of the review. Sending the draft comes with the submission step. */
export function useBuySubmission(): BuySubmission {
  const [confirming] = useState(false);
  const [validating] = useState(false);
  const createOffer = useCallback(() => undefined, []);
  const createPurchase = useCallback(() => undefined, []);
  return { confirming, validating, createOffer, createPurchase };
}
