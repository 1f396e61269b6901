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
