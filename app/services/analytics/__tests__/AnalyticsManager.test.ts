/*
 * Exercises the analytics facade end to end: one call on the manager fans out to the Firebase,
 * Facebook, Adjust and CleverTap providers, and for some events to search insights and the
 * backend. The fakes record what each destination receives, in order, as a method name followed by
 * its arguments. CleverTap events arrive asynchronously, so tests flush before reading them. The
 * cases mainly pin down which destinations stay silent for a given operation, view or price.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAnalyticsFakes, flushAnalytics } from '../../../test-utils/analyticsFakes';
import { SG, SGD } from '../../../test-utils/fixtures';
import { argsOf, type FakeCall } from '../../../test-utils/recordingFake';
import { seedStore } from '../../../test-utils/storeSeed';
import { AnalyticsFacade } from '../AnalyticsManager';

/**
 * The numeric id appears as 123, '123' or 'P123' in the expectations, depending on the
 * destination.
 */
const product = {
  id: 123,
  name: 'Dunk Low Panda',
  main_brand: 'Nike',
  class: 'Sneakers',
  name_slug: 'nike-dunk-low-panda',
  lowest_listing_price: 200,
};

/**
 * A recorded call is a tuple headed by the method name, while argsOf strips that name. That is why
 * eventNames below can take the first remaining argument as the event name.
 */
const methodsOf = (calls: FakeCall[]) => calls.map(([method]) => method);
const eventNames = (calls: FakeCall[]) =>
  argsOf(calls, 'recordEvent').map(([name]) => name as string);

async function setUp() {
  const fakes = createAnalyticsFakes();
  // The later expectations of 'SGD' and 'Singapore' come from this context, so a test that builds
  // its own fakes has to set it as well.
  fakes.manager.setContext({ currency: SGD, country: SG });
  return fakes;
}

beforeEach(async () => {
  seedStore();
  await AsyncStorage.clear();
});

describe('identity', () => {
  it('identifies no guest anywhere', async () => {
    const { manager, calls } = await setUp();
    // An e-mail address alone does not make a user: without an id the call is dropped before it
    // reaches any provider.
    manager.identify({ email: 'guest@example.com' });
    manager.identify(undefined);
    await flushAnalytics();
    expect([calls.firebase, calls.facebook, calls.adjust, calls.clevertap]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it('identifies a signed-in user with Facebook, Firebase and CleverTap, and logs the login', async () => {
    const { manager, calls } = await setUp();
    // One login call both identifies the user and logs the event. The numeric id 1001 reaches
    // Firebase as the string '1001', and CleverTap must get onUserLogin before the Login event so
    // that the event follows the identification.
    manager.login({ id: 1001, email: 'maya@example.com' }, 'google');
    await flushAnalytics();
    expect(calls.facebook.map(([method]) => method)).toEqual(['setUserID', 'setUserData']);
    expect(calls.firebase).toEqual([
      ['setUserId', '1001'],
      ['logLogin', { method: 'google' }],
    ]);
    expect(argsOf(calls.adjust, 'trackEvent')).toEqual([[{ token: 'login1' }]]);
    expect(methodsOf(calls.clevertap)).toEqual(['setDebugLevel', 'onUserLogin', 'recordEvent']);
    // Only the event name is compared here; the properties are left open.
    expect(argsOf(calls.clevertap, 'recordEvent')[0].slice(0, 1)).toEqual(['Login']);
  });
});

describe('screen views', () => {
  it('reports the route name and only the plain, harmless parameters', async () => {
    const { manager, calls } = await setUp();
    manager.trackScreenView({
      name: 'ResetPassword',
      params: {
        token: 'reset-secret',
        email: 'maya@example.com',
        code: '123456',
        referral_code: 'MAYA25',
        page: 2,
        nested: { token: 'x' },
        list: ['a'],
      },
    });
    // A missing route must be ignored, which the single logScreenView call below confirms.
    manager.trackScreenView(undefined);
    await flushAnalytics();
    expect(calls.firebase).toEqual([['logScreenView', { screen_name: 'ResetPassword' }]]);
    const [[name, properties]] = argsOf(calls.clevertap, 'recordEvent');
    expect(name).toBe('ScreenView');
    // An exact match, so a nested object, an array or a dropped parameter such as referral_code
    // would fail the test if it slipped through as an extra key.
    expect(properties).toEqual({
      'Screen Name': 'ResetPassword',
      email: 'maya@example.com',
      page: 2,
      Platform: 'ios',
      Country: 'Singapore',
    });
    // Searches the serialized calls of all the fakes together, so a value kept out of CleverTap
    // but passed to another destination is caught too.
    expect(JSON.stringify(calls)).not.toMatch(/reset-secret|123456/);
  });
});

describe('productView', () => {
  it('sends the Facebook view only when the product has a lowest list', async () => {
    const { manager, calls } = await setUp();
    manager.productView(
      { ...product, lowest_listing_price: 0 },
      { name: 'Product', params: { slug: 'x' } },
    );
    await flushAnalytics();
    expect(methodsOf(calls.firebase)).toEqual(['logViewItem']);
    expect(calls.facebook).toEqual([]);
    expect(argsOf(calls.adjust, 'trackEvent')).toEqual([[{ token: 'prodvw' }]]);
    // The id is prefixed for CleverTap, 123 becoming 'P123', and the route's params are merged
    // into the event properties.
    expect(argsOf(calls.clevertap, 'recordEvent')[0][1]).toMatchObject({
      'Product ID': 'P123',
      slug: 'x',
    });

    // No flush is needed before the next expectation because the Facebook call is made
    // synchronously. The same fakes are reused, and since the first view left Facebook empty, this
    // event must come from the second.
    manager.productView(product);
    expect(argsOf(calls.facebook, 'logEvent')).toEqual([
      ['ViewedContent', 200, expect.objectContaining({ ContentID: '123', _valueToSum: 200 })],
    ]);
  });

  it('ignores a product without an id', async () => {
    const { manager, calls } = await setUp();
    manager.productView({ name: 'Nothing' });
    manager.productView(null);
    await flushAnalytics();
    expect([calls.firebase, calls.facebook, calls.adjust, calls.clevertap]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });
});

describe('buyOfferConfirm', () => {
  // A purchase carries its fees as flat fields, and its price has a fraction so that rounding
  // shows in the results.
  const purchase = {
    id: 555,
    ref: 'PUR-555',
    size: 'US 9',
    local_price: 250.6,
    fee_delivery: 12,
    fee_processing_buy: 5,
    promocode_value: 10,
    payment_method: 'card',
    isEdit: false,
  };
  // An offer differs in shape: the price sits in offer_price_local and the fees are nested under
  // fees. The code under test has to read both forms.
  const offer = {
    id: 777,
    ref: 'OFF-777',
    size: 'US 9',
    offer_price_local: 180,
    fees: { delivery: 8, processing_buy: 4 },
    payment_method: 'card',
    isOffer: true,
  };

  // Each row lists the methods or tokens expected per destination, in order. The third row is the
  // edge case: a confirmed purchase at price 0 still reaches Firebase and search insights but
  // neither Facebook nor Adjust. A confirmed offer is the one row that also writes to the backend.
  it.each([
    {
      operation: 'Purchase',
      view: 'Review',
      buy: purchase,
      firebase: ['logAddToCart'],
      facebook: ['logEvent', 'logAEMEvent'],
      adjust: ['purrev'],
      conversion: false,
      backend: 0,
    },
    {
      operation: 'Purchase',
      view: 'Confirm',
      buy: purchase,
      firebase: ['logEvent', 'logPurchase'],
      facebook: ['logPurchase', 'logAEMEvent'],
      adjust: ['first1', 'purcnf'],
      conversion: true,
      backend: 0,
    },
    {
      operation: 'Purchase',
      view: 'Confirm',
      buy: { ...purchase, local_price: 0 },
      firebase: ['logEvent', 'logPurchase'],
      facebook: [],
      adjust: [],
      conversion: true,
      backend: 0,
    },
    {
      operation: 'Offer',
      view: 'Review',
      buy: offer,
      firebase: [],
      facebook: [],
      adjust: ['offrev'],
      conversion: false,
      backend: 0,
    },
    {
      operation: 'Offer',
      view: 'Confirm',
      buy: offer,
      firebase: [],
      facebook: [],
      adjust: ['offcnf'],
      conversion: true,
      backend: 1,
    },
  ] as const)('$operation $view, case %#', async ({ operation, view, buy, ...expected }) => {
    const { manager, calls } = await setUp();
    // The empty groups list makes this user a first buyer, which accounts for the extra Firebase
    // logEvent and the 'first1' token in the confirmed purchase rows.
    manager.buyOfferConfirm({ buy, product, operation, view, user: { id: 1, groups: [] } });
    await flushAnalytics();
    expect(eventNames(calls.clevertap)).toEqual([`${operation} ${view}`]);
    expect(methodsOf(calls.firebase)).toEqual(expected.firebase);
    expect(methodsOf(calls.facebook)).toEqual(expected.facebook);
    expect(
      argsOf(calls.adjust, 'trackEvent').map(([event]) => (event as { token: string }).token),
    ).toEqual(expected.adjust);
    // The operation is passed on unchanged as the conversion mode, and a review must never count
    // as a conversion.
    expect(calls.insights).toEqual(
      expected.conversion
        ? [['productConversion', { name_slug: 'nike-dunk-low-panda', mode: operation }]]
        : [],
    );
    expect(calls.backend).toHaveLength(expected.backend);
  });

  it('builds the properties in order and logs a confirmed offer to the backend with them', async () => {
    const { manager, calls } = await setUp();
    manager.buyOfferConfirm({
      buy: offer,
      product,
      operation: 'Offer',
      view: 'Confirm',
      properties: { 'Price (SGD)': 180, Editing: true },
    });
    await flushAnalytics();
    // The id stays the plain number 123 here, since the 'P' prefix is added on the way to
    // CleverTap and not in the shared properties.
    const expected = {
      'Product ID': 123,
      Name: 'Dunk Low Panda',
      Brand: 'Nike',
      Category: 'Sneakers',
      Size: 'US 9',
      'Delivery Fee': 8,
      'Processing Fee': 4,
      'Promocode Discount': undefined,
      'Payment Method': 'card',
      'Product Price': 180,
      Editing: true,
      'Price (SGD)': 180,
    };
    expect(calls.backend).toEqual([['post', 'me/offer-lists/777/log', expected]]);
    // toEqual ignores both key order and keys whose value is undefined. Comparing the key lists
    // checks the order and also that 'Promocode Discount' is present although it has no value.
    expect(Object.keys(calls.backend[0][2] as object)).toEqual(Object.keys(expected));
  });

  it('sends the whole-number price of a purchase review and its first purchase to Firebase', async () => {
    const { manager, calls } = await setUp();
    manager.buyOfferConfirm({ buy: purchase, product, operation: 'Purchase', view: 'Review' });
    // The fraction is cut off, not rounded: 250.6 becomes 250, where rounding would give 251.
    // Facebook below must get the same number.
    expect(argsOf(calls.firebase, 'logAddToCart')[0][0]).toMatchObject({
      currency: 'SGD',
      value: 250,
    });
    expect(argsOf(calls.facebook, 'logEvent')[0].slice(0, 2)).toEqual(['AddedToCart', 250]);
  });

  it('keeps a failed offer log from reaching the caller', async () => {
    const { providers } = await setUp();
    // Reuses the working providers but swaps in a backend whose post rejects, so the log request
    // is the one thing that fails.
    const failing = new AnalyticsFacade(
      providers,
      { productConversion: () => undefined },
      { post: () => Promise.reject('Something went wrong! Please try again.') },
    );
    expect(() =>
      failing.buyOfferConfirm({ buy: offer, product, operation: 'Offer', view: 'Confirm' }),
    ).not.toThrow();
    // not.toThrow sees only a synchronous throw. Flushing lets the rejected post settle while the
    // test is still running.
    await flushAnalytics();
  });
});

describe('sellListConfirm', () => {
  // The selling fee is an amount, but it is reported as a percentage of the price: 30 of 300 gives
  // a 'Seller Fee' of 10.
  const list = { id: 901, ref: 'LST-901', size: 'US 10', local_price: 300, fees: { selling: 30 } };
  const seller = { id: 1001, shipping_country: SG };

  // The fee column is empty for Sale and Consignment because this record has only fees.selling,
  // which is read for a List. Consignment has no Adjust event, and only a confirmed List is logged
  // to the backend.
  it.each([
    ['List', 'Confirm', { 'Seller Fee': 10 }, ['lstcnf'], true, 1],
    ['Sale', 'Confirm', {}, ['salcnf'], true, 0],
    ['Consignment', 'Confirm', {}, [], true, 0],
    ['List', 'Review', { 'Seller Fee': 10 }, ['lstrev'], false, 0],
  ] as const)('%s %s', async (operation, view, fee, adjust, conversion, backend) => {
    const { manager, calls } = await setUp();
    manager.sellListConfirm(list, product, seller, operation, view);
    await flushAnalytics();
    const [[name, properties]] = argsOf(calls.clevertap, 'recordEvent') as [[string, object]];
    expect(name).toBe(`${operation} ${view}`);
    expect(properties).toMatchObject({
      Size: 'US 10',
      'Product Price': 300,
      'Shipping From Country': 'SG',
      ...fee,
    });
    // toMatchObject accepts extra keys, so the absence of the fee needs its own check.
    if (!('Seller Fee' in fee)) expect(properties).not.toHaveProperty('Seller Fee');
    expect(argsOf(calls.facebook, 'logEvent')[0].slice(0, 2)).toEqual([
      `${operation} ${view}`,
      300,
    ]);
    expect(
      argsOf(calls.adjust, 'trackEvent').map(([event]) => (event as { token: string }).token),
    ).toEqual(adjust);
    expect(calls.insights).toHaveLength(conversion ? 1 : 0);
    expect(calls.backend).toHaveLength(backend);
  });

  it('takes a sale fee from the sale record', async () => {
    const { manager, calls } = await setUp();
    manager.sellListConfirm(
      { id: 1, local_price: 200, fee_selling: 16 },
      product,
      seller,
      'Sale',
      'Review',
    );
    await flushAnalytics();
    expect(argsOf(calls.clevertap, 'recordEvent')[0][1]).toMatchObject({ 'Seller Fee': 8 });
  });
});

describe('other events', () => {
  it('sends the first ten prices of a confirmed bulk edit and none on review', async () => {
    const { manager, calls } = await setUp();
    // Fifteen entries exceed the limit of ten, so the cut is visible: new prices 100 to 109 are
    // sent and 110 to 114 are left out.
    const updated_lists = Array.from({ length: 15 }, (_, index) => ({
      new_price: 100 + index,
      old_price: 200 + index,
    }));
    manager.bulkListEdit({
      operation: 'Confirm',
      edit_option: 'decreaseByValue',
      edit_value: 5,
      updated_lists,
    });
    manager.bulkListEdit({
      operation: 'Review',
      edit_option: 'setToValue',
      edit_value: 150,
      updated_lists,
    });
    await flushAnalytics();
    const [[confirmName, confirm], [reviewName, review]] = argsOf(
      calls.clevertap,
      'recordEvent',
    ) as [[string, Record<string, unknown>], [string, Record<string, unknown>]];
    expect(confirmName).toBe('Bulk List Confirm');
    expect(confirm['Edit Option']).toBe('Decrease List Price');
    // The prices travel as one JSON string. A plain array would be flattened by the CleverTap
    // provider, which keeps just the first three entries.
    expect(JSON.parse(confirm['New Lists Price'] as string)).toEqual(
      updated_lists.slice(0, 10).map((entry) => entry.new_price),
    );
    expect(JSON.parse(confirm['Old Lists Price'] as string)).toHaveLength(10);
    expect(reviewName).toBe('Bulk List Review');
    expect(review).not.toHaveProperty('New Lists Price');
  });

  it('sends no promocode property and no promotion event without a promocode', async () => {
    const { manager, calls } = await setUp();
    manager.buyPromoSelect(product, { local_price: 250 });
    manager.buyPromoSelect(
      product,
      { local_price: 250 },
      { id: 4, code: 'WELCOME', description: 'Welcome' },
    );
    await flushAnalytics();
    // Two selections were made but only the one with a promocode counts as a viewed promotion.
    expect(methodsOf(calls.firebase)).toEqual(['logViewPromotion']);
    const properties = argsOf(calls.clevertap, 'recordEvent').map(([, props]) => props);
    expect(properties[0]).not.toHaveProperty('Promocode');
    expect(properties[1]).toMatchObject({ Promocode: 'WELCOME' });
  });

  // The expected names show the title casing: 'draw' becomes 'Draw' and 'email step' becomes
  // 'Email Step', while 'CNY2024' is left as it is.
  it.each([
    ['sizeSelect', () => ['buy', product, 'US 9'], 'Buy Size Select'],
    [
      'deleteOfferList',
      () => ['Offer', { id: 5, size: 'US 9', product_id: 123, local_price: 180 }],
      'Delete Offer',
    ],
    ['campaignTrack', () => ['CNY2024', 'draw', { Prize: 'Voucher' }], 'CNY2024 : Draw'],
    ['onboardingTask', () => ['Complete', 'Verify Phone'], 'Complete Onboarding Task'],
    ['signupFlow', () => ['email step'], 'Signup Flow: Email Step'],
  ] as const)('%s is recorded as %s', async (method, args, name) => {
    const { manager, calls } = await setUp();
    // The cast lets one line call methods with different signatures. It vanishes at run time, so
    // this is still a method call on manager and keeps its this.
    (manager[method] as (...values: unknown[]) => void)(...args());
    await flushAnalytics();
    expect(eventNames(calls.clevertap)).toEqual([name]);
  });

  it('records the offer id under the kind of the deleted entry', async () => {
    const { manager, calls } = await setUp();
    manager.deleteOfferList('List', { id: 6, size: 'US 9', product_id: 123, local_price: 300 });
    await flushAnalytics();
    // The key of the id follows the first argument, so a deleted List yields 'List ID' where an
    // Offer would be filed under its own kind.
    expect(argsOf(calls.clevertap, 'recordEvent')[0][1]).toMatchObject({
      Size: 'US 9',
      'Product ID': 'P123',
      'Product Price': 300,
      'List ID': 6,
    });
  });
});
