/*
 * Verifies when a promocode expires, which codes a product page lists, and which welcome codes are
 * offered, including the text for the best one. Codes, buyers and the product come from factories
 * or fixtures in which everything matches, and each case then changes the detail under test. The
 * current time is passed in as NOW, so results don't depend on the day the tests run. The two
 * listings overlap but differ on platform, on users without a sign-up date and on how ties are
 * settled.
 */
import { i18n } from '@lingui/core';

import { defaultProduct, type Currency } from '../../../records';
import { NOW, SGD, user, USD } from '../../../test-utils/marketFixtures';
import {
  getHighestValueWelcomePromocode,
  getProductPromocodes,
  getPromocodeExpiryDate,
  getWelcomePromocodes,
} from '../promocodes';
import { defaultPromocode, type Promocode } from '../../../records/feeRecords';

// With an empty catalogue Lingui returns the source text of a message, so expected labels can be
// written in English. The it.each tables are built before this hook runs, so their rows must not
// need a translation.
beforeAll(() => i18n.loadAndActivate({ locale: 'en', messages: {} }));

/**
 * Unless overridden, the code is worth 10, runs to the end of 2024 and passes for SGD.
 */
const code = (fields: Partial<Promocode>): Promocode => ({
  ...defaultPromocode,
  id: 1,
  code: 'SAVE',
  value: 10,
  end_date: '2024-12-31 23:59:59',
  ...fields,
});

/**
 * Class, collection and category each have a value that the restriction rows below can match or
 * miss.
 */
const product = {
  ...defaultProduct,
  id: 42,
  class: 'Sneakers',
  collections: ['latest-release'],
  category_level_2: 'Low Top',
};
/**
 * Signed up on 1 March 2024 at 10:00, the moment from which sign-up periods and welcome start
 * dates are judged. The loose field type lets a row set created_at to undefined.
 */
const buyer = (fields: Record<string, unknown> = {}) =>
  user({ created_at: '2024-03-01T10:00:00', firstTimePromocodeEligible: true, ...fields });
/**
 * A user without an id stands for a signed-out visitor.
 */
const guest = () => user({ id: undefined });

/**
 * With a single code passed in, a list of length 1 means that the code got through all the
 * filters.
 */
const shownOnProduct = (promocode: Promocode, who = buyer()) =>
  getProductPromocodes([promocode], { product, currency: SGD, user: who, now: NOW }).promocodes
    .length === 1;

describe('getPromocodeExpiryDate', () => {
  it('ends a code valid some days after sign-up that many calendar days after it', () => {
    // Seven days after 1 March 10:00 is 8 March 10:00: the time of day is kept, not moved to
    // midnight.
    const expiry = getPromocodeExpiryDate(code({ valid_days_after_signup: 7 }), buyer());
    expect(expiry).toEqual(new Date('2024-03-08T10:00:00'));
  });

  it('keeps the end date when it comes first, and has no date without one', () => {
    const early = code({ end_date: '2024-03-04 00:00:00', valid_days_after_signup: 7 });
    // Sign-up plus 7 days would be 8 March, so the end date of 4 March is the earlier limit and
    // wins.
    expect(getPromocodeExpiryDate(early, buyer())).toEqual(new Date('2024-03-04T00:00:00'));
    // An empty end date yields an Invalid Date, not null. Its time is NaN, and comparisons with
    // NaN are false, so callers can't treat it as "no limit"; both listings below leave such codes
    // out.
    expect(getPromocodeExpiryDate(code({ end_date: '' }), buyer()).getTime()).toBeNaN();
  });
});

describe('codes on the product page', () => {
  // Site codes show here and app codes don't, the reverse of the welcome listing. A signed-out
  // visitor still sees first-purchase codes, while a known repeat buyer doesn't. A welcome code
  // that starts on 2 March excludes the user of 1 March, but a user with no sign-up date passes.
  // Class 'All' matches any product class.
  it.each([
    ['an ordinary code', code({}), buyer(), true],
    ['a code of another currency', code({ currency_id: 2 }), buyer(), false],
    ['a site code', code({ platform: 'site' }), buyer(), true],
    ['an app code', code({ platform: 'app' }), buyer(), false],
    [
      'a first-purchase code for a repeat buyer',
      code({ first_purchase_only: true }),
      buyer({ firstTimePromocodeEligible: false }),
      false,
    ],
    [
      'a first-purchase code for a signed-out visitor',
      code({ first_purchase_only: true }),
      guest(),
      true,
    ],
    ['a code of the product collection', code({ collection: 'latest-release' }), buyer(), true],
    ['a code of another collection', code({ collection: 'holiday' }), buyer(), false],
    ['a code for all classes', code({ class: 'All' }), buyer(), true],
    ['a code of another class', code({ class: 'Apparel' }), buyer(), false],
    ['a code of another product', code({ product_id: 43 }), buyer(), false],
    ['a code of the product category', code({ product_category: 'Low Top' }), buyer(), true],
    ['a code of another category', code({ product_category: 'High Top' }), buyer(), false],
    [
      'a welcome code for a user who signed up before it',
      code({ type: 'campaign_welcome', start_date: '2024-03-02' }),
      buyer(),
      false,
    ],
    [
      'a welcome code for a user without sign-up date',
      code({ type: 'campaign_welcome', start_date: '2024-03-02' }),
      buyer({ created_at: undefined }),
      true,
    ],
    [
      'a welcome code without e-mail opt-in',
      code({ type: 'campaign_welcome' }),
      buyer({ notification_preferences: { promotions: { push: true, email: false } } }),
      false,
    ],
    ['a used code', code({ id: 5 }), buyer({ promocodes: [5] }), false],
    [
      'a referee-excluded code for a referred user',
      code({ is_referee_excluded: true }),
      buyer({ referred_by: 12 }),
      false,
    ],
    ['an expired code', code({ end_date: '2024-03-01 00:00:00' }), buyer(), false],
    ['a code without an end date', code({ end_date: '' }), buyer(), false],
  ])('%s: %p', (_case, promocode, who, shown) => {
    expect(shownOnProduct(promocode, who)).toBe(shown);
  });

  it('lists the most valuable first, the earlier of equal values first', () => {
    // Values 10, 20, 20 must come out as ids 2, 3, 1: descending by value, with equal ones left in
    // input order. The best code is the head of that list, so changing the sort changes it as
    // well.
    const codes = [
      code({ id: 1, value: 10 }),
      code({ id: 2, value: 20 }),
      code({ id: 3, value: 20 }),
    ];
    const { promocodes, highestPromocode } = getProductPromocodes(codes, {
      product,
      currency: SGD,
      user: buyer(),
      now: NOW,
    });
    expect(promocodes.map((p) => p.id)).toEqual([2, 3, 1]);
    expect(highestPromocode.id).toBe(2);
  });

  it('has a zero-value best code when none applies', () => {
    const { highestPromocode } = getProductPromocodes([], {
      product,
      currency: SGD,
      user: buyer(),
      now: NOW,
    });
    // The placeholder has no id or code, but its value of 0 can be read without a null check.
    expect(highestPromocode).toEqual({ is_percentage_discount: false, value: 0 });
  });
});

describe('welcome codes', () => {
  // Sets the app platform because the welcome listing turns site codes away, as a row below shows.
  const welcome = (fields: Partial<Promocode>) =>
    code({ type: 'campaign_welcome', platform: 'app', ...fields });
  // Leaving out who means an anonymous visitor. An omitted requireEmailOptIn arrives as undefined,
  // so the function's own default applies.
  const offered = (
    promocode: Promocode,
    who?: ReturnType<typeof buyer>,
    requireEmailOptIn?: boolean,
  ) =>
    getWelcomePromocodes({ promocodes: [promocode], now: NOW }, SGD, who, requireEmailOptIn)
      .length === 1;

  // An anonymous visitor gets the code, yet a known user without a sign-up date is refused, unlike
  // on the product page. Three days after sign-up is 4 March 10:00, which is already past at NOW.
  // A missing end date rules the code out even for a visitor with no user data.
  it.each([
    ['to any visitor', welcome({}), undefined, true],
    ['a site code', welcome({ platform: 'site' }), buyer(), false],
    ['an ordinary code', welcome({ type: '' }), buyer(), false],
    ['to a user without sign-up date', welcome({}), buyer({ created_at: undefined }), false],
    [
      'to a user who signed up before it started',
      welcome({ start_date: '2024-03-02' }),
      buyer(),
      false,
    ],
    ['a used code', welcome({ id: 5 }), buyer({ promocodes: [5] }), false],
    [
      'to a referred user when excluded',
      welcome({ is_referee_excluded: true }),
      buyer({ referred_by: 12 }),
      false,
    ],
    [
      'first purchase only, to a repeat buyer',
      welcome({ first_purchase_only: true }),
      buyer({ firstTimePromocodeEligible: false }),
      false,
    ],
    ['without an end date', welcome({ end_date: '' }), buyer(), false],
    ['without an end date, to any visitor', welcome({ end_date: '' }), undefined, false],
    ['past its days after sign-up', welcome({ valid_days_after_signup: 3 }), buyer(), false],
  ])('%s: %p', (_case, promocode, who, isOffered) => {
    expect(offered(promocode, who)).toBe(isOffered);
  });

  it('asks for the e-mail opt-in unless told otherwise', () => {
    // Push stays on, so the refusal can come from the e-mail setting alone.
    const optedOut = buyer({
      notification_preferences: { promotions: { push: true, email: false } },
    });
    expect(offered(welcome({}), optedOut)).toBe(false);
    expect(offered(welcome({}), optedOut, false)).toBe(true);
  });

  describe('the best of them', () => {
    const formatMoney = (value: number, currency: Currency) => `${currency.code} ${value}`;
    const best = (promocodes: Promocode[], currency: Currency = SGD) =>
      getHighestValueWelcomePromocode({ promocodes, now: NOW, formatMoney }, currency, buyer());

    // Between equal values the later code wins here, so B beats A, whereas the product page puts
    // the earlier one first. Percentages bypass the money formatter and give '15%'. A value of 0
    // becomes the free delivery label or, without free shipping, an empty text with the code kept.
    // With no code at all both fields are empty strings rather than null.
    it.each([
      [
        'the later of two equal codes',
        [welcome({ id: 1, code: 'A', value: 20 }), welcome({ id: 2, code: 'B', value: 20 })],
        { code: 'B', value: 'SGD 20' },
      ],
      [
        'a percentage code',
        [welcome({ value: 15, is_percentage_discount: true })],
        { code: 'SAVE', value: '15%' },
      ],
      [
        'free delivery',
        [welcome({ value: 0, is_shipping_free: true })],
        { code: 'SAVE', value: 'Free Delivery' },
      ],
      ['a code of no value', [welcome({ value: 0 })], { code: 'SAVE', value: '' }],
      ['no code', [], { code: '', value: '' }],
    ])('%s', (_case, promocodes, expected) => {
      expect(best(promocodes)).toEqual(expected);
    });

    it('formats money in the given currency', () => {
      // The code has currency_id 2 to go with USD; the currency argument both selects the codes
      // and supplies the unit of the text.
      expect(best([welcome({ value: 8, currency_id: 2 })], USD)).toEqual({
        code: 'SAVE',
        value: 'USD 8',
      });
    });
  });
});
