import AsyncStorage from '@react-native-async-storage/async-storage';

import { cacheGet } from '../cache';
import { cacheOptimiseAffId, cacheUtmCampaign, getSignupReference } from '../linkReferences';

const MINUTE = 60000;
let now = 1_700_000_000_000;

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  await AsyncStorage.clear();
});

describe('cacheUtmCampaign and getSignupReference', () => {
  it('prefer signup_reference over utm_campaign and keep it for seven days', async () => {
    await cacheUtmCampaign('varnley://home?utm_campaign=summer&signup_reference=friend%2042');
    await expect(getSignupReference()).resolves.toBe('friend 42');
    now += 10080 * MINUTE + 1;
    await expect(getSignupReference()).resolves.toBeUndefined();
  });

  it('take utm_campaign when no sign-up reference is given', async () => {
    await cacheUtmCampaign('https://varnley.example/p/x?utm_campaign=summer');
    await expect(getSignupReference()).resolves.toBe('summer');
  });

  it('write nothing for a link with neither', async () => {
    await cacheUtmCampaign('varnley://home?utm_source=app');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('cacheOptimiseAffId', () => {
  it.each([
    ['SSKEY before sskey', 'varnley://p/x?sskey=lower&SSKEY=UPPER', 'UPPER'],
    ['sskey alone', 'varnley://p/x?sskey=lower', 'lower'],
  ])('keeps %s for thirty days', async (_case, url, expected) => {
    await cacheOptimiseAffId(url);
    now += 43200 * MINUTE - 1;
    await expect(cacheGet('optimise_affiliate_id')).resolves.toBe(expected);
    now += 2;
    await expect(cacheGet('optimise_affiliate_id')).resolves.toBeUndefined();
  });
});
