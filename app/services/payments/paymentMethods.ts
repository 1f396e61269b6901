// How the app speaks of payment methods: display names, the groups promocodes use, the saved card
// of a role and the browser information that goes with a purchase. Names and group labels are
// fixed texts, the same in every interface language.
import type { AdyenCardSummary, StripeCardSummary, User } from '../../records';
import { store } from '../../store/store';
import { fieldToTitle } from '../../utils/stringHelpers';
import { getWebUserAgent } from '../platform/webUserAgent';

export type PaymentMethodSlug = string;

const PAYMENT_METHOD_NAMES: Readonly<Record<string, string>> = Object.freeze({
  card: 'Card',
  adyen_apple_pay: 'Apple Pay',
  adyen_google_pay: 'Google Pay',
  adyen_afterpay: 'Afterpay',
  adyen_alipay: 'Alipay',
  adyen_card: 'Card',
  adyen_fpx: 'FPX',
  adyen_zip: 'Zip',
  afterpay: 'Afterpay',
  atome: 'Atome',
  'bank-transfer': 'Bank Transfer',
  consignment: 'Consignment',
  credit: 'Credit',
  dana: 'DanaPay',
  giveaway: 'Giveaway',
  grabpay_paylater: 'GrabPay PayLater',
  grabpay_postpaid: 'GrabPay Postpaid',
  grabpay_wallet: 'GrabPay Wallet',
  hoolah: 'hoolah',
  linepay: 'Linepay',
  linkaja: 'Linkaja',
  ovo: 'OVO',
  pace: 'Pace',
  paidy: 'Paidy',
  payout_balance: 'Payout Balance',
  paypal: 'Paypal',
  paypal_old: 'Paypal (OLD)',
  paypal_paylater: 'Paypal Paylater',
  rapyd_paynow: 'PayNow',
  rely: 'Rely',
  stripe: 'Card',
  stripe_alipay: 'Alipay',
  stripe_grabpay: 'Grabpay',
  'triple-a_binance_pay': 'Binance Pay',
  'triple-a_bitcoin': 'Bitcoin',
  'triple-a_ethereum': 'Ethereum',
  'triple-a_tether': 'Tether',
  zingala: 'Zingala',
});

export interface PaymentMethodGroup {
  label: string;
  slugs: readonly PaymentMethodSlug[];
}

/** A promocode bound to one method of a group is offered for the group's other methods too. */
export const paymentMethodGroups: readonly PaymentMethodGroup[] = Object.freeze([
  { label: 'Card', slugs: ['card', 'stripe', 'adyen_card'] },
  { label: 'Paypal', slugs: ['paypal', 'paypal_paylater'] },
  { label: 'Grabpay', slugs: ['grabpay_paylater', 'grabpay_postpaid', 'grabpay_wallet'] },
  {
    label: 'Crypto',
    slugs: ['triple-a_binance_pay', 'triple-a_bitcoin', 'triple-a_ethereum', 'triple-a_tether'],
  },
]);

const has = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The display name of a method: the app's own, else the app context's, else the slug. */
export function paymentMethodString(slug: PaymentMethodSlug): string {
  if (!slug) return '';
  if (has(PAYMENT_METHOD_NAMES, slug)) return PAYMENT_METHOD_NAMES[slug];
  const record = store.getState().base.getPaymentMethodBySlug(slug);
  return ('name' in record && record.name) || slug;
}

/** The label of the first group that lists the slug; "" when none does. */
export function paymentMethodGroupString(slug: PaymentMethodSlug): string {
  return paymentMethodGroups.find((group) => group.slugs.includes(slug))?.label ?? '';
}

/** The crypto methods, whose slugs start alike. */
export const isCryptoPaymentMethod = (slug: PaymentMethodSlug) => slug.startsWith('triple-a');

export type CardMode = 'buyer' | 'seller' | (string & {});

export type CardGateway =
  | { name: 'adyen'; card: AdyenCardSummary }
  | { name: 'stripe'; card: StripeCardSummary }
  | { name: ''; card?: undefined };

type CardHolder = Partial<
  Pick<User, 'adyen_buyer' | 'adyen_seller' | 'stripe_buyer' | 'stripe_seller'>
> | null;

const isAdyenCard = (card: AdyenCardSummary | undefined): card is AdyenCardSummary =>
  !!card && !!(card.brand || card.cardSummary);
const isStripeCard = (card: StripeCardSummary | undefined): card is StripeCardSummary =>
  !!card && !!(card.brand || card.last4);

/** The saved card of a role: the provider's when there is one, else the older gateway's. */
export function getCardGateway(
  user: CardHolder | undefined,
  mode: CardMode = 'buyer',
): CardGateway {
  if (mode !== 'buyer' && mode !== 'seller') return { name: '' };
  const adyen = mode === 'buyer' ? user?.adyen_buyer : user?.adyen_seller;
  if (isAdyenCard(adyen)) return { name: 'adyen', card: adyen };
  const stripe = mode === 'buyer' ? user?.stripe_buyer : user?.stripe_seller;
  if (isStripeCard(stripe)) return { name: 'stripe', card: stripe };
  return { name: '' };
}

/** The card as printed: its brand in words and its last digits, in capitals ("VISA 1234"). */
export function cardString(user: CardHolder | undefined, mode: CardMode = 'buyer'): string {
  const gateway = getCardGateway(user, mode);
  if (!gateway.card) return '';
  const digits = gateway.name === 'adyen' ? gateway.card.cardSummary : gateway.card.last4;
  return `${fieldToTitle(gateway.card.brand ?? '')} ${digits ?? ''}`.trim().toUpperCase();
}

/** The card's expiry as stored ("03/2030", "3/2030"); "" when it is not known in full. */
export function cardExpiry(user: CardHolder | undefined, mode: CardMode = 'buyer'): string {
  const gateway = getCardGateway(user, mode);
  if (gateway.name === 'adyen')
    return gateway.card.expiryDate ? String(gateway.card.expiryDate) : '';
  if (gateway.name === 'stripe') {
    const { exp_month, exp_year } = gateway.card;
    const known = (part: unknown) => part !== undefined && part !== null && part !== '';
    return known(exp_month) && known(exp_year) ? `${exp_month}/${exp_year}` : '';
  }
  return '';
}

/** The image-service path of the card's logo. */
export function cardImage(user: CardHolder | undefined, mode: CardMode = 'buyer'): string {
  const brand = getCardGateway(user, mode).card?.brand;
  return `partners/cards/${brand ? brand.toLowerCase() : 'Unknown'}.png`;
}

export interface BrowserInfo {
  acceptHeader: string;
  userAgent: string;
}

/** What a purchase tells the payment provider about the browser that pays. */
export async function getBrowserInfo(): Promise<BrowserInfo> {
  return { acceptHeader: '*/*', userAgent: await getWebUserAgent() };
}
