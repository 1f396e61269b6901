/*
 * Tests the analytics providers one by one, below the facade, by calling each directly and reading
 * what its fake SDK recorded. Context such as currency and country is set on a provider first and
 * then used by its later calls. The cases cover how values are converted for each SDK, which
 * events are held back for a zero value or missing data, and how SDK failures are caught. Most
 * calls are recorded synchronously, but CleverTap events and rejected promises need a flush before
 * they can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAnalytics } from '@react-native-firebase/analytics';

import { createAnalyticsFakes, flushAnalytics } from '../../../test-utils/analyticsFakes';
import { argsOf } from '../../../test-utils/recordingFake';
import { SG, SGD } from '../../../test-utils/fixtures';
import { seedStore } from '../../../test-utils/storeSeed';
import { cacheRemove, cacheSet } from '../../cache';
import { CACHE_KEYS } from '../../cacheKeys';
import type { FirebaseAnalyticsSdk } from '../../platform/analyticsSdkTypes';
import { firebaseAnalyticsSdk } from '../../platform/firebaseAnalyticsSdk';
import { sentryCapture } from '../../sentryCapture';
import { parseAdjustEventTokens } from '../providers/adjustEventTokens';
import { FirebaseAnalyticsManager } from '../providers/FirebaseAnalyticsManager';

// Jest hoists this above the imports, so the Firebase manager already receives the mock when it
// loads. Without it the failure tests could not count the reports.
jest.mock('../../sentryCapture', () => ({ sentryCapture: jest.fn() }));

const product = {
  id: 123,
  name: 'Dunk Low Panda',
  main_brand: 'Nike',
  class: 'Sneakers',
  sku: 'DD1391',
};

beforeEach(async () => {
  seedStore();
  await AsyncStorage.clear();
});

describe('Firebase', () => {
  // It has no promocode fields, so the purchases logged from it as it stands must carry no coupon.
  const purchase = { id: 55, ref: 'PUR-55', size: 'US 9', local_price: 250, fee_delivery: 12 };

  // Having no user counts as a first buyer, and so does a user whose groups lack has-purchase. The
  // group is matched regardless of case, which is why 'Has-Purchase' suppresses the extra event.
  it.each([
    ['a guest', undefined, ['first_purchase']],
    ['a first buyer', { groups: ['newsletter'] }, ['first_purchase']],
    ['a buyer with a purchase in any case', { groups: ['Has-Purchase'] }, []],
  ])('logs a purchase of %s with first_purchase only for first buyers', (_who, user, custom) => {
    const { providers, calls } = createAnalyticsFakes();
    providers.firebase.setContext({ currency: SGD });
    providers.firebase.logPurchase({ product, buy: purchase, user });
    expect(argsOf(calls.firebase, 'logEvent').map(([name]) => name)).toEqual(custom);
    expect(argsOf(calls.firebase, 'logPurchase')).toEqual([
      [
        {
          currency: 'SGD',
          value: 250,
          items: [expect.objectContaining({ item_id: '123', item_variant: 'US 9', price: 250 })],
          shipping: 12,
          transaction_id: 'PUR-55',
        },
      ],
    ]);
  });

  // The promocode id wins when it is not 0 and is sent as a string, so 31 becomes '31'. With id 0
  // the code itself is used, and with neither there is no coupon.
  it.each([
    [{ promocode_id: 0, promocode: null }, undefined],
    [{ promocode_id: 0, promocode: 'WELCOME' }, 'WELCOME'],
    [{ promocode_id: 31, promocode: 'WELCOME' }, '31'],
  ])('purchase coupon of %j is %j', (promo, coupon) => {
    const { providers, calls } = createAnalyticsFakes();
    providers.firebase.logPurchase({ product, buy: { ...purchase, ...promo }, user: undefined });
    const [[params]] = argsOf(calls.firebase, 'logPurchase') as [[Record<string, unknown>]];
    expect(params.coupon).toBe(coupon);
    // Reading params.coupon cannot tell a missing key from one set to undefined, so the key itself
    // is tested.
    expect('coupon' in params).toBe(coupon !== undefined);
  });

  it('takes the shipping of an offer from its fees and begins a checkout without a coupon', () => {
    const { providers, calls } = createAnalyticsFakes();
    // Without a ref the transaction id falls back to the record id as a string, here '9', and
    // shipping comes from fees.delivery instead of fee_delivery.
    const offer = { id: 9, offer_price_local: 180, isOffer: true, fees: { delivery: 8 } };
    providers.firebase.logPurchase({ product, buy: offer, user: undefined });
    providers.firebase.logBeginCheckout(product, offer);
    expect(argsOf(calls.firebase, 'logPurchase')[0][0]).toMatchObject({
      shipping: 8,
      transaction_id: '9',
    });
    expect(argsOf(calls.firebase, 'logBeginCheckout')[0][0]).not.toHaveProperty('coupon');
  });

  it('reports a failing SDK call to the crash reporter and carries on', async () => {
    const failure = new Error('native bridge gone');
    // The two stubs fail in different ways, one by a rejected promise and one by throwing at once.
    // A try block around the call would catch only the second, so the manager must handle both.
    const failing = new FirebaseAnalyticsManager({
      logScreenView: () => Promise.reject(failure),
      logLogin: () => {
        throw failure;
      },
    } as unknown as FirebaseAnalyticsSdk);
    expect(() => failing.logScreenView('Product')).not.toThrow();
    expect(() => failing.logLogin('email')).not.toThrow();
    // The rejection is reported only once its promise has settled, so the flush has to come before
    // the count.
    await flushAnalytics();
    expect(jest.mocked(sentryCapture).mock.calls).toEqual([[failure], [failure]]);
  });

  it('reports a first_purchase that the phone SDK rejects', async () => {
    const failure = new Error('event name rejected');
    // Only the next getAnalytics call returns the failing instance. The test therefore relies on
    // the SDK wrapper looking the instance up at call time and on first_purchase being logged
    // ahead of the purchase itself, which then gets the ordinary mock.
    jest
      .mocked(getAnalytics)
      .mockReturnValueOnce({ logEvent: () => Promise.reject(failure) } as never);
    new FirebaseAnalyticsManager(firebaseAnalyticsSdk).logPurchase({
      product,
      buy: purchase,
      user: { groups: [] },
    });
    await flushAnalytics();
    // Exactly one report is expected, so the purchase that follows must succeed, and a report left
    // over from an earlier test would break this.
    expect(jest.mocked(sentryCapture).mock.calls).toEqual([[failure]]);
  });
});

describe('Facebook', () => {
  it('logs a purchase through the purchase path and the iOS reporter under its own name', () => {
    const { providers, calls } = createAnalyticsFakes();
    providers.facebook.setContext({ currency: SGD, country: SG });
    providers.facebook.trackFBPixelForDynamicAds({ event: 'Purchase', product, value: 250 });
    const params = { Currency: 'SGD', ContentType: 'product', ContentID: '123', _valueToSum: 250 };
    // A purchase has its own SDK method, which takes amount and currency as separate arguments,
    // and the second reporter needs a different event name. The other events below use one name
    // for both.
    expect(calls.facebook).toEqual([
      ['logPurchase', 250, 'SGD', params],
      ['logAEMEvent', 'fb_mobile_purchase', 250, 'SGD', params],
    ]);
  });

  it.each([
    ['AddToCart', 'AddedToCart'],
    ['ViewContent', 'ViewedContent'],
  ] as const)('sends %s as the standard event %s', (event, name) => {
    const { providers, calls } = createAnalyticsFakes();
    providers.facebook.trackFBPixelForDynamicAds({ event, product, value: 99 });
    // No context was set in this test, so only the name and value are compared and the currency is
    // left out.
    expect(argsOf(calls.facebook, 'logEvent')[0].slice(0, 2)).toEqual([name, 99]);
    expect(argsOf(calls.facebook, 'logAEMEvent')[0][0]).toBe(name);
  });

  // An event whose meaning is its amount is dropped entirely at 0, not sent with a zero value.
  // This holds for both Facebook reporters, as the whole call list must be empty.
  it('sends no value-carrying event with value 0', () => {
    const { providers, calls } = createAnalyticsFakes();
    providers.facebook.trackFBPixelForDynamicAds({ event: 'Purchase', product, value: 0 });
    providers.facebook.initiateCheckout({ product, value: 0 });
    providers.facebook.sellListConfirm({ operation: 'List', view: 'Confirm', product, value: 0 });
    providers.facebook.lead('');
    expect(calls.facebook).toEqual([]);
  });

  it('identifies the user with the kept country', () => {
    const { providers, calls } = createAnalyticsFakes();
    // The user record below has no country, so the 'SG' in the user data can only come from this
    // context. Setting it after identify would be too late.
    providers.facebook.setContext({ currency: SGD, country: SG });
    providers.facebook.identify({ id: 1001, email: 'maya@example.com', firstname: 'Maya' });
    expect(calls.facebook).toEqual([
      ['setUserID', '1001'],
      ['setUserData', { email: 'maya@example.com', firstName: 'Maya', country: 'SG' }],
    ]);
  });
});

describe('Adjust', () => {
  it('reads the token table and leaves out malformed entries', () => {
    // 'ABC123' fails for its capitals and 'abc12' for having five characters. NOPE carries the
    // same token as LOGIN and is still left out, so a well-formed token is not enough by itself.
    expect(parseAdjustEventTokens('LOGIN:abc123, SIGNUP:ABC123,SEARCH:abc12,NOPE:abc123')).toEqual({
      LOGIN: 'abc123',
    });
  });

  it('sends revenue and transaction id only with a value', () => {
    const { providers, calls } = createAnalyticsFakes();
    providers.adjust.setContext({ currency: SGD });
    providers.adjust.track({ eventName: 'SALE_CONFIRM', value: 300, trxn_ref: 'S-1' });
    // With value 0 the event is still sent but loses both revenue and transaction id. An event
    // name without a token, as in the next call, sends nothing.
    providers.adjust.track({ eventName: 'PURCHASE_CONFIRM', value: 0, trxn_ref: 'P-1' });
    providers.adjust.track({ eventName: 'UNKNOWN_EVENT' });
    expect(argsOf(calls.adjust, 'trackEvent')).toEqual([
      [{ token: 'salcnf', revenue: { amount: 300, currency: 'SGD' }, transactionId: 'S-1' }],
      [{ token: 'purcnf' }],
    ]);
  });

  // Reduces the recorded events to their tokens in sending order, so the tables below also check
  // that 'first1' precedes 'purcnf'.
  const tokensOf = (calls: unknown[][]) =>
    argsOf(calls as never, 'trackEvent').map(([event]) => (event as { token: string }).token);

  // Value 0 silences a confirmed purchase but not a confirmed offer. The first-purchase token is
  // added only on Confirm and only for a user without the has-purchase group.
  it.each([
    ['Purchase', 'Review', 250, undefined, ['purrev']],
    ['Purchase', 'Confirm', 250, { groups: [] }, ['first1', 'purcnf']],
    ['Purchase', 'Confirm', 250, { groups: ['HAS-PURCHASE'] }, ['purcnf']],
    ['Purchase', 'Confirm', 0, undefined, []],
    ['Offer', 'Review', 180, undefined, ['offrev']],
    ['Offer', 'Confirm', 0, undefined, ['offcnf']],
  ])('%s %s with value %d for %j sends %j', (operation, view, value, user, tokens) => {
    const { providers, calls } = createAnalyticsFakes();
    providers.adjust.purchaseOfferConfirm({ operation, view, value, trxn_ref: 'R1', user });
    expect(tokensOf(calls.adjust)).toEqual(tokens);
  });

  // A confirmed sale needs a value while a confirmed list does not, and a consignment sends
  // nothing even at 300.
  it.each([
    ['Sale', 'Review', 300, ['salrev']],
    ['Sale', 'Confirm', 300, ['salcnf']],
    ['Sale', 'Confirm', 0, []],
    ['List', 'Confirm', 0, ['lstcnf']],
    ['Consignment', 'Confirm', 300, []],
  ])('%s %s with value %d sends %j', (operation, view, value, tokens) => {
    const { providers, calls } = createAnalyticsFakes();
    providers.adjust.sellListConfirm({ operation, view, value, trxn_ref: 'R1' });
    expect(tokensOf(calls.adjust)).toEqual(tokens);
  });

  it('starts with the user reference as external device id after the tracking status check', () => {
    const { providers, calls } = createAnalyticsFakes();
    providers.adjust.init({ ref: 'VL1001' });
    // The whole list is compared, so the status check must come before start; swapping the two
    // calls fails the test.
    expect(calls.adjust).toEqual([
      ['checkForNewAttStatus'],
      [
        'start',
        {
          appToken: 'apptok',
          environment: 'sandbox',
          externalDeviceId: 'VL1001',
          logLevel: 'verbose',
        },
      ],
    ]);
  });
});

describe('CleverTap', () => {
  // The cached IP address would otherwise be added to the events of the tests that follow, one of
  // which expects no IP key.
  afterEach(() => cacheRemove(CACHE_KEYS.ipAddressDetected));

  it('flattens the properties and appends platform, country and IP', async () => {
    // Has to be stored before track is called, since the address is read while the event is being
    // prepared.
    await cacheSet(CACHE_KEYS.ipAddressDetected, { ip: '203.0.113.7' });
    const { providers, calls } = createAnalyticsFakes();
    providers.clevertap.setContext({ country: SG });
    providers.clevertap.track('product view', {
      Platform: 'given',
      'Product ID': 123,
      Sizes: ['7', '8', '9', '10'],
      Empty: [],
      Missing: null,
    });
    await flushAnalytics();
    const [[name, properties]] = argsOf(calls.clevertap, 'recordEvent') as [[string, object]];
    expect(name).toBe('Product View');
    expect(properties).toEqual({
      'Product ID': 'P123',
      'Sizes 1': '7',
      'Sizes 2': '8',
      'Sizes 3': '9',
      Platform: 'ios',
      Country: 'Singapore',
      IP: '203.0.113.7',
    });
    // The caller's own Platform came first in the input. Overwriting it in place would keep that
    // position, so finding it among the last three shows that it was removed and appended again.
    expect(Object.keys(properties).slice(-3)).toEqual(['Platform', 'Country', 'IP']);
  });

  it('records events in the order of the calls while the IP is read', async () => {
    const { providers, calls } = createAnalyticsFakes();
    // Both calls are made before the pending IP read can finish, so each has to wait without
    // overtaking the other. The third is made after a flush, when the earlier events are already
    // out.
    providers.clevertap.track('first');
    providers.clevertap.track('second');
    await flushAnalytics();
    providers.clevertap.track('third');
    await flushAnalytics();
    const names = argsOf(calls.clevertap, 'recordEvent').map(([name]) => name);
    expect(names).toEqual(['First', 'Second', 'Third']);
    expect(argsOf(calls.clevertap, 'recordEvent')[0][1]).not.toHaveProperty('IP');
  });

  // The phone is the country code joined to the number: '65' and '91234567' give '6591234567'. A
  // number marked as deleted must not reach the profile at all.
  it.each([
    [
      'a full profile',
      { country_code: '65', phone: '91234567', fullname: 'Maya Tan' },
      { Name: 'Maya Tan ', Phone: '6591234567' },
    ],
    ['a deleted phone', { country_code: '65', phone: 'deleted-91234567' }, {}],
  ])('logs in %s', (_what, fields, expected) => {
    const { providers, calls } = createAnalyticsFakes();
    providers.clevertap.identify({ id: 1001, email: 'maya@example.com', ...fields });
    // The login is recorded synchronously, so unlike the tracked events it can be read without a
    // flush.
    const [[profile]] = argsOf(calls.clevertap, 'onUserLogin') as [[Record<string, unknown>]];
    expect(profile).toMatchObject({
      Identity: 1001,
      Email: 'maya@example.com',
      Photo: null,
      'MSG-push': true,
      ...expected,
    });
    // The partial match above cannot prove that a key is missing, so Phone is checked separately.
    if (!('Phone' in expected)) expect(profile).not.toHaveProperty('Phone');
  });

  it('unsubscribes from e-mail and records a reason only when one is given', async () => {
    const { providers, calls } = createAnalyticsFakes();
    providers.clevertap.unsubscribeEmail({ id: 1001 }, true, '');
    providers.clevertap.unsubscribeEmail({ id: 1001 }, true, 'Too many e-mails');
    await flushAnalytics();
    // The flag is inverted on its way to the profile: unsubscribing with true stores 'MSG-email'
    // as false. Both calls do so, although only one also records an event.
    expect(argsOf(calls.clevertap, 'profileSet')).toEqual([
      [{ Identity: 1001, 'MSG-email': false }],
      [{ Identity: 1001, 'MSG-email': false }],
    ]);
    expect(
      argsOf(calls.clevertap, 'recordEvent').map(([name, props]) => [
        name,
        (props as { Reason: string }).Reason,
      ]),
    ).toEqual([['Email Unsubscribe', 'Too many e-mails']]);
  });
});

describe('own backend', () => {
  it('sends lookbook engagement only while a session token is held', async () => {
    const { providers, calls } = createAnalyticsFakes();
    providers.varnley.lookbookPostLike(77);
    // The first engagement is dropped, not queued: after the token is stored, the list below holds
    // only the share and no late like.
    expect(calls.backend).toEqual([]);
    await cacheSet(CACHE_KEYS.token, 'dev-token-maya');
    // The same provider picks up the new token, so it is looked up on each call and not once at
    // creation.
    providers.varnley.lookbookPostShare(77);
    expect(calls.backend).toEqual([
      ['post', 'user-content-preferences', { eventType: 'LookbookPostShare', postId: 77 }],
    ]);
    // Removes the session token so that it does not outlive this test.
    await cacheRemove(CACHE_KEYS.token);
  });
});
