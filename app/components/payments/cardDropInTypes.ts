import type { ComponentType } from 'react';

/** How the card drop-in is set up; the amount is 0 when a card is only saved. */
export interface CardDropInConfiguration {
  merchantAccount: string;
  environment: 'live' | 'test';
  clientKey: string;
  countryCode: string;
  currencyCode: string;
  amount: { currency: string; value: number };
  reference: string;
  shopperReference: string;
  returnUrl: string;
  showStorePaymentField: boolean;
  holderNameRequired: boolean;
  skipListWhenSinglePaymentMethod: boolean;
}

export interface CardDropInMethod {
  name: string;
  type: 'scheme';
  brands: string[];
}

/** What the drop-in hands over for a submitted card: its encrypted fields, never the card itself. */
export interface CardDropInSubmit {
  paymentMethod: Record<string, unknown> & { type: string };
  browserInfo?: Record<string, unknown>;
}

/** The open drop-in: hiding it tells the shopper how it went. */
export interface CardDropInHandle {
  hide: (success: boolean, result: { message: string }) => void;
}

export interface CardDropInProps {
  /** Shown while true; it closes itself through the handle or its own cancel. */
  open: boolean;
  configuration: CardDropInConfiguration;
  paymentMethods: CardDropInMethod[];
  onSubmit: (data: CardDropInSubmit, handle: CardDropInHandle) => void;
  /** The shopper cancelled, or the drop-in failed. */
  onError: (error: { message?: string }, handle: CardDropInHandle) => void;
  /** The drop-in has closed, whichever way. */
  onClose: () => void;
}

export type CardDropInComponent = ComponentType<CardDropInProps>;
