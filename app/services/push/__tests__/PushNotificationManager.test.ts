/*
 * Checks the push manager against a fake messaging service that writes each call into a list.
 * `manager` builds a fresh manager and list for every case, so no calls leak between tests. The
 * cases compare both the answer and, where it matters, the exact calls in order, which shows when
 * the service is asked and when the OS version alone decides.
 */
import { loadLanguage } from '../../../i18n/loadLanguage';
import type { PushMessaging } from '../../platform/pushMessagingTypes';
import { PushNotifications, type DeviceSystem } from '../PushNotificationManager';

/**
 * By default permission is not granted and there is no subscription. `subscribed` is unknown
 * because a profile property may hold any value; `failure` makes both asynchronous reads reject,
 * after the call has been recorded.
 */
function fakeMessaging({
  granted = false,
  subscribed = false as unknown,
  failure,
}: { granted?: boolean; subscribed?: unknown; failure?: Error } = {}) {
  const calls: string[] = [];
  const messaging: PushMessaging = {
    setProfile: (properties) => void calls.push(`setProfile ${JSON.stringify(properties)}`),
    getProfileProperty: async (name) => {
      calls.push(`getProfileProperty ${name}`);
      if (failure) throw failure;
      return subscribed;
    },
    createNotificationChannel: (channel) => void calls.push(`channel ${channel.id}`),
    registerForPush: () => void calls.push('registerForPush'),
    isPushPermissionGranted: async () => {
      calls.push('isPushPermissionGranted');
      if (failure) throw failure;
      return granted;
    },
    promptPushPrimer: (primer) => void calls.push(`primer ${primer.titleText}`),
  };
  return { messaging, calls };
}

// The primer's title goes through `translate`, and a test below expects its English text.
beforeAll(() => loadLanguage('en'));

const manager = (
  system: DeviceSystem,
  options?: Parameters<typeof fakeMessaging>[0],
  production = false,
) => {
  const fake = fakeMessaging(options);
  return { push: new PushNotifications(fake.messaging, system, production), calls: fake.calls };
};

// Android below 13 and iOS below 10 answer true with no call at all; only the major number counts,
// so "8.1.0" is read as 8. "web" has no first asking version and therefore goes to the service.
describe('checkPermission', () => {
  it.each([
    ['android', '12', true, []],
    ['android', '8.1.0', true, []],
    ['android', '13', false, ['isPushPermissionGranted']],
    ['android', '14.0.1', false, ['isPushPermissionGranted']],
    ['ios', '9.3', true, []],
    ['ios', '17.0', false, ['isPushPermissionGranted']],
    ['web', '', false, ['isPushPermissionGranted']],
  ])('%s %s resolves %s, asking %j', async (os, version, expected, asked) => {
    const { push, calls } = manager({ os, version });
    await expect(push.checkPermission()).resolves.toBe(expected);
    expect(calls).toEqual(asked);
  });

  // The very same error object must come through: a failed read is not turned into "not
  // permitted".
  it('passes an error of the messaging service on to isPushEnabled and pushEnable', async () => {
    const failure = new Error('bridge not ready');
    const { push } = manager({ os: 'ios', version: '17.0' }, { failure });
    await expect(push.isPushEnabled()).rejects.toBe(failure);
    await expect(push.pushEnable(true)).rejects.toBe(failure);
  });
});

describe('isPushEnabled', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('permission %s and subscription %s give %s', async (granted, subscribed, expected) => {
    // Version 14 is one that asks, so the fake's `granted` decides; on 12 the permission would be
    // true in every row.
    const { push } = manager({ os: 'android', version: '14' }, { granted, subscribed });
    await expect(push.isPushEnabled()).resolves.toBe(expected);
  });
});

describe('pushEnable', () => {
  it('changes nothing when switched off', async () => {
    const { push, calls } = manager({ os: 'android', version: '14' });
    await expect(push.pushEnable(false)).resolves.toBe(false);
    expect(calls).toEqual([]);
  });

  it('shows no primer when permission is already granted', async () => {
    const { push, calls } = manager({ os: 'android', version: '14' }, { granted: true });
    await expect(push.pushEnable(true)).resolves.toBe(true);
    expect(calls).toEqual(['isPushPermissionGranted']);
  });

  // The fake's permission does not change when the primer is shown, so the second check, made
  // straight after it, still gives false.
  it('shows the primer and answers with the permission of that moment', async () => {
    const { push, calls } = manager({ os: 'ios', version: '17.0' });
    await expect(push.pushEnable(true)).resolves.toBe(false);
    expect(calls).toEqual([
      'isPushPermissionGranted',
      'primer Get Notified',
      'isPushPermissionGranted',
    ]);
  });
});

describe('setPushChannel', () => {
  it.each([
    [true, 'varnley_notification'],
    [false, 'varnley_test_notification'],
  ])(
    'production %s subscribes, creates %s and registers when permitted',
    async (production, id) => {
      // Android 12 is granted by its version, so registration follows although the fake refuses
      // permission, and the list holds no permission call.
      const { push, calls } = manager({ os: 'android', version: '12' }, {}, production);
      await push.setPushChannel();
      expect(calls).toEqual(['setProfile {"MSG-push":true}', `channel ${id}`, 'registerForPush']);
    },
  );

  it('does not register without permission', async () => {
    // Version 13 is the first Android version that asks, and the fake's default answer is no.
    const { push, calls } = manager({ os: 'android', version: '13' });
    await push.setPushChannel();
    expect(calls).not.toContain('registerForPush');
  });
});
