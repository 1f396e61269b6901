import { apiClient } from '../apiClient';

// The user's saved cards, one per role: saving a card, checking a saved one again, and the
// return of its 3-D Secure page. Each step is a write; the saved card shows on the user.

/** Whose card: the buyer's, paying for purchases, or the seller's, charged for flakes. */
export type CardRole = 'buyer' | 'seller';

/** Where the card steps are sent. */
export const CARD_PATHS = {
  add: 'integrations/adyen/add-card',
  verify: 'integrations/adyen/verify-3ds',
  return: 'integrations/adyen/redirect-result',
} as const;

/** The cache's key of the card steps, one at a time. */
export const CARD_MUTATION_KEY = ['integrations/adyen'] as const;

/** Where a card step is asked for: the role, and the market of the card's currency. */
export interface CardPlaces {
  mode: CardRole;
  currencyCode: string;
  countryCode: string;
}

/** The drop-in's card as it hands it over: encrypted fields and the browser's details. */
export interface CardSubmission {
  paymentMethod: unknown;
  browserInfo?: unknown;
}

/** Saves the drop-in's card; `url` is where its 3-D Secure page returns to. */
export function addCard(card: CardSubmission, places: CardPlaces, url: string): Promise<unknown> {
  return apiClient.post(CARD_PATHS.add, {
    mode: places.mode,
    browserInfo: card.browserInfo,
    paymentMethod: card.paymentMethod,
    url,
    currencyCode: places.currencyCode,
    countryCode: places.countryCode,
  });
}

/** Asks for a saved card to be checked again through its 3-D Secure page. */
export function verifyCard(places: CardPlaces, url: string): Promise<unknown> {
  return apiClient.post(CARD_PATHS.verify, { ...places, url });
}

/** Sends the one-time result that a card's 3-D Secure page returned with. */
export function sendCardReturn(redirectResult: string, places: CardPlaces): Promise<unknown> {
  return apiClient.post(CARD_PATHS.return, { redirectResult, ...places });
}

const SUCCESS_CODES = new Set(['Authorised', 'Received', 'Pending']);

const resultCode = (reply: unknown) =>
  (reply as { resultCode?: unknown } | null | undefined)?.resultCode;

/** A card result that went through; anything else, or no result, is a failure. */
export function isSuccessResult(reply: unknown): boolean {
  const code = resultCode(reply);
  return typeof code === 'string' && SUCCESS_CODES.has(code);
}

/** The result code of a reply, for the drop-in's closing message. */
export function resultCodeOf(reply: unknown): string {
  const code = resultCode(reply);
  return typeof code === 'string' && code ? code : 'Rejected';
}

/**
 * The page a card reply asks to open: undefined when it asks for none, "" when it names
 * something that is not a web address, which is never opened.
 */
export function cardPageOf(reply: unknown): string | undefined {
  const url = (reply as { url?: unknown } | null | undefined)?.url;
  if (url === undefined || url === null || url === '') return undefined;
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return '';
  try {
    return new URL(url).href;
  } catch {
    return '';
  }
}
