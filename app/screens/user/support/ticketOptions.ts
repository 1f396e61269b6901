import type { SelectItem } from '../../../components/form';
import { translate } from '../../../i18n/translate';
import type { Country } from '../../../records';

/** The issue categories; the value sent is always the English text. */
export const AFFECTED_ISSUES: readonly string[] = [
  /*i18n*/ 'Account Banned',
  /*i18n*/ 'Account Issue',
  /*i18n*/ 'Account Removal',
  /*i18n*/ 'Buyer - Cancellation',
  /*i18n*/ 'Buyer - Order Status',
  /*i18n*/ 'Card Removal',
  /*i18n*/ 'Delivery - Others',
  /*i18n*/ 'Delivery - Wrong Product',
  /*i18n*/ 'Delivery Issue - DHL',
  /*i18n*/ 'Delivery Issue - FedEx',
  /*i18n*/ 'Delivery Issue - GDEX',
  /*i18n*/ 'Delivery Issue - Janio',
  /*i18n*/ 'Delivery Issue - Parxl',
  /*i18n*/ 'Delivery Issue - UPS',
  /*i18n*/ 'Dispute - LC',
  /*i18n*/ 'Dispute - QC',
  /*i18n*/ 'Duty Tax',
  /*i18n*/ 'Feedback',
  /*i18n*/ 'General Inquiry',
  /*i18n*/ 'LC Fail - Buyer',
  /*i18n*/ 'LC Fail - Seller',
  /*i18n*/ 'Other Enquiry',
  /*i18n*/ 'Oversize Shipping Box',
  /*i18n*/ 'Payment Issue',
  /*i18n*/ 'Payout Issue',
  /*i18n*/ 'Product Acceptance',
  /*i18n*/ 'Product Size',
  /*i18n*/ 'Promotion',
  /*i18n*/ 'QC Fail - Buyer',
  /*i18n*/ 'QC Fail - Seller',
  /*i18n*/ 'Refund',
  /*i18n*/ 'Returns/Exchanges',
  /*i18n*/ 'Seller - Sale Status',
  /*i18n*/ 'Seller Flake - Appeal',
  /*i18n*/ 'Seller Flake - Buyer',
  /*i18n*/ 'Seller Flake - Seller',
  /*i18n*/ 'Shipping Issue - DHL',
  /*i18n*/ 'Shipping Issue - GDEX',
  /*i18n*/ 'Shipping Issue - Janio',
  /*i18n*/ 'Shipping Issue - NV',
  /*i18n*/ 'Shipping Issue - Others',
  /*i18n*/ 'Shipping Issue - Pick Upp',
  /*i18n*/ 'Suggestion/Feedback',
  /*i18n*/ 'Technical Issue',
  /*i18n*/ 'Test Transaction',
  /*i18n*/ 'Unsubscribe to Notification',
];

export const REQUESTER_SIDES: readonly string[] = [/*i18n*/ 'Buyer', /*i18n*/ 'Seller'];

export const TICKET_LANGUAGES: readonly string[] = [
  /*i18n*/ 'English',
  /*i18n*/ 'Mandarin',
  /*i18n*/ 'Bahasa Indonesia',
  /*i18n*/ 'Japanese',
];

/** Select entries: the English text as value, its translation as label. */
export const translatedItems = (texts: readonly string[]): SelectItem[] =>
  texts.map((text) => ({ label: translate(text), value: text }));

/** Every country by name, in plain character order. */
export function countryItems(countries: readonly Country[]): SelectItem[] {
  return countries
    .map((country) => country.name)
    .filter((name) => typeof name === 'string' && name !== '')
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((name) => ({ label: name, value: name }));
}
