/*
 * Checks how payment methods are named and grouped, and how a user's saved card is put into words,
 * expiry and logo. The naming cases read a store seeded beforehand, while the card cases build a
 * user from the anonymous defaults plus the card fields under test. Both card shapes are shared
 * constants that single rows copy and alter.
 */
import { withDefaults, anonymousUser, type User } from '../../../records';
import { setStoreBase } from '../../../test-utils/storeSeed';
import {
  cardExpiry,
  cardImage,
  cardString,
  getBrowserInfo,
  paymentMethodGroupString,
  paymentMethodString,
} from '../paymentMethods';

const adyen = {
  brand: 'visa',
  cardSummary: '1234',
  expiryDate: '03/2030',
  fundingSource: 'CREDIT',
};
/**
 * Month and year are separate numbers here, so the expiry is joined without padding: 3 and 2031
 * give "3/2031".
 */
const stripe = { id: 'card_1', brand: 'master_card', last4: '4444', exp_month: 3, exp_year: 2031 };
const userWith = (fields: Partial<User>) => withDefaults(anonymousUser, fields);

describe('payment method names and groups', () => {
  // The store is consulted just for slugs missing from the built-in names, which is why
  // "shopeepay" needs this entry and "mystery_pay" falls back to its slug.
  beforeAll(() =>
    setStoreBase({
      paymentMethods: [{ slug: 'shopeepay', name: 'ShopeePay', platforms: ['web'] }],
    }),
  );

  it.each([
    ['adyen_card', 'Card'],
    ['stripe', 'Card'],
    ['triple-a_tether', 'Tether'],
    ['shopeepay', 'ShopeePay'],
    ['mystery_pay', 'mystery_pay'],
    ['', ''],
  ])('%j is called %j', (slug, name) => expect(paymentMethodString(slug)).toBe(name));

  // Having a display name does not put a slug in a group: "stripe_grabpay" is named "Grabpay" yet
  // no group lists it, so its label is empty.
  it.each([
    ['adyen_card', 'Card'],
    ['grabpay_wallet', 'Grabpay'],
    ['triple-a_tether', 'Crypto'],
    ['paypal_paylater', 'Paypal'],
    ['stripe_grabpay', ''],
    ['paypal_old', ''],
    ['adyen_afterpay', ''],
  ])('%j is in the group %j', (slug, group) => expect(paymentMethodGroupString(slug)).toBe(group));
});

describe('the saved card of a role', () => {
  // Columns after the title are user fields, role, card text, expiry and logo name. A missing year
  // empties the expiry alone; "master_card" loses its underscore in the text but keeps it in the
  // logo path.
  it.each([
    ['a provider card', { adyen_buyer: adyen }, 'buyer', 'VISA 1234', '03/2030', 'visa'],
    [
      'an older gateway card',
      { stripe_buyer: stripe },
      'buyer',
      'MASTER CARD 4444',
      '3/2031',
      'master_card',
    ],
    [
      'both: the provider card wins',
      { adyen_buyer: adyen, stripe_buyer: stripe },
      'buyer',
      'VISA 1234',
      '03/2030',
      'visa',
    ],
    [
      'a card without its year',
      { stripe_buyer: { ...stripe, exp_year: undefined } },
      'buyer',
      'MASTER CARD 4444',
      '',
      'master_card',
    ],
    ['a signed-out visitor', {}, 'buyer', '', '', 'Unknown'],
    ['a seller, who has no seller card', { adyen_buyer: adyen }, 'seller', '', '', 'Unknown'],
    [
      'a seller card',
      { adyen_seller: { ...adyen, brand: 'amex', cardSummary: '0005' } },
      'seller',
      'AMEX 0005',
      '03/2030',
      'amex',
    ],
    ['another mode', { adyen_buyer: adyen }, 'admin', '', '', 'Unknown'],
  ])('%s', (_case, fields, mode, text, expiry, logo) => {
    const user = userWith(fields as Partial<User>);
    expect(cardString(user, mode)).toBe(text);
    expect(cardExpiry(user, mode)).toBe(expiry);
    expect(cardImage(user, mode)).toBe(`partners/cards/${logo}.png`);
  });

  it('describes the browser that pays', async () => {
    await expect(getBrowserInfo()).resolves.toEqual({
      acceptHeader: '*/*',
      userAgent: expect.any(String),
    });
  });
});
