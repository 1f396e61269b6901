/*
 * Runs the attribution, messaging and Facebook wrappers together with their real SDK code and
 * looks at what arrives at the mocked native modules. Each test calls a wrapper and then compares
 * the native call's arguments, so renaming or reshaping done on the way is covered too. The
 * platform is a shared setting: tests start on iOS, and some switch to Android halfway to show
 * that a call is dropped there.
 */
import { Platform } from 'react-native';

import {
  nativeAdjust,
  nativeCleverTap,
  nativeFacebookAemReporter,
  nativeFacebookEvents,
} from '../../../../jest/nativeModules';
import { adjustSdk } from '../adjustSdk';
import { clevertapSdk } from '../clevertapSdk';
import { facebookAppEventsSdk } from '../facebookAppEventsSdk';

// The SDK kits run as they are: what reaches their native modules is what a phone would send.
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
// The getter put on Platform outlives the test that set it, so without this reset the tests after
// an Android switch would run as Android.
afterEach(() => setOS('ios'));

describe('the attribution kit', () => {
  // The log level changes on its way through: "warn" goes in and "WARN" reaches the native module.
  it('starts with the token, the environment, the device id and the log level', () => {
    adjustSdk.start({
      appToken: 'tok123',
      environment: 'production',
      externalDeviceId: 'device-1',
      logLevel: 'warn',
    });
    expect(nativeAdjust.initSdk).toHaveBeenCalledWith(
      expect.objectContaining({
        appToken: 'tok123',
        environment: 'production',
        externalDeviceId: 'device-1',
        logLevel: 'WARN',
      }),
    );
  });

  // A level the wrapper does not know ends as SUPPRESS instead of failing the start.
  it.each([
    ['sandbox', 'an unknown log level', 'nonsense', 'SUPPRESS'],
    ['sandbox', 'the verbose level', 'verbose', 'VERBOSE'],
  ] as const)('starts in the %s with %s', (environment, _name, logLevel, level) => {
    adjustSdk.start({ appToken: 't', environment, logLevel });
    expect(nativeAdjust.initSdk).toHaveBeenCalledWith(
      expect.objectContaining({ environment, logLevel: level }),
    );
  });

  // The nested revenue object is flattened: amount 250 and currency SGD arrive as two separate
  // fields of the native event.
  it('tracks an event with its revenue and transaction, and one without', () => {
    adjustSdk.trackEvent({
      token: 'ev1',
      revenue: { amount: 250, currency: 'SGD' },
      transactionId: 'AB123',
    });
    adjustSdk.trackEvent({ token: 'ev2' });
    // Calls are taken in order, the paid event first, and each is unpacked to its single argument.
    const [[paid], [plain]] = nativeAdjust.trackEvent.mock.calls as [[object], [object]];
    expect(paid).toMatchObject({
      eventToken: 'ev1',
      revenue: 250,
      currency: 'SGD',
      transactionId: 'AB123',
    });
    expect(plain).toMatchObject({ eventToken: 'ev2' });
    // This rules out the first event's amount leaking into the second; it does not require the
    // field to be absent.
    expect(plain).not.toHaveProperty('revenue', 250);
  });

  // Two calls are made, one per platform, and the count of 1 shows that the Android one never
  // reached the native module.
  it('reads the tracking status on iOS only', () => {
    adjustSdk.checkForNewAttStatus();
    setOS('android');
    adjustSdk.checkForNewAttStatus();
    expect(nativeAdjust.getAppTrackingAuthorizationStatus).toHaveBeenCalledTimes(1);
  });
});

describe('the messaging kit', () => {
  // The increment takes the amount first and the property name second, the order the native method
  // expects as well.
  it('hands the profile, the increments and the events to its native module', () => {
    clevertapSdk.onUserLogin({ Identity: 'VL1', Email: 'maya@example.com' });
    clevertapSdk.profileIncrementValueForKey(2, 'purchases');
    clevertapSdk.recordEvent('Product Viewed', { sku: 'DZ5485-612' });
    expect(nativeCleverTap.onUserLogin).toHaveBeenCalledWith({
      Identity: 'VL1',
      Email: 'maya@example.com',
    });
    expect(nativeCleverTap.profileIncrementValueForKey).toHaveBeenCalledWith(2, 'purchases');
    expect(nativeCleverTap.recordEvent).toHaveBeenCalledWith('Product Viewed', {
      sku: 'DZ5485-612',
    });
  });
});

describe('the Facebook events kit', () => {
  // "AddedToCart" and "Currency" are translated to Facebook's own identifiers, while "size" has no
  // standard counterpart and passes unchanged.
  it('names standard events and parameters as the SDK does, and keeps our own names', () => {
    facebookAppEventsSdk.logEvent('AddedToCart', 250, { Currency: 'SGD', size: 'US 9' });
    expect(nativeFacebookEvents.logEvent).toHaveBeenCalledWith('fb_mobile_add_to_cart', 250, {
      fb_currency: 'SGD',
      size: 'US 9',
    });
  });

  it('logs a purchase with its amount, currency and parameters', () => {
    facebookAppEventsSdk.logPurchase(250, 'SGD', { ContentID: '123' });
    expect(nativeFacebookEvents.logPurchase).toHaveBeenCalledWith(250, 'SGD', {
      fb_content_id: '123',
    });
  });

  // The event name is translated here as well, from "Purchased" to "fb_mobile_purchase", and the
  // Android call adds nothing to the count.
  it('reports the aggregated measurement on iOS only', () => {
    facebookAppEventsSdk.logAEMEvent('Purchased', 250, 'SGD', {});
    setOS('android');
    facebookAppEventsSdk.logAEMEvent('Purchased', 250, 'SGD', {});
    expect(nativeFacebookAemReporter.recordAndUpdateEvent).toHaveBeenCalledTimes(1);
    expect(nativeFacebookAemReporter.recordAndUpdateEvent).toHaveBeenCalledWith(
      'fb_mobile_purchase',
      250,
      'SGD',
      {},
    );
  });
});
