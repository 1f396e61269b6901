import { config } from '../../../config';
import type { Country, Currency, User } from '../../../records';
import type { CardDropInConfiguration, CardDropInMethod } from '../../payments/cardDropInTypes';

/** The one method the drop-in offers: a card of five schemes, under a fixed name. */
export const ADD_CARD_METHODS: CardDropInMethod[] = [
  { name: 'Add Card', type: 'scheme', brands: ['mc', 'visa', 'amex', 'cup', 'jcb'] },
];

/** The drop-in's setup for saving a card of the user: no amount is charged. */
export function cardDropInConfiguration(
  user: Pick<User, 'ref'>,
  country: Pick<Country, 'shortcode'>,
  currency: Pick<Currency, 'code'>,
  returnUrl: string,
): CardDropInConfiguration {
  return {
    merchantAccount: config.ADYEN.merchantAccount,
    environment: config.RELEASE === 'production' ? 'live' : 'test',
    clientKey: config.ADYEN.clientKey,
    countryCode: country.shortcode,
    currencyCode: currency.code,
    amount: { currency: currency.code, value: 0 },
    reference: user.ref,
    shopperReference: user.ref,
    returnUrl,
    showStorePaymentField: false,
    holderNameRequired: true,
    skipListWhenSinglePaymentMethod: true,
  };
}

const SUCCESS_CODES = new Set(['Authorised', 'Received', 'Pending']);

/** A card result that went through; anything else, or no result, is a failure. */
export function isSuccessResult(reply: unknown): boolean {
  const code = (reply as { resultCode?: unknown } | null | undefined)?.resultCode;
  return typeof code === 'string' && SUCCESS_CODES.has(code);
}

/** The result code of a reply, for the drop-in's closing message. */
export function resultCodeOf(reply: unknown): string {
  const code = (reply as { resultCode?: unknown } | null | undefined)?.resultCode;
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
